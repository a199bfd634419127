/*
 * Drives the staff and the dealer application forms through their page states, with a faked server
 * and navigator in place of the real ones. The open helper mounts a form on top of the list route
 * and lets its first requests finish; a test then picks a dealer, ticks lines, submits, and looks
 * at the requests sent, the toasts and the routes left. Request strings are compared whole, so a
 * renamed, reordered or dropped parameter fails a test. The two forms share one helper because the
 * dealer form is accepted wherever the staff form's type is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFErpDealerListJson } from '@/model/qhwl/testing/erpDealerFixtures'
import {
  fakeMaterialListJson,
  fakeMaterialsApplyJson,
  fakeQFMaterialApplyDetailJson,
} from '@/model/qhwl/testing/materialApplyFixtures'
import { QFDelWlsqEditPageState } from './QFDelWlsqEditPageState'
import { QFWlsqEditPageState } from './QFWlsqEditPageState'

// The clock is faked for each test and put back afterwards, so no timer runs on into the next one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/**
 * One standard material with 3 pieces as its standard count and one non-standard material. A new
 * dealer gets the first 3 of material 12 free and pays 9.99 for each piece of material 15.
 */
const LINES = [
  fakeMaterialListJson({ material_id: 12, is_standard: 1, standard: 3, price: 12.5 }),
  fakeMaterialListJson({ material_id: 15, is_standard: 0, standard: 0, price: 9.99, material_name: '展架' }),
]
/**
 * The order matters to the dealer form, which takes the first record of the reply: with this
 * default that is D1, not a new dealer.
 */
const DEALERS = [
  fakeQFErpDealerListJson({ delid: 'D1', allname: '老店', isnewbus: 0 }),
  // an established dealer whose name happens to carry the mark
  fakeQFErpDealerListJson({ delid: 'D2', allname: '（新商）旧名店', isnewbus: 0 }),
  fakeQFErpDealerListJson({ delid: 'D3', allname: '新店', isnewbus: 1 }),
]

/**
 * The replies given by a test replace the defaults of the same name, since they are spread last.
 */
async function open(
  make: (t: ReturnType<typeof pageHarness>) => QFWlsqEditPageState,
  arg: unknown,
  replies: Record<string, () => FakeAnswer> = {},
) {
  const t = pageHarness({
    getErpDealerList: () => ok(DEALERS),
    getMaterialApplyDetail: () => ok({ materialList: LINES }),
    addOrEditMaterialApply: () => ok(null),
    ...replies,
  })
  const state = make(t)
  // The list route lies under the form, so a test can tell a form that closed from one that stayed
  // open.
  void t.nav.pushNamed('/qhwl_wlsq')
  const popped = t.nav.pushNamed('/qhwl_wlsq_edit', arg)
  QFPageState.mount(state, t.nav.top)
  await settle()
  const submit = async () => {
    // The save is started, the pending work is settled, and only then is the promise awaited. With
    // a faked clock, awaiting it first could hang on anything that waits for a timer.
    const done = state.submit()
    await settle()
    await done
  }
  return { t, state, popped, submit }
}
const staffForm = (arg: unknown, replies?: Record<string, () => FakeAnswer>) =>
  open((t) => new QFWlsqEditPageState(t.ctx(staff())), arg, replies)
const dealerForm = (arg: unknown, replies?: Record<string, () => FakeAnswer>) =>
  open((t) => new QFDelWlsqEditPageState(t.ctx(dealer())), arg, replies)

