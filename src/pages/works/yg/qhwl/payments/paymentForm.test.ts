/*
 * Drives the states of the payment form and the payment list without a view, against a harness
 * that answers requests from a table and records the requests and toasts. The open helper brings a
 * form to its loaded state for a given user and argument; the tests then fill rows, submit, and
 * compare the last toast or request. settle is awaited after each step that starts asynchronous
 * work, so that its outcome is there to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import {
  fakeImglstJson,
  fakeQFMaterialApplyJson,
  fakeQFMaterialApplyPayJson,
} from '@/model/qhwl/testing/materialApplyFixtures'
import { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { lateSaveWentThrough } from '@/utils/router/lateResult'
import { fakeQFReceiptNatureJson } from '@/model/qhwl/testing/receiptNatureFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { QFDelWlsqPayEditPageState } from './QFDelWlsqPayEditPageState'
import { QFWlsqPayEditPageState } from './QFWlsqPayEditPageState'
import { QFWlsqPayPageState } from './QFWlsqPayPageState'

// Set up and undone around each test, so the faked clock does not leak into the next one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

async function open(
  make: (ctx: ReturnType<ReturnType<typeof pageHarness>['ctx']>) => QFWlsqPayEditPageState,
  user: QFUserModel,
  arg: unknown,
  payment = fakeQFMaterialApplyPayJson(),
) {
  const t = pageHarness({
    // The last four digits of this card are what the expected account label （5678） is made from.
    getAccounts: () => ok([fakeQFAccountsJson({ aid: 3, card: '6222020200005678' })]),
    getReceiptNature: () => ok([fakeQFReceiptNatureJson({ name: '物料款' })]),
    getCollectRecordMaterialsByCrmid: () => ok(payment),
    editMaterialCollectRecord: () => ok(null),
  })
  const state = make(t.ctx(user))
  // The list goes onto the stack beneath the form, so there is a page to return to when a saved
  // form closes.
  void t.nav.pushNamed('/qhwl_wlsq_pay')
  void t.nav.pushNamed('/qhwl_wlsq_pay_edit', arg)
  // Mounting ties the state to the entry on top of the stack, so both pushes have to come first.
  QFPageState.mount(state, t.nav.top)
  await settle()
  // The save is started, settled and only then awaited; awaited at once under fake timers, it
  // could wait for a timer that nothing moves on.
  const submit = async () => {
    const done = state.submit()
    await settle()
    await done
  }
  return { t, state, submit }
}

describe('the payment form', () => {
  it('checks the rows in order, then the vouchers, then the amount', async () => {
    const { t, state, submit } = await open((c) => new QFWlsqPayEditPageState(c), staff(), [0, '6303'])
    expect([t.sent(), state.title, state.accountOptions]).toEqual([
      ['api/getAccounts', 'api/getReceiptNature'],
      '添加物料申请单收款',
      [{ value: '3', label: '青枫家居对公账户（5678）' }],
    ])
    // Every required row is still empty here, yet the toast names just the first of them, 收款内容.
    await submit()
    expect(t.toasts.at(-1)).toBe('收款内容是必需项，请补充完成')
    state.pick(state.contentRow, '全款', '全款')
    state.pick(state.accountRow, '3', '青枫家居对公账户（5678）')
    state.pick(state.natureRow, '物料款', '物料款')
    state.dateRow.setValue('2026-12-20')
    // An amount of zero is wrong too, but the next toast asks for the voucher, which shows that
    // vouchers are checked before the amount.
    state.moneyRow.setValue('0.00')
    state.cardRow.setValue('李 8888')
    await submit()
    expect(t.toasts.at(-1)).toBe('打款凭证是必需项，请补充完成')
    state.setVouchers([{ id: '77', imgurl: '/a.png' }])
    // The amount is judged by its value and not its text: '0', '0.00' and '-5' are all refused,
    // while 0.01 below goes through.
    for (const money of ['0', '0.00', '-5']) {
      state.moneyRow.setValue(money)
      await submit()
      expect(t.toasts.at(-1)).toBe('收款金额不可为0')
    }
    state.moneyRow.setValue('0.01')
    await submit()
    // The whole string is compared, so the order of the parameters counts as well. `usertype` has
    // no value because the staff state's is null, and the empty `remark` passes because that row
    // is not required.
    expect(t.sent().at(-1)).toBe(
      'api/editMaterialCollectRecord?userid=1001&usertype&crmid=0&maid=6303&type=99&aid=3&receipttime=2026-12-20' +
        '&money=0.01&card=%E6%9D%8E+8888&imgStr=77&remark=&nature=%E7%89%A9%E6%96%99%E6%AC%BE&paycontent=%E5%85%A8%E6%AC%BE',
    )
    expect(t.toasts.at(-1)).toBe('收款添加成功')
  })

  it('a correction on the dealer side keeps the vouchers and the amount as loaded, with usertype 0', async () => {
    // Mark 1 is a rejected payment, the kind that comes back to the form with a reason and an
    // audit time.
    const payment = fakeQFMaterialApplyPayJson({
      crmid: 6403,
      mark: 1,
      money: 120,
      audittime: '2026-12-15 14:00:00',
      auditname: '王海燕',
      rson: '凭证不清晰',
      paycontent: '旧款项',
      imglst: [fakeImglstJson({ img_id: '11' }), fakeImglstJson({ img_id: '12' })],
    })
    const { t, state, submit } = await open((c) => new QFDelWlsqPayEditPageState(c), dealer(), [6403, '6303'], payment)
    // The loaded 120 reads '120.0' in its row, and '旧款项', which is none of the offered contents,
    // stays as the value with an empty label.
    expect([
      state.title,
      state.rejection,
      state.moneyRow.value,
      state.contentRow.value,
      state.contentRow.selectTxt,
    ]).toEqual(['编辑物料申请单收款', '凭证不清晰', '120.0', '旧款项', ''])
    await submit()
    // %2C is an encoded comma: the kept voucher ids 11 and 12 go back as one string, in the order
    // they were loaded.
    expect(t.sent().at(-1)).toMatch(
      /^api\/editMaterialCollectRecord\?userid=3101&usertype=0&crmid=6403&maid=6303&.*&money=120\.0&.*&imgStr=11%2C12&/,
    )
    expect(t.toasts.at(-1)).toBe('收款编辑成功')
  })
})

describe('the payment list', () => {
  it('loads again when its form, opened from another page, saves after the user left it', async () => {
    const t = pageHarness({ materialsCollectRecord: () => ok([fakeQFMaterialApplyPayJson()]) })
    const application = QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson({ apply_id: '6303' }))
    await t.open('/qhwl_wlsq_pay', [application, 0], new QFWlsqPayPageState(t.ctx(staff())))
    void t.nav.pushNamed('/qhwl_wlsq_detail', application)
    // The form is opened from the application's detail page and not by the list, so the reload in
    // the list's own openForm cannot be what sends the second request.
    void t.nav.pushNamed('/qhwl_wlsq_pay_edit', [0, '6303'])
    await settle()
    // Reports a late save for the form's entry; the list has that route in listsSavesOf, so it
    // loads again.
    lateSaveWentThrough(t.nav.top)
    await settle()
    // The first request is the opening load, the second the reload after the save.
    expect(t.sent()).toEqual(['api/materialsCollectRecord?maid=6303', 'api/materialsCollectRecord?maid=6303'])
  })
})
