/*
 * Drives QFScglReportAssociatePageState through the page harness, with a fake server reply and no
 * rendering. The cases follow the picker's life: the request built from the argument, the
 * placeholder kept when nothing loads, which entries count as taken, moving between the two
 * levels, and the pick that fires an entry and closes the page. Each test opens its own page
 * through `picker` and cancels the subscription it gets back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeDaralstJson, fakeQFDealerAccountReportJson } from '@/model/scgl/testing/collectFixtures'
import { Daralst } from '@/model/scgl/QFDealerAccountReportModel'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { JsonObject } from '@/utils/tool/record'
import { QFScglReportAssociatePageState } from './QFScglReportAssociatePageState'

// Timers are faked before each test and restored after it, so one test's clock doesn't reach the
// next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The first deposit covers the link values isTaken has to tell apart: two different orders, an
 * empty string and null. The other two cover an empty and a null address list.
 */
const reports = (): JsonObject[] => [
  fakeQFDealerAccountReportJson({
    name: '2026 年第一期报备金',
    daralst: [
      fakeDaralstJson({ id: 1, address: '文三路 1 号', orderid: '20009' }),
      fakeDaralstJson({ id: 2, address: '文三路 2 号', orderid: '20007' }),
      fakeDaralstJson({ id: 3, address: '文三路 3 号', orderid: '' }),
      fakeDaralstJson({ id: 4, address: '文三路 4 号', orderid: null }),
    ],
  }),
  fakeQFDealerAccountReportJson({ name: '空报备金', daralst: [] }),
  fakeQFDealerAccountReportJson({ name: '无地址报备金', daralst: null }),
]

/**
 * Opens the picker above an order edit page, so that a pop has a page to return to. A reply of
 * null becomes a server refusal. The listener is added before the picker opens and sits on the
 * shared bus instance, so the caller must cancel `sub` or it would hear later tests.
 */
async function picker(arg: unknown, reply: () => JsonObject[] | null = reports) {
  const t = pageHarness({
    getDealerAccountReportByDelid: () => {
      const data = reply()
      return data === null ? refused('经销商不存在') : ok(data)
    },
  })
  void t.nav.pushNamed('/scgl_order_edit')
  const fired: Daralst[] = []
  const sub = QFEventBus.instance.on(instanceOf(Daralst), (e) => fired.push(e))
  const state = await t.open('/scgl_report_associate', arg, new QFScglReportAssociatePageState())
  return { t, state, fired, sub }
}

const addresses = (entries: readonly Daralst[]) => entries.map((e) => e.address)

describe('report association picker', () => {
  it('loads the deposits of the dealer and group', async () => {
    const { t, state, sub } = await picker(['D20001', 57, '20007'])
    expect(t.sent()).toEqual(['api/getDealerAccountReportByDelid?groupid=57&delid=D20001'])
    expect([state.isLoading, state.reports.map((r) => r.name)]).toEqual([
      false,
      ['2026 年第一期报备金', '空报备金', '无地址报备金'],
    ])
    sub.cancel()
  })

  // With the dealer or the group missing, no request goes out, so isLoading keeps its initial
  // true.
  it.each([
    ['no dealer', ['', 57, '20007']],
    ['no group', ['D20001', null, '20007']],
    ['no argument', undefined],
  ])('asks for nothing with %s and keeps its placeholder', async (_, arg) => {
    const { t, state, sub } = await picker(arg)
    expect([t.sent(), state.isLoading]).toEqual([[], true])
    sub.cancel()
  })

  it('a failed load keeps the placeholder; the server message is the only toast', async () => {
    const { t, state, sub } = await picker(['D20001', 57, '20007'], () => null)
    expect([state.isLoading, t.server.shown]).toEqual([true, ['经销商不存在']])
    sub.cancel()
  })

  // The flags follow the fixture's order. With 20007 being edited, just the entry linked to 20009
  // is taken; with an empty order id both linked entries are, since no link can then count as the
  // order's own.
  it.each([
    ['the order being edited', '20007', [true, false, false, false]],
    ['no order', '', [true, true, false, false]],
  ])('with %s, an entry linked elsewhere is taken', async (_, orderid, taken) => {
    const { state, sub } = await picker(['D20001', 57, orderid])
    // linked to 20009, to 20007, free (""), free (null)
    expect(state.reports[0]!.daralst!.map((e) => state.isTaken(e))).toEqual(taken)
    sub.cancel()
  })

  // The single request counted at the end shows that going back clears the selection and keeps the
  // loaded deposits.
  it('walks into a deposit and back without reloading', async () => {
    const { t, state, sub } = await picker(['D20001', 57, '20007'])
    state.select(state.reports[0]!)
    expect(addresses(state.entries)).toEqual(['文三路 1 号', '文三路 2 号', '文三路 3 号', '文三路 4 号'])
    state.backToReports()
    state.select(state.reports[1]!)
    expect(state.entries).toEqual([])
    state.backToReports()
    state.select(state.reports[2]!)
    expect([state.entries, state.selected?.name]).toEqual([[], '无地址报备金'])
    state.backToReports()
    expect([state.selected, t.sent().length]).toEqual([null, 1])
    sub.cancel()
  })

  it('a free pick fires once, with all its fields, and closes only the picker', async () => {
    const { t, state, fired, sub } = await picker(['D20001', 57, '20007'])
    state.select(state.reports[0]!)
    const entry = state.entries[1]! // linked to the order being edited: picked again
    let stackWhenHeard: (string | null)[] = []
    // The probe records the route stack at the moment the event is heard. The expected stack has
    // no picker in it, so listeners must run after the pop, although pick calls fire before it.
    const probe = QFEventBus.instance.on(instanceOf(Daralst), () => (stackWhenHeard = t.names()))
    state.pick(entry)
    // The second call must be dropped by the `picked` flag; otherwise the entry would fire twice
    // and a second pop could close the edit page below.
    state.pick(entry)
    await settle()
    expect(fired).toEqual([entry])
    expect(fired[0]!.toJson()).toEqual(fakeDaralstJson({ id: 2, address: '文三路 2 号', orderid: '20007' }))
    expect(stackWhenHeard).toEqual(['/', '/scgl_order_edit'])
    probe.cancel()
    sub.cancel()
  })

  // Entry 0 is linked to 20009 while 20007 is being edited, so pick has to return before both the
  // fire and the pop.
  it('a taken entry fires nothing and closes nothing', async () => {
    const { t, state, fired, sub } = await picker(['D20001', 57, '20007'])
    state.select(state.reports[0]!)
    state.pick(state.entries[0]!)
    await settle()
    expect([fired, t.names().at(-1)]).toEqual([[], '/scgl_report_associate'])
    sub.cancel()
  })
})
