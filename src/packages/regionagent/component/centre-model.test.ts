/*
 * Checks the block list of the region agent centre for a given count and for none, which must read
 * as 0.
 */
import { describe, expect, it } from 'vitest'
import { regionOrderBlock } from './centre-model'

describe('region centre block', () => {
  it.each([
    [{ agentordercount: 3 }, '3单'],
    [{}, '0单'],
  ])('should build the one region-order menu labelled by the count (%o)', (info, label) => {
    // The icon is passed in, so the default from the environment is not evaluated; rest catches
    // any additional block.
    const [block, ...rest] = regionOrderBlock(info, 'https://mall.example/order.png')
    expect(rest).toEqual([])
    expect(block).toMatchObject({ key: 'M1553938405578', id: 'menu', style: { background: '#ffffff', rownum: 4 } })
    expect(block.data.C1553938405578).toEqual({
      imgurl: 'https://mall.example/order.png', linkurl: '/packages/distribute/order?type=regionagent', text: '区域订单',
      color: '#666666', width: '200', height: '200', label,
    })
  })
})
