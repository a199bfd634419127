/*
 * Checks the pure rules behind the full checks, with no page or network. Fixture replies go
 * through the models' `fromJson` into the wood grid and the paint lines; the tests then set ticks
 * directly on cells and lines and compare the text a submission would send. The refusals of a
 * paint check and the chip of a check state are read from tables of cases.
 */
import { describe, expect, it } from 'vitest'
import { QFPaintCheckDetailModel } from '@/model/scgl/QFPaintCheckDetailModel'
import { QFWoodCheckDetailModel } from '@/model/scgl/QFWoodCheckDetailModel'
import {
  fakeCheckProcessJson,
  fakeQFPaintCheckDetailJson,
  fakeQFWoodCheckDetailJson,
  fakeWoodfullListJson,
} from '@/model/scgl/testing/productionFixtures'
import {
  checkChip,
  paintJsonStr,
  paintLines,
  paintRefusal,
  woodJsonStr,
  woodLayout,
  type QFPaintLine,
} from './fullCheckRules'

// a measured width is ten pixels a character: enough to tell it from 80
const measure = (text: string) => [...text].length * 10

/**
 * All three groups are on, the processes stand in the order 12, 15, 3, and one entry is done:
 * process 15 in group 1. Overrides replace whole fields.
 */
const wood = (overrides: Record<string, unknown> = {}) =>
  QFWoodCheckDetailModel.fromJson(
    fakeQFWoodCheckDetailJson({
      door_group: 1,
      cabinet_group: 1,
      panel_group: 1,
      processesList: [
        fakeCheckProcessJson({ dName: '开料', dSpid: 12 }),
        fakeCheckProcessJson({ dName: '异形件加工', dSpid: 15 }),
        fakeCheckProcessJson({ dName: '木工质检', dSpid: 3 }),
      ],
      woodfullList: [fakeWoodfullListJson({ group: 1, spid: 15 })],
      ...overrides,
    } as never),
  )

describe('woodwork grid', () => {
  // Only a flag of exactly 1 adds its group, so 2 and null count as off. Each group keeps its
  // number when another is missing: without 柜体组 the values are 1 and 3. 色板/其他 with 4 appears only
  // when no group is on.
  it.each([
    [
      [1, 1, 1],
      ['房门组', '柜体组', '饰面组'],
      [1, 2, 3],
    ],
    [
      [1, 0, 1],
      ['房门组', '饰面组'],
      [1, 3],
    ],
    [[0, 1, 0], ['柜体组'], [2]],
    [[0, 0, 0], ['色板/其他'], [4]],
    [[2, null, 0], ['色板/其他'], [4]],
  ])('flags %j give the lines %j', (flags, names, vals) => {
    const layout = woodLayout(wood({ door_group: flags[0], cabinet_group: flags[1], panel_group: flags[2] }), measure)!
    expect(layout.lines.map((l) => l.name)).toEqual(names)
    expect(layout.lines.map((l) => l.val)).toEqual(vals)
    expect(layout.height).toBe(52 * names.length + 60)
  })

  it('marks a done cell only in the line of its group; widths 80 under five characters, else measured plus 20', () => {
    const layout = woodLayout(wood(), measure)!
    expect(layout.lines.map((l) => l.prolist.map((c) => c.isdis))).toEqual([
      [false, true, false],
      [false, false, false],
      [false, false, false],
    ])
    expect(layout.titles).toEqual(['分组', '开料', '异形件加工', '木工质检'])
    // 异形件加工 has five characters and is measured: 5 × 10 + 20 = 70. The 80 of the short names is no
    // lower limit, so the longer name gets the narrower column here. The four widths add up to
    // 310.
    expect(layout.widths).toEqual([80, 80, 70, 80])
    expect(layout.scrollWidth).toBe(310)
    expect(layout.lines.flatMap((l) => l.prolist.map((c) => c.spid))).toEqual([12, 15, 3, 12, 15, 3, 12, 15, 3])
  })

  it('has no grid without the processes or the done entries', () => {
    expect(woodLayout(wood({ processesList: null }), measure)).toBeNull()
    expect(woodLayout(wood({ woodfullList: null }), measure)).toBeNull()
    // An empty list is a valid reply in which nothing is done yet; only a missing one takes the
    // grid away.
    expect(woodLayout(wood({ woodfullList: [] }), measure)).not.toBeNull()
  })

  it('sends the ticks line by line, column by column, as bracket-less {"key","value"} texts', () => {
    const layout = woodLayout(wood(), measure)!
    const tick = (line: number, column: number) => (layout.lines[line]!.prolist[column]!.isCheck = true)
    expect(woodJsonStr(layout.lines)).toBe('')
    // Ticked from the last line back, to show that the text follows the grid and not the order of
    // ticking.
    tick(2, 0)
    tick(0, 2)
    tick(0, 0)
    expect(woodJsonStr(layout.lines)).toBe('{"key":"1","value":"12"},{"key":"1","value":"3"},{"key":"3","value":"12"}')
  })
})

describe('paint check', () => {
  const lines = (ticks: boolean[]): QFPaintLine[] =>
    ticks.map((isCheck, i) => ({ spid: [12, 15, 7][i] ?? 0, name: `p${i}`, isdis: 0, isCheck }))

  // The team is asked for first: an empty one is refused even with a tick set. A team of blanks
  // passes.
  it.each([
    [null, [false, false], '请输入油漆班组'],
    ['', [true, false], '请输入油漆班组'],
    ['油漆一组', [false, false], '至少勾选一项工序'],
    ['  ', [false, true], null],
    ['油漆一组', [true, false], null],
  ])('team %j with ticks %j: %j', (team, ticks, refusal) => {
    expect(paintRefusal(team, lines(ticks))).toBe(refusal)
  })

  it('sends the ticked ids in line order, and reads done from is_complet 1 only', () => {
    expect(paintJsonStr(lines([true, true, false]))).toBe('12,15')
    expect(paintJsonStr(lines([false, true, true]))).toBe('15,7')
    const detail = QFPaintCheckDetailModel.fromJson(
      fakeQFPaintCheckDetailJson({
        processesList: [0, 1, 2, 5].map((is_complet, i) => fakeCheckProcessJson({ dSpid: i, is_complet })),
      }),
    )
    expect(paintLines(detail)!.map((l) => l.isdis === 1)).toEqual([false, true, false, false])
    const bare = fakeQFPaintCheckDetailJson()
    // With the key gone the result is null, not an empty list, so a caller can tell a reply
    // without processes from one with none.
    delete bare.processesList
    expect(paintLines(QFPaintCheckDetailModel.fromJson(bare))).toBeNull()
  })
})

// Only 1 and 2 have chips of their own; an unknown number or null falls back to 未全检.
it.each([
  [0, '未全检', 'reject'],
  [1, '全检中', 'wait'],
  [2, '已完成', 'done'],
  [3, '未全检', 'reject'],
  [-1, '未全检', 'reject'],
  [null, '未全检', 'reject'],
])('check state %j shows the chip %s', (state, label, tone) => {
  expect(checkChip(state)).toEqual({ label, tone })
})
