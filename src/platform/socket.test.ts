/*
 * Replaces the global WebSocket with a recording fake and plays the server by calling the handlers
 * that connectSocket assigned. Refused addresses must end in onError with no socket made; an
 * accepted one has its frames and closing checked. The static list of sockets is shared, so it is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { connectSocket } from './socket'

class FakeSocket {
  static made: FakeSocket[] = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  onclose: (() => void) | null = null
  closes = 0
  constructor(public url: string) {
    FakeSocket.made.push(this)
  }
  close() {
    this.closes += 1
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeSocket.made = []
})

describe('connectSocket', () => {
  it.each(['http://mall.example/queue', 'javascript:alert(1)', 'not a url'])('should open nothing for %s and report the error', async (url) => {
    vi.stubGlobal('WebSocket', FakeSocket)
    const onError = vi.fn()
    const task = connectSocket(url, { onError })
    expect(task.closed).toBe(true)
    // The error is reported in a microtask, after the caller has its task; this await lets that
    // microtask run.
    await Promise.resolve()
    expect(onError).toHaveBeenCalledTimes(1)
    expect(FakeSocket.made).toHaveLength(0)
  })

  it('should pass text frames on, give binary ones as empty text, and close once', () => {
    vi.stubGlobal('WebSocket', FakeSocket)
    const seen: string[] = []
    const onClose = vi.fn()
    const task = connectSocket('wss://mall.example/order-queue', { onMessage: (d) => seen.push(d), onClose })
    const [socket] = FakeSocket.made
    expect(socket.url).toBe('wss://mall.example/order-queue')
    socket.onmessage?.({ data: '{"code":5,"data":"tk"}' })
    socket.onmessage?.({ data: new ArrayBuffer(2) })
    expect(seen).toEqual(['{"code":5,"data":"tk"}', ''])
    task.close()
    task.close()
    expect(socket.closes).toBe(1)
    expect(task.closed).toBe(true)
    // The socket's own close event still reaches onClose after the task was closed by hand.
    socket.onclose?.()
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
