/* eslint-disable vue/one-component-per-file -- the groups differ in their settings only */
// One renderer group per decorated page type. They differ only in page type, kinds and skeleton;
// the goods-detail group also hands the stores and set meals to two of its blocks.
import { defineComponent, type PropType } from 'vue'
import ReformGroup from './reform-group.vue'
import { GROUPS, type DrawnBlock, type GroupSpec } from './kinds'

export { GROUPS, BASE_KINDS, groupKinds, drawnBlocks } from './kinds'
export type { GroupSpec, DrawnBlock } from './kinds'

function group(spec: GroupSpec) {
  return defineComponent({ name: spec.name, extends: ReformGroup, reformGroup: spec })
}

export const mallReformGroup = group(GROUPS.mall)
export const shopReformGroup = group(GROUPS.shop)
export const memberReformGroup = group(GROUPS.member)
export const distributeReformGroup = group(GROUPS.distribute)
export const diyReformGroup = group(GROUPS.diy)
export const integralReformGroup = group(GROUPS.integral)

export const goodsReformGroup = defineComponent({
  name: GROUPS.goods.name,
  extends: ReformGroup,
  reformGroup: GROUPS.goods,
  props: {
    storeList: { type: [Array, Object] as PropType<unknown[] | Record<string, unknown>>, default: () => [] },
    packages_list: { type: [Array, Object] as PropType<unknown[] | Record<string, unknown>>, default: () => [] },
  },
  methods: {
    blockProps(block: DrawnBlock): Record<string, unknown> {
      if (block.kind === 'detail_info') return { packages_list: this.packages_list }
      if (block.kind === 'detail_shop') return { storeList: this.storeList }
      return {}
    },
  },
})
