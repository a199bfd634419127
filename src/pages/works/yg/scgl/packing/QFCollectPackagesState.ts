import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { SCAN_PACKAGES } from '@/pages/works/yg/scgl/packing/scanHandOff'
import { PACKAGE_LISTED, packageRefusal } from '@/pages/works/yg/scgl/packing/scanRules'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFCollectState } from './QFCollectState'

/**
 * The packages form of the collect pages: packages of any order, told apart
 * by their label number; one in stock is refused. The camera page is opened
 * without an order.
 */
export abstract class QFCollectPackagesState extends QFCollectState<1> {
  protected readonly mode = SCAN_PACKAGES
  protected readonly listedText = PACKAGE_LISTED
  protected readonly nothingText = '至少添加一个包装'
  protected readonly recordName = '包装'

  protected lookUp(code: string): Promise<QFPackageInfoModel> {
    return QFWorkRequest.getPackageInfoByCode({ code })
  }

  protected refusal(pack: QFPackageInfoModel): string | null {
    return packageRefusal(pack)
  }

  protected get scanOrderId(): null {
    return null
  }

  /** The server's ids of `packs` in list order, joined by ",": what booking sends, never the labels. */
  protected packageIds(packs: readonly QFPackageInfoModel[]): string {
    return packs.map((p) => p.packageId ?? '').join(',')
  }
}