describe('the staff application form', () => {
  it('loads dealers and lines together, checks dealer then lines, and sends the server-priced hint', async () => {
    const { t, state, submit } = await staffForm('0')
    expect(t.sent()).toEqual([
      'api/getErpDealerList?delid&userid=1001&iswl=1&maid=0',
      'api/getMaterialApplyDetail?applyid=0',
    ])
    // The new dealer D3 gets the mark in front of its name in the picker; D2 keeps the mark that
    // is part of its name and gets no second one.
    expect([state.title, state.canPickDealer, state.dealers.map((d) => d.label)]).toEqual([
      '添加物料申请',
      true,
      ['老店', '（新商）旧名店', '（新商）新店'],
    ])
    const [std, other] = state.lines
    // Ticked before a dealer is chosen, so nothing is filled in and the count stays 0. That is why
    // the submit with D2 below still fails on the lines.
    state.toggle(std!)
    await submit()
    expect(t.toasts.at(-1)).toBe('请选择经销商')
    // the dealer's own flag decides, not a mark in its name
    state.pickDealer('D2')
    expect(state.newDealerNote).toBeNull()
    await submit()
    expect(t.toasts.at(-1)).toBe('至少勾选一个物料并且数量不为0')
    state.pickDealer('D3')
    expect(state.newDealerNote).toBe('申请提示：该经销商是新商，可免费选取标配物料，超出标配数量则追加相应价格')
    // Unticked and ticked again on purpose: the standard count is filled in at the moment of
    // ticking for a new dealer, and picking D3 does not change a line already ticked.
    state.toggle(std!)
    state.toggle(std!)
    expect(std!.counts).toBe(3)
    state.toggle(other!)
    state.setCount(other!, 1)
    await submit()
    // The encoded materialStr reads {12:3,15:1}. The price is 9.99: 3 of 3 standard pieces are
    // free, and one piece of material 15 is charged.
    expect(t.sent().at(-1)).toBe(
      'api/addOrEditMaterialApply?userid=1001&usertype&did=D3&applyid=0&remark&materialStr=%7B12%3A3%2C15%3A1%7D&price=9.99&isnewbus=1',
    )
    expect(t.toasts.at(-1)).toBe('物料申请提交成功')
    // A successful save closes the form and leaves the list on top.
    expect(t.names()).toEqual(['/', '/qhwl_wlsq'])
  })

  it('editing takes the header, ticks its lines and offers no picker', async () => {
    const detail = fakeQFMaterialApplyDetailJson({
      materialList: [{ ...LINES[0]!, ischeck: true, counts: 5 }, LINES[1]!],
      materialsApply: fakeMaterialsApplyJson({ delid: 'D3', delname: '新店', isnewbus: 1, remark: '开业' }),
    })
    const { state } = await staffForm('6301', { getMaterialApplyDetail: () => ok(detail) })
    expect([state.title, state.canPickDealer, state.dealerLabel, state.remark]).toEqual([
      '编辑物料申请',
      false,
      '新店',
      '开业',
    ])
    // The application's own header says new dealer, so 5 pieces with 3 free cost 2 × 12.5 = 25.
    expect([state.lines.map((l) => l.is_select), state.model.totalValue]).toEqual([[1, 0], 25])
  })

  it('an empty argument shows an empty form without asking; a refused save keeps everything', async () => {
    const empty = await staffForm('')
    // The empty string and '0' are different cases: '0' loads dealers and lines for a new
    // application, while the empty string sends no request.
    expect([empty.t.sent(), empty.state.title, empty.state.lines]).toEqual([[], '添加物料申请', []])
    const { t, state, submit } = await staffForm('0', { addOrEditMaterialApply: () => refused('库存已变') })
    state.pickDealer('D1')
    state.toggle(state.lines[1]!)
    state.setCount(state.lines[1]!, 2)
    await submit()
    // After the refusal the form is free for another try, with the count of 2 still in place and
    // its route still open.
    expect([state.isBusy, state.lines[1]!.counts, t.names()]).toEqual([
      false,
      2,
      ['/', '/qhwl_wlsq', '/qhwl_wlsq_edit'],
    ])
  })

  it('a failed load shows its failure with a way to try again', async () => {
    // One refused request is enough to fail the load, although the lines themselves were answered.
    const { state } = await staffForm('0', { getErpDealerList: () => refused('无权限') })
    expect([state.isLoading, state.failure]).toEqual([false, '无权限'])
  })
})

describe('the dealer application form', () => {
  it('acts for the membership dealer, with its own note and usertype 0', async () => {
    const { t, state, submit } = await dealerForm('0', {
      // D3 comes first in this reply, and the first record becomes the form's dealer.
      getErpDealerList: () => ok([DEALERS[2]!, DEALERS[0]!]),
    })
    // The dealer form asks by the account's delid and leaves userid blank; the staff form does the
    // reverse.
    expect(t.sent()[0]).toBe('api/getErpDealerList?delid=D20001&userid&iswl=1&maid=0')
    expect([state.dealerId, state.dealerLabel, state.canPickDealer, state.dealers]).toEqual(['D3', '新店', false, []])
    expect(state.newDealerNote).toBe('申请提示：您是新商，可免费选取标配物料，超出标配数量则追加相应价格')
    state.toggle(state.lines[0]!)
    await submit()
    // The 3 pieces were filled in by ticking and lie within the free standard count, hence the
    // price 0.00.
    expect(t.sent().at(-1)).toBe(
      'api/addOrEditMaterialApply?userid=3101&usertype=0&did=D3&applyid=0&remark&materialStr=%7B12%3A3%7D&price=0.00&isnewbus=1',
    )
  })

  it('editing prices by the dealer record, whatever the application says', async () => {
    const detail = fakeQFMaterialApplyDetailJson({
      materialList: [{ ...LINES[0]!, ischeck: true, counts: 5 }],
      materialsApply: fakeMaterialsApplyJson({ isnewbus: 1, remark: '补货' }),
    })
    const { state } = await dealerForm('6301', { getMaterialApplyDetail: () => ok(detail) })
    // The header claims a new dealer, but the first dealer record, D1, is not one. So all 5 pieces
    // are charged, 5 × 12.5 = 62.5, where the header's flag would have given 25.
    expect([state.model.isNewDealer, state.model.totalValue, state.remark]).toEqual([false, 62.5, '补货'])
  })

  it('an account that is no dealer member gets no dealer and stops at the dealer check', async () => {
    // A staff account in the dealer form has no dealer to ask for, so the dealer list is not
    // requested. The lines still load and can be ticked, and the submit stops before anything is
    // saved.
    const { t, state, submit } = await open((h) => new QFDelWlsqEditPageState(h.ctx(staff())), '0')
    state.toggle(state.lines[1]!)
    state.setCount(state.lines[1]!, 1)
    await submit()
    expect([state.dealerId, t.toasts.at(-1), t.sent()]).toEqual([
      '',
      '请选择经销商',
      ['api/getMaterialApplyDetail?applyid=0'],
    ])
  })
})
