/**
 * The edit page of one saved record (a delivery address, an invoice title), new or saved: a saved
 * one is named by the query and loaded, a save is checked, sent once behind a busy flag, and goes
 * back only when the back end took it. The pages differ in their calls and query field (`EditSpec`)
 * and in their forms: the page fills its form from a loaded record (`fill`) and builds what a save
 * sends (`draft`, false when a check refused).
 */
import { defineComponent } from 'vue'
import { isAbort, type ResponseEnvelope } from '@/api/requset'
import { isDone, quiet, replyText } from '@/api/reply'
import $Prompt from '@/common/utils/prompt'
import { queryText } from '@/common/utils/values'
import { tellFailure } from '@/common/utils/failure'
import type { PageQuery } from '@/platform/page-stack'

export interface EditSpec<Saved, Body> {
  /** the query field that holds a saved record's id */
  idQuery: string
  load(id: string): Promise<ResponseEnvelope<Saved>>
  save(body: Body): Promise<ResponseEnvelope<unknown>>
}

export function bookEditMixin<Saved extends object, Body>(spec: EditSpec<Saved, Body>) {
  return defineComponent({
    data() {
      return { savedId: '', saving: false, reloadOnShow: false, loadingSaved: false }
    },
    onLoad(query: PageQuery) {
      this.savedId = queryText(query[spec.idQuery])
      if (this.savedId) this.loadSaved()
    },
    // a load cut off while the page was hidden would turn the save into a new record: ask again
    onShow() {
      if (!this.reloadOnShow) return
      this.reloadOnShow = false
      this.loadSaved()
    },
    methods: {
      /** the page's form takes a loaded record */
      fill(_record: Saved): void {},
      /** what a save sends, or false when a check refused (the check has said why) */
      draft(): Body | false {
        return false
      },
      /** a save went through */
      saved(): void {
        this.$Navigate.back()
      },
      loadSaved() {
        this.loadingSaved = true
        spec.load(this.savedId).then(
          (reply) => {
            this.loadingSaved = false
            const data = reply?.data
            if (data && typeof data === 'object') this.fill(data)
          },
          // a failed load leaves the new-record form (saving then adds one): the member must know
          (error: unknown) => {
            this.loadingSaved = false
            if (isAbort(error)) this.reloadOnShow = true
            else tellFailure(error)
          },
        )
      },
      save() {
        if (this.saving) return
        const body = this.draft()
        if (!body) return
        this.saving = true
        spec.save(body).then(
          (reply) => {
            this.saving = false
            // a refusal keeps the member's input and says why
            if (!isDone(reply)) {
              const why = replyText(reply)
              if (why) void $Prompt.toast(why).catch(quiet)
              return
            }
            this.saved()
          },
          (error: unknown) => {
            this.saving = false
            tellFailure(error)
          },
        )
      },
    },
  })
}
