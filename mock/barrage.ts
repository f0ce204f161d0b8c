/**
 * The order-barrage socket of the demo back end (path "/barrage"). A client opens it and sends
 * {"website_id","requset_url"}; from then on it is pushed one recent order at once and another
 * every few seconds, a bounded number per connection.
 */
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'

export const BARRAGE_PATH = '/barrage'

export interface BarrageOptions {
  /** ms between pushed orders */
  interval?: number
  /** orders pushed per connection */
  limit?: number
}

const ORDERS = [
  { header: '/public/app/images/no-avatar.png', user_name: '陈**', place_order_time: 65, show_time: 3 },
  { header: '/public/app/images/no-avatar.png', user_name: '吴小*', place_order_time: 610, show_time: 3 },
  { header: '/public/app/images/no-avatar.png', user_name: 'M**a', place_order_time: 7, show_time: 3 },
]

function serve(socket: WebSocket, opts: Required<BarrageOptions>): void {
  let sent = 0
  let timer: ReturnType<typeof setInterval> | undefined
  const push = () => {
    if (sent >= opts.limit) {
      clearInterval(timer)
      return
    }
    socket.send(JSON.stringify({ code: 1, data: ORDERS[sent % ORDERS.length] }))
    sent += 1
  }
  socket.once('message', (raw) => {
    let hello: { website_id?: unknown; requset_url?: unknown }
    try {
      hello = JSON.parse(String(raw))
    } catch {
      socket.close(1003, 'bad frame')
      return
    }
    if (typeof hello?.website_id !== 'string' || typeof hello.requset_url !== 'string') {
      socket.send(JSON.stringify({ code: 0, message: '参数错误' }))
      return
    }
    push()
    timer = setInterval(push, opts.interval)
  })
  socket.on('close', () => clearInterval(timer))
  socket.on('error', () => clearInterval(timer))
}

/** Hooks the barrage socket into a server; other upgrade requests are refused. */
export function attachBarrage(server: Server, options: BarrageOptions = {}): WebSocketServer {
  const opts = { interval: options.interval ?? 4000, limit: options.limit ?? 30 }
  const wss = new WebSocketServer({ noServer: true })
  wss.on('connection', (socket) => serve(socket, opts))
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    if (path !== BARRAGE_PATH) {
      socket.destroy()
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
  })
  server.on('close', () => {
    for (const client of wss.clients) client.terminate()
    wss.close()
  })
  return wss
}
