/** What the recruiter centre shows of its record, and where a non-recruiter goes. */

export interface CentreEntry {
  title: string
  icon: string
  to: string
}

/** The grid: recruits appear only for a member of the recruiting department. */
export function centreEntries(info: { is_merchants_department?: unknown } | null | undefined, imgPath: string): CentreEntry[] {
  const department = info?.is_merchants_department
  const entries: CentreEntry[] = [
    { title: '业绩订单', icon: imgPath + 'icons/money.png', to: '/packages/merchant/order' },
    { title: '推广的店铺', icon: imgPath + 'icons/order.png', to: '/packages/merchant/shop' },
    {
      title: '招商码',
      icon: imgPath + 'icons/certify.png',
      to: `/packages/merchant/qrcode?is_merchants_department=${encodeURIComponent(String(department ?? ''))}`,
    },
  ]
  if (String(department) === '1') entries.push({ title: '推广的招商员', icon: imgPath + 'icons/order.png', to: '/packages/merchant/member' })
  return entries
}

export const levelText = (name: unknown) => `等级:${name === undefined || name === null || name === '' ? '默认等级' : String(name)}`

/** The apply page for a member who is no recruiter, keeping who shared the centre. */
export const applyPath = (extendCode: unknown) =>
  `/packages/merchant/apply?extend_code=${encodeURIComponent(String(extendCode ?? ''))}`

/** What the apply page shows for a recruiter state: -1 none, 0 waiting, 1 refused. */
export function applyParts(status: unknown) {
  const s = status === null || status === undefined ? null : String(status)
  return {
    banner: s === '-1',
    band: s === '0' || s === '1',
    form: s === '1' || s === '-1',
    bandText: s === '0' ? '申请提交成功，请耐心等待商城审核' : s === '1' ? '商城拒绝你成为招商员，请联系客服或重新提交申请' : '',
  }
}
