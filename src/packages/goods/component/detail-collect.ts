/** Collecting a goods from its detail page: the star's state and the two calls behind it. */
import { defineComponent } from 'vue'
import $Prompt from '@/common/utils/prompt'
import { CANCEL_GOODSCOLLECT, SET_GOODSCOLLECT } from '@/api/goods'
import { filled, isPromoteRunning, type Fields } from './detail-model'
import { tellFailureLater } from '@/common/utils/failure-later'

export interface CollectLook {
  icon: string
  color: string | undefined
  text: string
}

export function collectLook(collected: boolean): CollectLook {
  return collected
    ? { icon: 'zf-icon-star-f-01', color: '#f44', text: '已收藏' }
    : { icon: 'zf-icon-star-01', color: undefined, text: '收藏' }
}

/** What collecting sends: a running flash sale adds its id. */
export function collectData(goodsId: unknown, promoteType: string, promoteParams: Fields): Fields {
  const data: Fields = { goods_id: goodsId }
  if (promoteType === 'seckill' && isPromoteRunning(promoteType, promoteParams) && filled(promoteParams?.seckill_id)) {
    data.seckill_id = promoteParams.seckill_id
  }
  return data
}

export const goodsCollectMixin = defineComponent({
  data() {
    return { collectFlag: false, collecting: false }
  },
  computed: {
    collectLook(): CollectLook {
      return collectLook(this.collectFlag)
    },
  },
  methods: {
    /** Collects or uncollects; a visitor's tap and a tap while the first is on its way do nothing. */
    goodsCollect(goodsId: unknown, promoteType = 'normal', promoteParams: Fields = {}): Promise<void> {
      if (!this.$store?.getters?.token || this.collecting) return Promise.resolve()
      const wasCollected = this.collectFlag
      const call = wasCollected ? CANCEL_GOODSCOLLECT : SET_GOODSCOLLECT
      this.collecting = true
      return call(collectData(goodsId, promoteType, promoteParams))
        .then((res) => {
          if (Number(res?.code) < 1) {
            void $Prompt.toast(res?.message || '操作失败')
            return
          }
          void $Prompt.toast({ title: wasCollected ? '取消成功' : '收藏成功', icon: 'success' })
          this.collectFlag = !wasCollected
        })
        .catch((failure: unknown) => tellFailureLater(failure, '操作失败'))
        .finally(() => {
          this.collecting = false
        })
    },
  },
})

export default goodsCollectMixin
