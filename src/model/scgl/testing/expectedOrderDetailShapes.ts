/*
 * Declares what the detail page's records are expected to look like, as constant tables that pair
 * a record name with a list of keys and the kind each is read as. Small tables are embedded by
 * reference in larger ones, so the order's detail reply and the after-sale page are assembled from
 * leaf shapes declared above them. That order matters: a constant used before its declaration
 * throws while the module loads. The exported tables are also raw material for other shape
 * modules, so changing a kind here can change what another record is expected to speak.
 */
import type { Shape } from '@/utils/tool/testing/recordShapes'

// What the order detail, dynamics, track, earlier-order and after-sale records must speak.

export const AFTER_INFO_SHAPE: Shape = {
  name: 'AfterInfo',
  keys: [
    ['add_time', 'text'],
    ['after_id', 'text'],
    ['file_name', 'text'],
    ['file_url', 'text'],
    ['fileid', 'text'],
    ['img_url', 'text'],
    ['mark', 'int'],
    ['order_id', 'text'],
    ['remark', 'text'],
    ['treat_time', 'text'],
    ['treat_user', 'text'],
  ],
}

/**
 * These names feed ROLE_INFO_SHAPE, and through it ORDER_ROLE_INFO_STAFF_SHAPE, so adding or
 * removing one changes both records at once. Note that `money` is read as a whole number here,
 * like the other flags, although amounts elsewhere are decimals.
 */
const FLAGS = [
  'cd',
  'cdfp',
  'gcjd',
  'shcl',
  'dbj',
  'scldbg',
  'ddqr',
  'bjtm',
  'jspg',
  'fldy',
  'money',
  'gcfp',
  'jd',
  'pjdy',
  'ddpc',
  'yfk',
] as const

/**
 * Each flag becomes one entry, so 'cd' turns into ['cd', 'int']. The `as const` keeps that pair a
 * fixed two-item tuple rather than a loose array of strings.
 */
export const ROLE_INFO_SHAPE: Shape = { name: 'RoleInfo', keys: FLAGS.map((flag) => [flag, 'int'] as const) }

