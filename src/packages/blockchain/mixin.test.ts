/*
 * Tests the coin wallet mixin and its two helpers with the request and the toast replaced by
 * mocks. getBiInfo is called directly and not through onLoad, so what it resolves or rejects with
 * can be seen before the page reacts to it. The remaining cases call coinKind and currencyWallet
 * on plain values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { GET_BLOCKCHAINBIINFO } from '@/api/blockchain'
import $Prompt from '@/common/utils/prompt'
import { blockchainMixin, coinKind, currencyWallet } from './mixin'

vi.mock('@/api/blockchain', async (importOriginal) => ({ ...(await importOriginal<object>()), GET_BLOCKCHAINBIINFO: vi.fn() }))
// The spy is made inside the factory because vi.mock is hoisted above the imports. The mixin calls
// the named toast, which forwards to the default export's spy, the one the cases inspect.
vi.mock('@/common/utils/prompt', () => {
  const prompt = { toast: vi.fn((_arg?: unknown) => Promise.resolve()) }
  return { default: prompt, toast: (arg: unknown) => void prompt.toast(arg) }
})

const biInfo = vi.mocked(GET_BLOCKCHAINBIINFO)
/**
 * getBiInfo does not use this, so it can run without a component.
 */
const getBiInfo = (blockchainMixin.methods as { getBiInfo: (p: string) => Promise<Record<string, unknown>> }).getBiInfo

beforeEach(() => {
  biInfo.mockReset()
  vi.mocked($Prompt.toast).mockClear()
})

describe('wallet page mixin', () => {
  it('should hand over the wallet with both symbol cases and the yuan text', async () => {
    biInfo.mockResolvedValue({ code: 1, data: { symbol: 'usdt', balance: '120.5000', money: '865.1' } } as never)
    await expect(getBiInfo('USDT')).resolves.toEqual({ symbol: 'USDT', symbol_type: 'usdt', balance: '120.5000', money: '865.1', money_text: '¥865.10' })
    expect(biInfo).toHaveBeenCalledWith({ symbol: 'USDT' }, { isShowLoading: true })
  })

  // The reason matters to onLoad: undefined means the toast was already shown, while any other
  // reason still has to be told.
  it.each([
    ['a refusal, told to the member', () => Promise.resolve({ code: 0, message: '尚未创建EOS钱包', data: null }), '尚未创建EOS钱包', undefined],
    ['a failed request, passed on for the page to tell', () => Promise.reject({ code: -1 }), null, { code: -1 }],
  ])('should reject on %s', async (_name, reply, told, reason) => {
    biInfo.mockImplementation(reply as never)
    await expect(getBiInfo('EOS')).rejects.toEqual(reason)
    if (told) expect($Prompt.toast).toHaveBeenCalledWith(told)
    else expect($Prompt.toast).not.toHaveBeenCalled()
  })

  it.each([
    ['ETH', 'eth'],
    [' Eos ', 'eos'],
    [undefined, ''],
    [['eth'], ''],
  ])('should read the query type %o as the coin kind %o', (type, kind) => {
    expect(coinKind(type)).toBe(kind)
  })

  it('should keep a wallet without money at ¥0', () => {
    expect(currencyWallet({ symbol: 'eth' })).toMatchObject({ symbol: 'ETH', money_text: '¥0' })
  })
})
