/*
 * Answers the report deposit calls from a pair kept in the store: a list of application rows and a
 * map of their details, joined by `darid`. A row's `mark` steers what may happen to it: 1 is under
 * review, 2 approved, 0 rejected. A review moves 1 to 2 or 0, and an edit brings a row that is not
 * approved back to 1. Listing, detail and deletion read the rows through `applicationsOf`, which
 * first refreshes approved balances from the orders' deposits; review and edit work on the pair
 * directly. The writing handlers finish their refusals before they change a row, so a refused call
 * adds, removes or re-marks nothing.
 */
import { withDemoPictures } from '../demoPictures'
import { shanghaiTime } from '../chat'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import { ORDER_DELID, ORDER_GROUPID, ORDER_STAFF_USERID, SECOND_DELID } from '../orderRecords'
import { reportRecord, type ReportRecord } from '../reportSeed'
import {
  fakeAcccountJson,
  fakeReportDardlstJson,
  fakeReportDepositRowJson,
  fakeReportImgJson,
} from '../../src/model/cwgl/testing/reportDepositFixtures'
import { fakeDaralstJson } from '../../src/model/scgl/testing/collectFixtures'
import { fakeQFErpDealerListJson } from '../../src/model/qhwl/testing/erpDealerFixtures'
import { materialDealers } from './materialApplications'
import { copy, missing, ordersOf, pageOf } from './orders'
import { staffName } from './organisation'
import { receivingAccounts } from './payments'
import { isReply, refuse, typedNumber, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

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
  // 902 is under review yet carries a reason and an auditor: that is how a rejected application
  // looks once it is filed again, since an edit keeps both. Its figures agree with each other, 2
  // addresses at 3000 making 6000.
  const own = [
    fakeReportDepositRowJson({ darid: 901, mark: 1, delid: ORDER_DELID, delname: DEALER }),
    fakeReportDepositRowJson({
      darid: 902,
      mark: 1,
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      name: '梁溪楼盘报备金',
      rson: '打款凭证不清晰，请重新上传',
      auditid: 2062,
      auditname: '王芳',
      audittime: '2026-11-21 09:40:00',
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
      auditid: 2062,
      auditname: '王芳',
      audittime: '2026-10-16 15:10:00',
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
  // Filler rows 911 to 918, alternating between under review and rejected and between the two
  // dealers. The month runs from 3 to 8 and the day from 10 to 17, so the fixed digits in the
  // template still give valid days: i = 0 is 2026-03-10 and i = 7 is 2026-04-17.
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
  // The addresses are taken out of the row because they belong to the detail. `mark` and `userid`
  // come after the spread so that they win over whatever the deposit itself holds.
  const { daralst: _addresses, ...rest } = report
  return fakeReportDepositRowJson({ ...rest, daralst: [], mark: 2, userid: ORDER_STAFF_USERID })
}

/** What an application's detail holds beside its row: the addresses, the periods and the vouchers. */
interface Detail {
  daralst: JsonObject[]
  dardlst: JsonObject[]
  imgs: JsonObject[]
}

/**
 * The id is the two numbers written side by side, so voucher 1 of application 901 is "9011". It is
 * text, which matters because `vouchersOf` compares ids strictly.
 */
const voucher = (darid: number, n: number): JsonObject =>
  fakeReportImgJson({
    img_id: `${darid}${n}`,
    img_url: `https://img.vireon.example/report/2026/12/${darid}${n}.jpg`,
  })

const period = (darid: number, id: number, starttime: string, endtime: string, discount: number): JsonObject =>
  fakeReportDardlstJson({ darid, id, starttime, endtime, discount })

/**
 * `order` is the linked order's id, order number and production number. Without it the three
 * fields are empty texts, which is how an address with no order is shown.
 */
const address = (darid: number, id: number, text: string, order?: [string, string, string]): JsonObject =>
  fakeDaralstJson({
    darid,
    id,
    address: text,
    orderid: order?.[0] ?? '',
    ordernum: order?.[1] ?? '',
    produnum: order?.[2] ?? '',
  })

/** The seed applications' details: linked and unlinked addresses, one to two periods, vouchers. */
function seedDetail(row: JsonObject): Detail {
  const darid = Number(row.darid)
  switch (darid) {
    case 901:
      return {
        daralst: [
          address(darid, 5301, '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室', [
            '20009',
            'QF20261209001',
            'SC20261209001',
          ]),
          address(darid, 5302, '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室'),
        ],
        dardlst: [
          period(darid, 6101, '2027-01-01', '2027-03-31', 8.5),
          period(darid, 6102, '2027-04-01', '2027-06-30', 9),
        ],
        imgs: [voucher(darid, 1), voucher(darid, 2), voucher(darid, 3)],
      }
    case 903:
      // no limit in time: no periods
      return {
        daralst: [address(darid, 5303, '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室')],
        dardlst: [],
        imgs: [voucher(darid, 1)],
      }
    // The remaining seeds take their period from their own row and their ids from `darid`: 902
    // gets address and period id 9020 and house number 102.
    default:
      return {
        daralst: [address(darid, darid * 10, `江苏省无锡市滨湖区蠡湖大道 ${darid - 800} 号 3 幢 801 室`)],
        dardlst: [period(darid, darid * 10, String(row.starttime), String(row.endtime), 8.8)],
        imgs: [voucher(darid, 1)],
      }
  }
}

/** An approved deposit's detail, from the dealer account's own entry. */
function approvedDetail(report: ReportRecord): Detail {
  const darid = Number(report.darid)
  return {
    daralst: copy(report.daralst),
    dardlst: [period(darid, darid * 10, String(report.starttime ?? ''), String(report.endtime ?? ''), 8.5)],
    imgs: [voucher(darid, 1), voucher(darid, 2)],
  }
}

/**
 * The two halves must stay in step: a row without an entry under its numeric `darid` is refused by
 * the detail call as if it did not exist.
 */
interface Applications {
  list: JsonObject[]
  details: Map<number, Detail>
}

const applicationData = (store: Store): Applications =>
  store.areaData('reportDeposits', () => {
    // The deposits are grouped by dealer id, hence the flattening. They are read here just for the
    // first fill; a later approval changes a row that is already in the list, so it needs no
    // second reading.
    const reports = Object.values(ordersOf(store).reports).flat()
    const own = seedApplications()
    // Comparing the times as text gives newest first because they are written year first with
    // fixed widths. The sort runs once, so later additions must go in at the right place
    // themselves.
    const list = [...own, ...reports.map(approvedRow)].sort((a, b) => String(b.time).localeCompare(String(a.time)))
    const details = new Map<number, Detail>([
      ...own.map((row) => [Number(row.darid), seedDetail(row)] as const),
      ...reports.map((report) => [Number(report.darid), approvedDetail(report)] as const),
    ])
    // the vouchers' pictures are drawn by this server, so the demo shows them
    return {
      list: withDemoPictures(list, store.origin),
      details: new Map([...details].map(([k, v]) => [k, withDemoPictures(v, store.origin)])),
    }
  })

/**
 * The applications of the store, newest first; made on first use. An
 * approved one shows the balance its deposit has left after the offsets the
 * order payments drew on it.
 */
export function applicationsOf(store: Store): JsonObject[] {
  const { list } = applicationData(store)
  const deposits = Object.values(ordersOf(store).reports).flat()
  for (const row of list) {
    // Payments draw on the deposit in the orders' data, not on this row, so the balance is carried
    // over at each read. A deposit of 6000 with 4500 left makes its row read 4500; rows that are
    // not approved keep their own figure.
    const deposit = row.mark === 2 ? deposits.find((d) => d.darid === row.darid) : undefined
    if (deposit) row.balance = deposit.balance ?? row.balance ?? null
  }
  // This is the live array, not a copy: deletion splices it, and the handlers that send rows out
  // copy them first.
  return list
}

/** The dealers staff file applications for. */
export const DEALERS = [
  fakeQFErpDealerListJson({ delid: ORDER_DELID, allname: DEALER }),
  fakeQFErpDealerListJson({
    delid: SECOND_DELID,
    allname: SECOND_DEALER,
    address: '江苏省无锡市梁溪区中山路 333 号',
    city: '无锡市',
    county: '梁溪区',
    consignee: '周立',
    consigneeTel: '13861234567',
    magname: '周立',
    magtel: '13861234567',
    userid: 2002,
    username: '周立',
  }),
]

/**
 * Ids are compared as text because `aid` arrives as a number from a row and as text from the form.
 * An unknown account gives null, which the form handler refuses and the detail call passes on.
 */
function accountOf(store: Store, aid: unknown): JsonObject | null {
  const account = receivingAccounts(store).find((a) => String(a.aid) === String(aid))
  return account
    ? fakeAcccountJson({
        aid: account.aid ?? null,
        branch: account.branch ?? '',
        card: account.card ?? '',
        groupid: account.groupid ?? ORDER_GROUPID,
        groupname: account.groupname ?? '',
        name: account.name ?? '',
        status: account.status ?? 1,
      })
    : null
}

/**
 * One of the form's two JSON texts read back: the entries in position order,
 * each with exactly `fields` as strings, laid out to the byte as the phones
 * write it: the position in quotes, a colon and one blank, then the entry's
 * object, with no other blank; null for anything else.
 */
export function readEntries(text: string, fields: readonly string[]): Record<string, string>[] | null {
  // Parsing proves the structure and the rewriting at the end proves the layout; neither is enough
  // alone.
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const entries: Record<string, string>[] = []
  const keys = Object.keys(parsed)
  for (let i = 0; i < keys.length; i++) {
    // Looking entries up by counted position demands the keys 0 to n - 1. A text whose single key
    // is "1" finds nothing under "0" and is turned down.
    const entry = (parsed as Record<string, unknown>)[String(i)]
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null
    const names = Object.keys(entry)
    // The names must match in order as well as in number, so an entry with the right fields in
    // another order is refused.
    if (names.length !== fields.length || names.some((n, j) => n !== fields[j])) return null
    const values = Object.values(entry)
    if (values.some((v) => typeof v !== 'string')) return null
    entries.push(Object.fromEntries(names.map((n, j) => [n, values[j] as string])))
  }
  // An empty object parses well but carries no entry, so the form needs at least one address and
  // one period.
  if (entries.length === 0) return null
  // Writing the entries out again and comparing catches what parsing hides: extra blanks, a
  // repeated key of which only the last survives, or positions listed out of order, which the
  // parsed object sorts back. Two addresses must read {"0": {"address":"A"},"1": {"address":"B"}}.
  const written = `{${entries
    .map((e, i) => `"${i}": {${fields.map((f) => `${JSON.stringify(f)}:${JSON.stringify(e[f])}`).join(',')}}`)
    .join(',')}}`
  return written === text ? entries : null
}

/**
 * Tests the shape alone, digits in groups of four, two and two.
 */
const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text)

/** The stored vouchers an application keeps, then the uploaded ones named by `ids`. */
function vouchersOf(store: Store, origin: string, ids: string[], kept: JsonObject[]): JsonObject[] | ApiReply {
  const out: JsonObject[] = []
  for (const id of ids) {
    // The result follows the order of `ids`, with kept and uploaded vouchers mixed as the form
    // names them. A kept voucher is reused as stored, so an edit needs no new upload; a stored one
    // that `ids` leaves out is dropped.
    const old = kept.find((img) => img.img_id === id)
    if (old) {
      out.push(old)
      continue
    }
    const file = store.file(id)
    // One unknown id ends the whole call with a refusal, so the caller has to tell a reply from a
    // list before using the result.
    if (!file) return refuse(`图片不存在：${id}`)
    out.push(fakeReportImgJson({ img_id: id, img_url: origin + filePath(file.id, file.name) }))
  }
  return out
}

/**
 * Only null and undefined become empty text; 0 and false keep their written form.
 */
const text = (v: Json | undefined) => (v === null || v === undefined ? '' : String(v))

function matches(row: JsonObject, params: QueryParams): boolean {
  const mark = params.text('mark')
  // The filter "0" takes in every state other than under review and approved, so application 904
  // with mark 3 is found under "0" as well as under "3".
  if (mark !== '' && String(row.mark) !== mark && !(mark === '0' && row.mark !== 1 && row.mark !== 2)) return false
  const content = params.text('content')
  if (content !== '' && ![row.delname, row.name, row.username].some((v) => text(v).includes(content))) return false
  const start = params.text('startTime')
  const end = params.text('endTime')
  // Days are compared as text and both ends are included. A row without a payment day drops out
  // once a start is given, as empty text sorts before any day, but passes when there is only an
  // end.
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
    // Another group gets an empty list rather than a refusal.
    if (groupid !== ORDER_GROUPID) return []
    // Filtering comes before paging, so the pages count matching rows only.
    return pageOf(copy(applicationsOf(store).filter((row) => matches(row, params))), params)
  },

  deleteDealerAccountReport: ({ params, store }) => {
    const lacking = missing(params, 'userid', 'darid')
    if (lacking) return lacking
    const list = applicationsOf(store)
    const at = list.findIndex((row) => String(row.darid) === params.text('darid'))
    if (at < 0) return refuse('报备金申请不存在')
    // An approved application also stands as a deposit in the dealer's account, which this call
    // does not touch; removing the row alone would leave the two disagreeing.
    if (list[at]!.mark === 2) return refuse('已审核通过的报备金申请不能删除')
    list.splice(at, 1)
    return null
  },

  getDealerAccountReportById: ({ params, store }) => {
    const lacking = missing(params, 'darid')
    if (lacking) return lacking
    const row = applicationsOf(store).find((r) => String(r.darid) === params.text('darid'))
    // The map is keyed by number while the parameter is text, so the key is taken from the row
    // that was found.
    const detail = row ? applicationData(store).details.get(Number(row.darid)) : undefined
    if (!row || !detail) return refuse('报备金申请不存在')
    return copy({
      imgs: detail.imgs,
      dardlst: detail.dardlst,
      dar: row,
      daralst: detail.daralst,
      acccount: accountOf(store, row.aid),
    })
  },

  // an approval turns the deposit into an entry of the dealer's account, its balance the whole amount
  reviewDealerAccountReport: ({ params, store }) => {
    const lacking = missing(params, 'userid', 'darid', 'ispass')
    if (lacking) return lacking
    const { list, details } = applicationData(store)
    const row = list.find((r) => String(r.darid) === params.text('darid'))
    if (!row) return refuse('报备金申请不存在')
    // Accepting only rows under review also means an approval cannot be repeated, which would
    // enter the same deposit in the dealer's account twice.
    if (row.mark !== 1) return refuse('该报备金申请不在审核中')
    const ispass = params.text('ispass')
    const reason = params.get('reason')
    if (ispass === '0' && (reason === null || reason === undefined || reason === '')) return refuse('请输入驳回原因')
    // The row is changed in place, so the list shows the outcome at once. An approval keeps the
    // reason of an earlier rejection, while a rejection replaces it.
    Object.assign(row, {
      mark: ispass === '1' ? 2 : 0,
      rson: ispass === '1' ? String(row.rson ?? '') : String(reason),
      auditid: Number(params.text('userid')),
      auditname: staffName(store, Number(params.text('userid'))),
      audittime: shanghaiTime(),
    })
    // This has to follow the assignment above, since the deposit copies the row with its audit
    // fields already set.
    if (ispass === '1') {
      const delid = String(row.delid ?? '')
      // A dealer without deposits has no array yet, so one is made and stored before the push. The
      // addresses are fetched from the detail because the row does not carry them.
      const reports = (ordersOf(store).reports[delid] ??= [])
      reports.push(
        reportRecord({
          ...row,
          balance: row.amount ?? 0,
          daralst: copy(details.get(Number(row.darid))?.daralst ?? []),
          mark: 2,
        }),
      )
    }
    return null
  },

  // a new application (darid 0) or a replacement of one not approved; both go (back) under review
  addOrEditDealerAccountReport: ({ params, store, origin }) => {
    const lacking = missing(
      params,
      'userid',
      'groupid',
      'darid',
      'delid',
      'name',
      'aid',
      'receipttime',
      'card',
      'nature',
      'amount',
      'per',
      'starttime',
      'endtime',
      'mindiscount',
      'imgStr',
      'orderStr',
      'discountStr',
    )
    if (lacking) return lacking
    // Both texts are read before anything is looked up or stored, and the first check that fails
    // decides the message the applicant sees.
    const addresses = readEntries(params.text('orderStr'), ['address'])
    if (!addresses) return refuse('报备订单格式错误')
    const periods = readEntries(params.text('discountStr'), ['starttime', 'endtime', 'discount'])
    if (!periods) return refuse('对应折扣格式错误')
    if (periods.some((p) => !isDay(p.starttime ?? '') || !isDay(p.endtime ?? ''))) return refuse('对应折扣日期格式错误')
    if (periods.some((p) => typedNumber(p.discount ?? '') === null)) return refuse('请输入正确的对应折扣')
    const dealer = DEALERS.find((d) => d.delid === params.text('delid'))
    if (!dealer) return refuse('经销商不存在')
    const account = accountOf(store, params.text('aid'))
    if (!account) return refuse('收款账户不存在')
    const amount = Number(params.text('amount'))
    // Text that is no number, an infinite value, zero and negative amounts all end here; an empty
    // amount counts as zero.
    if (!Number.isFinite(amount) || amount <= 0) return refuse('请输入正确的收款金额')
    const { list, details } = applicationData(store)
    // "0" means a new application. Any other id must belong to an existing row, so a client cannot
    // choose the id of a new one.
    const editing = params.text('darid') !== '0'
    const old = editing ? list.find((r) => String(r.darid) === params.text('darid')) : undefined
    if (editing && !old) return refuse('报备金申请不存在')
    if (old?.mark === 2) return refuse('已审核通过的报备金申请不能修改')
    // A new id is one above the highest in the list: 918 as the highest gives 919. The floor of
    // 900 makes 901 the first id when the list is empty.
    const darid = old ? Number(old.darid) : Math.max(900, ...list.map((r) => Number(r.darid))) + 1
    const imgs = vouchersOf(
      store,
      origin,
      params
        .text('imgStr')
        .split(',')
        .filter((id) => id !== ''),
      details.get(darid)?.imgs ?? [],
    )
    // The refusal is passed on before the length is looked at, because `imgs` may be a reply
    // instead of a list.
    if (isReply(imgs)) return imgs
    if (imgs.length === 0) return refuse('请上传报备凭证')
    // The old row is spread first, so what the form does not send, such as the auditor's name,
    // survives an edit while the later fields replace the rest. `mark` returns to 1, the balance
    // starts again at the full amount, and `time` keeps the first filing so the row's place in the
    // order still holds.
    const row = fakeReportDepositRowJson({
      ...(old ?? {}),
      accountCard: account.card ?? '',
      accountName: account.name ?? '',
      aid: Number(params.text('aid')),
      amount: params.text('amount'),
      auditid: old?.auditid ?? null,
      balance: params.text('amount'),
      card: params.text('card'),
      darid,
      delid: params.text('delid'),
      delname: dealer.allname ?? '',
      endtime: params.text('endtime'),
      groupid: Number(params.text('groupid')),
      mark: 1,
      mindiscount: params.text('mindiscount'),
      name: params.text('name'),
      nature: params.text('nature'),
      num: addresses.length,
      per: params.text('per'),
      receipttime: params.text('receipttime'),
      remark: params.get('remark') ?? '',
      rson: String(old?.rson ?? ''),
      starttime: params.text('starttime'),
      time: old ? String(old.time) : shanghaiTime(),
      userid: Number(params.text('userid')),
      // the applicant is whoever files, as the staff list names them
      username: staffName(store, Number(params.text('userid'))),
    })
    // The detail is replaced whole, with ids counted from ten times `darid`: application 919 gets
    // 9190, 9191 and so on.
    details.set(darid, {
      daralst: addresses.map((a, i) => address(darid, darid * 10 + i, a.address ?? '')),
      dardlst: periods.map((p, i) =>
        period(darid, darid * 10 + i, p.starttime ?? '', p.endtime ?? '', Number(p.discount)),
      ),
      imgs,
    })
    // An edit writes into the existing object and so keeps its place in the list; a new row goes
    // to the front, which keeps newest first without sorting again.
    if (old) Object.assign(old, row)
    else list.unshift(row)
    return null
  },

  // the dealers the acting staff member may file for
  // the material forms (`iswl` 1) have their own dealers
  getErpDealerList: (ctx) => (ctx.params.text('iswl') === '1' ? materialDealers(ctx) : copy(DEALERS)),
}
