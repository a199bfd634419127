/*
 * What the order hub offers for one order, as data: the function grid and the
 * next-step action of the bottom bar, for the staff side and the dealer side.
 * An entry shows when its condition holds for the order's status (`mark`) and
 * the user's permission flags (1 lets the user act); a tap opens its route
 * with the argument its `arg` names, and `onReturn` says what the hub reloads
 * when that page comes back.
 */

import type { QFRouteName } from '@/utils/router/routeArgs'

/** What the hub reloads when a page it opened returns. */
export type HubReturn =
  /** everything, whatever the page returned */
  | 'full'
  /** everything, when the page popped with "success" */
  | 'fullOnSuccess'
  /** nothing */
  | 'none'

/** The sixteen flags of a staff user on an order. */
export type StaffFlag =
  | 'cd'
  | 'cdfp'
  | 'gcjd'
  | 'shcl'
  | 'dbj'
  | 'scldbg'
  | 'ddqr'
  | 'bjtm'
  | 'jspg'
  | 'fldy'
  | 'money'
  | 'gcfp'
  | 'jd'
  | 'pjdy'
  | 'ddpc'
  | 'yfk'

/** The five flags of a dealer-side user on an order. */
export type DealerFlag = 'money' | 'ddlr' | 'wkjq' | 'ddqr' | 'yfk'

/** The facts about one loaded order that the tables test. */
export interface HubFacts<Flag extends string> {
  /** the order status; null without an order */
  readonly mark: number | null
  /** the permission record; null counts as every flag not 1 */
  readonly flags: Readonly<Record<Flag, number | null>> | null
  readonly hasOrder: boolean
  /** customer-supplied materials of the order */
  readonly materials: number
  /** change requests of the order */
  readonly changes: number
}

export interface StaffHubFacts extends HubFacts<StaffFlag> {
  /** temporary discounts not yet approved */
  readonly unapprovedDiscounts: number
  /** collection records */
  readonly collections: number
}

export interface DealerHubFacts extends HubFacts<DealerFlag> {
  /** 1: a prepayment awaits finance's confirmation */
  readonly isokyfk: number | null
}

// The rules are methods, not function properties: a side's rows then stand for rows of any facts,
// so one hub view serves both sides' states.

/** One entry of a function grid. */
export interface HubGridRow<F, Arg extends string> {
  readonly name: string
  readonly icon: string
  shows(facts: F): boolean
  /** the red count; none below 1 */
  badge?(facts: F): number
  readonly route: QFRouteName
  readonly arg: Arg
  readonly onReturn: HubReturn
}

/** One next step: offered when the order is at `mark` and the user holds `flag` (and `also` holds). */
export interface HubActionRow<F, Flag extends string, Arg> {
  readonly mark: number
  readonly flag: Flag
  also?(facts: F): boolean
  readonly text: string
  readonly route: QFRouteName
  readonly arg: Arg
  readonly onReturn: HubReturn
}

/** A grid entry as the hub draws it. */
export interface HubGridItem<Row> {
  readonly row: Row
  readonly name: string
  readonly icon: string
  readonly badge: number
}

export const hasFlag = <Flag extends string>(facts: HubFacts<Flag>, flag: Flag): boolean => facts.flags?.[flag] === 1

const above = (facts: HubFacts<string>, n: number): boolean => facts.mark !== null && facts.mark > n

const gridIcon = (code: string) => `assets/images/work/order_${code}_btn.png`

// ---- staff side ----

/** The staff grid's arguments: the order, its permission record and the dealer's brand, in the lists the pages take. */
export type StaffGridArg = 'orderAndRole' | 'order' | 'orderid' | 'orderRoleAndBrand'

/**
 * The staff next steps' arguments: an order row (order kind in `mark`) with
 * the split result or the quote, a production row, or the PC-side notice.
 */
export type StaffActionArg =
  | { readonly row: 'order' | 'orderWithSplit' | 'orderWithQuote' | 'product' | 'productWithStatus' }
  | { readonly pcSide: string }

export type StaffGridRow = HubGridRow<StaffHubFacts, StaffGridArg>
export type StaffActionRow = HubActionRow<StaffHubFacts, StaffFlag, StaffActionArg>

export const STAFF_GRID: readonly StaffGridRow[] = [
  {
    name: '客供物料',
    icon: gridIcon('kgwl'),
    shows: (f) => f.materials > 0,
    badge: (f) => f.materials,
    route: '/scgl_order_kgwl',
    arg: 'orderAndRole',
    onReturn: 'full',
  },
  {
    name: '修改订单',
    icon: gridIcon('xgdd'),
    shows: (f) => hasFlag(f, 'jd') && above(f, 0) && !above(f, 12),
    route: '/scgl_order_edit',
    arg: 'order',
    onReturn: 'fullOnSuccess',
  },
  {
    name: '部件条码',
    icon: gridIcon('bjtm'),
    shows: (f) => above(f, 12) && hasFlag(f, 'bjtm'),
    route: '/scgl_bjtm_detail',
    arg: 'orderid',
    onReturn: 'none',
  },
  {
    name: '料单变更',
    icon: gridIcon('ldbg'),
    shows: (f) => above(f, 7) && hasFlag(f, 'scldbg'),
    route: '/scgl_scldbg_detail',
    arg: 'orderid',
    onReturn: 'none',
  },
  {
    name: '临时折扣',
    icon: gridIcon('lszk'),
    shows: (f) => above(f, 1) && hasFlag(f, 'jd'),
    badge: (f) => f.unapprovedDiscounts,
    route: '/scgl_order_temp_discount',
    arg: 'orderRoleAndBrand',
    onReturn: 'full',
  },
  {
    name: '订单收款',
    icon: gridIcon('ddsk'),
    shows: (f) => f.hasOrder && above(f, 8) && hasFlag(f, 'money'),
    badge: (f) => f.collections,
    route: '/scgl_order_payment',
    arg: 'orderRoleAndBrand',
    onReturn: 'full',
  },
  {
    name: '更改单',
    icon: gridIcon('ggd'),
    shows: (f) => above(f, 8),
    badge: (f) => f.changes,
    route: '/scgl_order_change',
    arg: 'orderAndRole',
    onReturn: 'full',
  },
]

