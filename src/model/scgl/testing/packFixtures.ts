import type { JsonObject } from '@/utils/tool/record'
import { fakeOtherlstJson } from '@/model/scgl/testing/quoteFixtures'

// Builders of plausible server JSON for production quotes, packages, part
// barcodes, accessories and shipments; each takes overrides for the keys a
// test cares about. Amounts come partly as numeric texts, as the server sends them.

const ORDER_ID = '102394'
const ORDER_NUM = 'QF20261218001'
const PRODUCT_NUM = 'SC20261218001'
const ADDRESS = '浙江省杭州市西湖区文三路478号华星时代广场A座1203'
const DEALER = '杭州西湖青枫专卖店'

/** The part row: one cut part of an order (split material list, package parts, production quote, barcode lookup). */
export function fakePartRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    area: '主卧',
    barCode: 'QF20261218001-0012',
    color: '暖白',
    high: '2350',
    imark: 0,
    isedited: 0,
    lwidth: '',
    material: '颗粒板',
    mdid: 50231,
    mltype: '板件',
    mmark: 1,
    mnum: 1,
    name: '衣柜左侧板',
    num: '1',
    obid: 880231,
    orderid: ORDER_ID,
    otherPrice: '0.00',
    packnum: 'BZ20261218001-03',
    packxuhao: 3,
    ply: '18',
    price: '268.00',
    proamount: '227.80',
    prodis: 8.5,
    productNum: PRODUCT_NUM,
    remark: '',
    rowspan: 1,
    sort: 12,
    total: '268.00',
    totalPrice: 268,
    type: '柜体',
    unit: '块',
    val: '1.36',
    width: '580',
    xuhao: '12',
    ...overrides,
  }
}

/** An accessory row: the part row with its accessory-order id and shipped mark (key order is of no account to the reader). */
export function fakeAccessoryRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...fakePartRowJson({
      area: '厨房',
      barCode: 'QF20261218001-P003',
      color: '拉丝银',
      high: '',
      lwidth: '',
      material: '铝合金',
      mdid: 50307,
      mltype: '五金',
      mmark: 0,
      name: '隐藏式拉手',
      num: '6',
      obid: 880307,
      packnum: '',
      packxuhao: 0,
      ply: '',
      price: '35.00',
      proamount: '189.00',
      prodis: 9,
      sort: 41,
      total: '210.00',
      totalPrice: '210.00',
      type: '配件',
      unit: '个',
      val: '6',
      width: '160',
      xuhao: '41',
    }),
    oaoiid: 6021,
    omark: 0,
    ...overrides,
  }
}

/** The production quote of an order: its part rows and other fees. */
export function fakeQFMaterialDataJson(overrides: JsonObject = {}): JsonObject {
  return {
    mlst: [
      fakePartRowJson(),
      fakePartRowJson({
        mdid: 50232,
        obid: 880232,
        barCode: 'QF20261218001-0013',
        name: '衣柜右侧板',
        xuhao: '13',
        sort: 13,
      }),
    ],
    otherlst: [
      fakeOtherlstJson(),
      fakeOtherlstJson({ id: 119, name: '调色', type: 2, amount: '300.00', proamount: '270.00', prodis: 9 }),
    ],
    ...overrides,
  }
}

/** The parts summary of an order. */
export function fakeQFPartsDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    arealst: ['主卧', '次卧', '厨房'],
    designer: '陈思远',
    orderid: ORDER_ID,
    ordernum: ORDER_NUM,
    other: '650.00',
    otherlst: [
      fakeOtherlstJson(),
      fakeOtherlstJson({ id: 119, name: '调色', type: 2, amount: '300.00', proamount: '270.00', prodis: 9 }),
    ],
    planned: '2027-01-15',
    produnum: PRODUCT_NUM,
    receive_time: '2026-12-18 09:30:00',
    remark: '',
    schedule_time: '2026-12-22 08:00:00',
    source: 2,
    split_time: '2026-12-20 14:20:00',
    typelst: ['柜体', '门板', '配件'],
    facamount: '12800.50',
    totalcount: 86,
    ...overrides,
  }
}

/** An order on the packing and batch-inbound lists. */
export function fakeQFPackListJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    comnum: 86,
    delid: '3310',
    delname: DEALER,
    facamount: '12800.50',
    factoryid: 2,
    factoryname: '板式一车间',
    inpacknum: 5,
    orderid: ORDER_ID,
    ordernum: ORDER_NUM,
    outednum: 0,
    packednum: 80,
    packnum: 7,
    packtime: '',
    planned: '2027-01-15',
    produnum: PRODUCT_NUM,
    schedule_time: '2026-12-22 08:00:00',
    time: '2026-12-28 17:45:00',
    ...overrides,
  }
}

/** A package of an order with its parts (also the package offered for pack patching). */
export function fakeQFOrderPackListJson(overrides: JsonObject = {}): JsonObject {
  return {
    imark: 1,
    itime: '2026-12-29 10:05:00',
    iuserid: 1902,
    iusername: '赵志强',
    materialdataList: [
      fakePartRowJson(),
      fakePartRowJson({ mdid: 50232, obid: 880232, barCode: 'QF20261218001-0013', name: '衣柜右侧板', xuhao: '13' }),
    ],
    num: 2,
    omark: 0,
    orderid: ORDER_ID,
    ordernum: ORDER_NUM,
    otime: '',
    ouserid: 0,
    ousername: '',
    packid: '77120',
    packnum: 'BZ20261218001-03',
    produnum: PRODUCT_NUM,
    status: 1,
    time: '2026-12-28 16:30:00',
    userid: 1877,
    username: '王建国',
    xuhao: 3,
    ...overrides,
  }
}

