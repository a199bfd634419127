/*
 * Checks the order, batching and recovery of `QFChatStoreQueue` against a fake store whose writes
 * hang until the test lets them through. Each entry carries one letter, so a `store` call shows as
 * a string such as 'bcd', and the order can be read off `batches` (what was handed over) and
 * `kept` (what was taken). A closed tab is played by dropping its open writes and building a
 * second queue over the same store and MemoryStorage.
 */
import { describe, expect, it, vi } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { ChatInbox } from './ChatInbox'
import type { ChatStoreEntry } from './ChatStore'
import { QFChatStoreQueue } from './QFChatStoreQueue'
import { MemoryStorage } from './testing/memoryStorage'

const entry = (content: string): ChatStoreEntry => {
  const message = QFMessageModel.create({ auserid: 7, arole: 0, buserid: 1, brole: 1, type: 1, content })
  return { message, pair: message, isRead: 0 }
}

const contents = (batch: readonly ChatStoreEntry[]) => batch.map((e) => e.message.content).join('')

/**
 * A store whose writes wait until the test opens them, one at a time; a kept write raises the mark. `fail`
 * makes writes holding one of its letters fail, `down` every write and every mark.
 */
function gatedStore() {
  const batches: string[] = []
  const kept: string[] = []
  // Writes handed over and not yet settled, oldest first.
  const gates: Array<{ text: string; open(): void }> = []
  const fail = new Set<string>()
  let mark = 0
  let down = false
  const keep = (text: string) => {
    kept.push(text)
    mark += 1
  }
  const store = {
    store: vi.fn(
      (batch: readonly ChatStoreEntry[]) =>
        new Promise<void>((resolve, reject) => {
          const text = contents(batch)
          batches.push(text)
          gates.push({
            text,
            open: () => {
              // Decided when the gate opens, not when the batch is handed over, so a test can set
              // `fail` or `down` after enqueueing. Content must be single letters, as the text is
              // searched letter by letter.
              if (down || [...text].some((c) => fail.has(c))) return reject(new Error(`bad ${text}`))
              keep(text)
              resolve()
            },
          })
        }),
    ),
    keptMark: vi.fn(async () => (down ? Promise.reject(new Error('no file')) : mark)),
  }
  const openNext = async () => {
    gates.shift()?.open()
    // A timer turn lets the queue's whole promise chain run, so its next write has its gate in
    // place before the caller goes on.
    await new Promise((r) => setTimeout(r, 0))
  }
  const openAll = async () => {
    while (gates.length > 0) await openNext()
  }
  /** The tab goes with its write on its way, which the store keeps or not; the page never hears. */
  const tabGoes = (writeKept: boolean) => {
    // The promise is neither resolved nor rejected, so the old queue hangs in its write for good,
    // while a kept write still raises the mark.
    for (const { text } of gates.splice(0)) if (writeKept) keep(text)
  }
  const setDown = (on: boolean) => (down = on)
  return { store, batches, kept, fail, openNext, openAll, tabGoes, setDown }
}

