/** The region agent centre's fixed block: its one menu entry, the region orders. */
import envConfig from '@/config'

/** The picture of the region-order entry; a deployment sets VITE_REGION_ORDER_ICON. */
export function regionOrderIcon(): string {
  const set = import.meta.env.VITE_REGION_ORDER_ICON as string | undefined
  return set || `${envConfig.production.DOMAIN}${envConfig.production.STATIC}/images/icons/order.png`
}

export const REGION_ORDER_LINK = '/packages/distribute/order?type=regionagent'

const count = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value)

/** The block list the renderer draws: the region-order menu alone, labelled with the order count. */
export function regionOrderBlock(info: { agentordercount?: unknown } | null | undefined, icon: string = regionOrderIcon()) {
  return [
    {
      key: 'M1553938405578',
      timestamp: 'M1553938405578_1656124566562',
      id: 'menu',
      style: { background: '#ffffff', rownum: 4 },
      data: {
        C1553938405578: {
          imgurl: icon,
          linkurl: REGION_ORDER_LINK,
          text: '区域订单',
          color: '#666666',
          width: '200',
          height: '200',
          label: `${count(info?.agentordercount)}单`,
        },
      },
    },
  ]
}
