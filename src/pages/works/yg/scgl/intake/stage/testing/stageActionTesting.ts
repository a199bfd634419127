import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { QFUserModel } from '@/model/login/QFUserModel'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFAskOptions, QFConfirmOptions } from '@/utils/router/QFPageUi'
import type { QFStageActionPageState } from '@/pages/works/yg/scgl/intake/stage/QFStageActionPageState'

export type ConfirmCall = QFConfirmOptions
export type ReasonCall = QFAskOptions

/** A stage order at receipt, with the split facts the later stages show. */
export const stageOrderJson = (overrides: JsonObject = {}): JsonObject =>
  fakeQFOrderJson({
    order_id: '20001',
    order_num: 'QF20261216001',
    address: '杭州市西湖区文三路 478 号',
    delid: 'D20001',
    groupid: 1,
    status: 2,
    mark: 1,
    splitname: '赵敏',
    split_time: '2026-12-19 16:45:00',
    ...overrides,
  })

/** A form query as the request layer writes it; null is a bare key. */
export const query = (pairs: ReadonlyArray<readonly [string, string | number | null]>): string =>
  pairs.map(([k, v]) => (v === null ? k : `${k}=${encodeURIComponent(String(v)).replace(/%20/g, '+')}`)).join('&')

export interface StagePageOptions {
  /** the route argument; the stage order when absent, nothing when null */
  arg?: unknown
  user?: QFUserModel | null
  replies?: Record<string, (call: SentCall) => FakeAnswer>
}

/**
 * A stage action page's state on the navigator, over the stage list, against
 * the fake server (each decision accepted unless `replies` says otherwise).
 * Run with fake timers.
 */
export async function openStagePage<S extends QFStageActionPageState>(
  route: string,
  make: (ctx: QFPageContext) => S,
  options: StagePageOptions = {},
) {
  const t = pageHarness(options.replies ?? {})
  const { toasts, confirms, asks: reasons } = t.ui
  const user = options.user === undefined ? userFromLoginRecord(fakeLoginRecordJson()) : options.user
  const state = make(t.ctx(user))
  void t.nav.pushNamed('/scgl_jd', undefined)
  const arg = options.arg === undefined ? QFOrderModel.fromJson(stageOrderJson()) : (options.arg ?? undefined)
  const result = t.nav.pushNamed(route, arg)
  // the harness draws no pages: the test unmounts the page where the navigator would
  const unmount = QFPageState.mount(state, t.nav.top)
  await settle()
  /** The decisions sent so far, as "api/name?query". */
  const decisions = () => t.sent().filter((s) => !s.startsWith('api/getDealerAccountReportByDelid'))
  return { t, state, toasts, confirms, reasons, result, unmount, decisions }
}

/** Rows as "·title=value" ("·" for a required row; the shown text, nothing when empty). */
export const shownRows = (state: QFStageActionPageState) =>
  state.rows.map((row) => `${row.needRed ? '·' : ''}${row.title}${row.shownText === '' ? '' : `=${row.shownText}`}`)

export { ok, refused, settle }
