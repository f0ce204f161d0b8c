/*
 * Runs the e2e tests in Chromium as a Pixel 7, without retries; four workers when CI is set,
 * Playwright's default otherwise. A failing test keeps its trace.
 */
import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './build/chromium'

const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args },
    trace: 'retain-on-failure',
  },
})
