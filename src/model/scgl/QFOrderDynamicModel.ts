import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** An image record of a dynamic; the pages show `imgList` instead. */
export const DYNAMIC_IMGS_FIELDS = [
  field('edid', kind.text),
  field('id', kind.int),
  field('img_path', kind.text),
  field('imgid', kind.text),
  field('orderid', kind.text),
] as const

export class DynamicImgs extends record('QFOrderDynamicModel.DynamicImgs', DYNAMIC_IMGS_FIELDS, KEYED_ORDER_RECORD) {}

/** A file attached to a dynamic, shown as name "." type. */
export const FILE_LIST_FIELDS = [
  field('file_name', kind.text),
  field('file_type', kind.text, 'file_type'), // the extension without the dot
  field('file_url', kind.text),
  field('fileid', kind.text),
] as const

export class FileList extends record('QFOrderDynamicModel.FileList', FILE_LIST_FIELDS, CAMEL_ORDER_RECORD) {}

/** One post of an order's dynamics (订单动态). */
export const QF_ORDER_DYNAMIC_FIELDS = [
  field('all_name', kind.text), // the poster
  field('color', kind.int), // colour of the position tag
  field('content', kind.text),
  field('content_type', kind.int), // 0 a post; 1 to 8 a rejection of a stage
  field(
    'dynamicImgs',
    kind.list(() => DynamicImgs),
  ),
  field('dynamic_id', kind.text),
  field(
    'fileList',
    kind.list(() => FileList),
  ),
  field('imgList', kind.textListOrEmpty), // image addresses, shown as a grid
  field('ispub', kind.int), // 1: the organisation's staff only
  field('order_id', kind.text),
  field('position_name', kind.text),
  field('sex', kind.text), // "女" picks the female default avatar
  field('time', kind.text),
  field('user_avatar', kind.text),
  field('user_id', kind.int),
  field('user_type', kind.int, 'user_type'),
] as const

export class QFOrderDynamicModel extends record('QFOrderDynamicModel', QF_ORDER_DYNAMIC_FIELDS, CAMEL_ORDER_RECORD) {}
