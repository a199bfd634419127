/*
 * Checks that what one ChatInbox leaves in storage can be taken up by another. Each test shares
 * one MemoryStorage between two inboxes, so keys, entries and the write note pass only through the
 * stored text.
 */
import { describe, expect, it } from 'vitest'
import { QFMessageModel } from '@/model/home/QFMessageModel'
import { ChatInbox } from './ChatInbox'
import type { ChatStoreEntry } from './ChatStore'
import { MemoryStorage } from './testing/memoryStorage'

const entry = (content: string): ChatStoreEntry => {
  const message = QFMessageModel.create({ auserid: 7, arole: 0, buserid: 1, brole: 1, type: 1, content, sendtime: 5, send: true })
  return { message, pair: message, isRead: 0 }
}

describe('ChatInbox', () => {
  it('numbers a new entry after what an earlier tab left, which it lists oldest first and never overwrites', () => {
    const storage = new MemoryStorage()
    const earlier = new ChatInbox(storage)
    // Eleven entries take the keys past one digit: sorted as text, 10 and 11 would come before 9,
    // so the order below holds only with a numeric sort.
    const keys = Array.from({ length: 11 }, (_, i) => earlier.add(entry(`m${i + 1}`)))
    earlier.done(keys.slice(0, 8)) // m9, m10 and m11 are left

    // A fresh inbox has no next number yet; `add` finds 11 as the highest left and stores under
    // 12.
    const later = new ChatInbox(storage)
    later.add(entry('new'))
    expect(storage.kept()).toEqual(['m9', 'm10', 'm11', 'new'])
    expect(later.leftovers().entries.map((e) => e.entry.message.content)).toEqual(['m9', 'm10', 'm11', 'new'])
  })

  it('gives an entry back as it was kept, drops one that does not read, and reads the note of a write', () => {
    const storage = new MemoryStorage()
    const inbox = new ChatInbox(storage)
    const key = inbox.add(entry('在吗'))!
    // Cut-off JSON fails to parse, so `leftovers` skips this entry and removes its key.
    storage.setItem('qfchatInbox.7', '{"message":')
    inbox.writing({ keys: [key], mark: 41 })

    const { entries, writing } = new ChatInbox(storage).leftovers()
    expect(entries.map((e) => [e.key, e.entry.message.toJson(), e.entry.message.sendtime, e.entry.message.send])).toEqual([
      [key, entry('在吗').message.toJson(), 5, true],
    ])
    expect(writing).toEqual({ keys: [key], mark: 41 })
    expect(storage.getItem('qfchatInbox.7')).toBeNull()
  })
})