export const STAFF_ACTIONS: readonly StaffActionRow[] = [
  { mark: 2, flag: 'jd', text: '立即接单', route: '/scgl_jd_edit', arg: { row: 'order' }, onReturn: 'full' },
  { mark: 3, flag: 'shcl', text: '立即处理', route: '/work_pc_side', arg: { pcSide: '售后处理' }, onReturn: 'none' },
  { mark: 4, flag: 'jspg', text: '立即评估', route: '/scgl_jspg_edit', arg: { row: 'order' }, onReturn: 'full' },
  { mark: 5, flag: 'cdfp', text: '立即分配', route: '/scgl_cdfp_edit', arg: { row: 'order' }, onReturn: 'full' },
  {
    mark: 7,
    flag: 'ddqr',
    text: '代为确认',
    route: '/scgl_ddqr_edit',
    arg: { row: 'orderWithSplit' },
    onReturn: 'full',
  },
  { mark: 8, flag: 'dbj', text: '订单报价', route: '/work_pc_side', arg: { pcSide: '订单报价' }, onReturn: 'none' },
  {
    mark: 9,
    flag: 'yfk',
    text: '代为预付',
    route: '/scgl_yfk_detail',
    arg: { row: 'orderWithQuote' },
    onReturn: 'full',
  },
  { mark: 10, flag: 'gcfp', text: '立即分派', route: '/scgl_gcfp_edit', arg: { row: 'product' }, onReturn: 'full' },
  { mark: 11, flag: 'gcjd', text: '立即接单', route: '/scgl_scjd_edit', arg: { row: 'product' }, onReturn: 'full' },
  {
    mark: 12,
    flag: 'ddpc',
    text: '订单排产',
    route: '/scgl_ddpc_edit',
    arg: { row: 'productWithStatus' },
    onReturn: 'full',
  },
]

// ---- dealer side ----

export type DealerGridArg = 'orderAndRole'
/** The dealer order row for the confirmation form, or with the quote for the prepayment page. */
export type DealerActionArg = 'confirmRow' | 'prepayRow'

export type DealerGridRow = HubGridRow<DealerHubFacts, DealerGridArg>
export type DealerActionRow = HubActionRow<DealerHubFacts, DealerFlag, DealerActionArg>

export const DEALER_GRID: readonly DealerGridRow[] = [
  {
    name: '客供物料',
    icon: gridIcon('kgwl'),
    shows: () => true,
    badge: (f) => f.materials,
    route: '/scgl_dealer_order_kgwl',
    arg: 'orderAndRole',
    onReturn: 'full',
  },
  {
    name: '更改单',
    icon: gridIcon('ggd'),
    shows: (f) => above(f, 8),
    badge: (f) => f.changes,
    route: '/scgl_dealer_order_change',
    arg: 'orderAndRole',
    onReturn: 'full',
  },
]

export const DEALER_ACTIONS: readonly DealerActionRow[] = [
  {
    mark: 7,
    flag: 'ddqr',
    text: '立即确认',
    route: '/scgl_delddqr_edit',
    arg: 'confirmRow',
    onReturn: 'fullOnSuccess',
  },
  {
    mark: 9,
    flag: 'yfk',
    also: (f) => f.isokyfk !== 1,
    text: '立即预付',
    route: '/scgl_delyfk_detail',
    arg: 'prepayRow',
    onReturn: 'fullOnSuccess',
  },
]

// ---- reading the tables ----

/** The rows of `grid` whose condition holds, in table order. */
export function gridRowsFor<F, Row extends HubGridRow<F, string>>(grid: readonly Row[], facts: F): Row[] {
  return grid.filter((row) => row.shows(facts))
}

/** The entries as drawn: the rows kept at the last load, with their counts as they stand now. */
export function gridItems<F, Row extends HubGridRow<F, string>>(rows: readonly Row[], facts: F): HubGridItem<Row>[] {
  return rows.map((row) => ({ row, name: row.name, icon: row.icon, badge: row.badge?.(facts) ?? 0 }))
}

/** The first step whose status is the order's and whose flag the user holds; null shows the current status instead. */
export function actionFor<F extends HubFacts<Flag>, Flag extends string, Row extends HubActionRow<F, Flag, unknown>>(
  actions: readonly Row[],
  facts: F,
): Row | null {
  return (
    actions.find(
      (row) => facts.mark === row.mark && hasFlag(facts, row.flag) && (row.also === undefined || row.also(facts)),
    ) ?? null
  )
}
