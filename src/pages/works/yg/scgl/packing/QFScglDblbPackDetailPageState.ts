import { closeOnceSent } from '@/pages/works/closeOnceSent'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFTickList } from '@/pages/works/shared/QFTickList'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { packSelectable } from './packRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_ORDER = '获取订单信息失败'
export const LABEL_COPIED = '包标签号复制成功'
export const PACKAGES_DISMANTLED = '包装拆除成功'
export const NONE_TICKED = '至少选择一个包装'

/**
 * "/scgl_dblb_pack_detail": the packages of one order of the packing list.
 * Packages not in stock can be ticked and dismantled, one or a batch; the
 * order's packing can be completed, which closes the page. The ticks follow
 * the rows loaded since page 1 (`QFTickList`); every dismantle reloads page 1.
 */
export class QFScglDblbPackDetailPageState extends QFPageState<
  QFRouteArg<'/scgl_dblb_pack_detail' | '/scgl_deldblb_pack_detail'>
> {
  row: QFPackListModel | null = null
  readonly key = new QFGlobalKey<QFSearchOnePageState<QFOrderPackListModel>>()
  readonly ticks = new QFTickList<QFOrderPackListModel>((p) => p.packid, packSelectable)
  isBusy = false
  filterOpen = false
  readonly filterList = [
    new QFFilterModel(QFFilterKind.text, 'xuhao', '包号'),
    new QFFilterModel(
      QFFilterKind.single,
      'imark',
      '状态',
      QFFilterModel.options([
        ['0', '未入库'],
        ['1', '已入库'],
      ]),
    ),
  ]
  xuhao: string | null = null
  imark: string | null = null
  /** the package whose QR card is open */
  qrPack: QFOrderPackListModel | null = null

  /** `dealer`: the dealer's read-only twin, whose card opens the package's parts */
  constructor(
    ctx: QFPageContext,
    readonly dealer = false,
  ) {
    super(ctx)
  }

  get waiting(): boolean {
    return this.row === null
  }

  get title(): string {
    return this.row ? `${this.row.produnum ?? ''} 包装列表` : ''
  }

  override didReceiveArgument(
    arg: QFRouteArg<'/scgl_dblb_pack_detail' | '/scgl_deldblb_pack_detail'> | undefined,
  ): void {
    if (arg instanceof QFPackListModel) this.setState(() => (this.row = arg))
    else this.missingArgument(NO_ORDER)
  }

  readonly loadData = async (page: number, searchText: string): Promise<readonly QFOrderPackListModel[]> => {
    this.setState(() => this.ticks.beginLoad(page))
    const rows = await QFWorkRequest.getErpOrderPackList({
      orderid: this.row?.orderid ?? '',
      packnum: searchText,
      xuhao: this.xuhao,
      imark: this.imark,
      page,
    })
    this.setState(() => this.ticks.add(rows))
    return rows
  }

  private reload(): void {
    if (this.mounted) void this.key.currentState?.loadMoreData(false)
  }

  readonly openFilter = (): void => this.setState(() => (this.filterOpen = true))
  readonly closeFilter = (): void => this.setState(() => (this.filterOpen = false))
  // unlike the other package lists, a "包号" typed and erased goes out as an empty text
  readonly confirmFilter = (values: QFFilterValues<'xuhao' | 'imark'>): void => {
    this.xuhao = values.xuhao ?? null
    this.imark = values.imark ?? null
    this.reload()
  }

  isTicked(pack: QFOrderPackListModel): boolean {
    return this.ticks.isTicked(pack)
  }

  toggle(pack: QFOrderPackListModel): void {
    if (!packSelectable(pack)) return
    this.setState(() => this.ticks.toggle(pack))
  }

  toggleAll(): void {
    this.setState(() => this.ticks.toggleAll())
  }

  copy(pack: QFOrderPackListModel): void {
    void this.ui.copy(pack.packnum ?? '', LABEL_COPIED)
  }

  /** A tap on a card: its QR card, or on the dealer's side the package's parts (nothing reloads on return). */
  openPack(pack: QFOrderPackListModel): void {
    if (!this.dealer) {
      this.showQr(pack)
      return
    }
    const part = new QFPackListModel({
      orderid: pack.orderid ?? this.row?.orderid ?? null,
      produnum: pack.produnum ?? this.row?.produnum ?? null,
      delid: pack.packid,
    })
    void this.navigator.pushNamed('/scgl_deldblb_parts_detail', part)
  }

  showQr(pack: QFOrderPackListModel | null): void {
    this.setState(() => (this.qrPack = pack))
  }

  private get userid(): number {
    return listIdentity(this.user).userid
  }

  /** "拆包" on a card. */
  askUnpack(pack: QFOrderPackListModel): void {
    if (this.isBusy) return
    if (pack.packid === null || pack.packid === '') {
      this.ui.toast('包标签号获取失败')
      return
    }
    this.ui.confirm({
      title: '拆包提示',
      detail: `此操作将拆除此 ${pack.packnum ?? ''} 包装, 是否继续?`,
      onPressed: () => void this.unpack(pack.packid ?? ''),
    })
  }

  /** "批量拆包": the ticked packages not in stock, in load order. */
  askBatch(): void {
    if (this.isBusy) return
    const ticked = this.ticks.ticked.filter(packSelectable)
    if (ticked.length === 0) {
      this.ui.toast(NONE_TICKED)
      return
    }
    const ids = ticked.map((p) => p.packid ?? '').join(',')
    this.ui.confirm({
      title: '批量拆包',
      detail: `此操作将拆除此 ${ticked.length} 个包装, 是否继续?`,
      onPressed: () => void this.unpack(ids),
    })
  }

  private async unpack(ids: string): Promise<void> {
    if (this.isBusy || !this.row) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.ErpOrderUnpack({ ids, orderid: this.row.orderid ?? '', userid: this.userid })
    } catch (err) {
      // rows and ticks stay; the request layer has said why
      logUnexpected('[QFScglDblbPackDetail] unpack failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast(PACKAGES_DISMANTLED)
    this.reload()
  }

  /** "打包完成", whatever the packages' state. */
  askComplete(): void {
    if (this.isBusy) return
    this.ui.confirm({ title: '打包完成', detail: '您确定此订单打包完成吗？', onPressed: () => void this.complete() })
  }

  private async complete(): Promise<void> {
    if (this.isBusy || !this.row) return
    this.setState(() => (this.isBusy = true))
    const orderid = this.row.orderid ?? ''
    try {
      await closeOnceSent(this, this.ui, () => QFWorkRequest.completePack({ orderid }), { done: '操作成功' })
    } catch (err) {
      logUnexpected('[QFScglDblbPackDetail] completion failed', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
  }
}
