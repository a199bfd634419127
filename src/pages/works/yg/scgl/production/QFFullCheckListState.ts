import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState, type QFListIdentity } from '@/pages/works/QFFilteredListState'
import type { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import type { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import { PRODUCT_NUMBER_COPIED } from '@/pages/works/shared/productionCardRules'
import { CHECK_STATE_OPTIONS } from './fullCheckRules'
import type { QFRouteLink } from '@/utils/router/routeArgs'

/** A row of either full-check list: both lists speak the same keys. */
export type QFAllCheckRow = QFWoodAllCheckModel | QFPaintAllCheckModel

type ListArgs = QFListIdentity & { content: string; mark: string | null; page: number }

/** What tells the woodwork list from the paint list. */
export interface QFFullCheckKind {
  title: string
  /** the check form a row opens */
  form: '/scgl_mgqj_detail' | '/scgl_yqqj_detail'
  /** the row's state of this check */
  stateOf: (row: QFAllCheckRow) => number | null
  load: (args: ListArgs) => Promise<readonly QFAllCheckRow[]>
  /** the paint rows' swatch and team lines */
  paint: boolean
}

export const FULL_CHECKS = {
  wood: {
    title: '木工全检',
    form: '/scgl_mgqj_detail',
    stateOf: (row) => row.doormark,
    load: (args) => QFWorkRequest.woodAllCheckList(args),
    paint: false,
  },
  paint: {
    title: '油漆全检',
    form: '/scgl_yqqj_detail',
    stateOf: (row) => row.paintmark,
    load: (args) => QFWorkRequest.paintAllCheckList(args),
    paint: true,
  },
} as const satisfies Record<string, QFFullCheckKind>

/**
 * "/scgl_mgqj" and "/scgl_yqqj": the orders of one full check, by check
 * state. A row opens its check form; when the form closes, whatever it
 * returns, page 1 reloads unless the row's check was complete when it was
 * drawn (the form cannot change a complete check).
 */
export class QFFullCheckListState extends QFFilteredListState<QFAllCheckRow, 'mark'> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.single, 'mark', '状态', QFFilterModel.options(CHECK_STATE_OPTIONS)),
  ]
  /** confirmed "状态", sent as `mark` */
  mark: string | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFFullCheckKind,
  ) {
    super(ctx)
  }

  readonly loadData = (page: number, searchText: string): Promise<readonly QFAllCheckRow[]> =>
    this.kind.load({ content: searchText, mark: this.mark, ...this.identity, page })

  protected override applyFilter(values: QFFilterValues<'mark'>): void {
    this.mark = values.mark ?? null
  }

  async open(row: QFAllCheckRow): Promise<void> {
    const complete = this.kind.stateOf(row) === 2
    // each kind's list holds the rows of its own form
    await this.navigator.pushLink({ route: this.kind.form, arg: row } as QFRouteLink)
    if (!complete) this.reload()
  }

  copy(row: QFAllCheckRow): void {
    void this.ui.copy(row.productNum ?? '', PRODUCT_NUMBER_COPIED)
  }
}

export class QFScglMgqjPageState extends QFFullCheckListState {
  protected override readonly listsSavesOf = ['/scgl_mgqj_detail'] as const
  constructor(ctx: QFPageContext) {
    super(ctx, FULL_CHECKS.wood)
  }
}

export class QFScglYqqjPageState extends QFFullCheckListState {
  protected override readonly listsSavesOf = ['/scgl_yqqj_detail'] as const
  constructor(ctx: QFPageContext) {
    super(ctx, FULL_CHECKS.paint)
  }
}
