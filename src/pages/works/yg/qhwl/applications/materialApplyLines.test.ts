/*
 * Checks what a material line costs and how a set of lines is ticked, counted, totalled and
 * written out for saving. The first part tests the amount of a single line; the second drives
 * QFMaterialApplyLines, which changes the line objects it is given. Ticking, counts and the
 * new-dealer flag all feed the same total, so the tests change one at a time and read the total
 * after it.
 */
import { describe, expect, it } from 'vitest'
import { decimalText } from '@/utils/tool/decimalText'
import { MaterialList } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { fakeMaterialListJson } from '@/model/qhwl/testing/materialApplyFixtures'
import type { JsonObject } from '@/utils/tool/record'
import { lineAmountValue, QFMaterialApplyLines } from './materialApplyLines'

const line = (o: JsonObject = {}) => MaterialList.fromJson(fakeMaterialListJson(o))

describe('the line amount', () => {
  // A new dealer pays for a standard line only above the standard count: (5 − 3) × 12.5 = 25,
  // while 2 of 3 costs 0 and not a negative amount. Others pay for every piece, 5 × 12.5 = 62.5. A
  // non-standard line costs the same for both.
  it.each([
    // [new dealer, standard, counts, standard count, price, amount]
    [true, 1, 5, 3, 12.5, 25],
    [false, 1, 5, 3, 12.5, 62.5],
    [true, 1, 2, 3, 12.5, 0],
    [true, 1, 3, 3, 12.5, 0],
    [true, 1, 4, 3, 12.5, 12.5],
    [true, 0, 3, 0, 9.99, 29.97],
    [false, 0, 3, 0, 9.99, 29.97],
    [true, 1, 7, 5, 20, 40],
    [false, 1, 7, 5, 20, 140],
    [false, 0, 3, 0, 0.1, 0.3],
  ])('new %s, standard %s, %s of %s at %s costs %s', (isNew, isStandard, counts, standard, price, amount) => {
    // The comparison is exact on purpose: 3 × 0.1 in plain floating point gives
    // 0.30000000000000004 and would fail the last row.
    expect(lineAmountValue(line({ is_standard: isStandard, counts, standard, price }), isNew)).toBe(amount)
  })

  it('reads a missing count as 0', () => {
    expect(lineAmountValue(line({ counts: null, price: 5 }), false)).toBe(0)
  })
})

describe('QFMaterialApplyLines', () => {
  // Built afresh for each test, since ticking and counting write to the lines themselves.
  const lines = () => [
    line({ material_id: 12, is_standard: 1, standard: 3, price: 12.5, counts: 0 }),
    line({ material_id: 15, is_standard: 0, standard: 0, price: 9.99, counts: 0 }),
  ]

  it('a new dealer: ticking fills the standard count for free; counts above it are charged', () => {
    const m = new QFMaterialApplyLines(lines(), true)
    const [std, other] = m.lines as [MaterialList, MaterialList]
    m.toggle(std)
    expect([std.counts, m.totalValue]).toEqual([3, 0])
    m.setCount(std, 5)
    expect(m.totalValue).toBe(25)
    m.toggle(other)
    expect(other.counts).toBe(0)
    m.setCount(other, 1)
    // 25 for the standard line plus 9.99 makes 34.99. The select-all mark turned on by itself once
    // both lines were ticked one by one.
    expect([m.totalValue, m.selectAll]).toEqual([34.99, true])
    expect([m.materialStr, m.price]).toEqual(['{12:5,15:1}', '34.99'])
  })

  it('a count on an unticked line changes neither the total nor the mark; unticking keeps the count', () => {
    const m = new QFMaterialApplyLines(lines(), false)
    const [a, b] = m.lines as [MaterialList, MaterialList]
    m.toggle(a)
    m.setCount(a, 2)
    m.setCount(b, 4)
    // Only the ticked line counts, 2 × 12.5 = 25; the 4 pieces on the other line are left out.
    expect([m.totalValue, m.selectAll]).toEqual([25, false])
    m.toggle(a)
    expect([a.counts, a.addprice, m.totalValue]).toEqual([2, 0, 0])
    // With nothing ticked the result is null, not an empty pair of braces.
    expect(m.materialStr).toBeNull()
  })

  it('select-all ticks and clears every line; switching dealer reprices without moving counts', () => {
    const m = new QFMaterialApplyLines(lines(), false)
    m.toggleAll()
    expect(m.lines.map((l) => [l.is_select, l.counts])).toEqual([
      [1, 0],
      [1, 0],
    ])
    m.setCount(m.lines[0] as MaterialList, 3)
    expect(m.totalValue).toBe(37.5)
    m.setNewDealer(true)
    // The 3 pieces that cost 37.5 are now within the free standard count. Material 15 is ticked
    // too, but its count is 0, so it is left out of the string.
    expect([m.totalValue, m.price, m.materialStr]).toEqual([0, '0.00', '{12:3}'])
    m.toggleAll()
    expect([m.selectAll, m.lines.every((l) => l.is_select === 0)]).toEqual([false, true])
  })

  // An empty list has no line that could carry the mark, so it has to be kept separately.
  it('with no lines the mark switches on and off alone', () => {
    const m = new QFMaterialApplyLines([], false)
    m.toggleAll()
    expect(m.selectAll).toBe(true)
    m.toggleAll()
    expect(m.selectAll).toBe(false)
  })

  it('editing ticks the lines the application holds and totals them', () => {
    const ls = lines()
    ;(ls[0] as MaterialList).ischeck = true
    ;(ls[0] as MaterialList).counts = 5
    const m = QFMaterialApplyLines.editing(ls, true)
    // Held lines are ticked with their saved count, so 5 pieces with 3 free give 2 × 12.5 = 25.
    expect([m.lines.map((l) => l.is_select), m.totalValue, m.selectAll]).toEqual([[1, 0], 25, false])
    expect(decimalText(m.totalValue)).toBe('25.0')
  })
})
