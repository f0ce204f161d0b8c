/**
 * The demo back end for Vitest: one server per test file (test mode, free port), fresh state before
 * every test.
 *
 *   const mock = useMockServer()
 *   it('...', async () => { mock.scenario({ path: '/config/newconfig', status: 502 }); await fetch(mock.url() + '/wapapi/...') })
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startServer, type MockOptions, type ReceivedRequest, type RunningServer, type Scenario } from './server'
import type { MockState } from './lib'

export interface MockServerHandle {
  /** Base address, e.g. "http://127.0.0.1:40123" (API under url() + "/wapapi"). */
  url(): string
  scenario(s: Scenario | Scenario[]): void
  requests(path?: string): ReceivedRequest[]
  reset(): void
  /** The live state of the handler modules (by module name). */
  state(): MockState
}

export function useMockServer(opts: Pick<MockOptions, 'dist' | 'authKey'> = {}): MockServerHandle {
  let server: RunningServer | undefined
  const running = () => {
    if (!server) throw new Error('the demo back end is not running (use it inside tests)')
    return server
  }
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, dist: opts.dist ?? null, authKey: opts.authKey })
  })
  afterAll(async () => {
    await server?.close()
    server = undefined
  })
  beforeEach(() => running().control.reset())
  return {
    url: () => running().url,
    scenario: (s) => running().control.scenario(s),
    requests: (path) => running().control.requests(path),
    reset: () => running().control.reset(),
    state: () => running().control.state(),
  }
}
