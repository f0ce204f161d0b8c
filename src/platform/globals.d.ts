/*
 * Widens Vue's component types so that components can use this.$Prompt and declare page and app
 * hooks as checked options; it adds types and no runtime behaviour.
 */
import type $Prompt from '@/common/utils/prompt'
import type { PageQuery } from './page-url'

declare module 'vue' {
  interface ComponentCustomProperties {
    $Prompt: typeof $Prompt
  }

  // Page hooks (called by the page stack) and app hooks (on the app component).
  interface ComponentCustomOptions {
    onLoad?(query: PageQuery): unknown
    /**
     * Page and app hooks share this name, so the argument stays optional and unknown.
     */
    onShow?(options?: unknown): unknown
    onHide?(): unknown
    onUnload?(): unknown
    onReady?(): unknown
    onPullDownRefresh?(): unknown
    onReachBottom?(): unknown
    onPageScroll?(event: { scrollTop: number }): unknown
    onShareAppMessage?(options: Record<string, unknown>): unknown
    onResize?(event: { size: { windowWidth: number; windowHeight: number } }): unknown
    onBackPress?(event: { from: 'backbutton' }): unknown
    onLaunch?(options: { path: string; query: PageQuery }): unknown
  }
}

export {}
