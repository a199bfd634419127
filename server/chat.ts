import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import type { Store } from './store'

export const CHAT_PATH = 'im'

/**
 * The chat socket at "/Vireon/im?userKey=<token>", the token coming from
 * `api/getIdToken` (`store.accountByToken`). Not served yet: the handshake is
 * refused, so a client sees the socket fail rather than hang.
 */
export function handleChatUpgrade(req: IncomingMessage, store: Store, socket: Duplex): void {
  refuseUpgrade(socket, 404)
}

export function refuseUpgrade(socket: Duplex, status: 404 | 400): void {
  const text = status === 404 ? 'Not Found' : 'Bad Request'
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}
