import type { QFPageContext } from '@/utils/router/QFPageContext'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterOption, type QFFilterValue } from '@/pages/works/QFFilterModel'
import { choiceValue } from '@/pages/works/QFFilteredListState'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFStageBadge } from './stageCardRules'
import { brandOptions } from './QFStageListPageState'

export const SUB_ORDER_SPLIT_EDIT = '/scgl_ddcf_edit'
export const SPLIT_ASSIGN_EDIT = '/scgl_cdfp_edit'
export const PC_SIDE = '/work_pc_side'

/** A tab and the order status it lists. */
export type SplitStageTab = QFListTab<number>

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

/**
 * The tabbed lists of the split stage ("/scgl_cdfp", "/scgl_cd"): one tab per
 * order status under one search field and one filter drawer, whose brands
 * come from the server.
 */
export class QFSplitStageListState extends QFTabbedListState<QFOrderModel> {
  type: string | null = null
  brandId: string | null = null
  override filterList: QFFilterModel[] = [
    new QFFilterModel(QFFilterKind.single, '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]

  constructor(
    ctx: QFPageContext,
    readonly side: SplitStageSide,
  ) {
    super(ctx)
  }

  get tabs(): readonly SplitStageTab[] {
    return this.side.tabs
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

  protected loadTab(tabValue: number, page: number, text: string): Promise<readonly QFOrderModel[]> {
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

  /** The kind from the first row, the brand from the second (none while the brands have not come). */
  protected override applyFilter(values: readonly QFFilterValue[]): void {
    this.type = choiceValue(values[0])
    this.brandId = choiceValue(values[1])
  }

  // ---- card actions: whatever the opened page returns, the tab in view reloads ----

  openSplit(row: QFOrderModel, text: string): Promise<void> {
    return this.openThenReload(SUB_ORDER_SPLIT_EDIT, row, text)
  }

  /** "分配" opens the assignment form; "拆单" only tells that splitting is done on the PC, and nothing reloads. */
  async openAction(row: QFOrderModel, text: string): Promise<void> {
    if (this.side.action === 'pcSide') {
      void this.navigator.pushNamed(PC_SIDE, ['拆单操作', null])
      return
    }
    await this.openThenReload(SPLIT_ASSIGN_EDIT, row, text)
  }
}
