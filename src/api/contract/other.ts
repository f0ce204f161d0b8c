/**
 * Calls that belong to no single feature: the mall configuration, decoration data, agreements,
 * calling codes, the app download record, place names, image conversion, share settings and
 * mini-program codes.
 */
import type { Id } from './endpoint'

/** A decorated page as the editor saved it: its items by key and the page's own settings. */
export interface DecorationTemplate {
  items: Record<string, DecorationItem>
  page: Record<string, unknown>
  [field: string]: unknown
}

/** One block of a decorated page: its kind (`id`) and the editor's settings for it. */
export interface DecorationItem {
  id: string
  params?: Record<string, unknown>
  style?: Record<string, unknown>
  data?: Record<string, unknown>
  [field: string]: unknown
}

/** The app download record; the page reads every field as possibly missing. */
export interface AppVersionReply {
  app_name: string
  logo: string
  version_num: string
  ios_size: string
  ios_unit: string
  android_size: string
  android_unit: string
  download_tip: string[]
  img_temp_array: Array<{ image: string }>
  update_content: string
  ios_url: string
  apk_url: string
}

/** The place a point lies in, by name. */
export interface PlaceReply {
  province: string
  city: string
  district: string
}

/** What the share settings give the share sheet of the sibling edition's browser. */
export interface ShareConfigReply {
  appId: string
  timestamp: number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

/** The mall configuration whole: its parts are read one by one where they are used. */
export interface ConfigReply {
  config: Record<string, unknown>
  addons?: Record<string, unknown>
  customform?: Record<string, unknown>
  copyright?: Record<string, unknown>
  order_barrage_url_config?: Record<string, unknown>
  wechat_set?: Record<string, unknown>
  pay_config?: { app_pay_set?: Record<string, unknown> }
  tab_bar?: { data?: Record<string, unknown> }
  popup_adv?: Record<string, unknown>
  [part: string]: unknown
}

/** One calling code of the sign-in and registration forms, with the name the picker shows. */
export interface AreacodeRow {
  country: string
  country_code: string | number
  name: string
}

/** A mini-program code's query: the page's own fields beside the page and the picture width. */
type CodeQuery = { page?: string; width?: Id; [field: string]: unknown }

export interface OtherContract {
  /** `version`: the build's resource version ("1.2.3"), which the back end checks, and `debug`
   * what a development build passes on */
  '/config/newconfig': { body: { version?: string | number; debug?: unknown }; reply: ConfigReply }
  '/custom': { body: { type?: Id; shop_id?: Id; id?: Id; is_mini?: boolean; [field: string]: unknown }; reply: { template_data: DecorationTemplate } }
  /** `type` 1 the registration agreement, 2 the purchase one */
  '/login/registerProtocol': { body: { type?: Id }; reply: { register_protocol: string } }
  /** a multipart upload: the text fields as its body (`type` "avatar": the member's new picture) */
  '/upload/uploadImage': { body: { type?: string; [field: string]: unknown }; reply: { src: string } }
  '/config/getCountryCode': { body: Record<string, never>; reply: Array<{ country: string; country_code: string }> }
  /** `type` 1 iOS, 2 Android */
  '/addons/appshop/appshop/getNewVersion': { body: { type?: Id }; reply: AppVersionReply }
  /** the picture as a data URL; only the mall's own pictures */
  '/config/imgtransform': { body: { img?: string }; reply: string }
  /** a point (BD-09) as the device gave it: the back end checks it is one */
  '/config/getLocationByLatLng': { body: { lng?: unknown; lat?: unknown }; reply: PlaceReply }
  '/config/share': { body: { url?: string }; reply: ShareConfigReply }
  /** the code's picture as a data URL */
  '/addons/miniprogram/miniprogram/getUnLimitMpCode': { body: CodeQuery; reply: string }
  '/miniprogram/getUnLimitMpCode': { body: CodeQuery; reply: string }
  /** the query the code was made for */
  '/addons/miniprogram/miniprogram/exchangeMpOriginalScene': { body: { scene?: unknown }; reply: Record<string, unknown> }
  '/miniprogram/exchangeMpOriginalScene': { body: { scene?: unknown }; reply: Record<string, unknown> }
}
