import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFCollectPackagesState } from '@/pages/works/yg/scgl/packing/QFCollectPackagesState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'

/**
 * "/scgl_rk" 入库: finished packages booked into stock by their labels,
 * typed or scanned; booking sends the server's package ids, never the labels.
 */
export class QFScglRkPageState extends QFCollectPackagesState {
  protected readonly submit = {
    title: '入库',
    detail: (count: number) => `确认入库此 ${count} 个包装, 是否继续?`,
    done: '入库成功',
  }

  protected async send(packs: readonly QFPackageInfoModel[]): Promise<void> {
    await QFWorkRequest.packageInStock({ packageIds: this.packageIds(packs), userid: this.actingUserId })
  }
}
