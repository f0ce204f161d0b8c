// The gas fee of the transfer and exchange pages is the one the pay methods show for a coin payment.
export * from '@/components/qo/pay-action-group/poundage'

export const NO_ADDRESS_TEXT = '输入收款地址后方可获取手续费'
