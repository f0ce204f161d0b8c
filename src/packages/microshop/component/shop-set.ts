// The shop's settings pages: the record loads from the shop and always goes back whole.
import { defineComponent } from 'vue'
import { SET_SHOPSET } from '@/api/microshop'
import { isDone } from '@/api/reply'
import { noReplyFailed } from '@/packages/channel/component/apply-send'
import { shopSettings, type ShopInfo, type ShopSettings } from './model'
import { tellShopFailure } from './shop-failure'

export const shopSetMixin = defineComponent({
  data() {
    return { record: shopSettings() as ShopSettings, saving: false }
  },
  onLoad() {
    this.$store.dispatch('getMicroshopInfo').then(
      (info: ShopInfo) => {
        this.record = shopSettings(info)
      },
      tellShopFailure,
    )
  },
  methods: {
    save() {
      if (this.saving) return
      this.saving = true
      SET_SHOPSET({ ...this.record }).then(
        (res) => {
          if (!isDone(res)) {
            this.saving = false
            if (res?.message) void this.$Prompt.toast(res.message)
            return
          }
          // the centre reloads the shop from the back end
          void this.$Navigate.replace('/pages/microshop/index')
        },
        (reason: unknown) => {
          this.saving = false
          noReplyFailed(this, reason, '保存失败')
        },
      )
    },
  },
})
