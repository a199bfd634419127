/*
 * Pins down which part rows a batch delete sends and which rows 全选 may tick. The first group feeds
 * `barcodeDeleteBatch` rows that differ in mark and tick. The second tries `isRemovablePart`
 * alone, then as the filter of a `QFTickList`, which writes its ticks into the rows' own
 * `isCheck`.
 */
import { describe, expect, it } from 'vitest'
import { QFTickList } from '@/pages/works/shared/QFTickList'
import { barcodeDeleteBatch, isRemovablePart } from './partListRules'

const row = (obid: number, mmark: number | null, isCheck = true) => ({ obid, mmark, isCheck })

describe('a batch delete of part barcodes', () => {
  // Each expectation reads ticked, packed, unpacked, ids. In the first case five ticks less the
  // two with mark 0 leave three packed.
  it.each([
    ['3 packed and 2 unpacked ticks', [row(1, 1), row(2, 0), row(3, 2), row(4, 0), row(5, 1)], [5, 3, 2, '2,4']],
    ['a mark other than 0 and 1 counts as packed', [row(1, 2), row(2, 0)], [2, 1, 1, '2']],
    ['an unknown mark counts as packed', [row(1, null), row(2, 0)], [2, 1, 1, '2']],
    ['unticked rows count for nothing', [row(1, 0, false), row(2, 0), row(3, 1, false)], [1, 0, 1, '2']],
    ['every tick packed: nothing to send', [row(1, 1), row(2, 2)], [2, 2, 0, '']],
    ['nothing ticked', [row(1, 0, false)], [0, 0, 0, '']],
  ] as const)('%s', (_name, rows, [ticked, packed, unpacked, ids]) => {
    expect(barcodeDeleteBatch(rows)).toEqual({ ticked, packed, unpacked, ids })
  })
})

describe("the parts page's selection", () => {
  const part = (obid: number, imark: number, mmark: number) => ({ obid, imark, mmark, isCheck: false })

  it.each([
    [0, 1, true],
    [1, 1, false],
    [0, 0, false],
    [0, 2, false],
    [2, 1, false],
  ])('imark %s, mmark %s: removable %s', (imark, mmark, removable) => {
    expect(isRemovablePart({ imark, mmark })).toBe(removable)
  })

  it('全选 ticks only the removable parts, and ticking them one by one turns it on', () => {
    // The predicate limits what can be ticked, so `allSelected` is measured against rows 2 and 4
    // alone.
    const ticks = new QFTickList((r: ReturnType<typeof part>) => r.obid, isRemovablePart)
    const rows = [part(1, 1, 1), part(2, 0, 1), part(3, 0, 0), part(4, 0, 1)]
    ticks.beginLoad(1)
    ticks.add(rows)
    ticks.toggleAll()
    expect(rows.map((r) => r.isCheck)).toEqual([false, true, false, true])
    // Unticking row 2 is enough to clear the flag, though row 4 stays ticked.
    ticks.toggle(rows[1]!)
    expect(ticks.allSelected).toBe(false)
    ticks.toggle(rows[1]!)
    expect(ticks.allSelected).toBe(true)
    expect(ticks.tickedIds()).toBe('2,4')
    // a further page clears the flag and keeps the ticks
    ticks.beginLoad(2)
    expect([ticks.allSelected, ticks.tickedIds()]).toEqual([false, '2,4'])
  })
})
