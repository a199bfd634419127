import type { JsonObject } from '@/utils/tool/record'

/** One application row, as the application lists give it. */
export function fakeQFMaterialApplyJson(overrides: JsonObject = {}): JsonObject {
  return {
    addprice: 120,
    all_name: '苏州姑苏青枫专卖店',
    applyUserId: 1001,
    apply_id: '6301',
    apply_order: 'WL202612010001',
    apply_time: '2026-12-01 09:20:00',
    dealar_id: 'D20001',
    mark: 1,
    opertime: '',
    paidfor: 0,
    remark: '开业布置',
    userName: '张伟',
    ...overrides,
  }
}

/** One material line of an application's detail. */
export function fakeMaterialListJson(overrides: JsonObject = {}): JsonObject {
  return {
    addprice: 0,
    brandName: '青枫定制',
    cost: 12,
    counts: 0,
    instock: 120,
    is_select: 0,
    is_standard: 1,
    ischeck: false,
    material_id: 6001,
    material_name: '门店形象海报',
    material_spce: '60×90cm',
    price: 18.5,
    standard: 3,
    unit: '张',
    ...overrides,
  }
}

/** One handling picture of an application. */
export function fakeImgListJson(overrides: JsonObject = {}): JsonObject {
  return { id: 1, imgUrl: '/uploads/demo/handled-1.png', imgid: '9001', maid: '6301', ...overrides }
}

/** An application's header. */
export function fakeMaterialsApplyJson(overrides: JsonObject = {}): JsonObject {
  return {
    addprice: 120,
    applyid: 6301,
    applytime: '2026-12-01 09:20:00',
    applytype: 0,
    delid: 'D20001',
    delname: '苏州姑苏青枫专卖店',
    imgList: [],
    isnewbus: 0,
    maid: '6301',
    manum: 'WL202612010001',
    mark: 1,
    operName: '',
    operid: 0,
    opertime: '',
    paidfor: 0,
    remark: '开业布置',
    userName: '张伟',
    ...overrides,
  }
}

/** One application with its lines ("api/getMaterialApplyDetail"). */
export function fakeQFMaterialApplyDetailJson(overrides: JsonObject = {}): JsonObject {
  return { materialList: [fakeMaterialListJson()], materialsApply: fakeMaterialsApplyJson(), ...overrides }
}

/** One voucher picture of a payment. */
export function fakeImglstJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: '9101', img_url: '/uploads/demo/voucher-1.png', ...overrides }
}

/** One payment of an application, as the payment list and the payment detail give it. */
export function fakeQFMaterialApplyPayJson(overrides: JsonObject = {}): JsonObject {
  return {
    acccard: '6222020200001111',
    accid: 3,
    accname: '青枫家居有限公司',
    accountname: '青枫家居有限公司',
    aid: 3,
    alipaynum: '',
    auditname: '',
    audittime: '',
    card: '6222 **** 8888',
    crmid: 6401,
    imglst: [fakeImglstJson()],
    maid: '6301',
    mark: 0,
    money: 60,
    nature: '物料款',
    operName: '张伟',
    opertype: 0,
    paycontent: '物料申请收款',
    raid: '',
    ranum: 'SK202612020001',
    receipttime: '2026-12-02',
    remark: '',
    rson: '',
    status: 0,
    time: '2026-12-02 10:00:00',
    type: 99,
    userid: 1001,
    wchatnum: '',
    ...overrides,
  }
}

/** One payment as the payment list gives it: the list holds no voucher pictures. */
export function fakeQFMaterialApplyPayRowJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFMaterialApplyPayJson({ imglst: [], ...overrides })
}
