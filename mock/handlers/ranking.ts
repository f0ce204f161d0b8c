/**
 * The distributors' ranking: referrals, commission or points by month, year or all time. The member's
 * own row has a place only when the member is a distributor.
 */
import { fail, fixture, ok, routes } from '../lib'
import type { DistributeContract } from '../../src/api/contract/distribute'
import { signedIn } from '../session'

/**
 * Keys of the figures each distributor row carries; PERIODS lists the same three words for the
 * runtime check.
 */
type Period = 'month' | 'year' | 'all'

interface Figures {
  total: number
  commissions: string
  points: number
}

interface Distributor {
  uid: number
  nick_name: string
  user_headimg: string
  figures: Record<Period, Figures>
}

/**
 * Request number to ranking column: types 2 ranks by commissions. A number outside the table gives
 * undefined, which the handler refuses.
 */
const BOARDS: Record<number, keyof Figures> = { 1: 'total', 2: 'commissions', 3: 'points' }
const PERIODS = new Set(['month', 'year', 'all'])

const handlers = routes<DistributeContract>({
  '/addons/distribution/distribution/ranking': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const field = BOARDS[Number(body.types ?? 1)]
    if (!field) return fail('排行类型错误')
    const times = String(body.times ?? 'month')
    if (!PERIODS.has(times)) return fail('排行周期错误')
    // A missing, null or empty psize means 10. Other values are refused rather than clamped, so
    // '20' passes while 0, 2.5 and 51 fail.
    const size = String(body.psize ?? '') === '' ? 10 : Number(body.psize)
    if (!Number.isInteger(size) || size < 1 || size > 50) return fail('参数错误')
    const all = fixture<{ distributors: Distributor[] }>('ranking').distributors
    // The map builds new rows, so sorting leaves the fixture's order alone. Number is needed
    // because commissions are strings: as text '99.00' would beat '100.00'. Equal figures go to
    // the lower uid.
    const ranked = all
      .map((d) => ({ uid: d.uid, nick_name: d.nick_name, user_headimg: d.user_headimg, ...d.figures[times as Period] }))
      .sort((a, b) => Number(b[field]) - Number(a[field]) || a.uid - b.uid)
      .map((row, i) => ({ ...row, ranking: i + 1 }))
    const strip = ({ uid: _uid, ...row }: (typeof ranked)[number]) => row
    // Looked up before the page is cut, so a distributor placed 12th still sees ranking 12 with a
    // size of 10.
    const own = ranked.find((r) => r.uid === member.uid)
    const user =
      own && Number(member.isdistributor) === 2
        ? strip(own)
        : { nick_name: member.nick_name || member.user_name, user_headimg: member.member_img, total: 0, commissions: '0.00', points: 0 }
    return ok({ rankinglists: ranked.slice(0, size).map(strip), user })
  }),
})

export default handlers
