import { describe, expect, it, vi } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import type { ChatStoreEntry } from './ChatStore'
import { QFChatStoreQueue } from './QFChatStoreQueue'

const entry = (content: string): ChatStoreEntry => {
  const message = QFMessageModel.create({ auserid: 7, arole: 0, buserid: 1, brole: 1, type: 1, content })
  return { message, pair: message, isRead: 0 }
}

const contents = (batch: readonly ChatStoreEntry[]) => batch.map((e) => e.message.content).join('')

function gatedStore() {
  const batches: string[] = []
  const gates: Array<() => void> = []
  const fail = new Set<string>()
  const store = {
    store: vi.fn(
      (batch: readonly ChatStoreEntry[]) =>
        new Promise<void>((resolve, reject) => {
          const text = contents(batch)
          batches.push(text)
          gates.push(() => ([...text].some((c) => fail.has(c)) ? reject(new Error(`bad ${text}`)) : resolve()))
        }),
    ),
  }
  const openNext = async () => {
    gates.shift()?.()
    await new Promise((r) => setTimeout(r, 0))
  }
  return { store, batches, fail, openNext }
}

describe('QFChatStoreQueue', () => {
  it('stores the first entry at once and everything that came meanwhile in one call, in arrival order', async () => {
    const s = gatedStore()
    const queue = new QFChatStoreQueue(s.store, () => {})
    const done = ['a', 'b', 'c', 'd'].map((c) => queue.enqueue(entry(c)))
    expect(s.batches).toEqual(['a'])
    await s.openNext()
    expect(s.batches).toEqual(['a', 'bcd'])
    await s.openNext()
    await expect(Promise.all(done)).resolves.toHaveLength(4)
    expect(s.store.store).toHaveBeenCalledTimes(2)
  })

  it('tries a failed batch entry by entry: only the bad entry rejects, is logged, and the queue goes on', async () => {
    const s = gatedStore()
    const log = vi.fn()
    const queue = new QFChatStoreQueue(s.store, log)
    const first = queue.enqueue(entry('a'))
    const rest = Promise.allSettled(['b', 'x', 'c'].map((c) => queue.enqueue(entry(c))))
    s.fail.add('x')
    await s.openNext() // a
    await s.openNext() // bxc fails
    for (let i = 0; i < 3; i++) await s.openNext()
    await first
    expect((await rest).map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    expect(s.batches).toEqual(['a', 'bxc', 'b', 'x', 'c'])
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0]?.[1]).toEqual(new Error('bad x'))

    const after = queue.enqueue(entry('d'))
    await s.openNext()
    await expect(after).resolves.toBeUndefined()
  })

  it('survives a store that throws instead of rejecting', async () => {
    const store = {
      store: vi
        .fn()
        .mockImplementationOnce(() => {
          throw new Error('sync')
        })
        .mockResolvedValue(undefined),
    }
    const queue = new QFChatStoreQueue(store, () => {})
    await expect(queue.enqueue(entry('a'))).rejects.toThrow('sync')
    await expect(queue.enqueue(entry('b'))).resolves.toBeUndefined()
  })
})
