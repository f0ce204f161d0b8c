import { execSync } from 'node:child_process'
import { findChromium } from './chromium'

// Browser tests need Debian's chromium and a Chinese font (every phone has one: without it the
// pages are shorter than users see them); install what is missing when we can (root with apt),
// else say how.
function hasChineseFont(): boolean {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

const missing: string[] = []
if (!findChromium()) missing.push('chromium')
if (!hasChineseFont()) missing.push('fonts-noto-cjk')

if (missing.length) {
  const root = process.getuid?.() === 0
  if (root) {
    console.log(`installing Debian's ${missing.join(' and ')} with apt-get`)
    // another install under way (a second test run, the machine's own updates) holds dpkg's lock: wait for it
    const apt = 'apt-get -o DPkg::Lock::Timeout=600'
    execSync(`${apt} update -qq && DEBIAN_FRONTEND=noninteractive ${apt} install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' })
  }
  if (!findChromium()) {
    console.error('chromium not found. Install it (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.')
    process.exit(1)
  }
  if (!hasChineseFont()) {
    console.error('no Chinese font found. Install one (sudo apt-get install fonts-noto-cjk): the browser tests must see the layout users see.')
    process.exit(1)
  }
}
