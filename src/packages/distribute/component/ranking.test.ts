/*
 * Covers the path of ranking rows: boards are named from the mall's texts, a row takes its board's
 * figure, and rows are split into podium and list by place.
 */
import { describe, expect, it } from 'vitest'
import { belowPodium, hasPlace, onBoard, podium, rankingBoards } from './ranking'

/**
 * The three figures differ, so a board reading the wrong field would show.
 */
const row = (ranking: number | string | undefined, name = `会员${ranking}`) => ({ ranking, nick_name: name, total: 3, commissions: '88.00', points: 120 })

describe('ranking boards', () => {
  it('should name the boards by the mall texts, the referral board always the same', () => {
    expect(rankingBoards(undefined, undefined).map((b) => [b.title, b.types, b.unit])).toEqual([
      ['推荐榜', 1, '人'],
      ['佣金榜', 2, '佣金'],
      ['积分榜', 3, '积分'],
    ])
    expect(rankingBoards({ commission: '奖励金' }, { point_style: '金豆' }).map((b) => [b.title, b.unit])).toEqual([
      ['推荐榜', '人'],
      ['奖励金榜', '奖励金'],
      ['金豆榜', '金豆'],
    ])
  })

  it('should take the figure of the board', () => {
    const boards = rankingBoards({}, {})
    expect(boards.map((b) => onBoard(row(1), b)).map((r) => [r.number, r.unit])).toEqual([
      [3, '人'],
      ['88.00', '佣金'],
      [120, '积分'],
    ])
  })

  // The podium is ordered by seat, with place 2 left of place 1, whatever order the rows came in.
  // The rest is filtered but not sorted, so places 5, 3, 1, 4, 2 leave 5 before 4.
  it.each([
    ['five rows', [1, 2, 3, 4, 5], [2, 1, 3], [4, 5]],
    ['two rows', [1, 2], [2, 1], []],
    ['rows below the podium only', [4, 5, 6], [], [4, 5, 6]],
    ['rows out of order', [5, 3, 1, 4, 2], [2, 1, 3], [5, 4]],
  ])('%s should split into podium and list', (_name, places, top, rest) => {
    const rows = places.map((p) => row(p))
    expect(podium(rows).map((r) => r.ranking)).toEqual(top)
    expect(belowPodium(rows).map((r) => r.ranking)).toEqual(rest)
  })

  // The empty place needs its own test, since `Number('')` is 0 and would pass as finite.
  it.each([
    [{ ranking: 12 }, true],
    [{ ranking: '1' }, true],
    [{ ranking: '' }, false],
    [{}, false],
    [null, false],
  ])('own row %j should have a foot: %s', (own, shown) => {
    expect(hasPlace(own)).toBe(shown)
  })
})
