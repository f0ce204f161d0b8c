/** The electronic invoice of an order: its picture and the link that adds it to the card package. */

export interface InvoiceContract {
  /** the picture's path, under `data.data` */
  '/addons/invoice/invoice/getInvoiceImg': { body: { order_no: string }; reply: { data: string } }
  /** `source` "wap" or "web"; the card-package link under `data.data` */
  '/addons/invoice/invoice/getAuthUrl': { body: { order_no: string; source: 'wap' | 'web' }; reply: { data: string } }
  /** refused outside WeChat */
  '/addons/invoice/invoice/post2WxCardPackage': { body: { order_no: string }; reply: null }
}
