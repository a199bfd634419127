import type { QFInStockModel } from '@/model/scgl/QFInStockModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'

/** Packages of the order still in the warehouse: booked in less shipped, a missing count read as 0. */
export function stockCount(row: QFInStockModel): number {
  return (row.inpacknum ?? 0) - (row.outednum ?? 0)
}

/** The packing badge of an order row: complete once `packtime` is set, else the parts still missing. */
export function packingBadge(row: QFPackListModel): { text: string; complete: boolean } {
  if (row.packtime) return { text: '包装完整', complete: true }
  return { text: `缺件 ${(row.comnum ?? 0) - (row.packednum ?? 0)}`, complete: false }
}
