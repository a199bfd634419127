import { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { isEmptyText } from '@/pages/works/yg/scgl/packing/scanRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFCollectPartsState } from './QFCollectPartsState'

export const PACK_SELECT = '/scgl_bzbj_pack_select'
export const CHOOSE_PACKAGE = '请选择订单包装'

/**
 * "/scgl_bzbj" 包装补件: parts added to a package that exists. The package
 * chosen on the picker fixes the order; removing cards never unchooses it,
 * and a successful patch does, so the next patch starts with a package.
 */
export class QFScglBzbjPageState extends QFCollectPartsState {
  protected readonly submit = {
    title: '补件',
    detail: (count: number) => `确认补件此 ${count} 项部件, 是否继续?`,
    done: '补件成功',
  }
  /** the chosen package's label number, shown in the "订单包装" row */
  packnum: string | null = null
  packid: string | null = null

  get packageChosen(): boolean {
    return !isEmptyText(this.packid) && !isEmptyText(this.orderId)
  }

  protected override mayCollect(): boolean {
    if (this.packageChosen) return true
    this.ui.toast(CHOOSE_PACKAGE)
    return false
  }

  // parts left over from a patch that went through wait for a package before they can go
  protected override maySubmit(): boolean {
    return this.mayCollect()
  }

  /** The "订单包装" row: the picker's package, if one was chosen there. */
  async choosePackage(): Promise<void> {
    const picked = await this.navigator.pushNamed(PACK_SELECT)
    if (!(picked instanceof QFOrderPackSelectModel) || !this.mounted) return
    this.setState(() => {
      // parts of one order cannot go into a package of another
      if (this.records.some((part) => part.orderid !== picked.orderid)) this.records = []
      this.orderId = picked.orderid
      this.productNum = picked.produnum
      this.packnum = picked.packnum
      this.packid = picked.packid
    })
  }

  protected async send(parts: readonly QFUnitByBarcodeModel[]): Promise<void> {
    await QFWorkRequest.ErpOrderPackPatch({
      userid: this.actingUserId,
      orderid: this.orderId ?? '',
      unitIds: this.unitIds(parts),
      packid: this.packid ?? '',
    })
  }

  protected override sent(): void {
    this.orderId = null
    this.productNum = null
    this.packid = null
    this.packnum = ''
  }
}
