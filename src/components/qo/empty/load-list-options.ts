import type { NavTarget } from '../mixins'

/** Default options of the paged-list loaders; a page's `down` and `up` are laid over these. */
export interface LoadListEmptyOption {
  use?: boolean
  icon?: string | null
  type?: string
  tip?: string | null
  btnText?: string
  to?: NavTarget
  fixed?: boolean
  zIndex?: number | string
  top?: string
}

export const loadListOptions = {
  down: {
    textInOffset: '下拉刷新',
    textOutOffset: '释放更新',
    textLoading: '加载中 ...',
    /** pull distance in px: shorter shows textInOffset, longer textOutOffset and refreshes on release */
    offset: 80,
    /** the page's own pull-down refresh drives the list */
    native: true,
  },
  up: {
    textLoading: '加载中 ...',
    textNoMore: '没有更多了',
    /** distance in px before the end of the list at which the next page is asked for */
    offset: 80,
    isBounce: false,
    toTop: { src: '', offset: 1000, right: 20, bottom: 120, width: 72 },
    empty: { use: true, icon: null, tip: '暂无相关数据' } as LoadListEmptyOption,
  },
}

export type LoadListOptions = typeof loadListOptions

export default loadListOptions
