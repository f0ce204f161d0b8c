/** Back-end calls that belong to no single feature. */
import { isSiblingEdition } from '@/config'
import { getRootStore } from '@/store'
import { contractCall } from './call'
import type { OtherContract } from './contract/other'
import { uploadFile, type UploadOptions } from './requset'

/** The mini-program code calls live at other paths in the sibling edition. */
function miniProgramPath(action: string): string {
  // Read on each call and not once at import, since the root store can be set or replaced later.
  // With no store, or a store without an appName, the name is an empty string.
  const appName = (getRootStore()?.state as { appName?: string } | undefined)?.appName ?? ''
  return isSiblingEdition(appName) ? `/miniprogram/${action}` : `/addons/miniprogram/miniprogram/${action}`
}

const call = contractCall<OtherContract>()

export const GET_CONFIG = call('/config/newconfig', { premise: true, noCancel: true, noLogin: true, showError: true })
export const GET_CUSTOM = call('/custom', { noLogin: true })
export const GET_REGISTERPROTOCOL = call('/login/registerProtocol', { noLogin: true })
/**
 * The path sent comes from the function, run when the call is made: with appName 'pxq' it is
 * /miniprogram/getUnLimitMpCode.
 */
export const GET_MPCODE = call.by('/addons/miniprogram/miniprogram/getUnLimitMpCode', () => miniProgramPath('getUnLimitMpCode'), { noLogin: true })
export const GET_MPCODESCENE = call.by('/addons/miniprogram/miniprogram/exchangeMpOriginalScene', () => miniProgramPath('exchangeMpOriginalScene'), { noLogin: true })
export const GET_AREACODE = call('/config/getCountryCode')
/**
 * Silent by default: a failure still rejects but shows no modal, unless the caller passes {
 * noShowMessage: false }.
 */
export const GET_APPVERSIONIFNO = call('/addons/appshop/appshop/getNewVersion', { noShowMessage: true })
export const GET_IMGTOBASE64 = call('/config/imgtransform')
export const GET_AREAINFO = call('/config/getLocationByLatLng')
export const GET_WXCONFIG = call('/config/share', { noLogin: true, noCancel: true })

/** The data's fields (file path, field name, form data) are upload options themselves. */
export function UPLOAD_IMAGES(data: UploadOptions = {}, options: UploadOptions = {}) {
  // Later spreads win: `data` over the fixed fields and `options` over `data`. With { name: 'file'
  // } in `data` and { name: 'pic' } in `options`, 'pic' is sent; even url and isWriteIn can be
  // replaced this way.
  return uploadFile<OtherContract['/upload/uploadImage']['reply']>({ url: '/upload/uploadImage', isWriteIn: true, ...(data ?? {}), ...(options ?? {}) })
}

export const commonApi = {
  GET_CONFIG,
  GET_CUSTOM,
  GET_REGISTERPROTOCOL,
  GET_MPCODE,
  GET_MPCODESCENE,
  GET_AREACODE,
  GET_APPVERSIONIFNO,
  GET_IMGTOBASE64,
  GET_AREAINFO,
  UPLOAD_IMAGES,
  GET_WXCONFIG,
}

export default commonApi
