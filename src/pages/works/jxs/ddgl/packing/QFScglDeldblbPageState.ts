import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFDealerPackListModel } from '@/model/ddgl/QFDealerPackListModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { copyShownNumber, shownNumber } from '@/pages/works/shared/orderLabels'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { PACK_STATE_OPTIONS } from '@/pages/works/yg/scgl/packing/QFScglDblbPageState'

/**
 * "/scgl_deldblb" 打包列表: the packing state of the dealer's orders, by
 * "打包状态". A card opens its order's packages; nothing reloads on return.
 */
export class QFScglDeldblbPageState extends QFFilteredListState<QFDealerPackListModel, 'type'> {
  protected override readonly listsSavesOf = ['/scgl_deldblb_pack_detail'] as const
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'type', '打包状态', QFFilterModel.options(PACK_STATE_OPTIONS)),
  ]
  /** confirmed "打包状态"; null sends `type` bare */
  type: string | null = null

  // the dealer id goes under `userid` here
  readonly loadData = (page: number, searchText: string): Promise<QFDealerPackListModel[]> =>
    QFWorkRequest.getErpDealerPackList({
      userid: this.user?.getDelid() ?? '',
      content: searchText,
      page,
      type: this.type,
    })

  protected override applyFilter(values: QFFilterValues<'type'>): void {
    this.type = values.type ?? null
  }

  /** The card's heading: the production number, else the order number, as the other order lists head theirs. */
  heading(row: QFDealerPackListModel): string {
    return shownNumber(row.produnum, row.ordernum).number
  }

  /** The copy icon: the heading, with the toast that names which number it is. */
  copy(row: QFDealerPackListModel): void {
    void copyShownNumber(this.ui, row)
  }

  open(row: QFDealerPackListModel): void {
    void this.navigator.pushNamed(
      '/scgl_deldblb_pack_detail',
      new QFPackListModel({ orderid: row.orderid, produnum: row.produnum }),
    )
  }
}