// "oldamount" is documented as an integer; it is an amount, read as a decimal.
export const ORDER_DETAIL_SHAPE: Shape = {
  name: 'OrderDetail',
  keys: [
    ['address', 'text'],
    ['all_name', 'text'],
    ['beforenum', 'text'],
    ['beforeyear', 'text'],
    ['bid', 'int'],
    ['brand_name', 'text'],
    ['custname', 'text'],
    ['custtel', 'text'],
    ['delid', 'text'],
    ['designer', 'text'],
    ['designerTel', 'text'],
    ['designername', 'text'],
    ['estimated', 'decimal'],
    ['exptime', 'text'],
    ['group_name', 'text'],
    ['groupid', 'int'],
    ['mark', 'int'],
    ['nature', 'int'],
    ['oldamount', 'decimalOrNull'],
    ['oldgroupid', 'int'],
    ['oldorderid', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['paidfor', 'decimal'],
    ['product_factory', 'text'],
    ['produnum', 'text'],
    ['replaceid', 'int'],
    ['servicename', 'text'],
    ['source', 'int'],
    ['status', 'int'],
    ['time', 'text'],
    ['type', 'int'],
  ],
}

/**
 * Letter case matters in these keys: `splitFileUrl` is camel case while its neighbours
 * `splitfileid` and `splitfilename` are not. Evening them out would make the table look for a key
 * of another name.
 */
export const SPLIT_INFO_SHAPE: Shape = {
  name: 'SplitInfo',
  keys: [
    ['splitname', 'text'],
    ['splitfileid', 'text'],
    ['splitfilename', 'text'],
    ['splitFileUrl', 'text'],
    ['splittime', 'text'],
  ],
}

/**
 * Prices, ratios and discounts are all plain `decimal`, with no `decimalOrNull` among them, so
 * this table allows for no absent amount. `offerid` is text here but an integer in
 * DEALER_BRAND_SHAPE; the two cannot share an entry.
 */
export const QUOTE_INFO_SHAPE: Shape = {
  name: 'QuoteInfo',
  keys: [
    ['accamount', 'decimal'],
    ['access', 'decimal'],
    ['accid', 'int'],
    ['accname', 'text'],
    ['aluminum', 'decimal'],
    ['amount', 'decimal'],
    ['balance', 'decimal'],
    ['best', 'decimal'],
    ['cabinet', 'decimal'],
    ['changes', 'decimal'],
    ['clientcom', 'decimal'],
    ['dealerId', 'text'],
    ['dealerName', 'text'],
    ['deposit', 'decimal'],
    ['deposit_less', 'decimal'],
    ['deposit_per', 'decimal'],
    ['discount', 'decimal'],
    ['door', 'decimal'],
    ['factorycom', 'decimal'],
    ['file_ext', 'text'],
    ['file_name', 'text'],
    ['file_url', 'text'],
    ['fileid', 'text'],
    ['groupid', 'int'],
    ['isall', 'int'],
    ['isfinally', 'int'],
    ['lanchuan', 'decimal'],
    ['msgSwitch', 'int'],
    ['offerid', 'text'],
    ['offername', 'text'],
    ['oil', 'decimal'],
    ['orderid', 'text'],
    ['other', 'decimal'],
    ['paidfor', 'decimal'],
    ['paint', 'decimal'],
    ['qid', 'int'],
    ['raise', 'decimal'],
    ['remark', 'text'],
    ['reportEndDiscount', 'decimal'],
    ['reportEndtime', 'text'],
    ['tiepi', 'decimal'],
    ['time', 'text'],
    ['totalprice', 'decimal'],
    ['wall', 'decimal'],
    ['yt', 'decimal'],
  ],
}

/**
 * `mark` is text in this record, while AFTER_INFO_SHAPE and ORDER_DETAIL_SHAPE read a key of the
 * same name as an integer.
 */
export const ORDER_MARK_SHAPE: Shape = {
  name: 'OrderMark',
  keys: [
    ['mark', 'text'],
    ['order_id', 'text'],
    ['time', 'text'],
  ],
}

/**
 * `delid` stays text although the other ids of this record are integers.
 */
export const DEALER_BRAND_SHAPE: Shape = {
  name: 'DealerBrand',
  keys: [
    ['areaid', 'int'],
    ['areaname', 'text'],
    ['bid', 'int'],
    ['brandlogo', 'text'],
    ['brandname', 'text'],
    ['dbid', 'int'],
    ['delid', 'text'],
    ['groupid', 'int'],
    ['offerid', 'int'],
    ['offername', 'text'],
    ['serviceid', 'int'],
    ['servicename', 'text'],
  ],
}

/**
 * Joins the seven records above with two integer counters. The nested shapes are held by
 * reference, so an edit to QUOTE_INFO_SHAPE, for example, reaches this table without any change
 * here.
 */
export const QF_ORDER_DETAIL_SHAPE: Shape = {
  name: 'QFOrderDetailModel',
  keys: [
    ['afterInfo', { record: AFTER_INFO_SHAPE }],
    ['roleInfo', { record: ROLE_INFO_SHAPE }],
    ['orderCollectTrunCount', 'int'],
    ['orderChangeCount', 'int'],
    ['orderDetail', { record: ORDER_DETAIL_SHAPE }],
    ['splitInfo', { record: SPLIT_INFO_SHAPE }],
    ['quoteInfo', { record: QUOTE_INFO_SHAPE }],
    ['orderMark', { record: ORDER_MARK_SHAPE }],
    ['dealerBrand', { record: DEALER_BRAND_SHAPE }],
  ],
}

/**
 * The name must follow the spread, or the spread would put 'RoleInfo' back. Both shapes share one
 * `keys` array, so it must not be changed in place for only one of them.
 */
export const ORDER_ROLE_INFO_STAFF_SHAPE: Shape = { ...ROLE_INFO_SHAPE, name: 'OrderRoleInfoStaff' }

/**
 * The item shape behind `dynamicImgs`. Only `id` is an integer; `edid`, `imgid` and `orderid` are
 * text.
 */
export const DYNAMIC_IMGS_SHAPE: Shape = {
  name: 'DynamicImgs',
  props: 'keys',
  keys: [
    ['edid', 'text'],
    ['id', 'int'],
    ['img_path', 'text'],
    ['imgid', 'text'],
    ['orderid', 'text'],
  ],
}

/**
 * The `file_type` entry has a third item that repeats the key. In AFTER_SALE_SHAPE the same slot
 * holds `decisionUrl` beside `decision_url`, so the two strings need not match.
 */
export const FILE_LIST_SHAPE: Shape = {
  name: 'FileList',
  keys: [
    ['file_name', 'text'],
    ['file_type', 'text', 'file_type'],
    ['file_url', 'text'],
    ['fileid', 'text'],
  ],
}

/**
 * Images and files come in two forms here: `dynamicImgs` and `fileList` are lists of records with
 * shapes of their own, while `imgList` is a list of plain texts and needs no nested shape.
 */
export const QF_ORDER_DYNAMIC_SHAPE: Shape = {
  name: 'QFOrderDynamicModel',
  keys: [
    ['all_name', 'text'],
    ['color', 'int'],
    ['content', 'text'],
    ['content_type', 'int'],
    ['dynamicImgs', { list: DYNAMIC_IMGS_SHAPE }],
    ['dynamic_id', 'text'],
    ['fileList', { list: FILE_LIST_SHAPE }],
    ['imgList', 'textListOrEmpty'],
    ['ispub', 'int'],
    ['order_id', 'text'],
    ['position_name', 'text'],
    ['sex', 'text'],
    ['time', 'text'],
    ['user_avatar', 'text'],
    ['user_id', 'int'],
    ['user_type', 'int', 'user_type'],
  ],
}

/**
 * File keys are written without underscores, so `filename` and `fileurl` here do not match the
 * `file_name` and `file_url` of FILE_LIST_SHAPE, and that table cannot be reused for them.
 */
export const QF_ORDER_TRACK_SHAPE: Shape = {
  name: 'QFOrderTrackModel',
  props: 'keys',
  keys: [
    ['color', 'int'],
    ['fileid', 'text'],
    ['filename', 'text'],
    ['fileurl', 'text'],
    ['name', 'text'],
    ['position', 'text'],
    ['remark', 'text'],
    ['time', 'text'],
    ['username', 'text'],
  ],
}

// "estimated" is documented as an integer; it is an amount, read as a decimal.
export const QF_OLD_ORDER_SHAPE: Shape = {
  name: 'QFOldOrderModel',
  keys: [
    ['address', 'text'],
    ['all_name', 'text'],
    ['beforenum', 'text'],
    ['beforeyear', 'text'],
    ['bid', 'int'],
    ['brand_name', 'text'],
    ['custname', 'text'],
    ['custtel', 'text'],
    ['delid', 'text'],
    ['designer', 'text'],
    ['designerTel', 'text'],
    ['designername', 'text'],
    ['estimated', 'decimalOrNull'],
    ['exptime', 'text'],
    ['group_name', 'text'],
    ['groupid', 'int'],
    ['mark', 'int'],
    ['nature', 'int'],
    ['oldamount', 'decimal'],
    ['oldgroupid', 'int'],
    ['oldorderid', 'text'],
    ['orderid', 'text'],
    ['ordernum', 'text'],
    ['paidfor', 'decimal'],
    ['product_factory', 'text'],
    ['produnum', 'text'],
    ['replaceid', 'int'],
    ['servicename', 'text'],
    ['source', 'int'],
    ['status', 'int'],
    ['time', 'text'],
    ['type', 'int'],
  ],
}

/**
 * Must stay above AFTER_SALE_SHAPE, which embeds it as `reasonList`. The two amounts are decimals;
 * `num` is a whole count.
 */
export const REASON_LIST_SHAPE: Shape = {
  name: 'ReasonList',
  props: 'keys',
  keys: [
    ['amount', 'decimal'],
    ['arid', 'int'],
    ['deptname', 'text'],
    ['groupid', 'int'],
    ['id', 'int'],
    ['num', 'int'],
    ['orderamount', 'decimal'],
    ['orderid', 'text'],
    ['remark', 'text'],
    ['rid', 'int'],
    ['rsonname', 'text'],
  ],
}

// "deptList" (a list no page reads, held empty) has no shape kind: the hand-written tests cover it.
export const AFTER_SALE_SHAPE: Shape = {
  name: 'AfterSale',
  props: 'keys',
  keys: [
    ['address', 'text'],
    ['amount', 'decimal'],
    ['arid', 'int'],
    ['asid', 'int'],
    ['content', 'text'],
    ['decision_url', 'text', 'decisionUrl'],
    ['decisionid', 'text'],
    ['decmark', 'int'],
    ['delname', 'text'],
    ['factory', 'text'],
    ['factorycom', 'decimal'],
    ['gourpid', 'int'],
    ['mark', 'text'],
    ['opertime', 'text'],
    ['orderNum', 'text'],
    ['orderid', 'text'],
    ['produnum', 'text'],
    ['reasonList', { list: REASON_LIST_SHAPE }],
    ['remark', 'text'],
    ['reworkid', 'text'],
    ['reworkname', 'text'],
    ['rewrod_url', 'text'],
    ['rson', 'text'],
    ['rsontype', 'text'],
    ['rtid', 'int'],
    ['status', 'int'],
    ['time', 'text'],
    ['userid', 'int'],
    ['username', 'text'],
  ],
}

/**
 * The nested order takes the earlier-order keys under the name 'Order', and the spread leaves
 * QF_OLD_ORDER_SHAPE's own name untouched. ORDER_DETAIL_SHAPE has the same keys but cannot stand
 * in: there `estimated` is required and `oldamount` may be absent, while here it is the other way
 * round.
 */
export const QF_AFTER_SALE_PAGE_INFO_SHAPE: Shape = {
  name: 'QFAfterSalePageInfoModel',
  keys: [
    ['afterSale', { record: AFTER_SALE_SHAPE }],
    ['order', { record: { ...QF_OLD_ORDER_SHAPE, name: 'Order' } }],
  ],
}
