/*
 * Tabulates the keys and kinds expected of order rows and of the split, void, discount, designer,
 * production and stock records around them. Two routes derive one table from another: `reshape`
 * where some kinds differ, and a spread where only the name does. The main chain runs from the
 * order row to the outbound row and on to the outbound application, so a key added to the order
 * row reaches all three. Two further rows start from imported detail and quote tables and follow
 * changes made there.
 */
import { reshape, type Shape } from '@/utils/tool/testing/recordShapes'
import { ORDER_DETAIL_SHAPE } from '@/model/scgl/testing/expectedOrderDetailShapes'
import { ORDER_CHANGE_SHAPE } from '@/model/scgl/testing/expectedQuoteShapes'

// What the order rows must speak, for the record tests. Money keys the server
// documents as integers are read as decimals that may be absent (decimalOrNull).

export const ORDER_ROW_SHAPE: Shape = {
  name: 'QFOrderModel',
  keys: [
    ['address', 'text'],
    ['affirm', 'int'],
    ['affirm_time', 'text'],
    ['afterid', 'int'],
    ['all_name', 'text'],
    ['allot_time', 'text'],
    ['amount', 'decimal'],
    ['apply_id', 'text'],
    ['apply_name', 'text'],
    ['apply_num', 'int'],
    ['assess', 'int'],
    ['assess_time', 'text'],
    ['balance', 'decimalOrNull'],
    ['brand_id', 'int'],
    ['brand_name', 'text'],
    ['clientcom', 'decimalOrNull'],
    ['color_source', 'int'],
    ['custname', 'text'],
    ['custtel', 'text'],
    ['delid', 'text'],
    ['depositPer', 'decimal'],
    ['factory', 'int'],
    ['factoryName', 'text'],
    ['factorycom', 'decimalOrNull'],
    ['groupid', 'int'],
    ['isArea', 'int'],
    ['is_apply', 'int'],
    ['is_orver', 'int'],
    ['mark', 'int'],
    ['nature', 'int'],
    ['offer', 'int'],
    ['offer_fileid', 'text'],
    ['offer_filename', 'text'],
    ['offer_time', 'text'],
    ['offername', 'text'],
    ['oldDepositPer', 'decimal'],
    ['order_id', 'text'],
    ['order_num', 'text'],
    ['order_price', 'decimal'],
    ['out_apply_time', 'text'],
    ['packcount', 'int'],
    ['paidfor', 'decimalOrNull'],
    ['product_num', 'text'],
    ['receive', 'int'],
    ['receive_time', 'text'],
    ['review', 'int'],
    ['schedule_time', 'text'],
    ['split', 'int'],
    ['split_fileid', 'text'],
    ['split_filename', 'text'],
    ['split_time', 'text'],
    ['splitname', 'text'],
    ['status', 'int'],
    ['subsist', 'int'],
    ['subsist_time', 'text'],
    ['time', 'text'],
    ['type', 'int'],
  ],
}

/**
 * Written out in full instead of derived from ORDER_ROW_SHAPE, because the spelling differs:
 * `orderid`, `ordernum` and `produnum` here, against `order_id`, `order_num` and `product_num`
 * there. `mark` is an integer and `orderMark` is text, so the two must not be swapped. No amount
 * appears in this row.
 */
