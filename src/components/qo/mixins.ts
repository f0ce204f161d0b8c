/* eslint-disable vue/one-component-per-file -- mixins are option objects, not components */
import { Comment, Fragment, Text, defineComponent, type PropType, type Slot, type VNode } from 'vue'

/** A page to move to: a path with an optional query, a path and query record, or a mini-program target (the navigator's own shape). */
export type NavTarget = string | { path?: string; query?: Record<string, unknown>; appid?: string; mpath?: string }

/** The part of the navigation service the kit calls. */
export interface KitNavigator {
  push(target: NavTarget): Promise<unknown> | void
  replace(target: NavTarget): Promise<unknown> | void
}

/** Class values accepted by `formatClass`: a text, a list or a map. */
export type ClassValue = string | Record<string, unknown> | ClassValue[]

export type StyleMap = Record<string, unknown>

/** The navigation service as installed on the app; undefined until it is. */
export function kitNavigator(vm: unknown): KitNavigator | undefined {
  return (vm as { $Navigate?: KitNavigator }).$Navigate
}

// A refused move is the navigation service's business; a tap must not leave an unhandled rejection behind.
export function quietly(result: Promise<unknown> | void): Promise<unknown> | void {
  if (result && typeof result.catch === 'function') result.catch(() => undefined)
  return result
}

export const basicMixin = defineComponent({
  props: {
    customClass: { type: [String, Array, Object] as PropType<ClassValue>, default: undefined },
    customStyle: { type: [Object, String] as PropType<StyleMap | string>, default: undefined },
  },
})

export const navigateMixin = defineComponent({
  props: {
    url: { type: String, default: undefined },
    replace: { type: Boolean, default: false },
    to: { type: [String, Object] as PropType<NavTarget>, default: undefined },
  },
  methods: {
    /** Moves to `to` (redirecting when `replace`), then opens `url`; both run when both are set. */
    toNavigate(): void {
      const nav = kitNavigator(this)
      if (!nav) return
      if (this.to) quietly(this.replace ? nav.replace(this.to) : nav.push(this.to))
      if (this.url) quietly(nav.push(this.url))
    },
  },
})

/** The kit's mixins by file name. */
export const kitMixinIndex = {
  basic: basicMixin,
  navigate: navigateMixin,
}

export default kitMixinIndex

/** True when a slot renders something other than comments and blank text (a `v-if` that is off renders a comment). */
export function hasSlotContent(slot: Slot | undefined): boolean {
  if (!slot) return false
  const walk = (nodes: VNode[]): boolean =>
    nodes.some((node) => {
      if (node.type === Comment) return false
      if (node.type === Text) return String(node.children ?? '').trim() !== ''
      if (node.type === Fragment) return walk((node.children as VNode[]) ?? [])
      return true
    })
  return walk(slot())
}

/** The theme's main colour for kit parts that take a `color` input; undefined leaves their own. */
export const themeColorMixin = defineComponent({
  computed: {
    themeColor(): string | undefined {
      const color = this.$store?.getters?.theme?.color
      return typeof color === 'string' && color ? color : undefined
    },
  },
})
