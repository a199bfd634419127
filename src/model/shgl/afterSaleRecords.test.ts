/*
 * Checks the after-sales record classes against fake server JSON in two passes. A shared table
 * pairs each class with the builder whose keys it should match, then separate cases parse rows
 * with one or two keys overridden to pin how null, numeric text and unread lists are treated.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFAfterAmountBreakdownDetailModel, As, Rson } from './QFAfterAmountBreakdownDetailModel'
import { QFAfterAmountBreakdownListModel } from './QFAfterAmountBreakdownListModel'
import { QFAfterProcessListModel } from './QFAfterProcessListModel'
import { List1, QFAfterReasonModel } from './QFAfterReasonModel'
import { QFAfterSaleDetailModel } from './QFAfterSaleDetailModel'
import { QFAfterSaleListModel } from './QFAfterSaleListModel'
import { QFAfterSaleOrderModel } from './QFAfterSaleOrderModel'
import { QFAfterSummaryListModel } from './QFAfterSummaryListModel'
import { QFAfterVisitListModel } from './QFAfterVisitListModel'
import {
  fakeAfterBreakdownDetailJson,
  fakeAfterBreakdownJson,
  fakeAfterReasonJson,
  fakeAfterReasonListJson,
  fakeAfterRsonJson,
  fakeAfterSaleDetailJson,
  fakeAfterSaleOrderJson,
  fakeAfterSaleRowJson,
  fakeAfterSummaryJson,
  fakeAfterVisitJson,
} from './testing/afterSaleFixtures'

// Classes built from the same field constant can share a builder: the ticket and processing lists
// both take the sale row, and `As` takes the breakdown row.
describeFixtureShapes('the after-sales records', [
  { cls: QFAfterSaleListModel, fixture: fakeAfterSaleRowJson },
  { cls: QFAfterProcessListModel, fixture: fakeAfterSaleRowJson },
  { cls: QFAfterSaleDetailModel, fixture: fakeAfterSaleDetailJson },
  { cls: QFAfterSaleOrderModel, fixture: fakeAfterSaleOrderJson },
  { cls: QFAfterAmountBreakdownListModel, fixture: fakeAfterBreakdownJson },
  { cls: As, fixture: fakeAfterBreakdownJson },
  { cls: Rson, fixture: fakeAfterRsonJson },
  { cls: QFAfterAmountBreakdownDetailModel, fixture: fakeAfterBreakdownDetailJson },
  { cls: QFAfterSummaryListModel, fixture: fakeAfterSummaryJson },
  { cls: QFAfterReasonModel, fixture: fakeAfterReasonJson },
  { cls: List1, fixture: fakeAfterReasonListJson },
  { cls: QFAfterVisitListModel, fixture: fakeAfterVisitJson },
])

describe('after-sales records', () => {
  it('a department whose list is null keeps no list and writes none', () => {
    const dept = QFAfterReasonModel.fromJson(fakeAfterReasonJson({ list: null }))
    expect(dept.list).toBeNull()
    // `list` is declared between `colspan` and `name` and drops out entirely through
    // `omitWhenAbsent`. Array equality also pins the order of the keys left.
    expect(Object.keys(dept.toJson())).toEqual(['amount', 'arid', 'colspan', 'name', 'percentage', 'status'])
  })

  it('a summary amount reads from a numeric text and fails the row when null', () => {
    // `toBe` is strict, so the text '12.5' must have become the number 12.5.
    expect(QFAfterSummaryListModel.fromJson(fakeAfterSummaryJson({ indemnity: '12.5' })).indemnity).toBe(12.5)
    // A null decimal is not read as 0; the arrow function lets `expect` catch the throw.
    expect(() => QFAfterSummaryListModel.fromJson(fakeAfterSummaryJson({ indemnity: null }))).toThrow()
  })

  it('a breakdown ticket holds its department and reason lists unread', () => {
    const row = QFAfterAmountBreakdownListModel.fromJson(
      fakeAfterBreakdownJson({ deptList: [{ x: 1 }], reasonList: null }),
    )
    // The one-element `deptList` comes back empty because its items are not parsed, while a null
    // `reasonList` stays null, so present and absent remain distinguishable.
    expect([row.deptList, row.reasonList]).toEqual([[], null])
  })
})
