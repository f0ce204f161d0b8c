/** The electronic invoice of an order: its picture and the link that adds it to the WeChat card package. */
import { contractCall } from './call'
import type { InvoiceContract } from './contract/invoice'

const call = contractCall<InvoiceContract>()

export const GET_IMG = call('/addons/invoice/invoice/getInvoiceImg')
export const GET_AUTHURL = call('/addons/invoice/invoice/getAuthUrl')
export const ADD_WXCARDPACKAGE = call('/addons/invoice/invoice/post2WxCardPackage')

export const invoiceApi = { GET_IMG, GET_AUTHURL, ADD_WXCARDPACKAGE }

export default invoiceApi
