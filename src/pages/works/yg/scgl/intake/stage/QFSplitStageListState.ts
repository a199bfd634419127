import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteName } from '@/utils/router/routeArgs'
import type { QFListTab } from '@/pages/works/QFTabbedListState'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFStageBadge } from '@/pages/works/shared/stageCardRules'
import { QFKindBrandTabbedListState } from './QFKindBrandTabbedListState'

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
export class QFSplitStageListState extends QFKindBrandTabbedListState<QFOrderModel> {
  // the order's hub opens the split-assignment form too
  protected override readonly listsSavesOf: readonly QFRouteName[]

  constructor(
    ctx: QFPageContext,
    readonly side: SplitStageSide,
  ) {
    super(ctx)
    this.listsSavesOf = side.action === 'assign' ? [SPLIT_ASSIGN_EDIT, ORDER_EDIT] : [ORDER_EDIT]
  }

  get tabs(): readonly SplitStageTab[] {
    return this.side.tabs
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
      ...this.kindAndBrand,
      ...(this.side.iscd !== null ? { iscd: this.side.iscd } : {}),
    })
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
