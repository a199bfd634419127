/*
 * Drives browserChatSocket through a hand-operated WebSocket that is passed in as the constructor.
 * The fake keeps a list of its instances, so a test can fetch the one the factory just made, move
 * its readyState and fire the handlers assigned to it. What the fake was asked to send or close is
 * then compared with what the event spies heard.
 */
import { describe, expect, it, vi } from 'vitest'
import { browserChatSocket, type ChatSocketEvents, type WebSocketLike } from './ChatSocket'

class FakeWebSocket implements WebSocketLike {
  static made: FakeWebSocket[] = []
  readyState = 0
  sent: string[] = []
  closeCalls = 0
  onopen: WebSocketLike['onopen'] = null
  onmessage: WebSocketLike['onmessage'] = null
  onerror: WebSocketLike['onerror'] = null
  onclose: WebSocketLike['onclose'] = null
  constructor(readonly url: string) {
    FakeWebSocket.made.push(this)
  }
  send(text: string): void {
    // Stricter than a browser, which throws just while connecting: here a send in state 2 or 3
    // throws as well, so the drop after closing is really checked.
    if (this.readyState !== 1) throw new Error('InvalidStateError')
    this.sent.push(text)
  }
  close(): void {
    this.closeCalls += 1
    this.readyState = 2
  }
  opened(): void {
    this.readyState = 1
    this.onopen?.({})
  }
}

const events = () => ({
  open: vi.fn<ChatSocketEvents['open']>(),
  message: vi.fn<ChatSocketEvents['message']>(),
  error: vi.fn<ChatSocketEvents['error']>(),
  close: vi.fn<ChatSocketEvents['close']>(),
})

describe('browserChatSocket', () => {
  it('holds frames sent while connecting until the socket opens, then sends them in order', () => {
    const e = events()
    const socket = browserChatSocket('ws://h/im?userKey=t', e, FakeWebSocket)
    const ws = FakeWebSocket.made.at(-1)!
    socket.send('head')
    socket.send('hello')
    expect(ws.sent).toEqual([])
    ws.opened()
    socket.send('later')
    expect(ws.sent).toEqual(['head', 'hello', 'later'])
    expect(ws.url).toBe('ws://h/im?userKey=t')
    expect(e.open).toHaveBeenCalledTimes(1)
  })

  it('reports frames, errors and the end, and drops frames once closed', () => {
    const e = events()
    const socket = browserChatSocket('ws://h/im', e, FakeWebSocket)
    const ws = FakeWebSocket.made.at(-1)!
    socket.send('waiting')
    socket.close()
    ws.readyState = 3
    // In state 3 a frame is neither queued nor passed on.
    expect(() => socket.send('after')).not.toThrow()
    ws.onmessage?.({ data: '{"a":1}' })
    ws.onerror?.('boom')
    ws.onclose?.({ code: 1006, reason: '' })
    socket.close()
    expect(ws.sent).toEqual([])
    // The second socket.close() found state 3 and left the WebSocket alone.
    expect(ws.closeCalls).toBe(1)
    expect(e.message).toHaveBeenCalledWith('{"a":1}')
    expect(e.error).toHaveBeenCalledWith('boom')
    expect(e.close).toHaveBeenCalledWith(1006, '')
  })
})
