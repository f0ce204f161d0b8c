/*
 * Checks the paths, flags and bodies that the three draw games and the prize list send, using a
 * stubbed `request` that records its options. A table covers the functions one by one; a second
 * test covers merging and the missing body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import wheelsurfApi from './wheelsurf'
import smasheggApi from './smashegg'
import scratchcardApi from './scratchcard'
import prizeApi from './prize'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Reads the newest record, so one test can make several calls and check each right after it.
 */
const last = () => sent.mock.calls.at(-1)?.[0] as RequestOptions

beforeEach(() => sent.mockClear())

describe('draw game and prize API modules', () => {
  const write = { isWriteIn: true }
  // The games don't share function names: the wheel has GET_USERFREQUENCY where the others have
  // GET_FREQUENCY, and its draw starts with GET, theirs with SET. `%#` puts the row index in the
  // title.
  it.each([
    [wheelsurfApi.GET_WHEELSURFINFO, '/addons/wheelsurf/wheelsurf/wheelsurfInfo', {}],
    [wheelsurfApi.GET_USERWHEELSURF, '/addons/wheelsurf/wheelsurf/userWheelsurf', write],
    [wheelsurfApi.GET_USERFREQUENCY, '/addons/wheelsurf/wheelsurf/userFrequency', write],
    [wheelsurfApi.GET_PRIZERECORDS, '/addons/wheelsurf/wheelsurf/prizeRecords', {}],
    [smasheggApi.GET_SMASHEGGINFO, '/addons/smashegg/smashegg/smasheggInfo', {}],
    [smasheggApi.GET_FREQUENCY, '/addons/smashegg/smashegg/userFrequency', write],
    [smasheggApi.GET_PRIZERECORDS, '/addons/smashegg/smashegg/prizeRecords', {}],
    [smasheggApi.SET_USERSMASHEGG, '/addons/smashegg/smashegg/userSmashegg', write],
    [scratchcardApi.GET_SCRATCHCARDINFO, '/addons/scratchcard/scratchcard/scratchcardInfo', {}],
    [scratchcardApi.GET_FREQUENCY, '/addons/scratchcard/scratchcard/userFrequency', write],
    [scratchcardApi.GET_PRIZERECORDS, '/addons/scratchcard/scratchcard/prizeRecords', {}],
    [scratchcardApi.SET_USERSCRATCHCARD, '/addons/scratchcard/scratchcard/userScratchcard', write],
    [prizeApi.GET_PRIZELIST, '/member/myPrize', {}],
    [prizeApi.GET_PRIZEDETAIL, '/member/prizeDetail', write],
    [prizeApi.GET_ACCEPTPRIZE, '/member/acceptPrize', write],
  ])('should post %#: its path with its own flags and the data as given', async (fn, url, flags) => {
    // any body travels as given: the table checks paths and flags
    await (fn as (data: object) => Promise<unknown>)({ id: '7' })
    // The id is a text on purpose: `toEqual` tells '7' from 7, so a conversion on the way would
    // show.
    expect(last()).toEqual({ url, data: { id: '7' }, ...flags })
  })

  it('should merge the caller options last and send an empty record without data', async () => {
    // `isWriteIn` is fixed as true for this function, so false in the result proves that the
    // caller's options are laid on last.
    await prizeApi.GET_ACCEPTPRIZE({ member_prize_id: 3 }, { loadingText: '领取中', isWriteIn: false })
    expect(last()).toEqual({ url: '/member/acceptPrize', data: { member_prize_id: 3 }, isWriteIn: false, loadingText: '领取中' })
    await wheelsurfApi.GET_PRIZERECORDS()
    // No `isWriteIn` may appear here, so nothing leaks over from the call before.
    expect(last()).toEqual({ url: '/addons/wheelsurf/wheelsurf/prizeRecords', data: {} })
  })
})
