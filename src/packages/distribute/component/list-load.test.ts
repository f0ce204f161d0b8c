import { describe, expect, it, vi } from 'vitest'
import type { ResponseEnvelope } from '@/api/requset'
import { pagedRows, pourPage } from './list-load'

function listPage() {
  return {
    toast: [] as string[],
    poured: [] as unknown[][],
    ended: 0,
    // Each read builds a new page object, but its arrow functions keep `this`, so calls on it land
    // in the same record.
    get page() {
      return {
        $Prompt: { toast: (m: string) => this.toast.push(m) },
        $load: { endErr: () => this.ended++ } as never,
        concatList: (rows: unknown[], total?: number | string | null) => this.poured.push([rows, total]),
      }
    },
  }
}

describe('pouring a page of a network list', () => {
  // Requests are functions so that the rejected promise arises only inside its own test, where
  // `pourPage` handles it at once. Rows sent with code 2 are dropped: anything but a done reply
  // ends in `endErr`.
  it.each([
    ['a done reply pours its rows and total', () => Promise.resolve({ code: 1, data: { data: [{ uid: 1 }], total_count: 7 } }), [[[{ uid: 1 }], 7]], [], 0],
    ['a done reply without data pours nothing, so the list can end', () => Promise.resolve({ code: 1, data: null }), [[[], undefined]], [], 0],
    ['a refusal tells its words and lets the loader try again', () => Promise.resolve({ code: 0, message: '您还不是分销商', data: null }), [], ['您还不是分销商'], 1],
    ['a code other than 1 is a refusal too', () => Promise.resolve({ code: 2, data: { data: [{ uid: 1 }] } }), [], ['加载失败'], 1],
    ['a failed request leaves the telling to the request layer', () => Promise.reject(new Error('offline')), [], [], 1],
  ])('%s', async (_name, request, poured, toast, ended) => {
    const p = listPage()
    const page = p.page
    await pourPage(page, request() as Promise<ResponseEnvelope<{ data?: unknown[] }>>, pagedRows)
    expect(p.poured).toEqual(poured)
    expect(p.toast).toEqual(toast)
    expect(p.ended).toBe(ended)
  })

  it('should hand the reply to the page before the rows are poured', async () => {
    const p = listPage()
    const read = vi.fn(() => ({ rows: ['a'], total: 1 }))
    await pourPage(p.page, Promise.resolve({ code: 1, data: { number1: 3 } }), read)
    expect(read).toHaveBeenCalledWith({ number1: 3 })
    expect(p.poured).toEqual([[['a'], 1]])
  })
})
