import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { ACCESSORY_ROW_FIELDS } from '@/model/scgl/QFOrderAccessoriesListModel'
import { DELIVERY_RECORD_FIELDS } from '@/model/scgl/QFDeliveryRecordModel'

export const PACKLST_FIELDS = [field('id', kind.int), field('oorid', kind.text), field('packid', kind.text)] as const

/** A package the shipment shipped. */
export class Packlst extends record('QFDeliveryRecordDetailModel.Packlst', PACKLST_FIELDS, KEYED_ORDER_RECORD) {}

/** The outbound record at the head of the shipment. */
export class Oor extends record('QFDeliveryRecordDetailModel.Oor', DELIVERY_RECORD_FIELDS, KEYED_ORDER_RECORD) {}

/** A part row of the shipped packages. */
export class Mealst extends record('QFDeliveryRecordDetailModel.Mealst', ACCESSORY_ROW_FIELDS, KEYED_ORDER_RECORD) {}

/** An accessory row of an accessory pack. */
export class Oaodlst extends record('QFDeliveryRecordDetailModel.Oaodlst', ACCESSORY_ROW_FIELDS, KEYED_ORDER_RECORD) {}

export const ACCESS_PACK_LIST_FIELDS = [
  field('id', kind.int),
  field('num', kind.int),
  field(
    'oaodlst',
    kind.list(() => Oaodlst),
  ),
  field('oorid', kind.text),
  field('packnum', kind.text), // the pack's label, shown beside the 配件 tag
] as const

/** An accessory pack shipped with the packages. */
export class AccessPackList extends record(
  'QFDeliveryRecordDetailModel.AccessPackList',
  ACCESS_PACK_LIST_FIELDS,
  KEYED_ORDER_RECORD,
) {}

export const DELIVERY_RECORD_DETAIL_FIELDS = [
  field(
    'packlst',
    kind.list(() => Packlst),
  ),
  field(
    'oor',
    kind.record(() => Oor),
  ),
  field(
    'mealst',
    kind.list(() => Mealst),
  ),
  field(
    'accessPackList',
    kind.list(() => AccessPackList),
  ),
] as const

/** One shipment ("发货清单", "api/getDealerDeliveryRecordDetail"), for staff and dealer users alike. */
export class QFDeliveryRecordDetailModel extends record(
  'QFDeliveryRecordDetailModel',
  DELIVERY_RECORD_DETAIL_FIELDS,
  KEYED_ORDER_RECORD,
) {}
