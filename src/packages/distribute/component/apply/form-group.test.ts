/*
 * Mounts the application form with the real component kit and checks what it emits on submit, and
 * when it refuses to. Store, navigation and prompts are replaced by mocks, so the emitted events,
 * the toast and the pushed path are the visible results. Most cases go through tickAndSubmit,
 * because the button does nothing until the agreement is ticked.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import installKit from '@/components/qo'
import $Prompt from '@/common/utils/prompt'
import formGroup from './form-group.vue'

// Vitest hoists this call above the imports, so the form gets the mocked prompt too. toast returns
// a resolved promise for callers that wait on it.
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()), loading: vi.fn(), clear: vi.fn(), modal: vi.fn() } }))

function setup(props: Record<string, unknown> = {}, { accountType = '3', tel = '13900139000', token = 'T' } = {}) {
  // The state has to be reactive: a later case changes user_tel after mounting and expects the
  // field to follow.
  const state = reactive({ config: { account_type: accountType }, member: { info: { user_tel: tel } }, distribute: { texts: { distributor_name: '推广员', content: '<p>协议正文</p>' } } })
  const $store = { state, getters: { token, isShowBindMobile: false, route: { fullPath: '/packages/distribute/apply' }, static: {} }, commit: vi.fn(), dispatch: vi.fn() }
  const push = vi.fn(() => Promise.resolve())
  const wrapper = mount(formGroup, {
    props,
    global: { plugins: [installKit], mocks: { $store, $Navigate: { push }, theme: { color: '#ff454e' } } },
  })
  return { wrapper, state, push }
}

// The kit's later-drawn parts (marks, fields) arrive through a dynamic import.
async function settle() {
  // Order matters: the imports must finish loading before the promises and renders they trigger
  // are flushed, otherwise the mark's box may not be there to click.
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function tickAndSubmit(wrapper: ReturnType<typeof setup>['wrapper']) {
  await settle()
  await wrapper.find('.qo-mark__box').trigger('click')
  await wrapper.find('button').trigger('click')
  await flushPromises()
}

describe('distributor application form', () => {
  it("should send the typed name with the member's mobile and refuse an empty name", async () => {
    const { wrapper } = setup({ params: { real_name: '', user_tel: '13700000000' } })
    await tickAndSubmit(wrapper)
    expect($Prompt.toast).toHaveBeenCalledWith('真实姓名不能为空')
    expect(wrapper.emitted('submit')).toBeUndefined()
    await wrapper.find('input').setValue('王小二')
    // The agreement is still ticked from the first attempt, so a second click on the button is
    // enough.
    await wrapper.find('button').trigger('click')
    // the field shows the bound mobile, not the record's
    expect(wrapper.emitted('submit')).toEqual([[{ real_name: '王小二', user_tel: '13900139000' }]])
  })

  // Both account types show the store's mobile instead of the one in params; the type decides only
  // whether the field is disabled.
  it.each([
    ['3', false],
    ['1', true],
  ])('account type %s locks the mobile: %s, and a new bound mobile shows again', async (accountType, locked) => {
    const { wrapper, state } = setup({ params: { real_name: '李雷', user_tel: '13700000000' } }, { accountType })
    await settle()
    const mobile = wrapper.findAll('input')[1]
    expect((mobile.element as HTMLInputElement).disabled).toBe(locked)
    expect((mobile.element as HTMLInputElement).value).toBe('13900139000')
    state.member.info.user_tel = '13611112222'
    await flushPromises()
    expect((mobile.element as HTMLInputElement).value).toBe('13611112222')
  })

  it('should send an empty record under condition 3 without reading the form', async () => {
    // The required field is left empty on purpose: if the form were read, its validation would
    // stand in the way of the emitted empty record.
    const { wrapper } = setup({ conditionState: 3, formList: [{ tag: 'input', label: '微信号', required: 1, value: '' }] })
    await tickAndSubmit(wrapper)
    expect(wrapper.emitted('submit')).toEqual([[{}]])
  })

  it('should keep the button shut until the agreement is ticked, and while loading', async () => {
    const { wrapper } = setup({ params: { real_name: '李雷', user_tel: '' } })
    await flushPromises()
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')).toBeUndefined()
    // From here the agreement is ticked, so loading is the only thing left to hold the button
    // back.
    await wrapper.setProps({ loading: true })
    await wrapper.find('.qo-mark__box').trigger('click')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('should send a visitor to sign in instead of submitting', async () => {
    // Name and agreement are both in order, which leaves the empty token as the reason for the
    // redirect.
    const { wrapper, push } = setup({ params: { real_name: '李雷', user_tel: '' } }, { token: '' })
    await tickAndSubmit(wrapper)
    expect(push).toHaveBeenCalledWith('/packages/login/index')
    expect(wrapper.emitted('submit')).toBeUndefined()
  })
})
