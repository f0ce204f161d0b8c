import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** The browser for the page tests: CHROME_PATH, else Debian's chromium on PATH. Never downloaded. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROME_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return undefined
}
