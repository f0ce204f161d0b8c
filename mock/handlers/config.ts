import { fail, fixture, ok, type Handler, type Routes } from '../lib'
import type { OtherContract } from '../../src/api/contract/other'

/** The mall configuration as the back end keeps it; tests change it through the state or a scenario. */
export function initState() {
  return fixture('config')
}

const routes = {
  // Every client sends its resource version; an old build without one is turned away like a bad call.
  '/config/newconfig': ({ body, state }) => {
    const version = body?.version
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return fail('版本号错误', -1)
    const debug = body.debug ?? 0
    if (!['number', 'string'].includes(typeof debug)) return fail('参数错误', -1)
    return ok(structuredClone(state.config))
  },
} satisfies Routes<OtherContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
