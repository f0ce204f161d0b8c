/**
 * Mounts the demo back end in the Vite dev server (`npm run dev`): the API, the clock, the placeholder
 * images and the back end's own pages answer from the same origin as the app; everything else is Vite's.
 * The server module goes through Vite's own loader, so its handler files are TypeScript like the rest.
 */
import type { Plugin } from 'vite'
import type { createMockHandler as CreateMockHandler } from '../mock/server'

export default function mockPlugin(): Plugin {
  return {
    name: 'lumeva-mock-backend',
    apply: (_config, { command, mode }) => command === 'serve' && mode !== 'test' && !process.env.VITEST,
    async configureServer(server) {
      const mod = (await server.ssrLoadModule('/mock/server.ts')) as { createMockHandler: typeof CreateMockHandler }
      const handler = await mod.createMockHandler({ dist: null, testMode: process.env.MOCK_TEST === '1' })
      server.middlewares.use((req, res, next) => handler(req, res, next))
      server.config.logger.info('  demo back end mounted: /wapapi/, /public/, /wap/?t=' + (process.env.MOCK_TEST === '1' ? ', /__mock/' : ''))
    },
  }
}
