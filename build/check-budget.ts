import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

// The first load of the app (the entry page) stays small: every script and style sheet that
// dist/index.html pulls in at once, gzipped, against the budget.
const BUDGET = { js: 90 * 1024, css: 20 * 1024 }
const dist = process.argv[2] ?? 'dist'
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const assets = [...html.matchAll(/(?:src|href)="\/wap\/(assets\/[^"]+\.(js|css))"/g)]
const total = { js: 0, css: 0 }
for (const [, file, kind] of assets) total[kind as 'js' | 'css'] += gzipSync(readFileSync(join(dist, file))).length

let over = false
for (const kind of ['js', 'css'] as const) {
  const line = `${kind}: ${(total[kind] / 1024).toFixed(1)} KB gzipped (budget ${BUDGET[kind] / 1024} KB)`
  if (total[kind] > BUDGET[kind]) {
    over = true
    console.error(`over budget: ${line}`)
  } else console.log(line)
}
if (over) process.exit(1)
