/**
 * The browser build's stand-ins for the phone's payment and OAuth services. Their sheets load on
 * first use, so they stay out of the first page's code.
 */
import { setOAuthService, type OAuthService } from './oauth'
import { setPaymentService, type PaymentService } from './payment'

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
}

export function installDemoProviders(): void {
  const payment = once(() => import('./payment-demo').then((m): PaymentService => m.createDemoPayment()))
  setPaymentService({
    getProviders: () => payment().then((s) => s.getProviders()),
    requestPayment: (request) => payment().then((s) => s.requestPayment(request)),
  })
  const oauth = once(() => import('./oauth-demo').then((m): OAuthService => m.createDemoOAuth()))
  setOAuthService({
    getProviders: () => oauth().then((s) => s.getProviders()),
    login: (provider) => oauth().then((s) => s.login(provider)),
    getUserInfo: (provider) => oauth().then((s) => s.getUserInfo(provider)),
  })
}

export default installDemoProviders
