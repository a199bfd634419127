import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterOption, type QFFilterValue } from '@/pages/works/QFFilterModel'
import type { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { QFSearchTextEvent } from '@/pages/works/QFSearchTextEvent'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFStageBadge } from './stageCardRules'
import { brandOptions } from './QFStageListPageState'

export const ORDER_HOME = '/order_homepage'
export const SUB_ORDER_SPLIT_EDIT = '/scgl_ddcf_edit'
export const SPLIT_ASSIGN_EDIT = '/scgl_cdfp_edit'
export const PC_SIDE = '/work_pc_side'

export interface SplitStageTab {
  readonly title: string
  /** the order status the tab lists */
  readonly value: number
}

/** What tells the split-assignment list and the split list apart. */
export interface SplitStageSide {
  readonly title: string
  readonly tabs: readonly SplitStageTab[]
  /** sent as `iscd`; null leaves the key bare */
  readonly iscd: number | null
  badge(row: QFOrderModel, tabValue: number): QFStageBadge | null
  /** the time the stage-time line shows */
  stageTime(row: QFOrderModel): string | null
  /** the footer's left caption, before the splitter's name; null for none */
  footerLabel(tabValue: number): string | null
  /** the orange "拆分" button (to the sub-order split form) */
  showSplit(tabValue: number): boolean
  /** the blue button's caption */
  readonly actionText: string
  /** the blue button's page: the split-assignment form, or the notice that splitting is done on the PC */
  readonly action: 'assign' | 'pcSide'
}

const chosen = (value: QFFilterValue | undefined): string | null => (typeof value === 'string' ? value : null)

/**
 * The tabbed lists of the split stage ("/scgl_cdfp", "/scgl_cd"): one tab per
 * order status under one search field and one filter drawer. Only the tab in
 * view asks the server; a reload fires the search text to this page's own
 * tabs, so lists of other pages on the stack never hear of it.
 */
export class QFSplitStageListState extends QFPageState {
  type: string | null = null
  brandId: string | null = null
  /** the text the list in view last loaded with; the reloads send it again */
  searchText = ''
  filterList: QFFilterModel[] = [
    new QFFilterModel(QFFilterKind.single, '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  filterOpen = false
  /** the tab frame: which tab is in view, and whose search events its lists take */
  readonly frameKey = new QFGlobalKey<QFSearchMorePagesState>()

  constructor(
    readonly side: SplitStageSide,
    readonly user: QFUserModel | null,
  ) {
    super()
  }

  get titles(): string[] {
    return this.side.tabs.map((t) => t.title)
  }

  get tabValues(): number[] {
    return this.side.tabs.map((t) => t.value)
  }

  override initState(): void {
    void this.loadBrands()
  }

  private async loadBrands(): Promise<void> {
    let options: QFFilterOption[]
    try {
      options = brandOptions(await QFWorkRequest.getBrandList())
    } catch (err) {
      // the request layer has shown its message; the drawer keeps the kind row alone
      console.error('[QFSplitStageList] brands failed', err)
      return
    }
    this.setState(() => this.filterList.push(new QFFilterModel(QFFilterKind.single, '品牌', options)))
  }

  /**
   * One page of one tab. A tab that is not in view sends nothing and keeps its
   * rows: a reload reaches every built tab, but only the one shown should ask.
   */
  readonly loadData = async (
    _tabIndex: number,
    page: number,
    tabValue: number,
    text: string,
  ): Promise<readonly QFOrderModel[]> => {
    const shown = this.side.tabs[this.frameKey.currentState?.index ?? 0]
    if (shown?.value !== tabValue) throw new Error('')
    this.searchText = text
    const user = this.user
    return QFWorkRequest.getOrderList({
      content: text,
      // a missing identity goes out bare; the server refuses it with its own message
      groupid: user?.dGroupid as number,
      mark: String(tabValue),
      page,
      role: user?.role as number,
      userid: user?.dUserid as number,
      ...(this.type !== null ? { type: this.type } : {}),
      ...(this.brandId !== null ? { brandId: this.brandId } : {}),
      ...(this.side.iscd !== null ? { iscd: this.side.iscd } : {}),
    })
  }

  /** Reloads the tab in view from page 1 with `text` (the text the card was drawn with). */
  refireSearchText(text: string): void {
    const frame = this.frameKey.currentState
    if (!this.mounted || !frame) return
    QFEventBus.instance.fire(new QFSearchTextEvent(text, frame))
  }

  openFilter(): void {
    this.setState(() => (this.filterOpen = true))
  }

  closeFilter(): void {
    this.setState(() => (this.filterOpen = false))
  }

  /** " 确定筛选": the kind from the first row, the brand from the second (none while the brands have not come). */
  confirmFilter(values: readonly QFFilterValue[]): void {
    this.type = chosen(values[0])
    this.brandId = chosen(values[1])
    this.setState(() => (this.filterOpen = false))
    this.refireSearchText(this.searchText)
  }

  // ---- card actions: whatever the opened page returns, the tab in view reloads ----

  async openOrder(row: QFOrderModel, text: string): Promise<void> {
    await this.navigator.pushNamed(ORDER_HOME, row.orderId ?? '')
    this.refireSearchText(text)
  }

  async openSplit(row: QFOrderModel, text: string): Promise<void> {
    await this.navigator.pushNamed(SUB_ORDER_SPLIT_EDIT, row)
    this.refireSearchText(text)
  }

  /** "分配" opens the assignment form; "拆单" only tells that splitting is done on the PC, and nothing reloads. */
  async openAction(row: QFOrderModel, text: string): Promise<void> {
    if (this.side.action === 'pcSide') {
      void this.navigator.pushNamed(PC_SIDE, ['拆单操作', null])
      return
    }
    await this.navigator.pushNamed(SPLIT_ASSIGN_EDIT, row)
    this.refireSearchText(text)
  }
}
