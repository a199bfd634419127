/*
 * Runs order facts through gridRowsFor, gridItems and actionFor and compares what the hub would
 * show with the expected entries and button text. The builders turn a list of granted flags into a
 * full permission record and fill in counts, which the table cases then vary by status. Further
 * tests read the staff tables directly, to pin the routes and what reloads when a page returns.
 */
import { describe, expect, it } from 'vitest'
import {
  actionFor,
  DEALER_ACTIONS,
  DEALER_GRID,
  type DealerFlag,
  type DealerHubFacts,
  gridItems,
  gridRowsFor,
  STAFF_ACTIONS,
  STAFF_GRID,
  type StaffFlag,
  type StaffHubFacts,
} from './orderHubTables'

/**
 * Typed as StaffFlag[], this rejects a misspelt flag but not a missing one. A flag added to
 * StaffFlag must also be added here, or the cases with "every flag" silently leave it out.
 */
const ALL_STAFF: StaffFlag[] = [
  'cd',
  'cdfp',
  'gcjd',
  'shcl',
  'dbj',
  'scldbg',
  'ddqr',
  'bjtm',
  'jspg',
  'fldy',
  'money',
  'gcfp',
  'jd',
  'pjdy',
  'ddpc',
  'yfk',
]

/**
 * Writes an explicit 1 or 0 for each listed flag: ['jd'] gives jd 1 and the other fifteen 0.
 */
function staffFlags(granted: readonly StaffFlag[]): Record<StaffFlag, number> {
  // Object.fromEntries forgets which keys it was given, so the cast restores them; it also hides a
  // flag absent from ALL_STAFF.
  return Object.fromEntries(ALL_STAFF.map((f) => [f, granted.includes(f) ? 1 : 0])) as Record<StaffFlag, number>
}

/**
 * The four counts default to 0, 1, 2 and 3, so a badge number shows which fact it was read from.
 * `more` is spread last and therefore wins over the defaults.
 */
function staff(mark: number | null, granted: readonly StaffFlag[], more: Partial<StaffHubFacts> = {}): StaffHubFacts {
  return {
    mark,
    flags: staffFlags(granted),
    hasOrder: true,
    materials: 0,
    changes: 1,
    unapprovedDiscounts: 2,
    collections: 3,
    ...more,
  }
}

/** "name badge" per entry, then the button text or the status. */
function staffView(facts: StaffHubFacts): [string[], string] {
  // The same facts choose the rows and count the badges, as right after a load. An entry whose row
  // has no badge rule reads 0 here, which is why "修改订单 0" appears.
  const entries = gridItems(gridRowsFor(STAFF_GRID, facts), facts).map((e) => `${e.name} ${e.badge}`)
  return [entries, actionFor(STAFF_ACTIONS, facts)?.text ?? '当前状态']
}