/** The package found by its label number. */
export function fakeQFPackageInfoJson(overrides: JsonObject = {}): JsonObject {
  return {
    imark: 0,
    order_id: ORDER_ID,
    package_id: '77120',
    package_num: 'BZ20261218001-03',
    product_num: PRODUCT_NUM,
    total_unit: 12,
    xuhao: 3,
    ...overrides,
  }
}

/** A packed part with its package (also a part of an unpack or pack-patch record, and of the parts list). */
export function fakePackedPartJson(overrides: JsonObject = {}): JsonObject {
  return {
    area: '主卧',
    bar: 'QF20261218001-0012',
    color: '暖白',
    high: '2350',
    imark: 0,
    material: '颗粒板',
    mmark: 1,
    name: '衣柜左侧板',
    num: 1,
    obid: 880231,
    ordernum: ORDER_NUM,
    packid: '77120',
    packnum: 'BZ20261218001-03',
    packxuhao: 3,
    ply: '18',
    produnum: PRODUCT_NUM,
    remark: '',
    type: '柜体',
    width: '580',
    xuhao: '12',
    ...overrides,
  }
}

/** A part barcode of an order. */
export function fakeQFBarcodeJson(overrides: JsonObject = {}): JsonObject {
  return {
    area: '主卧',
    bar: 'QF20261218001-0012',
    color: '暖白',
    high: '2350',
    lwidth: '',
    mark: 0,
    material: '颗粒板',
    mdid: 50231,
    mmark: 0,
    name: '衣柜左侧板',
    num: '1',
    obid: 880231,
    orderid: ORDER_ID,
    ply: '18',
    produnum: PRODUCT_NUM,
    qrcode: 'https://qr.vireon.example/b/QF20261218001-0012',
    remark: '',
    type: '柜体',
    unit: '块',
    val: '1.36',
    width: '580',
    xuhao: '12',
    ...overrides,
  }
}

/** A deleted part barcode. */
export function fakeQFBarDeleteRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    ...fakeQFBarcodeJson({
      bar: 'QF20261218001-0027',
      obid: 880246,
      mdid: 50246,
      name: '书柜层板',
      xuhao: '27',
      high: '760',
      width: '320',
    }),
    reason: '条码打印重复',
    revert: 0,
    time: '2026-12-26 11:20:00',
    userName: '赵志强',
    userid: 1902,
    ...overrides,
  }
}

/** An unpack record. */
export function fakeQFUnpackRecordListJson(overrides: JsonObject = {}): JsonObject {
  return {
    num: 2,
    ordernum: ORDER_NUM,
    ourid: '5120',
    packid: '77120',
    packnum: 'BZ20261218001-03',
    packxuhao: 3,
    produnum: PRODUCT_NUM,
    time: '2026-12-29 15:10:00',
    type: 1,
    userid: 1902,
    username: '赵志强',
    ...overrides,
  }
}

/** A pack-patch record. */
export function fakeQFOrderPatchRecordListJson(overrides: JsonObject = {}): JsonObject {
  return {
    num: 1,
    oprid: '6034',
    ordernum: ORDER_NUM,
    packid: '77120',
    packnum: 'BZ20261218001-03',
    packxuhao: 3,
    produnum: PRODUCT_NUM,
    time: '2026-12-29 16:40:00',
    userid: 1877,
    username: '王建国',
    ...overrides,
  }
}

/** An outbound record (also the head of a shipment). */
export function fakeQFDeliveryRecordJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    delname: DEALER,
    num: 7,
    oorid: '9087',
    orderNum: ORDER_NUM,
    orderaddress: ADDRESS,
    orderid: ORDER_ID,
    produnum: PRODUCT_NUM,
    remark: '请提前一天电话联系',
    tel: '13905718866',
    time: '2027-01-10 08:30:00',
    userid: 2018,
    username: '孙海涛',
    ...overrides,
  }
}

/** A package of a shipment. */
export function fakePacklstJson(overrides: JsonObject = {}): JsonObject {
  return { id: 40211, oorid: '9087', packid: '77120', ...overrides }
}

/** An accessory pack of a shipment. */
export function fakeAccessPackListJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 3105,
    num: 2,
    oaodlst: [
      fakeAccessoryRowJson(),
      fakeAccessoryRowJson({
        mdid: 50308,
        obid: 880308,
        oaoiid: 6022,
        name: '铰链',
        num: '12',
        price: '8.50',
        total: '102.00',
      }),
    ],
    oorid: '9087',
    packnum: 'PJ20261218001-01',
    ...overrides,
  }
}

/** One shipment with its packages, part rows and accessory packs. */
export function fakeQFDeliveryRecordDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    packlst: [fakePacklstJson(), fakePacklstJson({ id: 40212, packid: '77121' })],
    oor: fakeQFDeliveryRecordJson(),
    mealst: [
      fakeAccessoryRowJson({
        area: '主卧',
        barCode: 'QF20261218001-0012',
        name: '衣柜左侧板',
        mmark: 1,
        omark: 1,
        packxuhao: 3,
        type: '柜体',
      }),
    ],
    accessPackList: [fakeAccessPackListJson()],
    ...overrides,
  }
}
