import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ORDER_CHANGE_HEAD_FIELDS, ORDER_CHANGE_TAIL_FIELDS } from '@/model/scgl/QFOrderChangeModel'

/** The change request of the detail: the list row with the cost shares and the refund after "amount". */
export const OC_FIELDS = [
  ...ORDER_CHANGE_HEAD_FIELDS,
  field('factorycom', kind.decimal),
  field('clientcom', kind.decimal),
  field('designcom', kind.decimal),
  field('refund', kind.decimal),
  ...ORDER_CHANGE_TAIL_FIELDS,
] as const

export class Oc extends record('QFOrderChangeDetailModel.Oc', OC_FIELDS, CAMEL_ORDER_RECORD) {}

/** A file attached to a remark; "file_type" keeps its key as its name. */
export const FILELST_FIELDS = [
  field('file_name', kind.text, 'fileName'),
  field('file_path', kind.text, 'filePath'),
  field('file_type', kind.text),
  field('fileid', kind.text),
  field('id', kind.int),
  field('ocid', kind.int),
  field('ocrid', kind.int),
] as const

export class Filelst extends record('QFOrderChangeDetailModel.Filelst', FILELST_FIELDS, KEYED_ORDER_RECORD) {}

/** One remark on the change request, in reply order. */
export const OCRLST_FIELDS = [
  field('color', kind.int), // colour of the author's position badge
  field('content', kind.text),
  field('ctype', kind.int), // rejection tag: 0 none, 1–6 the step that rejected
  field(
    'filelst',
    kind.list(() => Filelst),
  ),
  field('imglst', kind.textListOrEmpty),
  field('ispub', kind.int), // 1: the organisation's staff only
  field('ocid', kind.int),
  field('ocrid', kind.int),
  field('photo', kind.text),
  field('posname', kind.text),
  field('sex', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('type', kind.int),
  field('userid', kind.int),
  field('username', kind.text),
] as const

export class Ocrlst extends record('QFOrderChangeDetailModel.Ocrlst', OCRLST_FIELDS, CAMEL_ORDER_RECORD) {}

export const ORDER_CHANGE_DETAIL_FIELDS = [
  field(
    'oc',
    kind.record(() => Oc),
  ),
  field(
    'ocrlst',
    kind.list(() => Ocrlst),
  ),
] as const

/** One change request with its step record and its remarks, for the detail pages' timeline. */
export class QFOrderChangeDetailModel extends record(
  'QFOrderChangeDetailModel',
  ORDER_CHANGE_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
