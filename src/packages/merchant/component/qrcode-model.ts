/** The recruiter's invitation links: built from the mall's address and the member's uid. */

export function shopLink(domain: string, uid: unknown): string {
  return `${domain}/wap/packages/shop/business/index?extend_code=${encodeURIComponent(String(uid ?? ''))}`
}

export function recruiterLink(domain: string, uid: unknown): string {
  return `${domain}/wap/packages/merchant/apply?extend_code=${encodeURIComponent(String(uid ?? ''))}`
}

/** The tabs offered: the recruiter code only to a member of the recruiting department. */
export function codeTabs(department: unknown): string[] {
  return String(department) === '1' ? ['店铺推广码', '招商员推广码'] : ['店铺推广码']
}
