/*
 * Checks which route each tap on the dealer's material application pages opens. list and payments
 * each tie a tap to the page it starts from, CASES pairs such a tap with the expected route, and
 * itOpensAsListed takes the whole table. The taps sit inside arrow functions, so no page is built
 * while the table is being read.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest'
import { ok } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { QFMaterialApplyPayModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import { fakeQFMaterialApplyJson, fakeQFMaterialApplyPayRowJson } from '@/model/qhwl/testing/materialApplyFixtures'
import { type DealerTap, itOpensAsListed, tapOn } from '@/pages/works/testing/dealerPages'
import { QFDelWlsqPageState } from './applications/QFDelWlsqPageState'
import { QFDelWlsqPayPageState } from './payments/QFDelWlsqPayPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const dealer = () => userFromLoginRecord(fakeDealerLoginRecordJson())
/**
 * Overrides are spread last, so a case can set mark or addprice and leave the rest to the fixture.
 */
const application = (o = {}) => QFMaterialApplyModel.fromJson(fakeQFMaterialApplyJson({ apply_id: '6303', ...o }))
/**
 * The mark picks the route in the cases below: 1 leads to the edit form, 2 to the detail page.
 */
const payment = (mark: number) => QFMaterialApplyPayModel.fromJson(fakeQFMaterialApplyPayRowJson({ crmid: 6403, mark }))

/**
 * Both lists answer empty, since the cases build the rows they tap and hand them to the state
 * themselves.
 */
const replies = { getMaterialApplyListOfDealer: () => ok([]), materialsCollectRecord: () => ok([]) }

const list = (tap: (s: QFDelWlsqPageState) => unknown) =>
  tapOn(replies, '/qhwl_del_wlsq', undefined, (t) => new QFDelWlsqPageState(t.ctx(dealer())), tap)
/**
 * This route takes a pair as its argument, with the application first, unlike the list, which
 * opens with none.
 */
const payments = (tap: (s: QFDelWlsqPayPageState) => unknown) =>
  tapOn(replies, '/qhwl_delwlsq_pay', [application(), 0], (t) => new QFDelWlsqPayPageState(t.ctx(dealer())), tap)

// the dealer twins are the staff pages with the side set: what they open is the staff code's, so it is run here
const CASES: readonly DealerTap[] = [
  ['the list’s add icon', '/qhwl_delwlsq_edit', () => list((s) => s.add())],
  ['an application not yet handled', '/qhwl_delwlsq_edit', () => list((s) => s.open(application({ mark: 1 })))],
  ['a handled application', '/qhwl_wlsq_detail', () => list((s) => s.open(application({ mark: 2 })))],
  ['物料收款', '/qhwl_delwlsq_pay', () => list((s) => s.openPayments(application({ addprice: 100 })))],
  ['the payments’ add icon', '/qhwl_delwlsq_pay_edit', () => payments((s) => s.add())],
  ['a rejected payment', '/qhwl_delwlsq_pay_edit', () => payments((s) => s.open(payment(1)))],
  ['an approved payment', '/qhwl_wlsq_pay_detail', () => payments((s) => s.open(payment(2)))],
]

describe('what the dealer’s material application pages open', () => {
  itOpensAsListed(CASES, ['/qhwl_del_wlsq', '/qhwl_delwlsq_pay'])
})
