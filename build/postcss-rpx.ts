import type { Plugin } from 'postcss'
import { rpxToCss } from '../src/common/utils/rpx.ts'

/** Rewrites rpx lengths in style blocks at build time. */
export default function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
postcssRpx.postcss = true