export const ALL_ORDER_SHAPE: Shape = {
  name: 'QFAllOrderModel',
  keys: [
    ['address', 'text'],
    ['brandname', 'text'],
    ['custname', 'text'],
    ['custtel', 'text'],
    ['delname', 'text'],
    ['dismark', 'int'],
    ['isokyfk', 'int'],
    ['mark', 'int'],
    ['nature', 'int'],
    ['orderMark', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['produnum', 'text'],
    ['splitName', 'text'],
    ['time', 'text'],
    ['type', 'int'],
  ],
}

/** The order's 32 keys, "oldamount" a required decimal here. */
export const DESIGNER_ORDER_SHAPE: Shape = reshape(ORDER_DETAIL_SHAPE, 'QFDesignerOrderModel', { oldamount: 'decimal' })

/** The change-request row of the order records. */
export const ALL_ORDER_CHANGE_SHAPE: Shape = { ...ORDER_CHANGE_SHAPE, name: 'QFALLOrderChangeModel' }

/**
 * The item shape of `osilst` in ORDER_SPLIT_RECORD_SHAPE, which is why it is declared first. `id`
 * is an integer but `osid` is text.
 */
export const OSILST_SHAPE: Shape = {
  name: 'Osilst',
  props: 'keys',
  keys: [
    ['address', 'text'],
    ['id', 'int'],
    ['ordernum', 'text'],
    ['osid', 'text'],
  ],
}

/**
 * The parent row spells its number `order_num`, while each item of `osilst` spells it `ordernum`.
 * Both spellings are needed, since each table names the keys of its own level.
 */
export const ORDER_SPLIT_RECORD_SHAPE: Shape = {
  name: 'QFOrderSplitRecordModel',
  props: 'keys',
  keys: [
    ['address', 'text'],
    ['all_name', 'text'],
    ['brand_name', 'text'],
    ['num', 'int'],
    ['order_id', 'text'],
    ['order_num', 'text'],
    ['osilst', { list: OSILST_SHAPE }],
    ['split_id', 'text'],
    ['split_name', 'text'],
    ['split_time', 'text'],
    ['time', 'text'],
    ['type', 'int'],
  ],
}

/**
 * Seven keys match ORDER_SPLIT_RECORD_SHAPE in name and kind, from `address` to `type`;
 * `obsolete_time`, `remark` and `user_name` are this record's own. Nothing links the two tables,
 * so a change to a common key has to be made in both.
 */
export const ORDER_INVALID_SHAPE: Shape = {
  name: 'QFOrderInvalidModel',
  props: 'keys',
  keys: [
    ['address', 'text'],
    ['all_name', 'text'],
    ['brand_name', 'text'],
    ['obsolete_time', 'text'],
    ['order_id', 'text'],
    ['order_num', 'text'],
    ['remark', 'text'],
    ['time', 'text'],
    ['type', 'int'],
    ['user_name', 'text'],
  ],
}

/**
 * `discount` is a decimal so that a value such as 9.5 keeps its fraction; read as an integer it
 * could not.
 */
export const DISCOUNT_RECORD_SHAPE: Shape = {
  name: 'Record',
  props: 'keys',
  keys: [
    ['discount', 'decimal'],
    ['orderid', 'text'],
    ['remark', 'text'],
    ['time', 'text'],
    ['userid', 'int'],
  ],
}

/**
 * ORDER_DISCOUNT_SHAPE does not embed this table, so an edit here leaves that shape as it is. All
 * three keys are text, `imgid` included.
 */
export const DISCOUNT_IMAGES_SHAPE: Shape = {
  name: 'Images',
  props: 'keys',
  keys: [
    ['imgid', 'text'],
    ['orderid', 'text'],
    ['path', 'text'],
  ],
}

// `images` reads an empty array as no list at all, which the shape table cannot say: the
// record tests check it by hand, and `Images` on its own.

export const ORDER_DISCOUNT_SHAPE: Shape = {
  name: 'QFOrderDiscountModel',
  props: 'keys',
  keys: [['record', { record: DISCOUNT_RECORD_SHAPE }]],
}

/**
 * Two spellings meet in one record: keys with a `d` prefix in camel case, and plain ones such as
 * `dept_name`, `photourl` and `splitNum`. The ids are not uniform either: `dDeptid`, `dGroupid`
 * and `dUserid` are integers, while `dPositionid`, `dPushid` and `dUnionid` are text. Dates such
 * as `dBirthday` and `dRegtime` are kept as text.
 */
export const DESIGNER_SHAPE: Shape = {
  name: 'QFDesignerModel',
  props: 'keys',
  keys: [
    ['dBdtype', 'int'],
    ['dBirthday', 'text'],
    ['dCity', 'text'],
    ['dCounty', 'text'],
    ['dDeptid', 'int'],
    ['dEmail', 'text'],
    ['dGroupid', 'int'],
    ['dIntegral', 'int'],
    ['dLogintime', 'text'],
    ['dMark', 'int'],
    ['dName', 'text'],
    ['dPeriod', 'int'],
    ['dPhoto', 'text'],
    ['dPositionid', 'text'],
    ['dProvince', 'text'],
    ['dPushid', 'text'],
    ['dPushtype', 'int'],
    ['dRegtime', 'text'],
    ['dSex', 'text'],
    ['dStatus', 'int'],
    ['dTel', 'text'],
    ['dUnionid', 'text'],
    ['dUserid', 'int'],
    ['dUsername', 'text'],
    ['dWchat', 'text'],
    ['dWxopenid', 'text'],
    ['dZfbopenid', 'text'],
    ['dept_name', 'text'],
    ['group_abbname', 'text'],
    ['group_name', 'text'],
    ['group_nature', 'int'],
    ['photourl', 'text'],
    ['position_name', 'text'],
    ['rank', 'int'],
    ['role', 'int'],
    ['splitNum', 'int'],
  ],
}

/**
 * Two codes come with a text beside them: `mark` with `markStr`, and `orderType` with
 * `orderTypeStr`. The code is an integer and its companion is text, so each pair needs two
 * entries. `woodStr` has no code next to it.
 */
export const MAKING_ORDER_SHAPE: Shape = {
  name: 'QFMakingOrderModel',
  keys: [
    ['address', 'text'],
    ['allName', 'text'],
    ['factoryName', 'text'],
    ['mark', 'int'],
    ['markStr', 'text'],
    ['orderNum', 'text'],
    ['orderType', 'int'],
    ['orderTypeStr', 'text'],
    ['orderid', 'text'],
    ['productNum', 'text'],
    ['splitName', 'text'],
    ['woodStr', 'text'],
  ],
}

/**
 * `id` is an integer here, unlike the order ids of the other rows, which are text.
 */
export const PAYCONTENT_SHAPE: Shape = {
  name: 'QFPaycontentModel',
  keys: [
    ['id', 'int'],
    ['name', 'text'],
  ],
}

/**
 * `facamount` is the one amount and the one key that may be absent. The rest are counts, codes and
 * texts: `aluminum` is an integer here, although the quote record reads a key of that name as a
 * decimal, and `schedule` is an integer beside the text `scheduleTime`.
 */
export const IN_STOCK_SHAPE: Shape = {
  name: 'QFInStockModel',
  keys: [
    ['accessnum', 'int'],
    ['address', 'text'],
    ['aluminum', 'int'],
    ['barmark', 'int'],
    ['cabinetnum', 'int'],
    ['comnum', 'int'],
    ['crafts', 'text'],
    ['doornum', 'int'],
    ['facamount', 'decimalOrNull'],
    ['facdiscount', 'int'],
    ['factory', 'text'],
    ['groupid', 'int'],
    ['inpacknum', 'int'],
    ['itime', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['outapplynum', 'int'],
    ['outednum', 'int'],
    ['packednum', 'int'],
    ['packnum', 'int'],
    ['planned', 'text'],
    ['produnum', 'text'],
    ['schedule', 'int'],
    ['scheduleTime', 'text'],
    ['types', 'text'],
    ['wallnum', 'int'],
  ],
}

// The outbound rows are the order row with whole-number ratios; the outbound-application row needs its amounts.
export const OUT_STOCK_SHAPE: Shape = reshape(ORDER_ROW_SHAPE, 'QFOutStockModel', {
  amount: 'decimalOrNull',
  depositPer: 'int',
  oldDepositPer: 'int',
  order_price: 'decimalOrNull',
})

/**
 * Starts from OUT_STOCK_SHAPE and not from ORDER_ROW_SHAPE, so `depositPer` is an integer here
 * too, where the order row has a decimal. Only the name is replaced, which is why it follows the
 * spread.
 */
export const OUT_APPLY_SHAPE: Shape = { ...OUT_STOCK_SHAPE, name: 'QFOutApplyModel' }

// `materialdataList` keeps no items, which the shape table cannot say: the record tests check it by hand.

export const PACKAGE_INFO_VOS_SHAPE: Shape = {
  name: 'PackageInfoVos',
  keys: [
    ['is_select', 'int'],
    ['mark', 'int'],
    ['package_id', 'text'],
    ['package_num', 'text'],
    ['time', 'text'],
    ['total_unit', 'int'],
    ['xuhao', 'int'],
  ],
}

/**
 * `before_num` and `custTel` differ in spelling from the `beforenum` and `custtel` of the order
 * detail, so entries cannot be copied across unchanged. The packages hang below as a list of
 * PACKAGE_INFO_VOS_SHAPE.
 */
export const OUT_APPLY_DETAIL_SHAPE: Shape = {
  name: 'QFOutApplyDetailModel',
  keys: [
    ['address', 'text'],
    ['all_name', 'text'],
    ['before_num', 'text'],
    ['brand_name', 'text'],
    ['custTel', 'text'],
    ['order_id', 'text'],
    ['order_num', 'text'],
    ['packageInfoVos', { list: PACKAGE_INFO_VOS_SHAPE }],
    ['product_num', 'text'],
    ['type', 'int'],
  ],
}
