/*
 * Checks how the three account pickers word their rows and how the state behind them takes its
 * argument, loads and returns a pick. The row tables build models from fixture JSON, override the
 * fields a rule depends on and call the kind's functions directly. The last test takes one
 * `QFOrderAccountSelectState` through a whole visit on a page harness: order id in, one list
 * request, one row handed back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFDealerAccountReportJson,
} from '@/model/scgl/testing/collectFixtures'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { AFTER_PICKER, QFOrderAccountSelectState, REBATE_PICKER, REPORT_PICKER } from './QFOrderAccountSelectState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const rebate = (o: JsonObject) => QFDealerAccountRebateModel.fromJson(fakeQFDealerAccountRebateJson(o))
const after = (o: JsonObject) => QFDealerAccountAfterModel.fromJson(fakeQFDealerAccountAfterJson(o))
const report = (o: JsonObject) => QFDealerAccountReportModel.fromJson(fakeQFDealerAccountReportJson(o))

describe('the account pickers’ rows', () => {
  // The columns after the overrides are chip, rule and validity. Fields a case leaves out keep the
  // fixture's values, hence 适用 in the last case and the recurring dates. The cap goes through
  // `decimalText`, so 30 reads 30.0, while the discount is put in as it is, so 9 stays 9.
  it.each<[string, JsonObject, string, string, string]>([
    ['applies, capped', { ismeet: 1, credit: 0, maximpact: 30 }, '适用', '最高冲抵30.0%', '2026-07-01 ~ 2027-06-30'],
    [
      'does not apply, a discount',
      { ismeet: 0, credit: 1, maxdiscount: 9 },
      '不适用',
      '享受9折',
      '2026-07-01 ~ 2027-06-30',
    ],
    [
      'no meet flag, any amount, no time limit',
      { ismeet: null, credit: 9, starttime: '0', endtime: '2027-01-01' },
      'N/A',
      '任意冲抵',
      '无期限',
    ],
    ['an unknown rule', { credit: 2 }, '适用', '', '2026-07-01 ~ 2027-06-30'],
  ])('rebate: %s', (_, o, chip, rule, validity) => {
    const row = rebate(o)
    expect([
      REBATE_PICKER.chip(row).text,
      REBATE_PICKER.rule(row),
      REBATE_PICKER.validity(row),
      REBATE_PICKER.balance(row),
    ]).toEqual([chip, rule, validity, 5200.5])
  })

  // Credit 1 is a discount for a rebate but gives no text here, as the third case shows.
  it.each<[JsonObject, string, string]>([
    [{ credit: 0, maximpact: 50, ismeet: 1 }, '适用', '最高冲抵50.0%'],
    [{ credit: 9, ismeet: 0 }, '不适用', '任意冲抵'],
    [{ credit: 1, ismeet: 1 }, '适用', ''],
  ])('compensation %j: no validity, only rules 0 and 9', (o, chip, rule) => {
    const row = after(o)
    expect([AFTER_PICKER.chip(row).text, AFTER_PICKER.rule(row), AFTER_PICKER.validity(row)]).toEqual([
      chip,
      rule,
      null,
    ])
  })

  // Only `isgq` 0 gets the blue pair; 1 and null share the orange one and differ in text alone.
  it.each<[JsonObject, string, string[]]>([
    [{ isgq: 1 }, '已转货款', ['#F99266', '#FFC07F']],
    [{ isgq: 0 }, '已关联', ['#2F78FF', '#30A7FF']],
    [{ isgq: null, starttime: '0' }, 'N/A', ['#F99266', '#FFC07F']],
  ])('report deposit %j: its chip, no rule', (o, chip, colors) => {
    const row = report(o)
    expect([REPORT_PICKER.chip(row).text, [...REPORT_PICKER.chip(row).colors], REPORT_PICKER.rule(row)]).toEqual([
      chip,
      colors,
      '',
    ])
  })
})

describe('an account picker', () => {
  it('waits for the order id, then pages with `page` before `content`; a tap pops the row, any row', async () => {
    const t = pageHarness({
      // `ismeet: 0` makes a row marked 不适用, so the pick below shows that such a row can be chosen
      // too.
      getDealerAccountRebateListByOrderid: () => ok([fakeQFDealerAccountRebateJson({ ismeet: 0 })]),
    })
    const state = new QFOrderAccountSelectState(REBATE_PICKER)
    expect(state.isLoading).toBe(true)
    // This promise settles only when the page pops, so it is kept aside and awaited after `pick`.
    const picked = t.nav.pushNamed('/work_order_rebate_select', '20009')
    await t.show(state)
    expect([state.isLoading, state.orderid]).toEqual([false, '20009'])
    const loaded = state.loadData(2, '返点')
    await settle()
    const [row] = await loaded
    // `limit` is not among the arguments `loadData` passes on; it is added further down the
    // request. The search text travels as percent-encoded UTF-8.
    expect(t.sent()).toEqual([
      'api/getDealerAccountRebateListByOrderid?orderid=20009&page=2&content=%E8%BF%94%E7%82%B9&limit=10',
    ])
    // `pick` pops the route with the row object itself, which is why the check below is for
    // identity.
    state.pick(row!)
    await settle()
    expect(await picked).toBe(row)
  })
})
