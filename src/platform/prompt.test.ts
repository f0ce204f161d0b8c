import { describe, expect, it } from 'vitest'
import { answerModal, promptState, showModal } from './prompt'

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
})
