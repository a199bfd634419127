/*
 * Checks the records of material applications and of the payments booked against them. The classes
 * are first paired with fixtures for the shared shape checks. The cases after that cover single
 * keys given unusual input: amounts as text, amounts that are null, and nested lists that are
 * null, empty or unread.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { ImgList, MaterialList, MaterialsApply, QFMaterialApplyDetailModel } from './QFMaterialApplyDetailModel'
import { QFMaterialApplyModel } from './QFMaterialApplyModel'
import { Imglst, QFMaterialApplyPayDetailModel, QFMaterialApplyPayModel } from './QFMaterialApplyPayModel'
import {
  fakeImgListJson,
  fakeImglstJson,
  fakeMaterialListJson,
  fakeMaterialsApplyJson,
  fakeQFMaterialApplyDetailJson,
  fakeQFMaterialApplyJson,
  fakeQFMaterialApplyPayJson,
  fakeQFMaterialApplyPayRowJson,
} from './testing/materialApplyFixtures'

// The payment row gets the row fixture with an empty `imglst`, because the row class reads any
// present list as empty and would not write the voucher of the full payment fixture back.
describeFixtureShapes('material applications', [
  { cls: QFMaterialApplyModel, fixture: fakeQFMaterialApplyJson },
  { cls: MaterialList, fixture: fakeMaterialListJson },
  { cls: MaterialsApply, fixture: fakeMaterialsApplyJson },
  { cls: ImgList, fixture: fakeImgListJson },
  { cls: QFMaterialApplyDetailModel, fixture: fakeQFMaterialApplyDetailJson },
  { cls: Imglst, fixture: fakeImglstJson },
  { cls: QFMaterialApplyPayModel, fixture: fakeQFMaterialApplyPayRowJson },
  { cls: QFMaterialApplyPayDetailModel, fixture: fakeQFMaterialApplyPayJson },
])

describe('material application records', () => {
  it('reads an amount given as a number or a text alike and refuses a missing one', () => {
    expect(QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson({ addprice: '25' })).addprice).toBe(25)
    expect(MaterialList.fromJson(fakeMaterialListJson({ price: 25 })).price).toBe(25)
    // A null amount throws instead of reading as 0, so a lost price cannot pass for a free item.
    expect(() => MaterialList.fromJson(fakeMaterialListJson({ price: null }))).toThrow(RecordFormatError)
    expect(() => QFMaterialApplyPayModel.fromJson(fakeQFMaterialApplyPayJson({ money: null }))).toThrow(
      RecordFormatError,
    )
  })

  it('a payment row never carries its vouchers; the detail reads them', () => {
    // The same three vouchers go through both classes: the row yields an empty list, the detail
    // three pictures, since `retype` swaps only the kind of `imglst`.
    const json = fakeQFMaterialApplyPayJson({ imglst: [fakeImglstJson(), fakeImglstJson(), fakeImglstJson()] })
    const row = QFMaterialApplyPayModel.fromJson(json)
    expect(row.imglst).toEqual([])
    expect(row.toJson().imglst).toEqual([])
    expect(QFMaterialApplyPayDetailModel.fromJson(json).imglst?.map((i) => i.img_url)).toHaveLength(3)
    // Null stays null even in the detail, which is why its readers need `?.`.
    expect(QFMaterialApplyPayDetailModel.fromJson(fakeQFMaterialApplyPayJson({ imglst: null })).imglst).toBeNull()
  })

  it('a header without pictures holds none; an empty list stays empty', () => {
    expect(MaterialsApply.fromJson(fakeMaterialsApplyJson({ imgList: null })).imgList).toBeNull()
    expect(MaterialsApply.fromJson(fakeMaterialsApplyJson({ imgList: [] })).imgList).toEqual([])
  })
})
