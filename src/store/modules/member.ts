/**
 * The signed-in member: the member record, the bind-mobile flag, the referral code that came
 * with a shared link, and the member texts (names of balance and points).
 */
import type { ActionContext, Module, Store } from 'vuex'
import type { RootState } from '@/store/types'
import { filled } from '@/common/utils/values'
import { GET_BINDMOBILE, REMOVE_BINDMOBILE, SET_BINDMOBILE, STORAGE_KEYS, storage } from '@/common/utils/storage'
import { CHECK_PAYPASSWORD, EXTEND_SUB, GET_AREA, GET_MEMBERINFO, GET_MEMBERSETTEXT, GET_NOTICETEMPLATEID } from '@/api/member'
import type { RequestOptions } from '@/api/requset'
import { copyTexts, memberText, type TextTable } from '@/store/default-texts'
import { clearMemberScope } from './login'

/** The member record as the member centre reads it; the back end adds fields per role and addon. */
export interface MemberInfo {
  uid?: number | string
  nick_name?: string
  user_tel?: string
  country_code?: number | string
  member_img?: string
  referee_name?: string
  extend_code?: string
  openid?: string
  balance?: number | string
  point?: number | string
  receivegoodscode?: { copy_writing?: string; count?: number }
  isdistributor?: number | string
  isregionagent?: number | string
  is_password_set?: number
  ppl?: number
  /** the name the app shows: the nick name, else the user name or mobile */
  name?: string
  user_name?: string
  level_name?: string
  isagent?: number | string
  wx_openid?: string
  [field: string]: unknown
}

export interface PosterParams {
  poster_id?: unknown
  poster_type?: unknown
}

export interface MemberState {
  info: MemberInfo
  /**
   * Empty means that nothing is held in memory; the getter of the same name then falls back to the
   * stored code.
   */
  sceneCode: string
  posterParams: PosterParams | null
  /**
   * 1 or 0 as written by setBindMobile. A 0 also stands for "not loaded yet", which is why the
   * getter looks in storage before it answers 0.
   */
  isBindMobile: number
  texts: TextTable
  beforeLoc: number
  /** bumped whenever a stored entry of this module changes, so getters read storage again */
  storedRev: number
}

type Ctx = ActionContext<MemberState, RootState>

/**
 * Builds a new object on each call, so no two stores share the nested receivegoodscode. It has an
 * empty uid, which getMemberInfo takes as "not loaded".
 */
export function defaultMemberInfo(): MemberInfo {
  return {
    uid: '',
    nick_name: '',
    user_tel: '',
    country_code: '',
    member_img: '',
    referee_name: '',
    extend_code: '',
    openid: '',
    balance: 0,
    point: 0,
    receivegoodscode: { copy_writing: '领货码', count: 0 },
    isdistributor: '',
    isregionagent: '',
    is_password_set: 0,
    ppl: 0,
  }
}

