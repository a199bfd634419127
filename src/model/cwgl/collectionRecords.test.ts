/*
 * Checks how the collection list row and the two collection detail records turn server JSON into
 * fields and back. Apart from one row built through its constructor, the cases take JSON from a
 * fixture factory, change or drop a few keys and pass it to `fromJson`, then look at the thrown
 * error, the field values or the `toJson` output. They hold the kinds apart: a text must arrive as
 * a text, a decimal may arrive as a number or a numeric text, and a missing list is not an empty
 * one.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFCollectionApplyListModel } from './QFCollectionApplyListModel'
import * as info from './QFCollectionInfoModel'
import * as confirm from './QFConfirmCollectionInfoModel'
import {
  fakeCollectionAccountJson,
  fakeCollectionApplyInfoJson,
  fakeCollectionApplyRowJson,
  fakeCollectionDealerJson,
  fakeCollectionImgJson,
  fakeCollectionInfoJson,
  fakeCollectionNatureJson,
  fakeCollectionRaJson,
  fakeConfirmCollectionInfoJson,
  fakeVoucherRaJson,
} from './testing/collectionFixtures'

// Both `ApplyInfo` classes can take the same fixture because `applyInfoFields` builds the keys of
// each; the two `Ra` classes hold different keys and need their own.
describeFixtureShapes('the collection records', [
  { cls: QFCollectionApplyListModel, fixture: fakeCollectionApplyRowJson },
  { cls: info.QFCollectionInfoModel, fixture: fakeCollectionInfoJson },
  { cls: info.Ra, fixture: fakeCollectionRaJson },
  { cls: info.ApplyInfo, fixture: fakeCollectionApplyInfoJson },
  { cls: info.Imgs, fixture: fakeCollectionImgJson },
  { cls: info.DealerList, fixture: fakeCollectionDealerJson },
  { cls: info.AccountList, fixture: fakeCollectionAccountJson },
  { cls: info.NatureList, fixture: fakeCollectionNatureJson },
  { cls: confirm.QFConfirmCollectionInfoModel, fixture: fakeConfirmCollectionInfoJson },
  { cls: confirm.Ra, fixture: fakeVoucherRaJson },
  { cls: confirm.ApplyInfo, fixture: fakeCollectionApplyInfoJson },
])

/** A JSON object without `key`. */
const without = (json: JsonObject, key: string): JsonObject => {
  const { [key]: _gone, ...rest } = json
  return rest
}
const row = (overrides: JsonObject) => QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson(overrides))

describe('QFCollectionApplyListModel', () => {
  // Strictness differs by kind: `amount` is text, so 1500 is refused, while `mark` is an int and
  // refuses "0". A decimal must be wholly numeric, so "12ab" fails instead of reading as 12.
  it.each<[string, JsonObject]>([
    ['an amount sent as a number', { amount: 1500 }],
    ['a discount of null', { discount: null }],
    ['a discount that is not a number', { discount: '12ab' }],
    ['mark as a text', { mark: '0' }],
  ])('fails with %s', (_what, overrides) => {
    expect(() => row(overrides)).toThrow()
  })

  it('fails a reply row without totalamount', () => {
    expect(() => QFCollectionApplyListModel.fromJson(without(fakeCollectionApplyRowJson(), 'totalamount'))).toThrow()
  })

  it('keeps a text amount as sent and reads numeric texts as decimals', () => {
    const r = row({ amount: '1500', discount: '0.5', totalamount: '1500' })
    expect([r.amount, r.discount, r.totalamount]).toEqual(['1500', 0.5, 1500])
  })

  it('builds the row the receipt statement opens the audit with, totalamount left out', () => {
    // The constructor takes camel-case names and lets decimals be left out, whereas `fromJson`
    // throws without `totalamount`. `toJson` goes back to the server's keys.
    const r = new QFCollectionApplyListModel({ applyId: '7101', userName: '张伟' })
    expect(r.toJson()).toMatchObject({ apply_id: '7101', user_name: '张伟', totalamount: null })
  })
})

describe('QFCollectionInfoModel', () => {
  it('leaves a null list absent, holds a present imglst empty and writes absent parts not at all', () => {
    const record = info.QFCollectionInfoModel.fromJson(
      fakeCollectionInfoJson({
        accountList: null,
        applyInfo: null,
        ra: fakeCollectionRaJson({ imglst: [{ img_id: 'a' }, { img_id: 'b' }, { img_id: 'c' }] }),
      }),
    )
    expect(record.accountList).toBeNull()
    // Three images go in and an empty list comes out, because `imglst` is an unread kind; the
    // length says nothing about the reply.
    expect(record.ra?.imglst).toEqual([])
    // The comparison covers order too: six declared keys, less the absent `accountList` and
    // `applyInfo`, leave these four in field order.
    expect(Object.keys(record.toJson())).toEqual(['dealerList', 'oldaccount', 'natureList', 'ra'])
  })

  it.each<[string, JsonObject]>([
    ['a money of 1500', { money: 1500 }],
    ['a money of "1500"', { money: '1500' }],
  ])('reads %s as the decimal 1500', (_what, ra) => {
    expect(
      info.QFCollectionInfoModel.fromJson(fakeCollectionInfoJson({ ra: fakeCollectionRaJson(ra) })).ra?.money,
    ).toBe(1500)
  })

  it.each<[string, JsonObject]>([
    ['no money in ra', { ra: without(fakeCollectionRaJson(), 'money') }],
    ['no money in the voucher', { applyInfo: fakeCollectionApplyInfoJson({ money: null }) }],
    ['an image id as a number', { applyInfo: fakeCollectionApplyInfoJson({ imgs: [{ img_id: 5, img_url: '' }] }) }],
  ])('fails with %s', (_what, overrides) => {
    expect(() => info.QFCollectionInfoModel.fromJson(fakeCollectionInfoJson(overrides))).toThrow()
  })
})

describe('QFConfirmCollectionInfoModel', () => {
  it('fails without the voucher money and keeps a null image list absent', () => {
    expect(() =>
      confirm.QFConfirmCollectionInfoModel.fromJson(
        fakeConfirmCollectionInfoJson({ ra: fakeVoucherRaJson({ money: null }) }),
      ),
    ).toThrow()
    const record = confirm.QFConfirmCollectionInfoModel.fromJson(
      fakeConfirmCollectionInfoJson({ applyInfo: fakeCollectionApplyInfoJson({ imgs: null }) }),
    )
    // Null, not an empty list, so a caller must handle both.
    expect(record.applyInfo?.imgs).toBeNull()
    expect(record.ra?.racid).toBe('6201')
  })
})
