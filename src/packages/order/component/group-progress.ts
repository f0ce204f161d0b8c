// The buying group of a group-buy order, loaded when its cell mounts; the order detail and the
// payment result each draw it in their own cell.
import { defineComponent } from 'vue'
import { GET_ASSEMBLEDETAIL } from '@/api/assemble'
import { isDone, quiet } from '@/api/reply'
import type { NavTarget } from '@/components/qo/mixins'
import { groupMembers, groupSlots, type GroupMember, type GroupReply } from './group-members'

export const groupProgressMixin = defineComponent({
  props: {
    record_id: { type: [String, Number], default: '' },
  },
  data() {
    return { loaded: false, ended: false, now_num: 0, group_num: 0, list: [] as GroupMember[] }
  },
  computed: {
    title(): string {
      return `拼团情况${this.now_num}/${this.group_num}`
    },
    to(): NavTarget {
      return { path: '/packages/assemble/detail', query: { record_id: String(this.record_id) } }
    },
    /** The first members, padded with empty places up to the group size (five at most). */
    places(): (GroupMember | null)[] {
      return groupSlots(this.list, this.group_num)
    },
  },
  mounted() {
    GET_ASSEMBLEDETAIL({ record_id: this.record_id }).then((res) => {
      // a refusal leaves the cell with its empty progress
      if (!isDone(res)) return
      const data: GroupReply = res?.data ?? {}
      this.ended = parseInt(String(data.status), 10) === -1
      this.now_num = Number(data.now_num) || 0
      this.group_num = Number(data.group_num) || 0
      this.list = groupMembers(data, String(this.$store?.getters?.static?.noAvatar ?? ''))
      this.loaded = true
    }, quiet)
  },
})
