import envConfig from '@/config'

const settings = envConfig.production

/** Root part of the store: build settings, current route, share card and cancellable requests. */
export function createBasic() {
  return {
    state: () => ({
      version: settings.VERSION,
      appName: settings.NAME,
      authKey: settings.AUTH_KEY,
      domain: settings.DOMAIN,
      subDomain: settings.SUBDOMAIN,
      website_id: settings.WEBSITE_ID === '' ? 0 : settings.WEBSITE_ID,
    }),
    getters: {},
    mutations: {},
  }
}