/** Base64 of the text's UTF-8 bytes. */
function base64(text: string): string {
  // btoa throws on characters above U+00FF, so the text becomes one character per UTF-8 byte
  // first. The uid 1001 gives MTAwMQ==, which encodeUid then escapes to MTAwMQ%3D%3D.
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

const member = {
  state: (): MemberState => ({
    info: defaultMemberInfo(),
    sceneCode: '',
    posterParams: null,
    isBindMobile: 0,
    texts: copyTexts(memberText),
    beforeLoc: 0,
    storedRev: 0,
  }),

  getters: {
    /** The member record (state `info`). */
    memberInfo: (state) => state.info,
    sceneCode(state): string {
      // Storage is not reactive. Reading the counter makes it a dependency, so the cached getter
      // runs again after a mutation bumps it.
      void state.storedRev
      if (state.sceneCode) return state.sceneCode
      const stored = storage.get(STORAGE_KEYS.sceneCode)
      return filled(stored) ? String(stored) : ''
    },
    extendCode: (state): string => (filled(state.info.extend_code) ? String(state.info.extend_code) : ''),
    encodeUid: (state): string => (filled(state.info.uid) ? encodeURIComponent(base64(String(state.info.uid))) : ''),
    isBindMobile(state): number {
      void state.storedRev
      // A non-zero flag in memory wins. After a page reload the state is back at 0 and the stored
      // flag answers; an empty or non-numeric entry counts as 0.
      if (state.isBindMobile !== 0) return state.isBindMobile
      const stored = GET_BINDMOBILE()
      return stored === '' || Number.isNaN(stored) ? 0 : stored
    },
    isShowBindMobile: (state, _getters, _rootState, rootGetters): boolean =>
      Boolean(rootGetters.token) && rootGetters.isBingFlag === true && state.isBindMobile === 0,
  },

  mutations: {
    setMemberInfo(state, record: MemberInfo = {}) {
      // A shallow merge: fields missing from the record keep their value, while a nested object
      // such as receivegoodscode is replaced whole. A key present with the value undefined does
      // overwrite.
      state.info = { ...state.info, ...record }
    },
    setBindMobile(state, value: unknown) {
      // Takes any value and keeps only its truthiness, so getMemberInfo can pass the mobile number
      // itself: a number gives 1, an empty string 0.
      state.isBindMobile = value ? 1 : 0
      SET_BINDMOBILE(state.isBindMobile)
      state.storedRev++
    },
    removeMemberInfo(state) {
      // Without a uid the next getMemberInfo asks the back end again. The defaults are not put
      // back, so readers must cope with missing fields here.
      state.info = {}
      REMOVE_BINDMOBILE()
      state.storedRev++
    },
    setMemberTexts(state, texts: TextTable) {
      state.texts = texts
    },
    setSceneCode(state, code: unknown) {
      // A repeated query key arrives as a list: the last one counts.
      const value = Array.isArray(code) ? code[code.length - 1] : code
      // An empty list or an empty code ends up as '' in both state and storage, which replaces an
      // earlier code.
      state.sceneCode = filled(value) ? String(value) : ''
      storage.set(STORAGE_KEYS.sceneCode, state.sceneCode)
      state.storedRev++
    },
    setSharePosterParams(state, params: PosterParams = {}) {
      state.posterParams = { poster_id: params.poster_id, poster_type: params.poster_type }
    },
    removeSceneCode(state) {
      storage.remove(STORAGE_KEYS.sceneCode)
      state.sceneCode = ''
      state.storedRev++
    },
    setBeforeLoc(state, value: number) {
      state.beforeLoc = value
    },
  },

  actions: {
    // Resolves with the kept record when a uid is present, unless update is set. Otherwise it
    // loads, adjusts and commits the record. A failed request still resolves, so a caller cannot
    // tell it from a success by the outcome.
    getMemberInfo(this: Store<RootState>, { state, commit, rootState, rootGetters }: Ctx, options: { update?: boolean; config?: RequestOptions } = {}) {
      if (!options?.update && filled(state.info.uid)) return Promise.resolve(state.info)
      return GET_MEMBERINFO({}, options?.config ?? {}).then(
        (res) => {
          // The adjustments below work on a shallow copy, so the reply object keeps its own
          // fields.
          const record: MemberInfo | null = res.data && typeof res.data === 'object' ? { ...res.data } : null
          if (!record || !filled(record.uid)) {
            // The back end no longer knows the member: signed out, without a word.
            commit('setBindMobile', 0)
            // Needs the store itself, hence the typed `this`; the action then resolves with
            // undefined instead of a record.
            clearMemberScope(this)
            return undefined
          }
          // The first non-empty value wins: with an empty nick_name and user_name, a user_tel of
          // 13800000000 becomes the name.
          record.name = record.nick_name || record.user_name || record.user_tel || '未设置昵称'
          record.level_name = record.level_name || '默认等级'
          record.member_img = record.member_img || rootGetters.static?.noAvatar
          // With the agent addon on, isagent replaces the distributor role, even where the reply
          // holds a different isdistributor. Code that checks for role 2 then sees the agent's
          // value.
          if (rootState.config?.addons?.agent) record.isdistributor = record.isagent
          record.openid = record.wx_openid
          // The merge comes first, so state.info, returned below, already holds the adjusted
          // record.
          commit('setMemberInfo', record)
          commit('setBindMobile', record.user_tel)
          return state.info
        },
        // A failed load keeps what was there.
        () => state.info,
      )
    },

    getMemberTexts({ commit }: Ctx) {
      return GET_MEMBERSETTEXT().then((res) => {
        // The table is replaced whole, and only when the reply has a balance_style; otherwise the
        // current texts stay.
        if (res.data && filled(res.data.balance_style)) commit('setMemberTexts', res.data)
      })
    },

    extendSub({ getters, state, commit }: Ctx) {
      // Read through the getter, so a code that survives only in storage after a reload is still
      // sent.
      const code = getters.sceneCode
      if (!code) return Promise.resolve()
      const body: Record<string, unknown> = { extend_code: code }
      if (state.posterParams) {
        body.poster_id = state.posterParams.poster_id
        body.poster_type = state.posterParams.poster_type
      }
      // The code is removed only once the request has succeeded. After a failure it stays, and a
      // later call sends it again.
      return EXTEND_SUB(body).then(() => {
        commit('removeSceneCode')
      })
    },

    checkPayPassword(_ctx: Ctx, password: string) {
      return CHECK_PAYPASSWORD({ password })
    },

    mpBindMobile(this: Store<RootState>, _ctx: Ctx, grant: { encryptedData?: string; iv?: string } = {}) {
      // Both the result and the reason are dropped: callers get undefined on success and a
      // rejection without a value on failure.
      return Promise.resolve(
        this.dispatch('bindAccount', { get_wx_mobile: true, encrypted_data: grant.encryptedData, iv: grant.iv }),
      ).then(
        () => undefined,
        () => Promise.reject(),
      )
    },

    getAreaList(_ctx: Ctx, options: RequestOptions = {}) {
      return GET_AREA({}, options ?? {}).then((res) => res.data)
    },

    setSubscribeH5(_ctx: Ctx, params: { node_id?: unknown } = {}) {
      // A failure is resolved as a value, so callers must inspect what they get instead of relying
      // on a catch.
      return GET_NOTICETEMPLATEID({ node_id: params?.node_id }).then(
        (res) => res,
        (failure: unknown) => failure,
      )
    },

    setSubscribe() {
      return Promise.resolve()
    },
  },
} satisfies Module<MemberState, RootState>

export default member
