// A promotion block is the common list with its promotion (and its own tile where it has one).
import { defineComponent, type Component } from 'vue'
import PromotionList from './promotion-list.vue'
import type { PromotionKind } from './promotion'

export function promotionBlockOf(name: string, kind: PromotionKind, tile?: Component) {
  return defineComponent({ name, extends: PromotionList, promotion: { kind, tile } })
}
