/*
 * Checks how the analysis records turn server JSON into typed values and back, above all at the
 * edges: blank, missing, fractional and wrongly typed input. Each case takes a builder's plausible
 * JSON, overrides the key under test and passes it through `fromJson`, so a failure points at that
 * one key. Input a field cannot accept must throw `RecordFormatError`, while the lenient kinds
 * from `analysisKinds` turn it into 0 or null instead. No state is shared between cases, since the
 * builders return a new object on every call.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFWorkBjfxModel } from './QFWorkBjfxModel'
import { QFWorkBjplfxModel, Table } from './QFWorkBjplfxModel'
import { FxbCompared, FxbData, Fxdeptlst, QFWorkFxbModel } from './QFWorkFxbModel'
import { myList, myMap, QFWorkShsjModel } from './QFWorkShsjModel'
import { AfterPercentage, Czjelst, Deptlst, DeptCompared, QFWorkSjmxModel, Shzblst } from './QFWorkSjmxModel'
import {
  fakeAfterPercentageJson,
  fakeCzjelstJson,
  fakeDeptlstJson,
  fakeFxbComparedJson,
  fakeFxbDataJson,
  fakeFxdeptlstJson,
  fakeMyListJson,
  fakeMyMapJson,
  fakeQFWorkBjfxJson,
  fakeQFWorkBjplfxJson,
  fakeQFWorkFxbJson,
  fakeQFWorkShsjJson,
  fakeQFWorkSjmxJson,
  fakeShzblstJson,
  fakeTableJson,
} from './testing/analysisFixtures'

// `DeptCompared` borrows the `AfterPercentage` builder because both records hold just `name` and
// `y`; a field added to one of them would need a builder of its own.
describeFixtureShapes('the analysis records', [
  { cls: Deptlst, fixture: fakeDeptlstJson },
  { cls: Czjelst, fixture: fakeCzjelstJson },
  { cls: AfterPercentage, fixture: fakeAfterPercentageJson },
  { cls: DeptCompared, fixture: fakeAfterPercentageJson },
  { cls: Shzblst, fixture: fakeShzblstJson },
  { cls: QFWorkSjmxModel, fixture: fakeQFWorkSjmxJson },
  { cls: FxbCompared, fixture: fakeFxbComparedJson },
  { cls: Fxdeptlst, fixture: fakeFxdeptlstJson },
  { cls: FxbData, fixture: fakeFxbDataJson },
  { cls: QFWorkFxbModel, fixture: fakeQFWorkFxbJson },
  { cls: Table, fixture: fakeTableJson },
  { cls: QFWorkBjplfxModel, fixture: fakeQFWorkBjplfxJson },
  { cls: QFWorkBjfxModel, fixture: fakeQFWorkBjfxJson },
  { cls: myList, fixture: fakeMyListJson },
  { cls: myMap, fixture: fakeMyMapJson },
  { cls: QFWorkShsjModel, fixture: fakeQFWorkShsjJson },
])

const row = (overrides: Record<string, unknown>) => Shzblst.fromJson(fakeShzblstJson(overrides as never))

describe('analysis records', () => {
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['an empty list', [], 0],
    ['the text 3.5', '3.5', 3.5],
    ['the number 3.5', 3.5, 3.5],
  ])('a defect rate given as %s reads %s, or 0 when blank', (_what, given, read) => {
    // JSON has no undefined, so that table entry stands for a missing key and the key is deleted
    // rather than set.
    const json = fakeShzblstJson()
    if (given === undefined) delete json.bll
    else json.bll = given as never
    expect(Shzblst.fromJson(json).bll).toBe(read)
  })

  it('a word in a defect rate fails, and an empty first redo amount fails while an empty second reads 0', () => {
    // Only blanks become 0: a word is not blank, so `decimalOrZero` hands it to the strict decimal
    // reader, which throws.
    expect(() => row({ bll: '高' })).toThrow(RecordFormatError)
    expect(Czjelst.fromJson(fakeCzjelstJson({ twoamount: '' })).twoamount).toBe(0)
    expect(() => Czjelst.fromJson(fakeCzjelstJson({ oneamount: '' }))).toThrow(RecordFormatError)
  })

  it('reads a department list without its reasons, whatever they hold', () => {
    // The mixed entries would fit no single record type, which shows that the list's content is
    // dropped rather than parsed. Writing the record back therefore loses the reasons.
    const dept = Deptlst.fromJson(fakeDeptlstJson({ list: [{ a: 1 }, { b: 'x' }, 3] }))
    expect(dept.list).toEqual([])
    expect(dept.toJson().list).toEqual([])
  })

  it('takes a fractional share in the detail statistics but not in the analysis table', () => {
    expect(Deptlst.fromJson(fakeDeptlstJson({ percentage: 12.5 })).percentage).toBe(12.5)
    expect(Deptlst.fromJson(fakeDeptlstJson({ percentage: '12.5' })).percentage).toBe(12.5)
    // The two department records share their keys, but `percentage` is an int here, so 12.5 is
    // refused rather than rounded.
    expect(() => Fxdeptlst.fromJson(fakeFxdeptlstJson({ percentage: 12.5 }))).toThrow(RecordFormatError)
  })

  it('needs the total of the detail statistics but none of its lists, and writes back only what it holds', () => {
    expect(() => QFWorkSjmxModel.fromJson({ deptlst: [] })).toThrow(RecordFormatError)
    // The total arrives as text and is written back as the number 8000; the absent lists read as
    // null and leave no key behind.
    const bare = QFWorkSjmxModel.fromJson({ totalamount: '8000' })
    expect([bare.czjelst, bare.deptlst]).toEqual([null, null])
    expect(bare.toJson()).toEqual({ totalamount: 8000 })
  })

  it('tells an empty offer analysis from one without rows, and refuses a row without its amount', () => {
    expect(QFWorkBjplfxModel.fromJson({ table: [] }).table).toEqual([])
    expect(QFWorkBjplfxModel.fromJson({ table: null }).table).toBeNull()
    expect(QFWorkBjplfxModel.fromJson({}).toJson()).toEqual({})
    expect(Table.fromJson(fakeTableJson({ priceTotal: '30' })).priceTotal).toBe(30)
    // One bad row fails the whole analysis; it is not skipped.
    expect(() => QFWorkBjplfxModel.fromJson({ table: [fakeTableJson({ priceTotal: null })] })).toThrow(
      RecordFormatError,
    )
  })

  it.each([
    ['a word', '待定', null],
    ['null', null, null],
    ['a numeric text', '120', 120],
  ])('an order amount given as %s reads %s', (_what, given, read) => {
    // `amountOrNone` catches the reader's error, so a worded amount costs only that value and not
    // the order.
    expect(QFWorkBjfxModel.fromJson(fakeQFWorkBjfxJson({ amount: given })).amount).toBe(read)
  })

  it('refuses an order id given as a number', () => {
    // Text fields do not convert numbers: '55101' is accepted, 55101 is not.
    expect(() => QFWorkBjfxModel.fromJson(fakeQFWorkBjfxJson({ orderid: 55101 }))).toThrow(RecordFormatError)
  })

  it('reads the month summary money as decimals and an unreadable rate as none', () => {
    const map = myMap.fromJson(fakeMyMapJson({ oneAfter: 2600.5, oneRate: '--' }))
    expect([map.oneAfter, map.oneRate]).toEqual([2600.5, null])
    const month = QFWorkShsjModel.fromJson({})
    expect([month.list, month.map, month.toJson()]).toEqual([null, null, {}])
  })
})
