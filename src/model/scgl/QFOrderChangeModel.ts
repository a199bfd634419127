import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * A change request ("更改单") as a row of an order's change-request list. The
 * step fields come in groups of who acted, their position and when: submission
 * (`init…`, `time`), customer service (`serv…`, `sercontime`), production
 * progress (`pmcu…`, `pmctime`), design (`assess…`), quote (`offer…`),
 * customer (`con…`) and PMC (`pmccon…`).
 *
 * The row is split around "amount" because the detail's `Oc` puts the four
 * cost shares right after it.
 */
export const ORDER_CHANGE_HEAD_FIELDS = [
  field('address', kind.text),
  field('aftertxt', kind.text),
  field('amount', kind.decimal), // the change fee
] as const

export const ORDER_CHANGE_TAIL_FIELDS = [
  field('assessid', kind.int),
  field('assessname', kind.text),
  field('assessposname', kind.text),
  field('assesstime', kind.text),
  field('beforetxt', kind.text),
  field('conid', kind.int),
  field('conname', kind.text),
  field('conposname', kind.text),
  field('content', kind.text),
  field('contime', kind.text),
  field('contype', kind.int),
  field('day', kind.int), // days by which delivery is extended
  field('delname', kind.text),
  field('dept', kind.int), // 0 客户, 1 拆单, 2 方案, 3 车间, 4 采购
  field('initid', kind.int),
  field('initname', kind.text),
  field('initposname', kind.text),
  field('inittype', kind.int),
  field('ispub', kind.int), // 0 public, else the organisation only
  field('mark', kind.int), // step reached: 0 未提交 … 6 PMC确认, 100 已完成
  field('num', kind.text),
  field('ocid', kind.int),
  field('offerdetail', kind.text),
  field('offerid', kind.int),
  field('offername', kind.text),
  field('offerposname', kind.text),
  field('offertime', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('pmcconid', kind.int),
  field('pmcconname', kind.text),
  field('pmcconposname', kind.text),
  field('pmccontime', kind.text),
  field('pmctime', kind.text),
  field('pmcuid', kind.int),
  field('pmcuname', kind.text),
  field('pmcuposname', kind.text),
  field('produnum', kind.text),
  field('progress', kind.int), // production stage: 0 PMC阶段 … 11 包装完工
  field('rson', kind.text),
  field('serconid', kind.int),
  field('sercontime', kind.text),
  field('servicename', kind.text),
  field('serviceposname', kind.text),
  field('splitname', kind.text),
  field('status', kind.int),
  field('subobj', kind.int),
  field('time', kind.text),
  field('type', kind.int), // 0 设计变更, 1 材质变更, 2 暂停生产, 3 取消订单, 4 颜色变更, 5 通知单, else 其他
] as const

/** The 52-key change-request row; also the `Changelst` rows of the quote and price-check records. */
export const ORDER_CHANGE_FIELDS = [...ORDER_CHANGE_HEAD_FIELDS, ...ORDER_CHANGE_TAIL_FIELDS] as const

export class QFOrderChangeModel extends record('QFOrderChangeModel', ORDER_CHANGE_FIELDS, CAMEL_ORDER_RECORD) {}
