/*
 * Checks the catalogue material, its form data, the stock bookings, the stock warnings and the
 * day-sign posters. Expected keys and kinds are written out as shapes and handed, with a class and
 * a fixture, to the shared shape checks. The cases below then pin what a list of keys cannot
 * express: how amounts are read, how absent nested data is kept, and which values the two yes/no
 * getters accept.
 */
import { describe, expect, it } from 'vitest'
import { decimalText } from '@/utils/tool/decimalText'
import { RecordFormatError } from '@/utils/tool/record'
import { describeRecordShapes, type Shape } from '@/utils/tool/testing/recordShapes'
import { QFDaysignModel } from './QFDaysignModel'
import { BrandList, MaterialsInfo, QFMaterialInfoModel } from './QFMaterialInfoModel'
import { QFMaterialModel } from './QFMaterialModel'
import { QFMaterialWarninModel } from './QFMaterialWarninModel'
import { QFStorageRecordModel } from './QFStorageRecordModel'
import {
  fakeBrandListJson,
  fakeQFDaysignJson,
  fakeQFMaterialInfoJson,
  fakeQFMaterialJson,
  fakeQFMaterialWarninJson,
  fakeQFStorageRecordJson,
} from './testing/materialFixtures'

/**
 * Spelt out by hand rather than taken from `MATERIAL_FIELDS`, so a key added, renamed or retyped
 * there has to be changed here too. Both classes built from that field list share this shape.
 */
const MATERIAL: Shape = {
  name: 'QFMaterialModel',
  props: 'keys',
  keys: [
    ['add_time', 'text'],
    ['brand_id', 'int'],
    ['brand_name', 'text'],
    ['cost', 'decimal'],
    ['is_standard', 'int'],
    ['material_id', 'int'],
    ['material_name', 'text'],
    ['price', 'decimal'],
    ['remark', 'text'],
    ['spec', 'text'],
    ['standard', 'int'],
    ['standardNum', 'text'],
    ['stock', 'int'],
    ['unit', 'text'],
    ['wranning', 'int'],
    ['xuhao', 'int'],
  ],
}
/**
 * Serves twice below: for `BrandList` on its own and as the item shape of the form data's
 * `brandList`.
 */
const BRAND: Shape = {
  name: 'BrandList',
  props: 'keys',
  keys: [
    ['brand_id', 'int'],
    ['brand_name', 'text'],
    ['is_select', 'int'],
  ],
}

// `MaterialsInfo` reuses the catalogue shape and fixture with only the name replaced, as the two
// classes differ in nothing else but the `isStandard` getter. The form data is the one entry with
// `absentNested`, matching the `omitAbsentNested` option its record is declared with.
describeRecordShapes('marketing materials', [
  { cls: QFMaterialModel, shape: MATERIAL, fixture: fakeQFMaterialJson },
  { cls: MaterialsInfo, shape: { ...MATERIAL, name: 'MaterialsInfo' }, fixture: fakeQFMaterialJson },
  { cls: BrandList, shape: BRAND, fixture: fakeBrandListJson },
  {
    cls: QFMaterialInfoModel,
    shape: {
      name: 'QFMaterialInfoModel',
      props: 'keys',
      absentNested: 'omitted',
      keys: [
        ['materialsInfo', { record: { ...MATERIAL, name: 'MaterialsInfo' } }],
        ['brandList', { list: BRAND }],
      ],
    },
    fixture: fakeQFMaterialInfoJson,
  },
  {
    cls: QFStorageRecordModel,
    shape: {
      name: 'QFStorageRecordModel',
      props: 'keys',
      keys: [
        ['brand_name', 'text'],
        ['material_id', 'int'],
        ['name', 'text'],
        ['num', 'int'],
        ['record_id', 'int'],
        ['remark', 'text'],
        ['time', 'text'],
        ['type', 'int'],
        ['user_name', 'text'],
      ],
    },
    fixture: fakeQFStorageRecordJson,
  },
  {
    cls: QFMaterialWarninModel,
    shape: {
      name: 'QFMaterialWarninModel',
      props: 'keys',
      keys: [
        ['addTime', 'text'],
        ['brand_name', 'text'],
        ['cost', 'decimal'],
        ['isStrand', 'int'],
        ['material_id', 'int'],
        ['name', 'text'],
        ['price', 'decimal'],
        ['remark', 'text'],
        ['spec', 'text'],
        ['stock', 'int'],
        ['strand', 'int'],
        ['unit', 'text'],
        ['wraning', 'int'],
      ],
    },
    fixture: fakeQFMaterialWarninJson,
  },
  {
    cls: QFDaysignModel,
    shape: {
      name: 'QFDaysignModel',
      props: 'keys',
      keys: [
        ['bid', 'int'],
        ['brandname', 'text'],
        ['content', 'text'],
        ['did', 'int'],
        ['img_url', 'text'],
        ['imgid', 'text'],
        ['status', 'int'],
        ['time', 'text'],
      ],
    },
    fixture: fakeQFDaysignJson,
  },
])

describe('the material records', () => {
  // 12 and 12.0 are the same number in JavaScript, so the text '12' is the input that differs; it
  // too must become a number that `decimalText` writes as 12.0.
  it.each([12, '12', 12.0])('reads a cost of %j as the price 12.0', (cost) => {
    expect(decimalText(QFMaterialModel.fromJson(fakeQFMaterialJson({ cost })).cost)).toBe('12.0')
  })

  it('fails a material whose cost or price is null or missing', () => {
    // Covers both ways an amount can be lost: `cost` present but null, and the key gone
    // altogether.
    const { cost: _cost, ...noCost } = fakeQFMaterialJson()
    for (const json of [fakeQFMaterialJson({ cost: null }), noCost]) {
      expect(() => QFMaterialModel.fromJson(json)).toThrow(RecordFormatError)
    }
    // The warning record declares its own field list, so its amounts need a check apart from the
    // catalogue's.
    expect(() => QFMaterialWarninModel.fromJson(fakeQFMaterialWarninJson({ price: null }))).toThrow(RecordFormatError)
  })

  it('keeps a missing or null material or brand list absent, and an empty list empty', () => {
    // Nested data is lenient where amounts are strict: an empty object reads without an error,
    // both members become null, and `toJson` writes neither key.
    const bare = QFMaterialInfoModel.fromJson({})
    expect([bare.materialsInfo, bare.brandList, bare.toJson()]).toEqual([null, null, {}])
    const nulls = QFMaterialInfoModel.fromJson({ materialsInfo: null, brandList: null })
    expect(nulls.toJson()).toEqual({})
    // Here `materialsInfo` is missing while the brand list is present but empty, so just one key
    // is written back. Empty and absent must stay distinct.
    const empty = QFMaterialInfoModel.fromJson({ brandList: [] })
    expect([empty.brandList, empty.toJson()]).toEqual([[], { brandList: [] }])
  })

  // The 2 shows that the getters compare with exactly 1 and do not test for any non-zero value.
  // The null row shows that a null whole number, unlike a null amount, is read without throwing
  // and counts as no.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('a standard flag or movement type of %j counts as standard / stock in: %j', (value, yes) => {
    expect(QFMaterialModel.fromJson(fakeQFMaterialJson({ is_standard: value })).isStandard).toBe(yes)
    expect(QFStorageRecordModel.fromJson(fakeQFStorageRecordJson({ type: value })).isStockIn).toBe(yes)
  })
})
