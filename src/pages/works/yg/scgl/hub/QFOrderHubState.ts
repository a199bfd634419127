import { isCancelled } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { FileList, QFOrderDynamicModel } from '@/model/scgl/QFOrderDynamicModel'
import {
  actionFor,
  gridItems,
  gridRowsFor,
  type HubActionRow,
  type HubFacts,
  type HubGridRow,
  type HubReturn,
} from './orderHubTables'
import { shownNumber } from './orderHubTexts'
import type { QFRouteArg, QFRouteLink, QFRouteName } from '@/utils/router/routeArgs'

/** What the hub says when it was opened without an order id. */
export const ORDER_NOT_LOADED = '获取订单信息失败'

/** The order's own fields that the hub shows; the staff and the dealer order detail both have them. */
export interface HubOrder {
  readonly address: string | null
  readonly allName: string | null
  readonly beforenum: string | null
  readonly beforeyear: string | null
  readonly brandName: string | null
  readonly custname: string | null
  readonly custtel: string | null
  readonly designer: string | null
  readonly designerTel: string | null
  readonly estimated: number | null
  readonly exptime: string | null
  readonly groupName: string | null
  readonly mark: number | null
  readonly nature: number | null
  readonly oldorderid: string | null
  readonly orderid: string | null
  readonly ordernum: string | null
  readonly produnum: string | null
  readonly source: number | null
  readonly time: string | null
  readonly type: number | null
}

export interface HubAfterInfo {
  readonly afterId: string | null
  readonly treatUser: string | null
  readonly treatTime: string | null
  readonly imgUrl: string | null
  readonly fileName: string | null
  readonly fileid: string | null
  readonly remark: string | null
}

export interface HubSplitInfo {
  readonly splitname: string | null
  readonly splittime: string | null
  readonly splitfileid: string | null
  readonly splitfilename: string | null
}

export interface HubQuoteInfo {
  readonly amount: number | null
  readonly totalprice: number | null
  readonly discount: number | null
  readonly paidfor: number | null
  readonly balance: number | null
  readonly fileName: string | null
  readonly fileid: string | null
  readonly remark: string | null
  readonly orderid: string | null
}

export interface HubOrderMark {
  readonly mark: string | null
  readonly time: string | null
}

/** The routes that differ between the staff hub and the dealer hub. */
export interface HubSide {
  /** this page, for the earlier order */
  readonly hubRoute: '/order_homepage' | '/dealer_order_homepage'
  readonly trackRoute: '/scgl_order_track' | '/scgl_dealer_order_track'
  readonly dynamicEditRoute: '/scgl_order_dynamic_edit' | '/scgl_dealer_order_dynamic_edit'
  readonly quoteRoute: '/scgl_order_offer_detail' | '/scgl_dealer_order_offer_detail'
  /** the dealer's head card has icons before the number and on its second line */
  readonly headIcons: boolean
}

/** One item of the head card's second line. */
export interface HubHeadTag {
  readonly icon: 'brand' | 'nature' | 'kind' | null
  readonly text: string
}

/** One row of the head card's table; an empty label hides the label as well as the value. */
export interface HubHeadRow {
  readonly label: string
  readonly value: string
  readonly red?: boolean
}

/** A grid entry as the view draws it. */
export interface HubGridView {
  readonly name: string
  readonly icon: string
  readonly badge: number
}

/** A side's tables: its function grid and its next steps. */
export interface HubTables<G, A> {
  readonly grid: readonly G[]
  readonly actions: readonly A[]
}

const DYNAMICS_PAGE = 10

/**
 * One order as a whole: its detail, status, function grid, sections and
 * dynamics, with the one next step the user may take. The staff and the
 * dealer hub share this lifecycle; each side loads its own detail, fills its
 * grid from its table and builds the arguments of the pages it opens.
 *
 * Loads: the order (with what the grid counts, in parallel) and then the
 * first page of dynamics; a pull reloads both, a pull-up appends a page.
 * While `isFirstLoad` is set the page shows only its placeholder: at the
 * start, and again during a full reload after a grid or action page returns.
 * A failed load keeps what was shown (grid included); a failed first load
 * offers a retry. Only the newest load counts: a reply to a load that a
 * later one replaced, or one that arrives after the page has gone, changes nothing.
 */
export abstract class QFOrderHubState<
  F extends HubFacts<string> = HubFacts<string>,
  G extends HubGridRow<F, string> = HubGridRow<F, string>,
  A extends HubActionRow<F, string, unknown> = HubActionRow<F, string, unknown>,