describe('the staff grid and next step', () => {
  // The cases sit on the edges of the strict `above` test. At status 8, 料单变更 appears because 8 >
  // 7, while 订单收款 stays out despite `money`, because 8 > 8 is false. 修改订单 holds from 1 to 12 and
  // 部件条码 takes over at 13, so no status shows both.
  it.each<[string, StaffHubFacts, string[], string]>([
    ['status 0 with jd, no materials: nothing', staff(0, ['jd']), [], '当前状态'],
    ['status 1 with jd: only the edit', staff(1, ['jd']), ['修改订单 0'], '当前状态'],
    ['status 2 with jd: edit, discounts, receipt', staff(2, ['jd']), ['修改订单 0', '临时折扣 2'], '立即接单'],
    ['status 2 without jd: the status', staff(2, []), [], '当前状态'],
    ['status 3 with shcl: the PC-side handling', staff(3, ['shcl']), [], '立即处理'],
    ['status 4 with jspg', staff(4, ['jspg']), [], '立即评估'],
    ['status 5 with cdfp', staff(5, ['cdfp']), [], '立即分配'],
    ['status 6 has no step whatever the flags', staff(6, ALL_STAFF), ['修改订单 0', '临时折扣 2'], '当前状态'],
    ['status 7 with ddqr, jd and scldbg', staff(7, ['ddqr', 'jd', 'scldbg']), ['修改订单 0', '临时折扣 2'], '代为确认'],
    ['status 8 with scldbg and dbj', staff(8, ['scldbg', 'dbj', 'money']), ['料单变更 0'], '订单报价'],
    [
      'status 9 with money, yfk, jd, scldbg and three materials',
      staff(9, ['money', 'yfk', 'jd', 'scldbg'], { materials: 3 }),
      ['客供物料 3', '修改订单 0', '料单变更 0', '临时折扣 2', '订单收款 3', '更改单 1'],
      '代为预付',
    ],
    ['status 9 without money: 更改单 only', staff(9, []), ['更改单 1'], '当前状态'],
    ['status 9 with money but no order record', staff(9, ['money'], { hasOrder: false }), ['更改单 1'], '当前状态'],
    ['status 10 with gcfp', staff(10, ['gcfp']), ['更改单 1'], '立即分派'],
    ['status 11 with gcjd', staff(11, ['gcjd', 'jd']), ['修改订单 0', '临时折扣 2', '更改单 1'], '立即接单'],
    [
      'status 12 with ddpc and jd: the edit still there',
      staff(12, ['ddpc', 'jd']),
      ['修改订单 0', '临时折扣 2', '更改单 1'],
      '订单排产',
    ],
    [
      'status 13 with jd and bjtm: barcodes, no edit',
      staff(13, ['jd', 'bjtm']),
      ['部件条码 0', '临时折扣 2', '更改单 1'],
      '当前状态',
    ],
    ['status 100, no flags', staff(100, []), ['更改单 1'], '当前状态'],
    [
      'status 88 with every flag',
      staff(88, ALL_STAFF),
      ['部件条码 0', '料单变更 0', '临时折扣 2', '订单收款 3', '更改单 1'],
      '当前状态',
    ],
    ['no permission record: no flag holds', { ...staff(2, []), flags: null }, [], '当前状态'],
    ['no order: no status, only materials count', staff(null, ALL_STAFF, { materials: 1 }), ['客供物料 1'], '当前状态'],
  ])('%s', (_, facts, entries, button) => {
    // toEqual compares order as well, so moving a row within STAFF_GRID fails these cases.
    expect(staffView(facts)).toEqual([entries, button])
  })

  // Both flags are granted in both calls, so the status alone decides which of the two rows is
  // found. A lookup by button text could not tell them apart.
  it('keeps the same text for two steps that open different pages', () => {
    const receipt = actionFor(STAFF_ACTIONS, staff(2, ['jd', 'gcjd']))
    const factory = actionFor(STAFF_ACTIONS, staff(11, ['jd', 'gcjd']))
    expect([receipt?.text, receipt?.route, factory?.text, factory?.route]).toEqual([
      '立即接单',
      '/scgl_jd_edit',
      '立即接单',
      '/scgl_scjd_edit',
    ])
  })

  // gridItems does not ask `shows` again. The second facts lack `money` and have no collections,
  // yet 订单收款 stays with a badge of 0, and 120 changes come through uncapped.
  it('shows badges as counted when drawn, for the entries kept at the last load', () => {
    const rows = gridRowsFor(STAFF_GRID, staff(9, ['money'], { materials: 1 }))
    expect(
      gridItems(rows, staff(9, [], { materials: 4, collections: 0, changes: 120 })).map((e) => [e.name, e.badge]),
    ).toEqual([
      ['客供物料', 4],
      ['订单收款', 0],
      ['更改单', 120],
    ])
  })

  it('reloads as each page asks: the edit only after a save, the barcode and material pages never', () => {
    expect(STAFF_GRID.map((r) => [r.name, r.route, r.onReturn])).toEqual([
      ['客供物料', '/scgl_order_kgwl', 'full'],
      ['修改订单', '/scgl_order_edit', 'fullOnSuccess'],
      ['部件条码', '/scgl_bjtm_detail', 'none'],
      ['料单变更', '/scgl_scldbg_detail', 'none'],
      ['临时折扣', '/scgl_order_temp_discount', 'full'],
      ['订单收款', '/scgl_order_payment', 'full'],
      ['更改单', '/scgl_order_change', 'full'],
    ])
    // These two steps lead to the notice for work done on the PC, so their return reloads nothing.
    expect(STAFF_ACTIONS.filter((r) => r.onReturn === 'none').map((r) => [r.mark, r.route])).toEqual([
      [3, '/work_pc_side'],
      [8, '/work_pc_side'],
    ])
  })
})

/**
 * isokyfk defaults to 0, which lets the prepayment step through; a case must pass 1 to block it.
 */
function dealer(
  mark: number,
  granted: readonly DealerFlag[],
  isokyfk: number | null = 0,
  more: Partial<DealerHubFacts> = {},
): DealerHubFacts {
  const all: DealerFlag[] = ['money', 'ddlr', 'wkjq', 'ddqr', 'yfk']
  return {
    mark,
    flags: Object.fromEntries(all.map((f) => [f, granted.includes(f) ? 1 : 0])) as Record<DealerFlag, number>,
    hasOrder: true,
    materials: 2,
    changes: 1,
    isokyfk,
    ...more,
  }
}

describe('the dealer grid and next step', () => {
  // The prepayment rule is `isokyfk !== 1`, so null counts as nothing submitted and still offers
  // 立即预付. 客供物料 shows for dealers even at 0 materials, unlike on the staff grid.
  it.each<[string, DealerHubFacts, string[], string]>([
    ['status 7 with ddqr: confirm', dealer(7, ['ddqr']), ['客供物料 2'], '立即确认'],
    ['status 7 without ddqr', dealer(7, ['yfk', 'money']), ['客供物料 2'], '当前状态'],
    ['status 8: materials only', dealer(8, ['ddqr', 'yfk', 'money']), ['客供物料 2'], '当前状态'],
    ['status 9 with yfk, nothing submitted: pay', dealer(9, ['yfk']), ['客供物料 2', '更改单 1'], '立即预付'],
    ['status 9 with yfk and isokyfk absent: pay', dealer(9, ['yfk'], null), ['客供物料 2', '更改单 1'], '立即预付'],
    ['status 9 with a submitted prepayment: none', dealer(9, ['yfk'], 1), ['客供物料 2', '更改单 1'], '当前状态'],
    [
      'status 9, no materials: the entry stays, without a badge',
      dealer(9, [], 0, { materials: 0 }),
      ['客供物料 0', '更改单 1'],
      '当前状态',
    ],
    ['no permission record', { ...dealer(7, []), flags: null }, ['客供物料 2'], '当前状态'],
  ])('%s', (_, facts, entries, button) => {
    const shown = gridItems(gridRowsFor(DEALER_GRID, facts), facts).map((e) => `${e.name} ${e.badge}`)
    expect([shown, actionFor(DEALER_ACTIONS, facts)?.text ?? '当前状态']).toEqual([entries, button])
  })
})
