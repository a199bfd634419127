import type { JsonObject } from '@/utils/tool/record'

/** One catalogue material, as "api/getMaterialManagerList" lists it. */
export function fakeQFMaterialJson(overrides: JsonObject = {}): JsonObject {
  return {
    add_time: '2026-10-08 09:30:00',
    brand_id: 1,
    brand_name: '青枫定制',
    cost: 12,
    is_standard: 1,
    material_id: 6001,
    material_name: '门店形象海报',
    price: 18.5,
    remark: '门店橱窗张贴',
    spec: '60×90cm',
    standard: 3,
    standardNum: '3',
    stock: 120,
    unit: '张',
    wranning: 20,
    xuhao: 1,
    ...overrides,
  }
}

/** One brand option of the material form's data. */
export function fakeBrandListJson(overrides: JsonObject = {}): JsonObject {
  return { brand_id: 1, brand_name: '青枫定制', is_select: 0, ...overrides }
}

/** The material form's data ("api/getMaterialInfo"): the material (edits only) and the brand options. */
export function fakeQFMaterialInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    materialsInfo: fakeQFMaterialJson(),
    brandList: [fakeBrandListJson(), fakeBrandListJson({ brand_id: 2, brand_name: '青枫整装' })],
    ...overrides,
  }
}

/** One stock booking, as "api/getStorageRecord" lists it. */
export function fakeQFStorageRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    brand_name: '青枫定制',
    material_id: 6001,
    name: '门店形象海报',
    num: 50,
    record_id: 6101,
    remark: '秋季补货',
    time: '2026-12-01 10:15:00',
    type: 1,
    user_name: '张伟',
    ...overrides,
  }
}

/** One material at or below its warning line, as "api/getMaterialWarning" lists it. */
export function fakeQFMaterialWarninJson(overrides: JsonObject = {}): JsonObject {
  return {
    addTime: '2026-10-08 09:30:00',
    brand_name: '青枫整装',
    cost: 35,
    isStrand: 0,
    material_id: 6004,
    name: '样品色板册',
    price: 50,
    remark: '',
    spec: 'A4',
    stock: 3,
    strand: 0,
    unit: '本',
    wraning: 10,
    ...overrides,
  }
}

/** One day-sign poster, as "api/getDaysign" lists it. */
export function fakeQFDaysignJson(overrides: JsonObject = {}): JsonObject {
  return {
    bid: 1,
    brandname: '青枫定制',
    content: '每一块板材，都经得起时间。',
    did: 6201,
    img_url: 'https://img.vireon.example/daysign/6201.jpg',
    imgid: '6201',
    status: 1,
    time: '2026-12-16',
    ...overrides,
  }
}
