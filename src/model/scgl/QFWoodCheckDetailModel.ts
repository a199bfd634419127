import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** One process of a full check; the paint check has its own class of the same keys. */
export const PROCESSES_LIST_FIELDS = [
  field('dDesc', kind.text),
  field('dName', kind.text),
  field('dPid', kind.int),
  field('dSpid', kind.int), // results and submissions name a process by it
  field('dStatus', kind.int),
  field('is_complet', kind.int), // paint: 1 passed already; the woodwork check takes `woodfullList`
  field('pname', kind.text),
] as const

export class ProcessesList extends record(
  'QFWoodCheckDetailModel.ProcessesList',
  PROCESSES_LIST_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/** A process that passed the woodwork check in one group. */
export const WOODFULL_LIST_FIELDS = [
  field('group', kind.int), // 1 door, 2 cabinet, 3 panel, 4 colour board / other
  field('orderid', kind.text),
  field('spid', kind.int), // the `dSpid` of the process
] as const

export class WoodfullList extends record(
  'QFWoodCheckDetailModel.WoodfullList',
  WOODFULL_LIST_FIELDS,
  CAMEL_ORDER_RECORD,
) {}

/**
 * The woodwork full check of one order. The groups present are those whose
 * key is 1 (door, cabinet, panel, in that order); with none of them the check
 * has the one group "色板/其他".
 */
export const WOOD_CHECK_DETAIL_FIELDS = [
  field('address', kind.text),
  field('all_name', kind.text),
  field('cabinet_group', kind.int),
  field('door_group', kind.int),
  field('order_id', kind.text),
  field('panel_group', kind.int),
  field(
    'processesList',
    kind.list(() => ProcessesList),
  ),
  field('product_num', kind.text),
  field(
    'woodfullList',
    kind.list(() => WoodfullList),
  ),
] as const

export class QFWoodCheckDetailModel extends record(
  'QFWoodCheckDetailModel',
  WOOD_CHECK_DETAIL_FIELDS,
  CAMEL_ORDER_RECORD,
) {}
