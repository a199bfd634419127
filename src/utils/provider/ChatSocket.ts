/** What the chat socket reports. `message` gets the frame as it came: a text, or something else for a binary frame. */
export interface ChatSocketEvents {
  open(): void
  message(data: unknown): void
  error(error: unknown): void
  close(code: number, reason: string): void
}

/** The chat socket as `GlobalModel` uses it. `send` before the socket is open waits for the opening. */
export interface ChatSocket {
  send(text: string): void
  close(): void
}

export type ChatSocketFactory = (url: string, events: ChatSocketEvents) => ChatSocket

/** The part of the browser's `WebSocket` that the chat uses (the constructor is replaceable for tests). */
export interface WebSocketLike {
  readonly readyState: number
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onerror: ((event: unknown) => void) | null
  onclose: ((event: { code: number; reason: string }) => void) | null
  send(text: string): void
  close(): void
}

export type WebSocketConstructor = new (url: string) => WebSocketLike

const CONNECTING = 0
const OPEN = 1

/**
 * The chat socket over the browser's WebSocket.
 *
 * The app's native client pinged every 3 s at the protocol level; a page
 * cannot send protocol pings (it only answers the server's). A dead
 * connection is found by the 16 s heartbeat instead, whose head message the
 * server must answer.
 *
 * The head message goes out right after the socket is made, before it is
 * open, and `WebSocket.send` throws while it is connecting: frames wait here
 * until the opening and are dropped once the socket is closing or closed.
 */
export function browserChatSocket(
  url: string,
  events: ChatSocketEvents,
  Impl: WebSocketConstructor = globalThis.WebSocket as unknown as WebSocketConstructor,
): ChatSocket {
  const ws = new Impl(url)
  const waiting: string[] = []
  ws.onopen = () => {
    for (const text of waiting.splice(0)) ws.send(text)
    events.open()
  }
  ws.onmessage = (event) => events.message(event.data)
  ws.onerror = (event) => events.error(event)
  ws.onclose = (event) => events.close(event.code, event.reason)
  return {
    send(text) {
      if (ws.readyState === CONNECTING) waiting.push(text)
      else if (ws.readyState === OPEN) ws.send(text)
    },
    close() {
      waiting.length = 0
      if (ws.readyState === CONNECTING || ws.readyState === OPEN) ws.close()
    },
  }
}
