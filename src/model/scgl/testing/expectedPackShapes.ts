/*
 * Describes the keys and kinds expected of parts, packages, barcodes, unpacking and shipments.
 * Three row tables, for parts, accessories and packed parts, serve as bases that other records
 * reuse by spreading them under a new name, either as lists inside a reply or as rows of their
 * own. A private variant of the part row lets its six amounts be absent, and the choice between it
 * and the strict row decides whether a record must carry prices. Bases have to be declared before
 * the tables that spread them, because the spreads run while the module loads.
 */
import { reshape, type Shape } from '@/utils/tool/testing/recordShapes'
import { OTHERLST_SHAPE } from '@/model/scgl/testing/expectedSharedShapes'

// What the package, part, barcode and shipment records must speak, for the record tests.

export const PART_ROW_SHAPE: Shape = {
  name: 'PartRow',
  keys: [
    ['area', 'text'],
    ['barCode', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['imark', 'int'],
    ['isedited', 'int'],
    ['lwidth', 'text'],
    ['material', 'text'],
    ['mdid', 'int'],
    ['mltype', 'text'],
    ['mmark', 'int'],
    ['mnum', 'int'],
    ['name', 'text'],
    ['num', 'text'],
    ['obid', 'int'],
    ['orderid', 'text'],
    ['otherPrice', 'decimal'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['ply', 'text'],
    ['price', 'decimal'],
    ['proamount', 'decimal'],
    ['prodis', 'decimal'],
    ['productNum', 'text'],
    ['remark', 'text'],
    ['rowspan', 'int'],
    ['sort', 'int'],
    ['total', 'decimal'],
    ['totalPrice', 'decimal'],
    ['type', 'text'],
    ['unit', 'text'],
    ['val', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
  ],
}

/** The part row of the packing and warehouse replies, whose amounts may be left out. */
const STOCK_PART_ROW_SHAPE: Shape = reshape(PART_ROW_SHAPE, 'StockPartRow', {
  otherPrice: 'decimalOrNull',
  price: 'decimalOrNull',
  proamount: 'decimalOrNull',
  prodis: 'decimalOrNull',
  total: 'decimalOrNull',
  totalPrice: 'decimalOrNull',
})

/**
 * Holds every key of PART_ROW_SHAPE plus `oaoiid` and `omark`, with the six amounts allowed to be
 * absent. It is written out rather than derived, so a key added to the part row does not arrive
 * here by itself. `num` is text while `mnum` is an integer.
 */
export const ACCESSORY_ROW_SHAPE: Shape = {
  name: 'AccessoryRow',
  keys: [
    ['area', 'text'],
    ['barCode', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['imark', 'int'],
    ['isedited', 'int'],
    ['lwidth', 'text'],
    ['material', 'text'],
    ['mdid', 'int'],
    ['mltype', 'text'],
    ['mmark', 'int'],
    ['mnum', 'int'],
    ['name', 'text'],
    ['num', 'text'],
    ['oaoiid', 'int'],
    ['obid', 'int'],
    ['omark', 'int'],
    ['orderid', 'text'],
    ['otherPrice', 'decimalOrNull'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['ply', 'text'],
    ['price', 'decimalOrNull'],
    ['proamount', 'decimalOrNull'],
    ['prodis', 'decimalOrNull'],
    ['productNum', 'text'],
    ['remark', 'text'],
    ['rowspan', 'int'],
    ['sort', 'int'],
    ['total', 'decimalOrNull'],
    ['totalPrice', 'decimalOrNull'],
    ['type', 'text'],
    ['unit', 'text'],
    ['val', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
  ],
}

/**
 * Resembles the part row but is no subset of it: the code is `bar` instead of `barCode`, `num` is
 * an integer instead of text, and there are no amounts. `packxuhao` is an integer while `xuhao` is
 * text, so the two numbers need different kinds.
 */
export const PACKED_PART_SHAPE: Shape = {
  name: 'PackedPart',
  keys: [
    ['area', 'text'],
    ['bar', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['imark', 'int'],
    ['material', 'text'],
    ['mmark', 'int'],
    ['name', 'text'],
    ['num', 'int'],
    ['obid', 'int'],
    ['ordernum', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['ply', 'text'],
    ['produnum', 'text'],
    ['remark', 'text'],
    ['type', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
  ],
}

/**
 * Also reused as `oor` in QF_DELIVERY_RECORD_DETAIL_SHAPE, so a key added here is expected in the
 * shipment's detail as well. `address` and `orderaddress` are separate keys; neither replaces the
 * other.
 */
export const QF_DELIVERY_RECORD_SHAPE: Shape = {
  name: 'QFDeliveryRecordModel',
  keys: [
    ['address', 'text'],
    ['delname', 'text'],
    ['num', 'int'],
    ['oorid', 'text'],
    ['orderNum', 'text'],
    ['orderaddress', 'text'],
    ['orderid', 'text'],
    ['produnum', 'text'],
    ['remark', 'text'],
    ['tel', 'text'],
    ['time', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
  ],
}

/**
 * `mlst` spreads the strict PART_ROW_SHAPE, so its amounts are required. The `materialdataList` of
 * QF_ORDER_PACK_LIST_SHAPE uses the looser stock row instead.
 */
export const QF_MATERIAL_DATA_SHAPE: Shape = {
  name: 'QFMaterialDataModel',
  keys: [
    ['mlst', { list: { ...PART_ROW_SHAPE, name: 'Mlst' } }],
    ['otherlst', { list: OTHERLST_SHAPE }],
  ],
}

/**
 * `facamount` is required here but may be absent in QF_PACK_LIST_SHAPE. `other` is a single
 * decimal and `otherlst` a list of records, despite the near-identical names. `arealst` and
 * `typelst` are lists of plain texts, so they take a kind and no nested shape.
 */
export const QF_PARTS_DETAIL_SHAPE: Shape = {
  name: 'QFPartsDetailModel',
  keys: [
    ['address', 'text'],
    ['arealst', 'textListOrEmpty'],
    ['designer', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['other', 'decimal'],
    ['otherlst', { list: OTHERLST_SHAPE }],
    ['planned', 'text'],
    ['produnum', 'text'],
    ['receive_time', 'text'],
    ['remark', 'text'],
    ['schedule_time', 'text'],
    ['source', 'int'],
    ['split_time', 'text'],
    ['typelst', 'textListOrEmpty'],
    ['facamount', 'decimal'],
    ['totalcount', 'int'],
  ],
}

/**
 * `packnum` is an integer in this row, next to the counts `inpacknum`, `packednum` and `outednum`.
 * In the package and part rows the same key is text, so its kind must not be copied between them.
 */
export const QF_PACK_LIST_SHAPE: Shape = {
  name: 'QFPackListModel',
  keys: [
    ['address', 'text'],
    ['comnum', 'int'],
    ['delid', 'text'],
    ['delname', 'text'],
    ['facamount', 'decimalOrNull'],
    ['factoryid', 'int'],
    ['factoryname', 'text'],
    ['inpacknum', 'int'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['outednum', 'int'],
    ['packednum', 'int'],
    ['packnum', 'int'],
    ['packtime', 'text'],
    ['planned', 'text'],
    ['produnum', 'text'],
    ['schedule_time', 'text'],
    ['time', 'text'],
  ],
}

/**
 * The plain, `i` and `o` prefixed keys repeat one pattern of time, user id and user name, as in
 * `time`, `itime` and `otime`; the ids are integers and the rest text. `xuhao` is an integer for a
 * package but text inside each `materialdataList` item. `isCheck` has no reading kind: its entry
 * holds the value false under `local`.
 */
export const QF_ORDER_PACK_LIST_SHAPE: Shape = {
  name: 'QFOrderPackListModel',
  keys: [
    ['imark', 'int'],
    ['itime', 'text'],
    ['iuserid', 'int'],
    ['iusername', 'text'],
    ['materialdataList', { list: { ...STOCK_PART_ROW_SHAPE, name: 'MaterialdataList' } }],
    ['num', 'int'],
    ['omark', 'int'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['otime', 'text'],
    ['ouserid', 'int'],
    ['ousername', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['produnum', 'text'],
    ['status', 'int'],
    ['time', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
    ['xuhao', 'int'],
    ['isCheck', { local: false }],
  ],
}

// `materialdataList` keeps no items, which the shape table cannot say: the record tests check it by hand.

export const QF_ORDER_PACK_SELECT_SHAPE: Shape = {
  name: 'QFOrderPackSelectModel',
  keys: [
    ['imark', 'int'],
    ['itime', 'text'],
    ['iuserid', 'int'],
    ['iusername', 'text'],
    ['num', 'int'],
    ['omark', 'int'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['otime', 'text'],
    ['ouserid', 'int'],
    ['ousername', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['produnum', 'text'],
    ['status', 'int'],
    ['time', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
    ['xuhao', 'int'],
  ],
}

/**
 * Close to the PackageInfoVos table of the order rows, but it adds `imark`, `order_id` and
 * `product_num` and lacks `is_select`, `mark` and `time`. The two are kept separately and have to
 * be edited separately.
 */
export const QF_PACKAGE_INFO_SHAPE: Shape = {
  name: 'QFPackageInfoModel',
  keys: [
    ['imark', 'int'],
    ['order_id', 'text'],
    ['package_id', 'text'],
    ['package_num', 'text'],
    ['product_num', 'text'],
    ['total_unit', 'int'],
    ['xuhao', 'int'],
  ],
}

/**
 * `num` is text here, as in the part row, whereas the packed-part tables read it as an integer.
 * `mark` and `mmark` are two distinct integer keys.
 */
export const QF_BARCODE_SHAPE: Shape = {
  name: 'QFBarcodeModel',
  keys: [
    ['area', 'text'],
    ['bar', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['lwidth', 'text'],
    ['mark', 'int'],
    ['material', 'text'],
    ['mdid', 'int'],
    ['mmark', 'int'],
    ['name', 'text'],
    ['num', 'text'],
    ['obid', 'int'],
    ['orderid', 'text'],
    ['ply', 'text'],
    ['produnum', 'text'],
    ['qrcode', 'text'],
    ['remark', 'text'],
    ['type', 'text'],
    ['unit', 'text'],
    ['val', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
    ['isCheck', { local: false }],
  ],
}

/**
 * Repeats the twenty keys of PACKED_PART_SHAPE and adds `isCheck`. Because they are listed and not
 * spread, a change to the packed part must be repeated here.
 */
export const QF_ORDER_PACK_INFO_LIST_SHAPE: Shape = {
  name: 'QFOrderPackInfoListModel',
  props: 'keys',
  keys: [
    ['area', 'text'],
    ['bar', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['imark', 'int'],
    ['material', 'text'],
    ['mmark', 'int'],
    ['name', 'text'],
    ['num', 'int'],
    ['obid', 'int'],
    ['ordernum', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['ply', 'text'],
    ['produnum', 'text'],
    ['remark', 'text'],
    ['type', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
    ['isCheck', { local: false }],
  ],
}

/**
 * Carries the 22 barcode keys of QF_BARCODE_SHAPE without `isCheck`, plus five of its own:
 * `reason`, `revert`, `time`, `userName` and `userid`. `userName` is camel case here, unlike the
 * `username` of the unpack and patch records.
 */
export const QF_BAR_DELETE_RECORD_SHAPE: Shape = {
  name: 'QFBarDeleteRecordModel',
  props: 'keys',
  keys: [
    ['area', 'text'],
    ['bar', 'text'],
    ['color', 'text'],
    ['high', 'text'],
    ['lwidth', 'text'],
    ['mark', 'int'],
    ['material', 'text'],
    ['mdid', 'int'],
    ['mmark', 'int'],
    ['name', 'text'],
    ['num', 'text'],
    ['obid', 'int'],
    ['orderid', 'text'],
    ['ply', 'text'],
    ['produnum', 'text'],
    ['qrcode', 'text'],
    ['reason', 'text'],
    ['remark', 'text'],
    ['revert', 'int'],
    ['time', 'text'],
    ['type', 'text'],
    ['unit', 'text'],
    ['userName', 'text'],
    ['userid', 'int'],
    ['val', 'text'],
    ['width', 'text'],
    ['xuhao', 'text'],
  ],
}

/**
 * Shares nine keys with QF_ORDER_PATCH_RECORD_LIST_SHAPE; what sets it apart is its own id `ourid`
 * and the integer `type`.
 */
export const QF_UNPACK_RECORD_LIST_SHAPE: Shape = {
  name: 'QFUnpackRecordListModel',
  keys: [
    ['num', 'int'],
    ['ordernum', 'text'],
    ['ourid', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['produnum', 'text'],
    ['time', 'text'],
    ['type', 'int'],
    ['userid', 'int'],
    ['username', 'text'],
  ],
}

/**
 * Its own id is `oprid`, and there is no `type`, so the unpack record's table cannot simply be
 * renamed to serve here.
 */
export const QF_ORDER_PATCH_RECORD_LIST_SHAPE: Shape = {
  name: 'QFOrderPatchRecordListModel',
  keys: [
    ['num', 'int'],
    ['oprid', 'text'],
    ['ordernum', 'text'],
    ['packid', 'text'],
    ['packnum', 'text'],
    ['packxuhao', 'int'],
    ['produnum', 'text'],
    ['time', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
  ],
}

/**
 * The spread makes a new object, so the name 'Oaodlst' and the `props` setting apply to this
 * list's items alone and ACCESSORY_ROW_SHAPE stays as declared.
 */
export const ACCESS_PACK_LIST_SHAPE: Shape = {
  name: 'AccessPackList',
  props: 'keys',
  keys: [
    ['id', 'int'],
    ['num', 'int'],
    ['oaodlst', { list: { ...ACCESSORY_ROW_SHAPE, name: 'Oaodlst', props: 'keys' } }],
    ['oorid', 'text'],
    ['packnum', 'text'],
  ],
}

/**
 * Brings together the shipment itself as `oor`, its packages, its accessories and the accessory
 * packs. `mealst` and the `oaodlst` inside each accessory pack both rest on ACCESSORY_ROW_SHAPE,
 * so one edit there changes two levels of this reply. `props` is set again on each nested shape,
 * since the spread bases do not have it.
 */
export const QF_DELIVERY_RECORD_DETAIL_SHAPE: Shape = {
  name: 'QFDeliveryRecordDetailModel',
  props: 'keys',
  keys: [
    [
      'packlst',
      {
        list: {
          name: 'Packlst',
          props: 'keys',
          keys: [
            ['id', 'int'],
            ['oorid', 'text'],
            ['packid', 'text'],
          ],
        },
      },
    ],
    ['oor', { record: { ...QF_DELIVERY_RECORD_SHAPE, name: 'Oor', props: 'keys' } }],
    ['mealst', { list: { ...ACCESSORY_ROW_SHAPE, name: 'Mealst', props: 'keys' } }],
    ['accessPackList', { list: ACCESS_PACK_LIST_SHAPE }],
  ],
}

/** Records that speak a shape above under their own name. */
export const QF_MATERIAL_DETAIL_SHAPE: Shape = { ...PART_ROW_SHAPE, name: 'QFMaterialDetailModel' }
/**
 * Built on the stock row, so `price` and the five other amounts may be absent, while
 * QF_MATERIAL_DETAIL_SHAPE requires them.
 */
export const QF_UNIT_BY_BARCODE_SHAPE: Shape = { ...STOCK_PART_ROW_SHAPE, name: 'QFUnitByBarcodeModel', props: 'keys' }
/**
 * A `keys` property after the spread replaces the inherited list, so the accessory keys are spread
 * again before `isCheck`; without that the row would expect `isCheck` alone. The result is a new
 * array of 36 + 1 = 37 entries, and the accessory rows inside the shipment detail do not gain
 * `isCheck`.
 */
export const QF_ORDER_ACCESSORIES_LIST_SHAPE: Shape = {
  ...ACCESSORY_ROW_SHAPE,
  name: 'QFOrderAccessoriesListModel',
  keys: [...ACCESSORY_ROW_SHAPE.keys, ['isCheck', { local: false }]],
}
/**
 * Has no `isCheck`, unlike QF_ORDER_PACK_INFO_LIST_SHAPE, which otherwise lists the same keys.
 */
export const QF_ORDER_PACKAGED_PARTS_LIST_SHAPE: Shape = { ...PACKED_PART_SHAPE, name: 'QFOrderPackagedPartsListModel' }
/**
 * Shares its `keys` array with PACKED_PART_SHAPE and the packaged-parts list, so a key needed by
 * this record alone calls for a new array, as the accessories list does.
 */
export const QF_UNPACK_RECORD_INFO_LIST_SHAPE: Shape = { ...PACKED_PART_SHAPE, name: 'QFUnpackRecordInfoListModel' }
