/*
 * Ties a collecting page to parts of a single order. The order starts as null and is fixed by the
 * first typed part or by the merge of scanned ones; from then on it is what refusals compare
 * against and what the camera page is opened with. Nothing here clears it, so a page that frees
 * its order does so itself.
 */
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { SCAN_PARTS, type ScanOrder } from '@/pages/works/yg/scgl/packing/scanHandOff'
import { PART_LISTED, partRefusal } from '@/pages/works/yg/scgl/packing/scanRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFCollectState } from './QFCollectState'

/** The parts form of the collect pages: parts of one order, the order shown by its production number. */
export abstract class QFCollectPartsState extends QFCollectState<0> {
  protected readonly mode = SCAN_PARTS
  protected readonly listedText = PART_LISTED
  protected readonly nothingText = '至少添加一个部件'
  protected readonly recordName = '部件'
  orderId: string | null = null
  productNum: string | null = null

  protected lookUp(code: string): Promise<QFUnitByBarcodeModel> {
    return QFWorkRequest.getUnitByBarcode({ code })
  }

  protected refusal(part: QFUnitByBarcodeModel): string | null {
    return partRefusal(part, this.orderId)
  }

  protected get scanOrderId(): string | null {
    return this.orderId
  }

  protected override get order(): ScanOrder {
    return { orderId: this.orderId, productNum: this.productNum }
  }

  protected override taken(part: QFUnitByBarcodeModel): void {
    // Runs for every typed part, but an order already set is kept: with 22001 fixed by A1, adding
    // A2 changes nothing.
    if (this.orderId) return
    this.orderId = part.orderid
    this.productNum = part.productNum
  }

  protected override merged(order: ScanOrder): void {
    // Assigned without a test, because the merge was given the current order and returns the one
    // to keep.
    this.orderId = order.orderId
    this.productNum = order.productNum
  }

  /** The barcodes of `parts` in list order, joined by ",". */
  protected unitIds(parts: readonly QFUnitByBarcodeModel[]): string {
    return QFCollectState.joinedCodes(parts)
  }
}
