import { field, kind, record } from '@/utils/tool/record'

/** One dealer's figures in the order statistics. */
export class QFWorkDdzhtjModel extends record('QFWorkDdzhtjModel', [
  field('addOrderNum', kind.int), // 补单
  field('downMoney', kind.decimal), // 下单金额
  field('name', kind.text),
  field('offerMoney', kind.decimal), // 报价金额
  field('orderNum', kind.int), // 正单
  field('saleMoney', kind.decimal), // 接单金额
  field('splitMoney', kind.decimal), // 拆单金额
]) {}
