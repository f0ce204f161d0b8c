import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ToastArg } from '@/common/utils/prompt'
import type { NavTarget } from '@/common/utils/navigate'
import { sendApplication } from './apply-send'

// whether the applying page is still the one shown
const onTop = vi.hoisted(() => ({ value: true }))
// The mock factory is hoisted above the imports, so the value it reads has to come from
// vi.hoisted. Keeping it in an object lets a test flip it midway.
vi.mock('@/mixins/share', () => ({ isTopPage: () => onTop.value }))

function page() {
  const steps: string[] = []
  return {
    steps,
    isLoading: false,
    $Prompt: {
      toast: vi.fn((o: ToastArg | Record<string, never> = {}) => {
        // A success passes an object with a title, while other toasts may pass a bare text; both
        // end up as the same kind of entry.
        steps.push(`toast ${typeof o === 'object' ? o.title : o}`)
        return Promise.resolve()
      }),
    },
    $Navigate: { replace: vi.fn((to?: NavTarget) => Promise.resolve(void steps.push(`go ${String(to)}`))) },
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  onTop.value = true
})
// Real timers come back after each test so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('sending an application', () => {
  it('should send once while one is under way, then tell the success after settling and leave', async () => {
    const p = page()
    let answer: (r: unknown) => void = () => undefined
    const write = vi.fn(() => new Promise<{ code: number; message: string }>((r) => (answer = r as typeof answer)))
    const settle = vi.fn(() => Promise.resolve(p.steps.push('settle')))
    sendApplication(p, write, '/pages/agent/index', settle)
    // This call finds isLoading already true and returns before write is called.
    sendApplication(p, write, '/pages/agent/index', settle)
    expect(write).toHaveBeenCalledTimes(1)
    answer({ code: 1, message: '申请提交成功' })
    // The async variant also lets promise callbacks run, so settle and the toast finish first and
    // the exit timer they lead to falls due at exactly 1500.
    await vi.advanceTimersByTimeAsync(1500)
    expect(p.steps).toEqual(['settle', 'toast 申请提交成功', 'go /pages/agent/index'])
    // the flag stays up on the way out
    expect(p.isLoading).toBe(true)
  })

  it.each([
    ['a refusal shows its words', () => Promise.resolve({ code: 0, message: '您已提交申请' }), ['toast 您已提交申请']],
    ['a code other than 1 is no success either', () => Promise.resolve({ code: 2, message: '请稍后再试' }), ['toast 请稍后再试']],
    ['a refusal the request layer has shown leaves the telling to it', () => Promise.reject({ code: -1, message: '申请已关闭' }), []],
    ['a lost connection the request layer has toasted is not told twice', () => Promise.reject({ message: '网络连接失败', errMsg: 'request:fail' }), []],
    ['a request without a reply says it did not go through', () => Promise.reject({ statusCode: 500, data: '500 Internal Server Error' }), ['toast 提交失败']],
  ])('should free the form when %s', async (_name, write, steps) => {
    const p = page()
    sendApplication(p, write, '/pages/member/index')
    // Waiting past the 1500 of the exit timer proves that no navigation was scheduled.
    await vi.advanceTimersByTimeAsync(2000)
    expect(p.steps).toEqual(steps)
    expect(p.isLoading).toBe(false)
  })

  it("should tell the page's own success words in place of the back end's", async () => {
    const p = page()
    sendApplication(p, () => Promise.resolve({ code: 1, message: 'success' }), '/pages/member/index', undefined, '提交成功')
    await vi.advanceTimersByTimeAsync(1500)
    expect(p.steps).toEqual(['toast 提交成功', 'go /pages/member/index'])
  })

  it('should leave a member who went elsewhere during the toast where they went', async () => {
    const p = page()
    sendApplication(p, () => Promise.resolve({ code: 1, message: '申请提交成功' }), '/pages/member/index')
    // Advancing by 0 runs the promise steps up to the toast but leaves the exit timer pending, so
    // the page can lose the top before it fires.
    await vi.advanceTimersByTimeAsync(0)
    onTop.value = false
    await vi.advanceTimersByTimeAsync(1500)
    expect(p.steps).toEqual(['toast 申请提交成功'])
  })
})
