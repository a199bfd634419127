/*
 * Pages through one order's stocked packages and passes a tapped one on to its parts. The order
 * comes with the route; the search text and the xuhao filter narrow each request.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFInStockModel } from '@/model/scgl/QFInStockModel'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { packageNumberRow, QFOrderPackagesState } from './QFOrderPackagesState'
import { ORDER_MISSING } from './QFScglPlrkPackDetailPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PACKAGE_PARTS = '/scgl_kcgl_detail_parts'

/**
 * "/scgl_kcgl_detail" (argument a row of the stock list): the order's
 * packages in stock. A card opens the package's parts; nothing reloads when
 * that page returns.
 */
export class QFScglKcglDetailPageState extends QFOrderPackagesState<QFRouteArg<'/scgl_kcgl_detail'>> {
  readonly filterList = [packageNumberRow()]

  constructor(ctx: QFPageContext) {
    super(ctx, QFInStockModel, ORDER_MISSING)
  }

  get title(): string {
    return this.record ? `${this.record.produnum ?? ''} 库存详细` : ''
  }

  protected fetchPage(order: QFInStockModel, page: number, searchText: string): Promise<QFOrderPackListModel[]> {
    // imark, isall and iskc are fixed here, so the filter drawer can change nothing but xuhao.
    return QFWorkRequest.getErpOrderPackList({
      orderid: order.orderid ?? '',
      packnum: searchText,
      xuhao: this.xuhao,
      imark: '1',
      isall: '1',
      iskc: '1',
      page,
    })
  }

  openParts(row: QFOrderPackListModel): void {
    // The whole row travels, not an id: the parts page rejects anything that is not a
    // QFOrderPackListModel and reads materialdataList from it.
    void this.navigator.pushNamed(PACKAGE_PARTS, row)
  }
}
