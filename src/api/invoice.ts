/** The electronic invoice of an order: its picture and the link that adds it to the WeChat card package. */
import { apiCall } from './call'

export const GET_IMG = apiCall('/addons/invoice/invoice/getInvoiceImg')
export const GET_AUTHURL = apiCall('/addons/invoice/invoice/getAuthUrl')
export const ADD_WXCARDPACKAGE = apiCall('/addons/invoice/invoice/post2WxCardPackage')

export const invoiceApi = { GET_IMG, GET_AUTHURL, ADD_WXCARDPACKAGE }

export default invoiceApi
