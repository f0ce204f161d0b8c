import { execSync } from 'node:child_process'
import { findChromium } from './chromium'

// Browser tests need Debian's chromium; install it when we can (root with apt), else say how.
if (!findChromium()) {
  const root = process.getuid?.() === 0
  if (root) {
    console.log('chromium is missing: installing Debian\'s chromium with apt-get')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' })
  }
  if (!findChromium()) {
    console.error('chromium not found. Install it (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.')
    process.exit(1)
  }
}
