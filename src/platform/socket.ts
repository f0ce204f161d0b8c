/**
 * The runtime's WebSocket client: connect to a URL and hear its frames. Only an http(s) page's own
 * kind of socket address is opened (ws: or wss:); anything else fails at once.
 */
export interface SocketHandlers {
  onOpen?: () => void
  onMessage?: (data: string) => void
  onError?: (error: unknown) => void
  onClose?: () => void
}

export interface SocketTask {
  close(): void
  readonly closed: boolean
}

export function connectSocket(url: string, handlers: SocketHandlers = {}): SocketTask {
  let socket: WebSocket | null = null
  let closed = false
  const task: SocketTask = {
    close() {
      if (closed) return
      closed = true
      try {
        socket?.close()
      } catch {
        // already gone
      }
    },
    get closed() {
      return closed
    },
  }
  let address: URL
  try {
    address = new URL(url)
    if (address.protocol !== 'ws:' && address.protocol !== 'wss:') throw new Error(`not a socket address: ${url}`)
    socket = new WebSocket(address.href)
  } catch (error) {
    closed = true
    queueMicrotask(() => handlers.onError?.(error))
    return task
  }
  socket.onopen = () => handlers.onOpen?.()
  socket.onmessage = (event) => handlers.onMessage?.(typeof event.data === 'string' ? event.data : '')
  socket.onerror = (event) => handlers.onError?.(event)
  socket.onclose = () => {
    closed = true
    handlers.onClose?.()
  }
  return task
}
