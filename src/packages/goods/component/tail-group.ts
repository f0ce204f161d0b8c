import { defineComponent } from 'vue'
import { GROUPS, goodsReformGroup } from '@/components/custom/reform/groups'

/** The decorated blocks after the goods' own: the goods group, without a skeleton of its own. */
export default defineComponent({
  name: 'GoodsTailGroup',
  extends: goodsReformGroup,
  reformGroup: { ...GROUPS.goods, name: 'goodsTailGroup', skeleton: false },
})