> extends QFPageState<QFRouteArg<'/order_homepage' | '/dealer_order_homepage'>> {
  readonly refreshController = new QFRefreshController()
  /** Only the placeholder shows; cleared when a page of dynamics arrives. */
  isFirstLoad = true
  /** Why the placeholder's load failed (the server's refusal, or "网络连接错误"); it offers "重新加载". */
  failure: string | null = null
  orderId = ''
  dynamics: QFOrderDynamicModel[] = []
  /** The page the next load-more asks for. */
  dynamicsPage = 1
  /** The grid as filled by the last completed load; its counts follow the facts as they stand. */
  gridEntries: readonly G[] = []
  // each load of the order counts up; the dynamics that follow it belong to it
  private loadRun = 0

  constructor(
    ctx: QFPageContext,
    readonly side: HubSide,
    private readonly tables: HubTables<G, A>,
  ) {
    super(ctx)
  }

  // ---- what each side provides ----

  abstract order: HubOrder | null
  abstract afterInfo: HubAfterInfo | null
  abstract splitInfo: HubSplitInfo | null
  abstract quoteInfo: HubQuoteInfo | null
  abstract orderMark: HubOrderMark | null
  /** What the side's tables test, as the order stands. */
  abstract get facts(): F
  /** The user may see the order's money: the estimated price and the quote section. */
  abstract get mayShowMoney(): boolean
  /** The status card's line. */
  abstract get statusText(): string
  /** The prepayment state for the status chip (the dealer's); null for none. */
  abstract get chipIsokyfk(): number | null
  abstract get headTags(): readonly HubHeadTag[]
  abstract get headTable(): readonly HubHeadRow[]

  /**
   * Sends the order's calls at once; resolves, once all have answered, with
   * the step that stores their results (the grid is filled after it).
   */
  protected abstract fetchOrder(orderId: string): Promise<() => void>
  /** What a grid entry's page takes, by the entry's `arg`. */
  protected abstract gridArgument(arg: G['arg']): unknown
  /** What the next step's page takes, by the step's `arg`. */
  protected abstract actionArgument(arg: A['arg']): unknown
  protected abstract quoteArgument(): QFRouteArg<'/scgl_order_offer_detail'>

  // ---- lifecycle ----

  override didReceiveArgument(arg: QFRouteArg<'/order_homepage' | '/dealer_order_homepage'> | undefined): void {
    this.orderId = typeof arg === 'string' ? arg : arg == null ? '' : String(arg)
    if (this.orderId === '') this.missingArgument(ORDER_NOT_LOADED)
    else void this.getOrder()
  }

  /** Loads the order; on the first load (or a full reload) the first page of dynamics follows. False when it did not come. */
  readonly getOrder = async (): Promise<boolean> => {
    if (this.orderId === '') return false
    // a pull-down and a full reload may overlap: only the newest counts, whichever answers last
    const run = ++this.loadRun
    let store: () => void
    try {
      store = await this.fetchOrder(this.orderId)
    } catch (err) {
      // a newer load of the same kind cancelled this one and reports for both
      if (this.isCurrent(run) && !isCancelled(err)) this.loadDidFail(err)
      return false
    }
    if (!this.isCurrent(run)) return false
    this.setState(() => {
      store()
      this.gridEntries = gridRowsFor(this.tables.grid, this.facts)
    })
    if (this.isFirstLoad) void this.loadDynamicData(false)
    return true
  }

  /** One page of dynamics: the next one, or the first again (the list replaced). False when it did not come. */
  readonly loadDynamicData = async (isMore: boolean): Promise<boolean> => {
    const run = this.loadRun
    if (!isMore) this.dynamicsPage = 1
    let list: QFOrderDynamicModel[]
    try {
      list = await QFWorkRequest.getOrderDynamic({
        orderid: this.orderId,
        page: this.dynamicsPage,
        rank: this.user?.rank ?? 0,
      })
    } catch (err) {
      if (!this.isCurrent(run) || isCancelled(err)) return false
      if (isMore) this.refreshController.finishLoad('failed')
      else this.loadDidFail(err)
      return false
    }
    if (!this.isCurrent(run)) return false
    this.dynamicsPage++
    this.setState(() => {
      this.dynamics = isMore ? [...this.dynamics, ...list] : list
      this.isFirstLoad = false
      this.failure = null
    })
    const end = list.length < DYNAMICS_PAGE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(end)
    else this.refreshController.finishRefresh(end)
    return true
  }

  /**
   * The pull-down: the order, then the first page of dynamics. The indicator
   * runs until the dynamics are in, so that no load-more can ask for a page
   * while the first one is being reloaded.
   */
  readonly onRefresh = async (): Promise<void> => {
    if (await this.getOrder()) await this.loadDynamicData(false)
  }

  readonly onLoadMore = async (): Promise<void> => {
    await this.loadDynamicData(true)
  }

  /** Back to the placeholder and everything again, as after a grid or action page. */
  readonly reloadAll = async (): Promise<void> => {
    if (!this.mounted) return
    this.setState(() => {
      this.isFirstLoad = true
      this.failure = null
    })
    await this.getOrder()
  }

  /** A reply of load `run` still counts: the page is there and no newer load of the order began. */
  private isCurrent(run: number): boolean {
    return this.mounted && run === this.loadRun
  }

  private loadDidFail(err: unknown): void {
    this.refreshController.finishRefresh('failed')
    if (this.isFirstLoad) this.setState(() => (this.failure = failureText(err)))
  }

  /** The placeholder's load failed: it offers "重新加载". */
  get loadFailed(): boolean {
    return this.failure !== null
  }

  // ---- what the view shows ----

  get gridView(): readonly HubGridView[] {
    return gridItems(this.gridEntries, this.facts)
  }

  /** The one next step the order's status and the user's flags offer; null for none. */
  get action(): A | null {
    return actionFor(this.tables.actions, this.facts)
  }

  /** The next step's button text; null shows "当前状态：" and the status chip. */
  get actionText(): string | null {
    return this.action?.text ?? null
  }

  get title(): string {
    if (this.isFirstLoad) return ''
    return this.order ? `${shownNumber(this.order)} 订单详情` : '订单详情'
  }

  get shownNumber(): string {
    return this.order ? shownNumber(this.order) : ''
  }

  get hasProductionNumber(): boolean {
    return ObjectUtil.isNotEmpty(this.order?.produnum)
  }

  get mark(): number | null {
    return this.order?.mark ?? null
  }

  private markAbove(n: number): boolean {
    const mark = this.mark
    return mark !== null && mark > n
  }

  get showsAfterSales(): boolean {
    return this.afterInfo !== null && this.markAbove(3)
  }

  get showsSplit(): boolean {
    return this.splitInfo !== null && this.markAbove(6)
  }

  get showsQuote(): boolean {
    return this.quoteInfo !== null && this.markAbove(8) && this.mayShowMoney
  }

  /** The earlier-order line, for every kind but 正单. */
  get earlierOrder(): { text: string; plain: boolean; linked: boolean; year: string | null } | null {
    const order = this.order
    if (!order || order.type === 0) return null
    const linked = ObjectUtil.isNotEmpty(order.oldorderid)
    const plain = order.type === 3 && !linked
    const year = ObjectUtil.isEmpty(order.beforeyear) ? null : `${order.beforeyear}年`
    return { text: plain ? 'N/A' : (order.beforenum ?? ''), plain, linked, year }
  }

  // ---- taps ----

  tapGrid(name: string): void {
    const row = this.tables.grid.find((r) => r.name === name)
    if (row) void this.open(row.route, this.gridArgument(row.arg), row.onReturn)
  }

  tapAction(): void {
    const row = this.action
    if (row) void this.open(row.route, this.actionArgument(row.arg), row.onReturn)
  }

  /**
   * Opens a page and reloads as its table row says when it returns (a page
   * left while its decision was on its way returns once the server answered).
   */
  protected async open(route: QFRouteName, arg: unknown, onReturn: HubReturn): Promise<void> {
    // each table row's argument kind builds what its route takes (orderHubTables.test.ts holds the pairs)
    const result = await this.navigator.pushLink({ route, arg } as QFRouteLink)
    if (onReturn === 'full' || (onReturn === 'fullOnSuccess' && result === 'success')) await this.reloadAll()
  }

  async copyNumber(): Promise<void> {
    const text = this.shownNumber
    const what = this.hasProductionNumber ? '生产' : '订'
    await this.ui.copy(text, `${what}单号复制成功`)
  }

  openEarlierOrder(): void {
    const old = this.order?.oldorderid
    if (old === null || old === undefined || ObjectUtil.isEmpty(old)) return
    void this.navigator.pushNamed(this.side.hubRoute, old)
  }

  openTrack(): void {
    if (this.order) void this.navigator.pushNamed(this.side.trackRoute, this.order)
  }

  openAfterDetail(): void {
    void this.navigator.pushNamed('/scgl_order_after_detail', this.afterInfo?.afterId ?? '')
  }

  openAfterImage(): void {
    const url = this.afterInfo?.imgUrl
    if (url == null || url === '') return
    this.openGallery([url], 0)
  }

  openFile(fileid: string | null | undefined): void {
    void this.navigator.pushNamed('/excel_preview', fileid ?? '')
  }

  openSplitDetail(): void {
    void this.navigator.pushNamed('/scgl_material_detail', this.order?.orderid ?? '')
  }

  openSplitFile(): void {
    const id = this.splitInfo?.splitfileid
    if (ObjectUtil.isNotEmpty(id)) this.openFile(id)
  }

  openQuote(): void {
    void this.navigator.pushNamed(this.side.quoteRoute, this.quoteArgument())
  }

  openPerson(dynamic: QFOrderDynamicModel): void {
    void this.navigator.pushNamed('/people_home', {
      userid: dynamic.userId,
      hasMessage: false,
      role: dynamic.user_type,
    })
  }

  openDynamicFile(file: FileList): void {
    this.openFile(file.fileid)
  }

  openDynamicImage(dynamic: QFOrderDynamicModel, index: number): void {
    this.openGallery(dynamic.imgList ?? [], index)
  }

  /** The dynamic entry page; a saved dynamic reloads the dynamics only. */
  async openDynamicEntry(): Promise<void> {
    const result = await this.navigator.pushNamed(this.side.dynamicEditRoute, this.orderId)
    if (result === 'success' && this.mounted) await this.loadDynamicData(false)
  }

  private openGallery(images: readonly string[], index: number): void {
    if (images.length > 0) this.ui.showGallery(this.navigator, images, index)
  }
}
