/*
 * Tests the change-request detail page for staff and dealer against a faked server whose answers
 * are queued per test. `open` builds the page harness, hands the route argument to the state of
 * the wanted side and returns both, so a test drives the state and then compares the requests
 * sent, the route on top of the navigator and the galleries shown. `settle` is awaited where a
 * load or a popped page must take effect before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { fakeOcJson, fakeQFOrderChangeDetailJson } from '@/model/scgl/testing/quoteFixtures'
import { QFScglDealerOrderChangeDetailState } from '@/pages/works/jxs/ddgl/change/QFScglDealerOrderChangeDetailState'
import { QFScglOrderChangeDetailState } from './QFScglOrderChangeDetailState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const reply = (mark: number, ispub = 0) => ok(fakeQFOrderChangeDetailJson({ oc: fakeOcJson({ mark, ispub }) }))

async function open(
  side: 'staff' | 'dealer',
  answers: FakeAnswer[],
  flags: unknown = { money: 1, jd: 1, gcfp: 1, cd: 1, dbj: 1 },
) {
  // A copy, because `shift` eats the queue; once it is empty, each further load is answered with a
  // request at step 2.
  const queue = [...answers]
  const t = pageHarness({ getOrderChangeDetail: () => queue.shift() ?? reply(2) })
  const state =
    side === 'staff' ? new QFScglOrderChangeDetailState(t.ctx()) : new QFScglDealerOrderChangeDetailState(t.ctx())
  await t.open('/detail', [8821, flags], state)
  return { ...t, state }
}

describe('the change-request detail', () => {
  it.each<['staff' | 'dealer', string, boolean]>([
    ['staff', 'ocid=8821&role=1', true],
    ['dealer', 'ocid=8821&role=0', false],
  ])('%s: loads by side, titles by number, the notice only for staff', async (side, query, notice) => {
    // Both sides get `ispub` 1, so the differing notice can only come from the side, not from the
    // record.
    const t = await open(side, [reply(1, 1)])
    expect(t.sent()).toEqual([`api/getOrderChangeDetail?${query}`])
    expect([t.state.title, t.state.showsPrivacyNotice, t.state.infoRows[0]?.value, t.state.remarks.length]).toEqual([
      '更改单GGD20261219003详情',
      notice,
      'GGD20261219003',
      2,
    ])
  })

  it('a reply without a request: "更改单详情", no rows, no step button', async () => {
    // The record is there but its `oc` is null, which is why the title is the bare one and not the
    // '' shown before a record arrives.
    const t = await open('staff', [ok({ ocrlst: [] })])
    expect([t.state.title, t.state.infoRows, t.state.button, t.state.timeline]).toEqual(['更改单详情', [], null, []])
  })

  it('a failed load shows the refusal; "重新加载" asks again', async () => {
    const t = await open('staff', [refused('更改单不存在'), reply(1)])
    expect([t.state.failure, t.state.record]).toEqual(['更改单不存在', null])
    t.state.retry()
    await settle()
    expect([t.state.failure, t.state.oc?.mark]).toEqual([null, 1])
  })

  it('the step button opens the step form; only "success" reloads behind the spinner', async () => {
    // The second answer hangs, so the reload stays in flight and the cleared record and the
    // spinner can be checked.
    const t = await open('staff', [reply(3), { hang: true }])
    // Not awaited: `tapStep` finishes only after the pushed form pops, which this test does by
    // hand.
    void t.state.tapStep()
    expect([t.names().at(-1), (t.nav.top.arg as unknown[])[0]]).toEqual(['/scgl_order_change_detail_edit', 3])
    // A pop without a result is not "success", so the request count stays at 1.
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(1)
    void t.state.tapStep()
    t.nav.top.pop('success')
    await settle()
    expect([t.sent().length, t.state.record, t.state.isLoading, t.state.title]).toEqual([2, null, true, ''])
  })

  it('"+" passes the route id before the detail came, the request id after', async () => {
    const t = pageHarness({ getOrderChangeDetail: () => ({ hang: true }) })
    const state = new QFScglOrderChangeDetailState(t.ctx())
    // The load never answers, so `oc` stays null and `addRemark` falls back to the route's 8821.
    await t.open('/detail', [8821, null], state)
    void state.addRemark()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_order_change_remark_edit', 8821])
  })

  it('dealer: "重新编辑" at step 0 opens the form with the two minimal records, no flag needed', async () => {
    const t = await open('dealer', [reply(0)], null)
    expect(t.state.button?.text).toBe('重新编辑')
    void t.state.tapStep()
    const [change, order] = t.nav.top.arg as [
      { toJson(): Record<string, unknown> },
      { toJson(): Record<string, unknown> },
    ]
    // Keeps the keys whose value is not null, in `toJson` order, so the check shows exactly which
    // fields the two records fill.
    const set = (json: Record<string, unknown>) => Object.keys(json).filter((k) => json[k] !== null)
    expect([t.names().at(-1), set(change.toJson()), set(order.toJson())]).toEqual([
      '/scgl_dealer_change_edit',
      ['content', 'ocid', 'type'],
      ['address', 'orderid', 'ordernum', 'produnum'],
    ])
  })

  it('opens the person card, a file and the gallery at the tapped image', async () => {
    const t = await open('staff', [reply(2)])
    const [remark] = t.state.remarks
    t.state.openPerson(remark!)
    expect(t.nav.top.arg).toEqual({ userid: 2051, hasMessage: false, role: 0 })
    t.state.openFile(remark!.filelst![0]!)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/excel_preview', '55013'])
    t.state.openImage(remark!, 0)
    expect(t.ui.galleries).toEqual([{ images: ['https://img.vireon.example/change/8821/board-1.jpg'], index: 0 }])
  })
})
