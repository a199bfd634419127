/*
 * Checks the detail record of a report deposit, which gathers the application with its addresses,
 * periods, account and vouchers. The shape checks run on the record and its nested parts one by
 * one; the tests after them override parts of the full fixture to show what may be absent and what
 * makes the whole record fail.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { fakeDaralstJson } from '@/model/scgl/testing/collectFixtures'
import { Acccount, Daralst, Dardlst, Imgs, QFDealerAccountReportInfoModel } from './QFDealerAccountReportInfoModel'
import {
  fakeAcccountJson,
  fakeReportDardlstJson,
  fakeReportDepositInfoJson,
  fakeReportDepositRowJson,
  fakeReportImgJson,
} from './testing/reportDepositFixtures'

describeFixtureShapes('the report-deposit detail record', [
  { cls: QFDealerAccountReportInfoModel, fixture: fakeReportDepositInfoJson },
  { cls: Daralst, fixture: fakeDaralstJson },
  { cls: Dardlst, fixture: fakeReportDardlstJson },
  { cls: Acccount, fixture: fakeAcccountJson },
  { cls: Imgs, fixture: fakeReportImgJson },
])

describe('QFDealerAccountReportInfoModel', () => {
  it('keeps absent parts absent and an empty voucher list empty', () => {
    const only = QFDealerAccountReportInfoModel.fromJson({ dar: fakeReportDepositRowJson({ daralst: null }) })
    // Parts that were not sent add no keys, and the same holds one level down, where the null
    // `daralst` disappears from the application.
    expect(Object.keys(only.toJson())).toEqual(['dar'])
    expect('daralst' in (only.toJson().dar as object)).toBe(false)
    expect(QFDealerAccountReportInfoModel.fromJson(fakeReportDepositInfoJson({ imgs: [] })).imgs).toEqual([])
  })

  it("holds the application's own address list empty; the record's list carries the addresses", () => {
    const info = QFDealerAccountReportInfoModel.fromJson(
      fakeReportDepositInfoJson({ dar: fakeReportDepositRowJson({ daralst: [{ id: 1 }, { id: 2 }] }) }),
    )
    // The two entries given are mere ids, not complete address records, and still do not fail,
    // because this inner list is never read. The two order ids below come from the fixture's outer
    // `daralst`, which the override leaves alone.
    expect(info.dar?.daralst).toEqual([])
    expect(info.daralst?.map((d) => d.orderid)).toEqual(['20009', ''])
  })

  it.each<[string, Record<string, unknown>]>([
    ['an amount of null', { dar: { ...fakeReportDepositRowJson(), amount: null } }],
    ['a dar without per', { dar: { ...fakeReportDepositRowJson(), per: undefined } }],
    ['a period without its discount', { dardlst: [{ ...fakeReportDardlstJson(), discount: undefined }] }],
    ['delid as a number', { dar: { ...fakeReportDepositRowJson(), delid: 57 } }],
  ])('fails with %s', (_what, change) => {
    // The JSON round trip drops keys set to undefined, so `per` and `discount` are really absent
    // as in a server reply, while the null amount survives as null.
    expect(() =>
      QFDealerAccountReportInfoModel.fromJson(
        JSON.parse(JSON.stringify(fakeReportDepositInfoJson(change as JsonObject))),
      ),
    ).toThrow()
  })

  it('reads an amount sent as a text', () => {
    expect(
      QFDealerAccountReportInfoModel.fromJson(
        fakeReportDepositInfoJson({ dar: fakeReportDepositRowJson({ amount: '5000' }) }),
      ).dar?.amount,
    ).toBe(5000)
  })
})
