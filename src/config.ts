/**
 * Build settings. Every value comes from a VITE_* setting (.env, overridden by .env.local),
 * so a deployment changes them without touching code. The signing key is never logged.
 */
export interface EnvSettings {
  NAME: string
  VERSION: string
  DOMAIN: string
  SUBDOMAIN: string
  WEBSITE_ID: number | string
  STATIC: string
  BASE_API: string
  AUTH_KEY: string
}

const env = import.meta.env

/** An empty domain setting means the origin the app is served from. */
function origin(value: string | undefined): string {
  if (value) return value.replace(/\/+$/, '')
  return typeof location !== 'undefined' ? location.origin : ''
}

const production: EnvSettings = {
  NAME: env.VITE_NAME ?? 'vivivevuv',
  VERSION: env.VITE_VERSION ?? '3.8.18',
  DOMAIN: origin(env.VITE_DOMAIN),
  SUBDOMAIN: origin(env.VITE_SUBDOMAIN || env.VITE_DOMAIN),
  WEBSITE_ID: env.VITE_WEBSITE_ID === undefined || env.VITE_WEBSITE_ID === '' ? '' : Number(env.VITE_WEBSITE_ID),
  STATIC: env.VITE_STATIC ?? '/public/app',
  BASE_API: env.VITE_BASE_API ?? 'wapapi',
  AUTH_KEY: env.VITE_AUTH_KEY ?? '',
}

const development: EnvSettings = { ...production, ...{} }

/** The sibling mini-program edition of the same mall software. */
export function isSiblingEdition(name: string = production.NAME): boolean {
  return name === 'darezid' || name === 'pxq'
}

const envConfig = { production, development }

console.log(`[app] version ${production.VERSION}`)

export default envConfig
