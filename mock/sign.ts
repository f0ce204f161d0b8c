/**
 * The request signature: sha256 (lower-case hex) of the signing key followed by the lower-cased
 * last segment of the API path. The key is the app's own build setting, read the way Vite reads it.
 */
import { createHash, timingSafeEqual } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const rootDir = dirname(dirname(fileURLToPath(import.meta.url)))

/** KEY=VALUE lines; blank lines, comments and an `export ` prefix allowed; one level of quotes removed. */
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][\w.]*)\s*=\s*(.*?)\s*$/.exec(line)
    if (!m) continue
    let value = m[2]
    const q = /^(["'`])(.*)\1$/.exec(value)
    if (q) value = q[2]
    else value = value.replace(/\s+#.*$/, '')
    out[m[1]] = value
  }
  return out
}

/** VITE_AUTH_KEY from the environment, else `.env.local`, else `.env` (of the project root by default). */
export function readAuthKey(dir: string = rootDir, env: NodeJS.ProcessEnv = process.env): string {
  if (env.VITE_AUTH_KEY) return env.VITE_AUTH_KEY
  for (const file of ['.env.local', '.env']) {
    const path = join(dir, file)
    if (!existsSync(path)) continue
    const key = parseEnv(readFileSync(path, 'utf8')).VITE_AUTH_KEY
    if (key) return key
  }
  throw new Error('VITE_AUTH_KEY is not set (environment, .env.local or .env)')
}

/** The last segment of an API path ("/goods/cartAdjustNum" -> "cartAdjustNum"; a trailing "/" gives ""). */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

export function expectedSign(path: string, key: string): string {
  return createHash('sha256').update(key + lastSegment(path).toLowerCase(), 'utf8').digest('hex')
}

export function checkSign(path: string, sign: string | undefined, key: string): boolean {
  if (!sign) return false
  const want = Buffer.from(expectedSign(path, key))
  const got = Buffer.from(sign)
  return got.length === want.length && timingSafeEqual(got, want)
}
