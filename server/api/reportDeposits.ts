import type { QueryParams } from '../query'
import type { Store } from '../store'
import { ORDER_DELID, ORDER_GROUPID, ORDER_STAFF_USERID, SECOND_DELID } from '../orderSeed'
import { fakeReportDepositRowJson } from '../../src/pages/works/yg/cwgl/model/testing/reportDepositFixtures'
import { copy, missing, ordersOf, pageOf } from './orders'
import { refuse, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Report deposits (报备金): the applications staff file for a dealer and
 * finance audits. The dealers' approved deposits the order pages draw on are
 * listed here as approved applications, so one deposit shows the same state
 * on every page.
 */

const DEALER = '苏州姑苏青枫专卖店'
const SECOND_DEALER = '无锡梁溪青枫专卖店'

/** The demo applications besides the approved deposits: every state, and enough to page. */
function seedApplications(): JsonObject[] {
  const own = [
    fakeReportDepositRowJson({ darid: 901, mark: 1, delid: ORDER_DELID, delname: DEALER }),
    fakeReportDepositRowJson({
      darid: 902,
      mark: 1,
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      name: '梁溪楼盘报备金',
      rson: '打款凭证不清晰，请重新上传',
      receipttime: '2026-11-20',
      time: '2026-11-20 16:05:00',
      amount: 6000,
      balance: 6000,
      per: 3000,
      num: 2,
    }),
    fakeReportDepositRowJson({
      darid: 903,
      mark: 0,
      delid: ORDER_DELID,
      delname: DEALER,
      name: '工业园区样板间报备金',
      rson: '报备要求与合同不符',
      receipttime: '2026-10-15',
      time: '2026-10-15 11:20:00',
      starttime: '0',
      endtime: '',
      amount: 4000,
      balance: 4000,
      per: 2000,
    }),
    fakeReportDepositRowJson({
      darid: 904,
      mark: 3,
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      name: '滨湖别墅报备金',
      receipttime: '2026-09-28',
    }),
  ]
  const more = Array.from({ length: 8 }, (_, i) =>
    fakeReportDepositRowJson({
      darid: 911 + i,
      mark: [1, 0][i % 2]!,
      delid: i % 2 ? SECOND_DELID : ORDER_DELID,
      delname: i % 2 ? SECOND_DEALER : DEALER,
      name: `小区楼盘报备金${i + 1}`,
      receipttime: `2026-0${(i % 6) + 3}-1${i}`,
      time: `2026-0${(i % 6) + 3}-1${i} 10:00:00`,
    }),
  )
  return [...own, ...more]
}

/** An approved deposit of a dealer's account, as an application row. */
function approvedRow(report: JsonObject): JsonObject {
  const { daralst: _addresses, ...rest } = report
  return fakeReportDepositRowJson({ ...rest, daralst: [], mark: 2, userid: ORDER_STAFF_USERID })
}

const seeded = new WeakMap<object, JsonObject[]>()

/** The applications of the store, newest first; made on first use. */
export function applicationsOf(store: Store): JsonObject[] {
  let list = seeded.get(store.data)
  if (!list) {
    const approved = Object.values(ordersOf(store).reports).flat().map(approvedRow)
    list = [...seedApplications(), ...approved].sort((a, b) => String(b.time).localeCompare(String(a.time)))
    seeded.set(store.data, list)
  }
  return list
}

const text = (v: Json | undefined) => (v === null || v === undefined ? '' : String(v))

function matches(row: JsonObject, params: QueryParams): boolean {
  const mark = params.text('mark')
  if (mark !== '' && String(row.mark) !== mark && !(mark === '0' && row.mark !== 1 && row.mark !== 2)) return false
  const content = params.text('content')
  if (content !== '' && ![row.delname, row.name, row.username].some((v) => text(v).includes(content))) return false
  const start = params.text('startTime')
  const end = params.text('endTime')
  const paid = text(row.receipttime)
  if (start !== '' && paid < start) return false
  if (end !== '' && paid > end) return false
  return true
}

export const reportDepositHandlers: HandlerTable = {
  getDealerAccountReportApplyList: ({ params, store }) => {
    const lacking = missing(params, 'groupid', 'content', 'page', 'limit')
    if (lacking) return lacking
    const groupid = Number(params.text('groupid'))
    if (groupid !== ORDER_GROUPID) return []
    return pageOf(copy(applicationsOf(store).filter((row) => matches(row, params))), params)
  },

  deleteDealerAccountReport: ({ params, store }) => {
    const lacking = missing(params, 'userid', 'darid')
    if (lacking) return lacking
    const list = applicationsOf(store)
    const at = list.findIndex((row) => String(row.darid) === params.text('darid'))
    if (at < 0) return refuse('报备金申请不存在')
    if (list[at]!.mark === 2) return refuse('已审核通过的报备金申请不能删除')
    list.splice(at, 1)
    return null
  },
}
