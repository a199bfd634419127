/*
 * Runs the tick logic of a package selection over rows with mixed stock marks, under the inbound
 * and the outbound rule. A selection is filled by `beginLoad` and then `add`; after that, taps and
 * the select-all toggle change the ticks, and `chosen`, `chosenIds` and `allSelected` are read
 * back. The cases also pin down what a second page keeps and what a fresh page 1 drops.
 */
import { describe, expect, it } from 'vitest'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { fakeQFOrderPackListJson } from '@/model/scgl/testing/packFixtures'
import { INBOUND_RULE, OUTBOUND_RULE, QFPackageSelection, type QFPackageRule } from './packageSelection'

const pack = (packid: string, imark: number, omark: number) =>
  QFOrderPackListModel.fromJson(fakeQFOrderPackListJson({ packid, packnum: `L${packid}`, imark, omark }))

// one package of every state: in stock / not, out / waiting / not out, and an unknown stock mark
const states = (): QFOrderPackListModel[] => [
  pack('1', 0, 0),
  pack('2', 1, 0),
  pack('3', 1, 1),
  pack('4', 1, 2),
  pack('5', 0, 1),
  pack('6', 2, 0),
  pack('7', 1, 0),
  pack('8', 0, 0),
]

/**
 * `beginLoad` comes before `add`, since it names the page the rows belong to; page 1 starts from
 * no ticks. `states()` is built anew per call, so ticks can't leak between tests.
 */
function loaded(rule: QFPackageRule, rows = states()): QFPackageSelection {
  const selection = new QFPackageSelection(rule)
  selection.beginLoad(1)
  selection.add(rows)
  return selection
}

describe('QFPackageSelection', () => {
  // Package 5 is selectable inbound although its `omark` is 1, because that rule reads `imark`
  // alone; package 6 with `imark` 2 fits neither rule.
  it.each<[string, QFPackageRule, string[]]>([
    ['batch inbound: not in stock', INBOUND_RULE, ['1', '5', '8']],
    ['outbound application: in stock and not out', OUTBOUND_RULE, ['2', '7']],
  ])('%s: which packages take a tick, what 全选 ticks and sends', (_name, rule, selectable) => {
    const selection = loaded(rule)
    expect(selection.rows.filter(rule).map((r) => r.packid)).toEqual(selectable)
    // a tap on every package: only the selectable ones flip
    const flipped = selection.rows.filter((row) => selection.tap(row)).map((r) => r.packid)
    expect(flipped).toEqual(selectable)
    expect(selection.allSelected).toBe(true)
    expect(selection.chosenIds()).toBe(selectable.join(','))
    // 全选 off unticks them, on ticks them again and leaves the others as they are
    selection.toggleAll()
    expect(selection.chosen).toEqual([])
    selection.toggleAll()
    expect(selection.chosen.map((r) => r.packid)).toEqual(selectable)
    expect(selection.rows.filter((r) => r.isCheck).map((r) => r.packid)).toEqual(selectable)
  })

  it('the last selectable tick turns 全选 on, any untick turns it off; ids go in load order', () => {
    const selection = loaded(OUTBOUND_RULE)
    // The holes skip to the second and seventh rows, the only two the outbound rule accepts.
    const [, second, , , , , seventh] = selection.rows
    // Ticked in reverse, 7 before 2, so the expected '2,7' proves that load order decides, not tap
    // order.
    selection.tap(seventh!)
    expect(selection.allSelected).toBe(false)
    selection.tap(second!)
    expect(selection.allSelected).toBe(true)
    expect(selection.chosenIds()).toBe('2,7')
    selection.tap(seventh!)
    expect(selection.allSelected).toBe(false)
    expect([selection.chosen.length, selection.chosenIds()]).toEqual([1, '2'])
  })

  it('全选 with nothing selectable turns on and sends nothing', () => {
    // Both packages have `imark` 1, so the inbound rule accepts neither.
    const selection = loaded(INBOUND_RULE, [pack('2', 1, 0), pack('3', 1, 1)])
    selection.toggleAll()
    expect(selection.allSelected).toBe(true)
    expect(selection.chosenIds()).toBe('')
  })

  it('a further page turns 全选 off and keeps the ticks; its packages come unticked; page 1 drops them all', () => {
    const selection = loaded(INBOUND_RULE, [pack('1', 0, 0)])
    selection.toggleAll()
    selection.beginLoad(2)
    selection.add([pack('9', 0, 0)])
    expect(selection.allSelected).toBe(false)
    expect(selection.chosenIds()).toBe('1')
    // a package drawn again takes the tick of the loaded one with its packid
    expect(selection.isTicked(pack('1', 0, 0))).toBe(true)
    selection.beginLoad(1)
    selection.add([pack('1', 0, 0)])
    expect(selection.chosenIds()).toBe('')
  })
})
