import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import { open } from '@/platform/page-stack'
import { lowered, maskTel, nextAngle, passDrawGate, slotIndexOf, targetAngle } from './draw-rules'

// Vitest hoists these mocks above the imports, so the rules load with them. `open` must give back
// a promise, since the gate chains `.catch` straight onto its result.
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))
vi.mock('@/platform/page-stack', () => ({ open: vi.fn(() => Promise.resolve()) }))

describe('draw rules', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['', '匿名'],
    [undefined, '匿名'],
    ['1381234', '138****'],
    [13812345678, '138****5678'],
  ])('should mask %s as %s', (tel, masked) => {
    // Seven digits leave nothing after `slice(7)`, so '1381234' ends at the stars.
    expect(maskTel(tel)).toBe(masked)
  })

  it.each([
    [6, [360, 300, 240, 180, 120, 60]],
    [8, [360, 315, 270, 225, 180, 135, 90, 45]],
    [10, [360, 324, 288, 252, 216, 180, 144, 108, 72, 36]],
    [12, [360, 330, 300, 270, 240, 210, 180, 150, 120, 90, 60, 30]],
  ])('should put each of %s slots under the pointer', (count, angles) => {
    expect(angles.map((_, i) => targetAngle(count, i))).toEqual(angles)
  })

  it('should have no angle for other slot counts or slots off the face', () => {
    // Seven has no layout; with six slots the valid indexes run from 0 to 5.
    expect([targetAngle(7, 0), targetAngle(6, 6), targetAngle(6, -1)]).toEqual([undefined, undefined, undefined])
  })

  it('should always turn forward, more than nine turns, from where the wheel stopped', () => {
    const first = nextAngle(0, targetAngle(6, 2)!)
    expect(first).toBe(3840)
    // 3840 rests at 240 (mod 360), so the spin adds 3600 + 360 - 240 = 3720.
    expect(nextAngle(first, targetAngle(6, 0)!)).toBe(7560)
    // the same slot twice: exactly ten turns, except slot 0 (its target is 360, not 0)
    expect(nextAngle(3840, 240) - 3840).toBe(3600)
    // 7560 is already a whole number of turns, so nothing is taken off and the 360 target adds an
    // eleventh turn.
    expect(nextAngle(7560, 360) - 7560).toBe(3960)
  })

  it('should find a slot by its id in number or text form', () => {
    const prizes = [{ prize_id: 5 }, { prize_id: '7' }]
    expect([slotIndexOf(prizes, '5'), slotIndexOf(prizes, 7), slotIndexOf(prizes, 9), slotIndexOf(undefined, 5)]).toEqual([0, 1, -1, -1])
  })

  it.each([
    [3, 2],
    [1, 0],
    [-9999, -9999],
    ['', ''],
  ])('should lower %s to %s', (before, after) => {
    // Unlimited and blank counters must skip the subtraction: `Math.max` would turn both into 0,
    // which reads as no chances left.
    expect(lowered(before)).toBe(after)
  })
})

describe('the gate before a draw', () => {
  const vm = (getters: Record<string, unknown>, push = vi.fn(() => Promise.resolve())) => ({
    $store: { getters, commit: vi.fn() },
    $Navigate: { push },
  })

  beforeEach(() => {
    // The mocks are shared by the whole file; without clearing, the bind-page call would still be
    // counted in the last case.
    vi.mocked($Prompt.toast).mockClear()
    vi.mocked(open).mockClear()
  })

  it('should send a visitor to sign in with the game as the way back, then say why', async () => {
    const page = vm({ token: '', route: { fullPath: '/packages/wheelsurf/index?wheelsurf_id=1' } })
    expect(passDrawGate(page)).toBe(false)
    expect(page.$store.commit).toHaveBeenCalledWith('setLoginBeforePath', '/packages/wheelsurf/index?wheelsurf_id=1')
    expect(page.$Navigate.push).toHaveBeenCalledWith('/packages/login/index')
    // The toast is chained on the navigation promise, so it comes only after the gate has
    // returned; hence the wait.
    await vi.waitFor(() => expect($Prompt.toast).toHaveBeenCalledWith('您未登录，请先登录！'))
  })

  it('should open the bind-mobile page on the stack itself for a member without a mobile', async () => {
    const page = vm({ token: 't', isShowBindMobile: true })
    expect(passDrawGate(page)).toBe(false)
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('/pages/member/bind'))
    expect(page.$Navigate.push).not.toHaveBeenCalled()
  })

  it('should let a signed-in member with a mobile through', () => {
    expect(passDrawGate(vm({ token: 't', isShowBindMobile: false }))).toBe(true)
    expect(open).not.toHaveBeenCalled()
  })
})
