import { defineConfig, mergeConfig } from 'vitest/config'
import { fileURLToPath } from 'node:url'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Test helpers live in test/, apart from the app.
    resolve: { alias: { '@test': fileURLToPath(new URL('./test', import.meta.url)) } },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
      restoreMocks: true,
      setupFiles: ['./test/setup.ts'],
      // Ceilings, not waits: a busy CI machine can take many seconds to load the demo back end's modules.
      testTimeout: 30_000,
      hookTimeout: 60_000,
    },
  }),
)
