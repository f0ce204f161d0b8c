/**
 * Brotli and gzip copies of the built text files, made once at build time, so the server picks one by
 * `Accept-Encoding` instead of compressing on every request (or sending the files uncompressed).
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin, ResolvedConfig } from 'vite'

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.webmanifest', '.txt', '.map'])
/** Below this the headers outweigh what compression saves. */
const MIN_SIZE = 1024

function* walk(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* walk(path)
    else if (entry.isFile()) yield path
  }
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file of `dir`; returns the files compressed. */
export function compressDir(dir: string): string[] {
  const done: string[] = []
  for (const file of walk(dir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase()) || statSync(file).size < MIN_SIZE) continue
    const data = readFileSync(file)
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    })
    const gz = gzipSync(data, { level: 9 })
    // a copy that saves nothing is left out; the server then sends the file itself
    if (br.length < data.length) writeFileSync(file + '.br', br)
    if (gz.length < data.length) writeFileSync(file + '.gz', gz)
    done.push(file)
  }
  return done
}

/** Compresses the output folder after every other plugin has written its files (the service worker too). */
export default function compressPlugin(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'lumeva-compress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const outDir = resolve(config.root, config.build.outDir)
        const files = compressDir(outDir)
        config.logger.info(`  precompressed ${files.length} files (br, gz)`)
      },
    },
  }
}
