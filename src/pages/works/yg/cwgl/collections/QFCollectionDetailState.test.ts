/*
 * Exercises QFCollectionDetailState on a page harness that answers its requests from fixtures. The
 * open helper builds the harness, opens the page with a list row and returns both, so a test can
 * read the requests sent as well as the finished record. The cases run from an approved
 * application and a voided voucher to replies with parts left out and a page opened without its
 * row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import {
  fakeCollectionApplyInfoJson,
  fakeCollectionApplyRowJson,
  fakeCollectionInfoJson,
  fakeCollectionRaJson,
  fakeConfirmCollectionInfoJson,
  fakeVoucherRaJson,
} from '@/model/cwgl/testing/collectionFixtures'
import { QFCollectionDetailState, type QFCollectionDetailKind } from './QFCollectionDetailState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The state reads the applicant's name from this row and not from the reply, so 李静 is what the 申请人
 * line must show.
 */
const row = QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson({ apply_id: '7103', user_name: '李静' }))

/**
 * To open the page without a row a test passes null; undefined would bring the default row back.
 */
async function open(kind: QFCollectionDetailKind, reply: JsonObject, arg: unknown = row) {
  const t = pageHarness({
    getAccounts: () => ok([fakeQFAccountsJson({ aid: 3, name: '工行', card: '6222021208013345678' })]),
    // Both record requests give the same reply, since the kind decides which one of them is sent.
    addCollectionInfo: () => ok(reply),
    confirmCollectionInfo: () => ok(reply),
  })
  const state = await t.open('/cwgl_sksq_detail', arg, new QFCollectionDetailState(t.ctx(staff), kind))
  return { t, state }
}

describe('the collection details', () => {
  it('an approved application: accounts first, the audit block, the rows with the row’s applicant', async () => {
    const { t, state } = await open(
      'application',
      fakeCollectionInfoJson({
        ra: fakeCollectionRaJson({ auditname: '王芳', audittime: '2026-12-06 09:00:00', money: 1234.5, mark: 2 }),
      }),
    )
    // Accounts must come first: the record holds just an account id, and its label is looked up in
    // that list.
    expect(t.sent()).toEqual(['api/getAccounts', 'api/addCollectionInfo?userid=1001&applyid=7103'])
    expect([state.title, state.record?.block]).toEqual([
      '收款申请详情',
      { heading: '审核信息', lines: ['审核人：王芳', '审核时间：2026-12-06 09:00:00'] },
    ])
    expect(state.record?.rows.map((r) => `${r.label}=${r.value}`)).toEqual([
      '申请人=李静',
      '申请时间=2026-12-05 10:20:00',
      '经销商=苏州姑苏青枫专卖店',
      '打款账户=工行（5678）',
      '打款内容=定金',
      '打款性质=货款',
      '打款日期=2026-12-05',
      '打款金额=1234.5 元',
      '卡号=张强/5678',
    ])
    state.openImage(1)
    expect(t.ui.galleries.at(-1)).toMatchObject({ index: 1 })
  })

  // An empty reason drops the third line altogether instead of leaving a bare label.
  it.each<[string, JsonObject, string[]]>([
    [
      'with a reason',
      { rson: '重复提交', auditname: '王芳', audittime: 't' },
      ['作废人：王芳', '作废时间：t', '作废原因：重复提交'],
    ],
    ['without one', { rson: '', auditname: '王芳', audittime: 't' }, ['作废人：王芳', '作废时间：t']],
  ])('a voided voucher %s', async (_what, ra, lines) => {
    // Account 9 is not among the harness's accounts, where 3 is the sole entry, so 打款账户 is
    // expected blank; the amount 100 is shown as 100.0.
    const { state } = await open(
      'voucher',
      fakeConfirmCollectionInfoJson({ ra: fakeVoucherRaJson({ mark: 2, money: 100, aid: 9, ...ra }) }),
    )
    expect([state.title, state.record?.block.lines]).toEqual(['收款凭证详情', lines])
    expect(state.record?.rows.filter((r) => ['打款账户', '提交方式', '打款金额'].includes(r.label))).toEqual([
      { label: '打款账户', value: '' },
      { label: '提交方式', value: '预付款' },
      { label: '打款金额', value: '100.0 元' },
    ])
  })

  it('shows no photos without a voucher part, and a reply without ra as a failed load', async () => {
    // A null applyInfo still counts as a loaded record, with an empty photo list.
    const noVoucher = await open('application', fakeCollectionInfoJson({ applyInfo: null }))
    expect(noVoucher.state.record?.images).toEqual([])
    const noRa = await open(
      'voucher',
      fakeConfirmCollectionInfoJson({ ra: null, applyInfo: fakeCollectionApplyInfoJson() }),
    )
    // The missing ra makes the state throw while it builds the detail, which ends as a failure
    // text and no record.
    expect([noRa.state.record, noRa.state.failure]).toEqual([null, '网络连接错误'])
  })

  it('without its row: the toast and the reason on the frame, nothing sent', async () => {
    const { t, state } = await open('application', fakeCollectionInfoJson(), null)
    expect([t.sent(), t.toasts, state.argumentFailure]).toEqual([[], ['获取收款信息失败'], '获取收款信息失败'])
  })
})
