/*
 * Reads a dealer's raw to-do and converts it into a display row. The conversion switches on
 * `orderid`: a known kind word picks the wording, sometimes together with `mark`, and any other
 * value is taken as an order id. Both ways end in one local helper that builds the row.
 */
import { field, kind, record } from '@/utils/tool/record'
import { QFWaitworkModel } from './QFWaitworkModel'

/** One raw to-do of a dealer member; `orderid` is an order id or a kind word. */
export class QFDealerWaitWorkModel extends record('QFDealerWaitWorkModel', [
  field('mark', kind.int),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('produnum', kind.text),
  field('time', kind.text),
]) {
  /** The row this record stands for. */
  toWaitwork(): QFWaitworkModel {
    const { ordernum, produnum, mark } = this
    // An arrow function keeps `this` as the record, so every row carries its `time`.
    const row = (id: string | null, name: string | null, rowMark: number | null, type: number) => {
      const out = new QFWaitworkModel({ id, name })
      out.setMark(rowMark)
      out.setType(type)
      out.setTime(this.time)
      return out
    }
    switch (this.orderid) {
      case 'delrylb':
        return row('delrylb', `${ordernum ?? ''} ${produnum ?? ''} 人员待审核`, 1, 1)
      case 'delwlsq':
        return row('delwlsq', `物料单${ordernum ?? ''} 款项待结清`, 2, 2)
      case 'delshhf':
        return row(ordernum, `${produnum ?? ''} 售后待评价`, 1, 3)
      case 'delggd':
        if (mark === 0) return row(ordernum, `更改单 ${produnum ?? ''} 待提交`, 2, 0)
        if (mark === 5) return row(ordernum, `更改单 ${produnum ?? ''} 待确认`, 1, 0)
        // Any other mark, null included, still yields a row, but with no name or mark.
        return row(ordernum, null, null, 0)
      case 'delkgwl':
        if (mark === 0) return row(ordernum, `订单 ${produnum ?? ''} 客供物料待发货`, 2, 0)
        if (mark === 1) return row(ordernum, `订单 ${produnum ?? ''} 客供物料待接收`, 1, 0)
        return row(ordernum, null, null, 0)
      default: {
        // An empty production number counts as missing: '' with order number 'N1' and mark 9 gives
        // 'N1 待预付款'.
        const label = produnum != null && produnum !== '' ? produnum : (ordernum ?? '')
        // A null mark looks up -1, which the table lacks, so no suffix is added.
        const suffix = ORDER_SUFFIX[mark ?? -1] ?? ''
        return row(this.orderid, label + suffix, 0, 0)
      }
    }
  }
}

/**
 * Read only when `toWaitwork` runs, so it can stand below the class. Each text starts with the
 * space that separates it from the label.
 */
const ORDER_SUFFIX: Readonly<Record<number, string>> = { 1: ' 待提交', 7: ' 待确认', 9: ' 待预付款' }
