// @vitest-environment node
import { Window } from 'happy-dom'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../mock/test-server'
import store, { setRootStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { storage } from '@/common/utils/storage'
import { memberTestStore } from '@test/member-store'
import { createDemoOAuth, domConsent, type ConsentAnswer } from './oauth-demo'

const mock = useMockServer()

/**
 * A spy rather than a plain function, so a case can also check whether, and for which provider,
 * consent was asked.
 */
const answering = (answer: ConsentAnswer) => vi.fn(() => Promise.resolve(answer))

/**
 * Turns a rejection into a value, so plain error objects can be compared whole. The throw for an
 * unexpected success is not swallowed by the second handler, because that one covers only p itself
 * and not its sibling.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    (v) => {
      throw new Error(`expected a failure, got ${JSON.stringify(v)}`)
    },
    (e: unknown) => e,
  )
}

beforeEach(() => {
  storage.clear()
  vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined as never)
  vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined as never)
  vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
})

// Puts the app's own store back as the root, so a store set during one case does not reach the
// next.
afterEach(() => setRootStore(store))

describe('demo OAuth provider', () => {
  it('should hand out the profile after consent and sign that identity in', async () => {
    const { store: s } = memberTestStore(mock.url())
    const consent = answering('allow')
    const oauth = createDemoOAuth(consent)
    await expect(oauth.getProviders()).resolves.toEqual(['weixin', 'qq'])
    await expect(oauth.login('weixin')).resolves.toMatchObject({ errMsg: 'login:ok' })
    expect(consent).toHaveBeenCalledWith('weixin')
    const { userInfo } = await oauth.getUserInfo('weixin')
    expect(userInfo).toMatchObject({ openId: 'oDemo-wx-1003', nickName: '微信用户' })
    await s.dispatch('authLogin', { type: 'WCHAT', ...userInfo })
    expect(s.state.member.info.uid).toBe(1003)
    // A grant serves once.
    expect(await failure(oauth.getUserInfo('weixin'))).toEqual({ errMsg: 'getUserInfo:fail 请先授权登录' })
  })

  // Without a reply the member's answer ends the sign-in. A reply with code 0 passes its own
  // message on, while the 502 ends in the fixed text for an unavailable service.
  it.each([
    ['a cancelled consent', 'cancel', undefined, 'login:fail cancel'],
    ['a refused consent', 'deny', undefined, 'login:fail 用户拒绝授权'],
    ['a refusal of the provider', 'allow', { code: 0, message: '授权服务维护中' }, 'login:fail 授权服务维护中'],
    ['an unreachable provider', 'allow', { status: 502 }, 'login:fail 授权服务不可用'],
  ] as const)('should fail the sign-in on %s', async (_case, answer, reply, errMsg) => {
    memberTestStore(mock.url())
    if (reply) mock.scenario({ path: '/oauth/demo/authorize', ...reply })
    const oauth = createDemoOAuth(answering(answer))
    expect(await failure(oauth.login('qq'))).toEqual({ errMsg })
    // Cancel and deny throw before the authorize call, hence no request for them.
    expect(mock.requests('/oauth/demo/authorize')).toHaveLength(reply ? 1 : 0)
    // A failed login stores no grant, so the profile must stay out of reach too.
    expect(await failure(oauth.getUserInfo('qq'))).toMatchObject({ errMsg: expect.stringMatching(/^getUserInfo:fail/) })
  })

  it('should refuse an unknown provider without asking', async () => {
    const consent = answering('allow')
    // The name is checked against PROVIDER_NAMES before the consent step runs.
    expect(await failure(createDemoOAuth(consent).login('alipay'))).toEqual({ errMsg: 'login:fail 服务商类型错误' })
    expect(consent).not.toHaveBeenCalled()
  })
})

describe('consent sheet', () => {
  it.each([
    ['允许', 'allow'],
    ['拒绝', 'deny'],
    ['取消', 'cancel'],
  ])('should answer %s and go away', async (label, answer) => {
    // This file runs in the node environment, which has no global document, so the sheet is drawn
    // into one from happy-dom.
    const doc = new Window().document as unknown as Document
    const asked = domConsent(doc)('qq')
    const sheet = doc.querySelector('[role="dialog"]')
    expect(sheet?.textContent).toContain('“Lumeva”申请使用你的QQ账号')
    const button = [...doc.querySelectorAll('button')].find((b) => b.textContent === label)
    button?.click()
    // The promise settles only through finish, which removes the mask first; the sheet is
    // therefore gone by the time the answer arrives.
    await expect(asked).resolves.toBe(answer)
    expect(doc.querySelector('.demo-oauth')).toBeNull()
  })

  it('should cancel on a tap beside the sheet', async () => {
    const doc = new Window().document as unknown as Document
    // The click goes to the mask itself. Clicks inside the sheet stop there, so the mask's cancel
    // listener hears only taps beside it.
    const asked = domConsent(doc)('weixin')
    ;(doc.querySelector('.demo-oauth') as HTMLElement).click()
    await expect(asked).resolves.toBe('cancel')
  })
})
