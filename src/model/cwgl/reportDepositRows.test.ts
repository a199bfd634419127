/*
 * Runs the same checks on the two report-deposit row classes, which read the same fixture. Besides
 * the shape check they cover amounts sent as text, the address list that is held empty, and the
 * inputs that make a row fail.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFDealerAccountReportApplyListModel } from './QFDealerAccountReportApplyListModel'
import { QFDealerAccountReportListByAccModel } from './QFDealerAccountReportListByAccModel'
import { fakeReportDepositRowJson } from './testing/reportDepositFixtures'

describeFixtureShapes('report-deposit rows', [
  { cls: QFDealerAccountReportApplyListModel, fixture: fakeReportDepositRowJson },
  { cls: QFDealerAccountReportListByAccModel, fixture: fakeReportDepositRowJson },
])

// The body runs once per class, so a rule that changes in just one of them fails for that class
// alone.
describe.each([QFDealerAccountReportApplyListModel, QFDealerAccountReportListByAccModel])('%o', (cls) => {
  it('reads a numeric text and a number alike, and keeps "0" as the start', () => {
    const a = cls.fromJson(fakeReportDepositRowJson({ amount: '500', starttime: '0' }))
    const b = cls.fromJson(fakeReportDepositRowJson({ amount: 500 }))
    // Only the decimal is converted: '500' becomes 500, while `starttime` is a text field and
    // keeps '0' as it came.
    expect([a.amount, b.amount, a.starttime]).toEqual([500, 500, '0'])
  })

  it('holds a present address list empty and leaves an absent one out', () => {
    const held = cls.fromJson(fakeReportDepositRowJson({ daralst: [{ id: 1 }, { id: 2 }, { id: 3 }] }))
    // Three addresses go in and none come out; the key itself stays because the list was present.
    expect(held.toJson().daralst).toEqual([])
    const { daralst: _gone, ...rest } = fakeReportDepositRowJson()
    expect('daralst' in cls.fromJson(rest).toJson()).toBe(false)
  })

  it.each<[string, Record<string, unknown>]>([
    ['no discountAmount', { discountAmount: undefined }],
    ['delid as a number', { delid: 57 }],
    ['darid as a text', { darid: '901' }],
    ['ischeck as 1', { ischeck: 1 }],
  ])('fails with %s', (_what, change) => {
    const json = { ...fakeReportDepositRowJson(), ...change } as Record<string, unknown>
    // Spreading the change leaves a key that holds undefined, so it is deleted to make
    // `discountAmount` truly absent. The other changes carry real values and stay in place.
    for (const key of Object.keys(change)) if (change[key] === undefined) delete json[key]
    expect(() => cls.fromJson(json)).toThrow()
  })
})
