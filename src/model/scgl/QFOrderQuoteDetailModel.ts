import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, DRALST_FIELDS, OTHERLST_FIELDS } from '@/model/scgl/orderShapes'
import { ORDER_CHANGE_FIELDS } from '@/model/scgl/QFOrderChangeModel'

/** A change request charged on the order: the change-request list row. */
export class Changelst extends record('QFOrderQuoteDetailModel.Changelst', ORDER_CHANGE_FIELDS, CAMEL_ORDER_RECORD) {}

/** A discount or allowance used on the order. */
export class Dralst extends record('QFOrderQuoteDetailModel.Dralst', DRALST_FIELDS, CAMEL_ORDER_RECORD) {}

/** An other fee: kind 1 木架, 2 调色, anything else another fee. */
export class Otherlst extends record('QFOrderQuoteDetailModel.Otherlst', OTHERLST_FIELDS, CAMEL_ORDER_RECORD) {}

/** A quote document (quote book) used by the quote. */
export const QUOTES_FIELDS = [
  field('fileid', kind.text),
  field('filename', kind.text),
  field('name', kind.text), // 报价书编号
  field('qid', kind.int),
  field('status', kind.int),
  field('time', kind.text),
  field('url', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('year', kind.text),
] as const

export class Quotes extends record('QFOrderQuoteDetailModel.Quotes', QUOTES_FIELDS, CAMEL_ORDER_RECORD) {}

/** An image of the quote; the price-check quote sends these two keys only. */
export const IMGMAP_ID_URL_FIELDS = [field('id', kind.text), field('url', kind.text)] as const

export const IMGMAP_FIELDS = [...IMGMAP_ID_URL_FIELDS, field('ispub', kind.int)] as const // ispub 1: shown to the dealer

export class Imgmap extends record('QFOrderQuoteDetailModel.Imgmap', IMGMAP_FIELDS, CAMEL_ORDER_RECORD) {}

/*
 * The quote's keys in three runs, so that the price-check quote (which has no
 * "designcom" and writes "qid" only when it came) can share them.
 */
export const QUOTE_HEAD_FIELDS = [
  field('access', kind.decimal), // 配件
  field('aluminum', kind.decimal), // 铝材
  field('amount', kind.decimal), // the quoted total
  field('best', kind.decimal), // 优惠
  field('cabinet', kind.decimal), // 柜体
  field(
    'changelst',
    kind.list(() => Changelst),
  ),
  field('changes', kind.decimal), // total of the change-request fees
  field('clientcom', kind.decimal), // customer's share
] as const

export const QUOTE_MIDDLE_FIELDS = [
  field('discount', kind.decimal), // in tenths: 9.5 is 95 per cent
  field('door', kind.decimal), // 门类
  field(
    'dralst',
    kind.list(() => Dralst),
  ),
  field('factorycom', kind.decimal), // factory's share
  field('file_ext', kind.text),
  field('file_name', kind.text),
  field('file_url', kind.text),
  field('fileid', kind.text),
  field('imglst', kind.textListOrEmpty), // voucher images
  field(
    'imgmap',
    kind.list(() => Imgmap),
  ),
  field('lanchuan', kind.decimal),
  field('offerid', kind.text),
  field('offername', kind.text),
  field('offertime', kind.text),
  field('oil', kind.decimal),
  field('orderid', kind.text),
  field('other', kind.decimal), // total of the other fees
  field(
    'otherlst',
    kind.list(() => Otherlst),
  ),
  field('paint', kind.decimal),
] as const

export const QUOTE_TAIL_FIELDS = [
  field(
    'quotes',
    kind.list(() => Quotes),
  ),
  field('raise', kind.decimal), // 加价
  field('remark', kind.text),
  field('tiepi', kind.decimal),
  field('time', kind.text),
  field('totalprice', kind.decimal), // the undiscounted total
  field('wall', kind.decimal), // 墙板
  field('yt', kind.decimal),
] as const

export const ORDER_QUOTE_DETAIL_FIELDS = [
  ...QUOTE_HEAD_FIELDS,
  field('designcom', kind.decimal), // design's share
  ...QUOTE_MIDDLE_FIELDS,
  field('qid', kind.intListOrEmpty),
  ...QUOTE_TAIL_FIELDS,
] as const

/** The full quote of one order, as the staff and dealer quote-detail pages show it. */
export class QFOrderQuoteDetailModel extends record(
  'QFOrderQuoteDetailModel',
  ORDER_QUOTE_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
