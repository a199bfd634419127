import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFCollectPartsState } from './QFCollectPartsState'

/**
 * "/scgl_db" 打包: the parts of one new package, typed or scanned; the first
 * part fixes the order, and the order goes again when the list is empty.
 */
export class QFScglDbPageState extends QFCollectPartsState {
  protected readonly submit = {
    title: '打包',
    detail: (count: number) => `确认打包此 ${count} 项部件, 是否继续?`,
    done: '打包成功',
  }

  protected async send(parts: readonly QFUnitByBarcodeModel[]): Promise<void> {
    await QFWorkRequest.unpackUnit({
      userid: this.actingUserId,
      orderid: this.orderId ?? '',
      unitIds: this.unitIds(parts),
    })
  }

  protected override emptied(): void {
    this.orderId = null
    this.productNum = null
  }
}
