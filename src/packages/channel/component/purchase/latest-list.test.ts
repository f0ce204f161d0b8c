/*
 * Checks that overlapping loads of a purchase list leave only the newest one with an effect. Each
 * load call takes the next sequence number and stores its request's resolve and reject, so a test
 * can settle the requests in whichever order it wants to examine.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope } from '@/api/requset'
import type { PageRows } from '@/packages/distribute/component/list-load'
import { latestListMixin } from './latest-list'

type Reply = ResponseEnvelope<{ data: string[]; total_count: number }>

/** The mixin's pour on a bare list page, with requests the test answers in any order. */
function listPage() {
  const page = { loadSeq: 0, concatList: vi.fn(), $load: { endErr: vi.fn() } }
  const answers: { resolve: (r: Reply) => void; reject: (e: Error) => void }[] = []
  const load = () => {
    const request = new Promise<Reply>((resolve, reject) => answers.push({ resolve, reject }))
    // Binding the method to a bare object avoids mounting a component; the object needs just the
    // counter, the list sink and the loader that pourLatest touches.
    const pour: <T>(request: Promise<ResponseEnvelope<T>>, read: (data: T | undefined) => PageRows) => void = latestListMixin.methods!.pourLatest.bind(page as never)
    pour(request, (data) => ({ rows: data?.data ?? [], total: data?.total_count }))
  }
  return { page, answers, load }
}

const reply = (rows: string[]): Reply => ({ code: 1, data: { data: rows, total_count: rows.length } })

describe('a purchase list whose newest load wins', () => {
  it('should pour only the reply of the newest load, whatever order the replies come in', async () => {
    const { page, answers, load } = listPage()
    load()
    load()
    answers[1].resolve(reply(['sold out']))
    answers[0].resolve(reply(['on sale']))
    // The reply handlers run as microtasks, so the assertion has to yield first.
    await Promise.resolve()
    await Promise.resolve()
    expect(page.concatList.mock.calls).toEqual([[['sold out'], 1]])
  })

  // Failing index 0 carries sequence 1 while loadSeq is already 2, so its error is ignored and the
  // loader keeps waiting for the newer request.
  it.each([
    ['the newest load fails', 1, 1],
    ['only a load left behind fails', 0, 0],
  ])('should end the loader as failed only when %s', async (_name, failing, ended) => {
    const { page, answers, load } = listPage()
    load()
    load()
    answers[failing].reject(new Error('offline'))
    await Promise.resolve()
    await Promise.resolve()
    expect(page.$load.endErr).toHaveBeenCalledTimes(ended)
  })
})
