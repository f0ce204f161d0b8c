/**
 * A page of the member's saved records (delivery addresses, invoice titles): paged with pull-down,
 * the default marked by a radio, each opened, deleted after a question, and a new one added. The
 * pages differ in their calls, their id field, their edit page and their question: `BookSpec`.
 */
import { defineComponent } from 'vue'
import type { Id } from '@/api/contract/endpoint'
import $Prompt from '@/common/utils/prompt'
import { loadListOf } from '@/mixins/load-list'
import { isDone, quiet, replyText, type ReplyLike } from '@/api/reply'
import { tellFailure } from '@/common/utils/failure'
import { nextDefault } from './default-mark'

export interface BookSpec<Row extends Record<string, unknown>> {
  /** the field that holds a row's id */
  idKey: keyof Row & string
  /** the edit page, and the query field it reads the id from */
  editPath: string
  editQuery: string
  /** the question before a delete */
  removeAsk: string
  /** one page of rows with the back end's count */
  load(params: { page_index: number; page_size: number }): Promise<{ rows: Row[]; total?: number }>
  setDefault(id: Id): Promise<unknown>
  remove(id: Id): Promise<unknown>
}

export function bookListMixin<Row extends Record<string, unknown>>(spec: BookSpec<Row>) {
  const idOf = (row: Row): Id => row[spec.idKey] as Id
  return defineComponent({
    mixins: [loadListOf<Row>()],
    data() {
      return {
        params: { page_index: 1, page_size: 12 },
        defaultId: '',
        removing: false,
        wasHidden: false,
      }
    },
    onHide() {
      this.wasHidden = true
    },
    // back from the edit page: the book may have changed
    onShow() {
      if (!this.wasHidden) return
      this.wasHidden = false
      this.$load?.resetUpScroll()
    },
    computed: {
      /** What the page's `book-page` frame shows and where its taps go: `v-bind="book"`. */
      book() {
        return {
          rows: this.list as Row[],
          idKey: spec.idKey,
          defaultId: this.defaultId,
          down: this.downOption,
          up: this.upOption,
          onInit: this.loadInit,
          onDown: this.downCallback,
          onUp: this.upCallback,
          onDefault: this.onDefault,
          onEdit: this.onEdit,
          onRemove: this.onRemove,
          onAdd: this.onAdd,
        }
      },
    },
    methods: {
      upCallback(page: { num: number }) {
        this.params.page_index = page.num
        spec.load({ ...this.params }).then(
          ({ rows, total }) => {
            this.defaultId = nextDefault(this.defaultId, rows, page.num, spec.idKey)
            this.concatList(rows, total)
          },
          () => this.$load?.endErr(),
        )
      },
      onDefault(name: string | number) {
        const id = String(name)
        if (id === this.defaultId) return
        const before = this.defaultId
        this.defaultId = id
        const row = (this.list as Row[]).find((r) => String(idOf(r)) === id)
        // a refused mark goes back to the default the back end still has (the request layer or the
        // toast has said why), unless the member has tapped another since
        const undo = () => {
          if (this.defaultId === id) this.defaultId = before
        }
        spec.setDefault(row ? idOf(row) : id).then(
          (reply) => {
            if (isDone(reply as ReplyLike)) return
            undo()
            const text = replyText(reply as ReplyLike)
            if (text) void $Prompt.toast(text)
          },
          (failure: unknown) => {
            undo()
            tellFailure(failure)
          },
        )
      },
      onEdit(row: Row) {
        this.$Navigate.push({ path: spec.editPath, query: { [spec.editQuery]: String(idOf(row)) } })
      },
      onAdd() {
        this.$Navigate.push(spec.editPath)
      },
      onRemove(row: Row) {
        if (this.removing) return
        $Prompt.modal({ title: '提示', content: spec.removeAsk }).then(
          () => {
            if (this.removing) return
            this.removing = true
            spec.remove(idOf(row)).then(
              () => {
                this.removing = false
                this.$load?.resetUpScroll()
              },
              (failure: unknown) => {
                this.removing = false
                tellFailure(failure)
              },
            )
          },
          quiet,
        )
      },
    },
  })
}
