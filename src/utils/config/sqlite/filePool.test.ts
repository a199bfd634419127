/*
 * Checks `openInPool` against a pool that only counts its files and opens a path as a string. The
 * table covers topping up the free files, the last test the retries; the waits are mocks, so no
 * time passes.
 */
import { describe, expect, it, vi } from 'vitest'
import { FREE_FILES, openInPool, type FilePool } from './filePool'

function pool(capacity: number, named: number): FilePool<string> & { added: number[] } {
  const added: number[] = []
  return {
    added,
    // Added files count towards the capacity, as a retry that asks the same pool again would
    // expect.
    capacity: () => capacity + added.reduce((a, b) => a + b, 0),
    named: () => named,
    addFiles: async (count) => void added.push(count),
    open: (path) => `db ${path}`,
  }
}

const opening = { tries: 3, retryMs: 100, sleep: vi.fn(async () => {}) }

describe('openInPool', () => {
  // Free files are capacity less named: 2 - 1 leaves 1, so 3 are added to reach 4, while 6 - 1
  // leaves 5 and nothing is added.
  it.each([
    ['a new pool', 6, 0, []],
    ['a pool holding the database and its free files', 6, 1, []],
    ['a pool whose making was cut short', 2, 1, [FREE_FILES - 1]],
    ['a pool with no free file', 1, 1, [FREE_FILES]],
  ])('gives %s the free files it lacks before the file opens', async (_, capacity, named, added) => {
    const files = pool(capacity, named)
    await expect(openInPool(async () => files, 'QFMessage.db', opening)).resolves.toBe('db /QFMessage.db')
    expect(files.added).toEqual(added)
  })

  it('asks again while another worker still holds the pool, and fails after the last try', async () => {
    const held = new Error('NoModificationAllowedError')
    const install = vi.fn().mockRejectedValueOnce(held).mockRejectedValueOnce(held).mockResolvedValue(pool(6, 1))
    const sleep = vi.fn(async () => {})
    await expect(openInPool(install, 'a.db', { ...opening, sleep })).resolves.toBe('db /a.db')
    // Three attempts have two waits between them: success on the third returns without sleeping.
    expect([install.mock.calls.length, sleep.mock.calls]).toEqual([3, [[100], [100]]])

    const never = vi.fn().mockRejectedValue(held)
    await expect(openInPool(never, 'a.db', opening)).rejects.toBe(held)
    expect(never).toHaveBeenCalledTimes(3)
  })
})
