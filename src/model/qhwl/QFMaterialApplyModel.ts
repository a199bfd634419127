import { field, kind, record } from '@/utils/tool/record'

/** One application as the application lists show it; `dealar_id` is spelt as the server spells it. */
export class QFMaterialApplyModel extends record('QFMaterialApplyModel', [
  field('addprice', kind.decimal),
  field('all_name', kind.text),
  field('applyUserId', kind.int),
  field('apply_id', kind.text),
  field('apply_order', kind.text),
  field('apply_time', kind.text),
  field('dealar_id', kind.text),
  field('mark', kind.int), // 0 待结清, 1 待发货, 2 已完成
  field('opertime', kind.text), // set once handled
  field('paidfor', kind.decimal),
  field('remark', kind.text),
  field('userName', kind.text),
]) {}
