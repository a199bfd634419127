import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { cameraGate } from '@/platform/scanner'
import type { QFNavigator } from '@/utils/router/QFNavigator'
import type { QFPageUi } from '@/utils/router/QFPageUi'

/** What the camera page collects: 0 part barcodes of one order, 1 package labels. */
export type ScanMode = 0 | 1
export const SCAN_PARTS = 0
export const SCAN_PACKAGES = 1

/** The record the camera page hands back in each mode. */
export type ScanRecord<M extends ScanMode> = M extends 0 ? QFUnitByBarcodeModel : QFPackageInfoModel

/** The order a parts list belongs to; both none while nothing fixes it. */
export interface ScanOrder {
  readonly orderId: string | null
  readonly productNum: string | null
}

export const NO_ORDER: ScanOrder = { orderId: null, productNum: null }

export interface ScanMerge<T> {
  /** The caller's new list, newest first. */
  readonly list: T[]
  /** The order after the merge: a parts list without one takes the first new part's. */
  readonly order: ScanOrder
  /** The records that went in, in the order the camera page returned them. */
  readonly added: T[]
}

/** The code a record is told apart by: a part's barcode, a package's label number. */
export function scanKey(record: QFUnitByBarcodeModel | QFPackageInfoModel): string | null {
  return record instanceof QFUnitByBarcodeModel ? record.barCode : record.packageNum
}

/**
 * Merges what the camera page returned into the caller's list (newest first):
 * records already listed (same barcode or label number) are dropped quietly,
 * every other one goes to the top, so the new ones stand in the reverse of
 * their scan order; in parts mode a list without an order takes the order of
 * the first part that goes in. Anything but a list of the mode's records
 * changes nothing.
 */
export function mergeScanResult<M extends ScanMode>(
  mode: M,
  listed: readonly ScanRecord<M>[],
  returned: unknown,
  order: ScanOrder = NO_ORDER,
): ScanMerge<ScanRecord<M>> {
  const recordClass = mode === SCAN_PARTS ? QFUnitByBarcodeModel : QFPackageInfoModel
  const list = [...listed]
  const added: ScanRecord<M>[] = []
  let merged = order
  if (!Array.isArray(returned)) return { list, order: merged, added }
  const keys = new Set(list.map(scanKey))
  for (const item of returned as unknown[]) {
    if (!(item instanceof recordClass)) continue
    const record = item as ScanRecord<M>
    const key = scanKey(record)
    if (keys.has(key)) continue
    keys.add(key)
    if (record instanceof QFUnitByBarcodeModel && !merged.orderId) {
      merged = { orderId: record.orderid, productNum: record.productNum }
    }
    list.unshift(record)
    added.push(record)
  }
  return { list, order: merged, added }
}

/**
 * Opens the camera page with [mode, order id] and settles with what it
 * returned. A refused camera shows where it can be allowed again and settles
 * with nothing, without opening the page; no camera, or one in use, is said
 * and the page opens all the same, for its pictures. Merge the result with
 * `mergeScanResult` against the list as it is when this settles.
 */
export async function scanHandOff(
  navigator: QFNavigator,
  ui: Pick<QFPageUi, 'toast'>,
  mode: ScanMode,
  orderId: string | null,
): Promise<unknown> {
  if (!(await cameraGate((text) => ui.toast(text)))) return undefined
  return navigator.pushNamed('/workscan', [mode, orderId])
}
