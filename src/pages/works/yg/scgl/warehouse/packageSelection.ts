import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFTickList } from '@/pages/works/shared/QFTickList'

/** Which packages of an order a batch page lets the user tick. */
export type QFPackageRule = (row: QFOrderPackListModel) => boolean

/** Batch inbound: a package not yet in stock. */
export const INBOUND_RULE: QFPackageRule = (row) => row.imark === 0

/** Outbound application: a package in stock and not out (nor waiting to go out). */
export const OUTBOUND_RULE: QFPackageRule = (row) => row.imark === 1 && row.omark === 0

/**
 * The ticks of an order's packages on a batch page, keyed by `packid`: only
 * selectable packages take a tick, "全选" is measured against and ticks only
 * them, and what is sent is the ticked selectable packages in load order.
 */
export class QFPackageSelection extends QFTickList<QFOrderPackListModel> {
  constructor(readonly isSelectable: QFPackageRule) {
    super((row) => row.packid, isSelectable)
  }

  /** A tap on a package: only a selectable one flips; answers whether it did. */
  tap(row: QFOrderPackListModel): boolean {
    if (!this.isSelectable(row)) return false
    this.toggle(row)
    return true
  }

  /** The packages a submit sends: ticked and selectable, in load order. */
  get chosen(): QFOrderPackListModel[] {
    return this.rows.filter((row) => row.isCheck && this.isSelectable(row))
  }

  /** Their `packid`s joined by ",". */
  chosenIds(): string {
    return this.chosen.map((row) => row.packid ?? '').join(',')
  }
}
