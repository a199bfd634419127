/*
 * Checks the summary list's requests and department filter, then the lines of the detail page. The
 * list tests depend on order: opening the page starts the department request, and the options
 * exist only after its reply has settled. The detail tests vary one field of a fixture row at a
 * time and look its line up by label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'
import { fakeAfterReasonJson, fakeAfterSummaryJson } from '@/model/shgl/testing/afterSaleFixtures'
import { QFShglShhzDetailState } from './QFShglShhzDetailState'
import { QFShglShhzPageState } from './QFShglShhzPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The dates are passed as whole query pieces, so a caller can write either a bare name or
 * name=value. The departments must already be percent-encoded.
 */
const query = (start: string, end: string, depts: string) =>
  `api/getAfterSummaryList?keyword=&groupid=3&userid=1001&${start}&${end}&role=1&page=1&limit=10&depts=${depts}&reason`

describe('the summary', () => {
  it('fills the department row when the reply comes; depts in option order, "" when none', async () => {
    const t = pageHarness({
      getAfterReason: () =>
        ok([
          fakeAfterReasonJson({ arid: 3, name: '生产部' }),
          fakeAfterReasonJson({ arid: 7, name: '安装部', list: null }),
        ]),
      getAfterSummaryList: () => ok([]),
    })
    const state = await t.open('/shgl_shhz', undefined, new QFShglShhzPageState(t.ctx(staff)))
    // Keeps confirmFilter from loading on its own, so that the recorded requests match the
    // loadData calls one to one.
    vi.spyOn(state, 'reload').mockImplementation(() => {})
    // The department row is in the drawer before its reply has come; only its options are still
    // lacking.
    expect(state.filterList.map((f) => f.name)).toEqual(['客诉时间', '责任部门'])
    await settle()
    expect(state.deptRow.options.map((o) => o.label)).toEqual(['生产部', '安装部'])
    state.loadData(1, '').catch(() => {}) // a newer load cancels this one
    // Picked as 7 then 3 but expected as '3%2C7': the text follows the order of the options, where
    // 3 comes first, and %2C is the encoded comma.
    state.confirmFilter({ startTime: '2026-12-01', endTime: '2026-12-31', depts: ['7', '3'] })
    state.loadData(1, '').catch(() => {}) // a newer load cancels this one
    // Clearing the filter brings back the first request: null dates go out as bare names and no
    // departments as an empty value.
    state.confirmFilter({ startTime: null, endTime: null, depts: [] })
    state.loadData(1, '').catch(() => {}) // a newer load cancels this one
    await settle()
    // The first request is the one for the departments, sent when the page opened, so it is cut
    // off here.
    expect(t.sent().slice(1)).toEqual([
      query('startTime', 'endTime', ''),
      query('startTime=2026-12-01', 'endTime=2026-12-31', '3%2C7'),
      query('startTime', 'endTime', ''),
    ])
  })

  it('a refused department request leaves the row without options', async () => {
    // The refusal must stay inside loadDepartments, which swallows HttpError and rethrows anything
    // else.
    const t = pageHarness({ getAfterReason: () => refused('无权限') })
    const state = await t.open('/shgl_shhz', undefined, new QFShglShhzPageState(t.ctx(staff)))
    await settle()
    expect(state.deptRow.options).toEqual([])
  })

  // The pairs mark the borders: '' becomes 'N/A' but a single space is kept, and null becomes
  // 'N/A' but a count of 0 is shown.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['mark 2', { mark: 2 }, '处理状态', '已驳回'],
    ['mark 3', { mark: 3 }, '处理状态', 'N/A'],
    ['an empty remark', { remark: '' }, '备注', 'N/A'],
    ['a blank remark', { remark: ' ' }, '备注', ' '],
    ['no bad count', { badnum: null }, '不良数量', 'N/A'],
    ['a bad count of 0', { badnum: 0 }, '不良数量', '0'],
    ['a whole redo amount', { redo: 300 }, '重做金额', '300.0'],
    ['a fractional indemnity', { indemnity: 0.5 }, '赔款金额', '0.5'],
  ])('the detail of a row with %s', async (_name, overrides, label, value) => {
    const t = pageHarness()
    const row = QFAfterSummaryListModel.fromJson(fakeAfterSummaryJson(overrides as never))
    const state = await t.open('/shgl_shhz_detail', row, new QFShglShhzDetailState(t.ctx(staff)))
    await settle()
    // The number of lines does not depend on the values: a field without one still has its line.
    expect(state.rows).toHaveLength(19)
    expect(state.rows.find((r) => r.label === label)?.value).toBe(value)
  })

  it('the detail without a row toasts and keeps its placeholder', async () => {
    const t = pageHarness()
    const state = await t.open('/shgl_shhz_detail', undefined, new QFShglShhzDetailState(t.ctx(staff)))
    await settle()
    // A missing row leaves the page loading with no failure set, so the toast is the only message.
    expect([t.toasts, state.isLoading, state.failure]).toEqual([['获取订单售后信息失败'], true, null])
  })
})