/**
 * With an inbox, a write first awaits `keptMark`, so its gate appears only after a turn; without
 * this wait `openNext` would find none.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('QFChatStoreQueue', () => {
  it('stores the first entry at once and everything that came meanwhile in one call, in arrival order', async () => {
    const s = gatedStore()
    const queue = new QFChatStoreQueue(s.store, () => {})
    const done = ['a', 'b', 'c', 'd'].map((c) => queue.enqueue(entry(c)))
    // This queue has no inbox and so no keys to note: `write` skips the mark and calls `store`
    // within the first `enqueue`. The other three find the queue busy and wait.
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
    const storage = new MemoryStorage()
    const queue = new QFChatStoreQueue(s.store, log, { inbox: new ChatInbox(storage) })
    const first = queue.enqueue(entry('a'))
    const rest = Promise.allSettled(['b', 'x', 'c'].map((c) => queue.enqueue(entry(c))))
    s.fail.add('x')
    await settle()
    await s.openNext() // a
    await s.openNext() // bxc fails
    // The failed batch of three is tried again as 'b', 'x' and 'c', one gate each. One failure out
    // of three means some were stored, so 'x' is given up.
    for (let i = 0; i < 3; i++) await s.openNext()
    await first
    expect((await rest).map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled'])
    expect(s.batches).toEqual(['a', 'bxc', 'b', 'x', 'c'])
    expect(log).toHaveBeenCalledTimes(1)
    expect(log.mock.calls[0]).toEqual(['a chat message could not be stored', new Error('bad x')])
    // the others of its batch were stored, so the fault is the entry's: it is given up, not kept
    expect(storage.items.size).toBe(0)

    const after = queue.enqueue(entry('d'))
    await settle()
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
    // `write` is async, so the throw becomes a rejection there. A batch of one is not tried a
    // second time, which is why the mock's later success does not rescue 'a'.
    await expect(queue.enqueue(entry('a'))).rejects.toThrow('sync')
    await expect(queue.enqueue(entry('b'))).resolves.toBeUndefined()
  })
})

describe('QFChatStoreQueue with an inbox', () => {
  // Storing 'a' brings the mark to 1, which is noted with the keys of 'b' and 'c' before their
  // write. If that write was kept, the mark reads 2, and 2 > 1 drops both from the leftovers. If
  // not, it still reads 1, and both go ahead of 'd' in one batch.
  it.each([
    ['was kept', true, ['a', 'bc', 'd']],
    ['was not kept', false, ['a', 'bcd']],
  ])(
    'stores once what a closed tab left, ahead of what comes next, when the write it had on its way %s',
    async (_, keptUnheard, kept) => {
      const storage = new MemoryStorage()
      const s = gatedStore()
      const closing = new QFChatStoreQueue(s.store, () => {}, { inbox: new ChatInbox(storage) })
      for (const c of ['a', 'b', 'c']) void closing.enqueue(entry(c))
      await settle()
      await s.openNext()
      expect(storage.kept()).toEqual(['b', 'c'])
      s.tabGoes(keptUnheard)

      const leftoversStored = vi.fn()
      const next = new QFChatStoreQueue(s.store, () => {}, { inbox: new ChatInbox(storage), leftoversStored })
      next.recover()
      // Comes while `recover` is still waiting for the mark, so 'd' joins the waiting list and the
      // leftovers are put in front of it.
      const fresh = next.enqueue(entry('d'))
      await settle()
      await s.openAll()
      await fresh
      expect(s.kept).toEqual(kept)
      // With nothing left over there is nothing to tell; otherwise it is told once, after both 'b'
      // and 'c', not once for each.
      expect(leftoversStored).toHaveBeenCalledTimes(keptUnheard ? 0 : 1)
      expect(storage.items.size).toBe(0)
    },
  )

  it('keeps what a failed store could not take for the next message, which stores it first', async () => {
    const storage = new MemoryStorage()
    const s = gatedStore()
    const log = vi.fn()
    const leftoversStored = vi.fn()
    const queue = new QFChatStoreQueue(s.store, log, { inbox: new ChatInbox(storage), leftoversStored })
    s.setDown(true)
    // `keptMark` already rejects, so neither entry reaches `store`. 'a' is taken alone at once and
    // 'b' after it, two batches of one, and both keep their place in the inbox.
    const failed = Promise.allSettled(['a', 'b'].map((c) => queue.enqueue(entry(c))))
    await settle()
    await s.openAll()
    expect((await failed).map((r) => r.status)).toEqual(['rejected', 'rejected'])
    expect(log).toHaveBeenCalledWith('a chat message could not be stored yet', expect.any(Error))
    expect(storage.kept()).toEqual(['a', 'b'])

    // the file opens again: the next message brings the earlier ones in before itself, each once
    s.setDown(false)
    // The earlier failure left `retryLater` set, so this call looks through the inbox first. By
    // then 'c' is in the inbox too; it is skipped there because the queue already holds its key,
    // or it would be written twice.
    const later = queue.enqueue(entry('c'))
    await settle()
    await s.openAll()
    await later
    expect(s.kept).toEqual(['abc'])
    expect(leftoversStored).toHaveBeenCalledTimes(1)
    expect(storage.items.size).toBe(0)
  })

  it('writes nothing while the store cannot say what it kept, and goes on once it can', async () => {
    const storage = new MemoryStorage()
    const s = gatedStore()
    const closing = new QFChatStoreQueue(s.store, () => {}, { inbox: new ChatInbox(storage) })
    void closing.enqueue(entry('a'))
    await settle()
    s.tabGoes(false)
    s.setDown(true) // the next tab finds the file still held

    const next = new QFChatStoreQueue(s.store, () => {}, { inbox: new ChatInbox(storage) })
    next.recover()
    // The note about 'a' cannot be judged without the mark, so 'b' is turned away unwritten. Were
    // 'b' kept first, the mark would rise from 0 to 1 and 'a' would wrongly look stored.
    await expect(next.enqueue(entry('b'))).rejects.toThrow('no file')
    expect(s.batches).toEqual(['a'])

    s.setDown(false)
    const c = next.enqueue(entry('c'))
    await settle()
    await s.openAll()
    await c
    // The mark still reads 0, not above the noted 0, so 'a' counts as not kept and goes in with
    // 'b' ahead of 'c'.
    expect(s.kept).toEqual(['abc'])
  })

  it('works on without the inbox when the browser refuses its writes, and says so once', async () => {
    const storage = new MemoryStorage()
    storage.failing = new Error('QuotaExceededError')
    const log = vi.fn()
    const s = gatedStore()
    const queue = new QFChatStoreQueue(s.store, () => {}, { inbox: new ChatInbox(storage, log) })
    const done = Promise.all(['a', 'b'].map((c) => queue.enqueue(entry(c))))
    await settle()
    await s.openAll()
    await done
    expect(s.kept).toEqual(['a', 'b'])
    // Two entries were refused but one line is logged. The queue's own log is a no-op here, so the
    // line comes from the inbox.
    expect(log.mock.calls).toEqual([['a chat message could not be kept for storing', storage.failing]])
  })
})
