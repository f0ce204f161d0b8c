import { describe, expect, it } from 'vitest'
import { answerModal, dismissModal, promptState, showModal } from './prompt'

describe('platform modal', () => {
  it('should open a second dialog only once the first is answered', async () => {
    const first = showModal({ content: '一' })
    const second = showModal({ content: '二' })
    expect(promptState.modal?.content).toBe('一')
    answerModal(promptState.modal!.id, true)
    expect(promptState.modal?.content).toBe('二')
    // A stale answer for the closed dialog must not settle the open one.
    answerModal(promptState.modal!.id - 1, true)
    expect(promptState.modal?.content).toBe('二')
    answerModal(promptState.modal!.id, false)
    expect(promptState.modal).toBeNull()
    await expect(first).resolves.toMatchObject({ confirm: true, cancel: false })
    await expect(second).resolves.toMatchObject({ confirm: false, cancel: true })
  })

  it('should let the back key close a message without a cancel button, unconfirmed, and then the next', async () => {
    const message = showModal({ content: '页面不存在', showCancel: false })
    const next = showModal({ content: '下一条' })
    // Escape does not close it: only its button or the back key do
    answerModal(promptState.modal!.id, false)
    expect(promptState.modal?.content).toBe('页面不存在')
    expect(dismissModal()).toBe(true)
    await expect(message).resolves.toMatchObject({ confirm: false, cancel: true })
    expect(promptState.modal?.content).toBe('下一条')
    answerModal(promptState.modal!.id, true)
    await expect(next).resolves.toMatchObject({ confirm: true })
    expect(dismissModal()).toBe(false)
  })
})

describe('platform modal: the same dialog twice', () => {
  it.each([
    ['while it is open', ['位置'], ['位置']],
    ['while it waits behind another', ['一', '位置'], ['位置']],
  ])('should show an identical dialog once %s and give both callers its answer', async (_when, before, again) => {
    const earlier = before.map((content) => showModal({ title: '提示', content }))
    const repeated = again.map((content) => showModal({ title: '提示', content }))
    const seen: string[] = []
    while (promptState.modal) {
      seen.push(promptState.modal.content)
      answerModal(promptState.modal.id, true)
    }
    expect(seen).toEqual(before)
    for (const answer of [...earlier, ...repeated]) await expect(answer).resolves.toMatchObject({ confirm: true })
  })

  it('should show a dialog again once the first is answered, and one that differs in anything', async () => {
    const first = showModal({ content: '位置' })
    const otherButtons = showModal({ content: '位置', showCancel: false })
    answerModal(promptState.modal!.id, false)
    await expect(first).resolves.toMatchObject({ cancel: true })
    expect(promptState.modal).toMatchObject({ content: '位置', showCancel: false })
    answerModal(promptState.modal!.id, true)
    await expect(otherButtons).resolves.toMatchObject({ confirm: true })
    const again = showModal({ content: '位置' })
    expect(promptState.modal?.content).toBe('位置')
    answerModal(promptState.modal!.id, true)
    await expect(again).resolves.toMatchObject({ confirm: true })
  })
})
