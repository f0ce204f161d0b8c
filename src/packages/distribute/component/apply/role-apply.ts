/**
 * The distributor and the agent applications: the apply information on load, the title with the
 * role's name, what `role-apply-view` draws, and the one-time send. Each page gives its calls and
 * the rules that differ (which block shows before the reply, when the member waits, the condition rows).
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import type { ResponseEnvelope } from '@/api/requset'
import { quiet, replyText, type ReplyLike } from '@/api/reply'
import type { ApplicationBody } from '@/api/contract/channel'
import { addImgSrcDomain, isEmpty } from '@/common/utils/utils'
import { isRecord } from '@/common/utils/values'
import { setNavigationBarTitle } from '@/platform/page-stack'
import type { CustomFormItem } from '@/components/custom/form/form'
import { sendApplication } from '@/packages/channel/component/apply-send'
import { isShown } from '../page-title'
import type { FrameState } from './apply-frame.vue'
import { applyStateInfo, bannerOf, conditionState, satisfyConditionText, type ConditionRow, type ConditionRule } from '../apply-model'
import { tellFailure } from '@/common/utils/failure'

/** What both apply replies carry; the role's own flag is named by the page. */
interface ApplyInfo {
  real_name?: unknown
  user_tel?: unknown
  condition?: ConditionRule | null
  customform?: CustomFormItem[]
  xieyi?: { logo?: string }
}

/** What the rules of a page read. */
export interface RoleApplyState {
  replenish: boolean
  role: number | string | null
  condition: ConditionRule
  loaded: boolean
}

/** Everything `role-apply-view` draws. */
export interface RoleApplyView {
  banner: string
  state: FrameState | null
  /** 1 the form, 2 the conditions with the agreement, 3 the one-tap bar, 0 none */
  type: number
  waiting: boolean
  name: string
  agreementHtml: string
  formList: CustomFormItem[]
  params: { real_name: string; user_tel: string }
  formCondition: number | string
  loading: boolean
  conditionTitle: string
  conditionRows: ConditionRow[]
}

export interface RoleApplySetup<I extends ApplyInfo> {
  info: () => Promise<ResponseEnvelope<I>>
  apply: (body: ApplicationBody, replenish: boolean) => Promise<ReplyLike>
  /** the reply's flag of the member's standing: 1 waiting, 2 in the role, 3 data owed, -1 refused */
  roleOf: (info: Partial<I>) => number | string | null | undefined
  /** the role's name from the distribution texts, with the page's own word when they have none */
  nameOf: (texts: Record<string, unknown>) => string
  /** where a sent application leads, by the block that sent it */
  target: (type: number) => string
  /** a member already in the role leaves the application */
  approved: (vm: ComponentPublicInstance) => void
  type: (state: RoleApplyState) => number
  waiting: (state: RoleApplyState) => boolean
  conditionRows: (condition: ConditionRule) => ConditionRow[]
}

export function roleApply<I extends ApplyInfo>(setup: RoleApplySetup<I>) {
  return defineComponent({
    data() {
      return {
        isReplenishInfo: false,
        role: null as number | string | null,
        condition: {} as ConditionRule,
        params: { real_name: '', user_tel: '' },
        formList: [] as CustomFormItem[],
        banner: '',
        isLoading: false,
        loaded: false,
      }
    },
    computed: {
      texts(): Record<string, unknown> {
        return this.$store.state.distribute?.texts ?? {}
      },
      distributorName(): string {
        return setup.nameOf(this.texts)
      },
      agreementHtml(): string {
        return String(this.texts.content ?? '')
      },
      ruleState(): RoleApplyState {
        return { replenish: this.isReplenishInfo, role: this.role, condition: this.condition, loaded: this.loaded }
      },
      type(): number {
        return setup.type(this.ruleState)
      },
      view(): RoleApplyView {
        const name = this.distributorName
        return {
          banner: this.banner,
          state: applyStateInfo(this.isReplenishInfo, this.role, name),
          type: this.type,
          waiting: setup.waiting(this.ruleState),
          name,
          agreementHtml: this.agreementHtml,
          formList: this.formList,
          params: this.params,
          formCondition: conditionState(this.isReplenishInfo, this.condition),
          loading: this.isLoading,
          conditionTitle: satisfyConditionText(this.condition, name),
          conditionRows: setup.conditionRows(this.condition),
        }
      },
    },
    watch: {
      // the texts may come after the reply: the name in the title follows them
      distributorName() {
        if (this.loaded && isShown(this)) this.setTitle()
      },
    },
    methods: {
      setTitle() {
        setNavigationBarTitle(this.isReplenishInfo ? '完善资料' : `申请成为${this.distributorName}`)
      },
      /** With hash "replenish" the page completes the data a member of the role still owes. */
      loadApply(query: { hash?: unknown } = {}) {
        this.isReplenishInfo = query?.hash === 'replenish'
        setup.info().then(
          (res) => {
            const data: Partial<I> = isRecord(res?.data) ? res.data : {}
            if (res?.code === 0 && isEmpty(data)) {
              void this.$Prompt.toast(replyText(res, '申请信息加载失败'))
              return
            }
            this.params = { real_name: String(data.real_name ?? ''), user_tel: String(data.user_tel ?? '') }
            this.role = setup.roleOf(data) ?? null
            this.condition = data.condition && typeof data.condition === 'object' ? data.condition : {}
            this.formList = Array.isArray(data.customform) && data.customform.length ? data.customform : []
            const logo = data.xieyi?.logo
            this.banner = logo ? addImgSrcDomain(logo) : bannerOf(null, this.$store.getters.static?.baseImgPath ?? '')
            this.loaded = true
            this.setTitle()
            if (!this.isReplenishInfo && String(this.role) === '2') setup.approved(this)
          },
          // the page stays empty; an HTTP error was told by nobody yet
          (failure: unknown) => tellFailure(failure),
        )
      },
      send(body: ApplicationBody = {}) {
        sendApplication(
          this,
          () => setup.apply(body ?? {}, this.isReplenishInfo),
          setup.target(this.type),
          // the member's role flags must be current on the next page
          () => Promise.resolve(this.$store.dispatch('getMemberInfo', { update: true })).catch(quiet),
        )
      },
    },
  })
}
