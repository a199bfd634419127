/*
 * Pins how the report record classes turn server JSON into records and back. Each class is paired
 * with its fixture builder and handed to the shared shape check; the cases after that cover a
 * missing nested list, the conversion of amounts, and a setter whose effect shows in both a getter
 * and the written JSON.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFWorkBzscbbModel } from './QFWorkBzscbbModel'
import { Lst, QFWorkBzwcbbModel } from './QFWorkBzwcbbModel'
import { QFWorkDdzhtjModel } from './QFWorkDdzhtjModel'
import { QFWorkDdzqhzModel } from './QFWorkDdzqhzModel'
import { QFWorkJxsModel } from './QFWorkJxsModel'
import { QFWorkRkbbModel } from './QFWorkRkbbModel'
import {
  fakeLstJson,
  fakeQFWorkBzscbbJson,
  fakeQFWorkBzwcbbJson,
  fakeQFWorkDdzhtjJson,
  fakeQFWorkDdzqhzJson,
  fakeQFWorkJxsJson,
  fakeQFWorkRkbbJson,
} from './testing/fixtures'

describeFixtureShapes('the report records', [
  { cls: QFWorkBzscbbModel, fixture: fakeQFWorkBzscbbJson },
  { cls: Lst, fixture: fakeLstJson },
  { cls: QFWorkBzwcbbModel, fixture: fakeQFWorkBzwcbbJson },
  { cls: QFWorkRkbbModel, fixture: fakeQFWorkRkbbJson },
  { cls: QFWorkDdzhtjModel, fixture: fakeQFWorkDdzhtjJson },
  { cls: QFWorkJxsModel, fixture: fakeQFWorkJxsJson },
  { cls: QFWorkDdzqhzModel, fixture: fakeQFWorkDdzqhzJson },
])

describe('report records', () => {
  it('a completion report without its list keeps none and writes none', () => {
    const report = QFWorkBzwcbbModel.fromJson(fakeQFWorkBzwcbbJson({ lst: null, totalamount: '5600' }))
    expect(report.lst).toBeNull()
    // The text '5600' becomes a number on reading and is written back as a number, so this round
    // trip is not verbatim.
    expect(report.totalamount).toBe(5600)
    // `toEqual` skips undefined values but not null ones, so a null list has to be dropped here,
    // not written as null.
    expect(report.toJson()).toEqual({ totalamount: 5600 })
  })

  it.each([
    ['a number', 12.5, 12.5],
    ['a numeric text', '12.5', 12.5],
    ['a word', '待定', null],
    ['an empty text', '', null],
    ['absent', null, null],
    ['a boolean', true, null],
  ])('a cycle summary amount given as %s reads as %s', (_what, given, read) => {
    // One input feeds both amount fields, which must convert alike. Unusable input gives null: an
    // empty text is not 0, and true is not 1.
    const row = QFWorkDdzqhzModel.fromJson(fakeQFWorkDdzqhzJson({ amount: given, estimated: given }))
    expect([row.amount, row.estimated]).toEqual([read, read])
  })

  it('a dealer is ticked through its setter', () => {
    const dealer = QFWorkJxsModel.fromJson(fakeQFWorkJxsJson())
    dealer.select = 1
    expect([dealer.isTicked, dealer.toJson().is_select]).toEqual([true, 1])
  })
})
