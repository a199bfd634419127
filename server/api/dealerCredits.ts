/*
 * Serves the lists, details, filing, deletion and review of the applications that credit a dealer,
 * with one set of handler factories shared by rebates and compensations. A Kind supplies what
 * differs between the two, and each factory turns it into a handler. Filing runs the common checks
 * first, then the handler's own, and only then writes the row and its vouchers. Rows are changed
 * in place inside lists owned by other modules, so the pages reading those lists see the change
 * without any copying back. Temporary discounts have no lists of their own here: they are gathered
 * from the orders and share only the deciding step.
 */
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import { creditSeedTemps, creditSeedVouchers } from '../creditSeed'
import { ORDER_DELID, ORDER_GROUPID } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { fakeDealerCreditImgJson } from '../../src/model/cwgl/testing/dealerCreditFixtures'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
} from '../../src/model/scgl/testing/collectFixtures'
import { creditApplicationLists } from './dealerAccounts'
import { refuse, typedNumber, type ApiReply, type HandlerTable, type JsonObject } from './kit'
import { copy, missing, ordersOf, pageOf } from './orders'
import { staffName } from './organisation'
import { vouchers } from './payments'
import { DEALERS } from './reportDeposits'

/*
 * The applications that credit a dealer's account: performance or cheque
 * rebates (业绩/支票返点), after-sales compensations and transfers
 * (售后赔款/划账), and the audit of the temporary discounts filed on orders.
 * They live in the lists the dealer account and the order pages read, so a
 * decision shows there at once. Only a waiting application is decided; an
 * approved one is neither corrected nor deleted.
 */

interface CreditData {
  /** vouchers by application: "r<darid>", "a<daaid>" */
  vouchers: Map<string, JsonObject[]>
}

/**
 * Besides returning the vouchers, the first build adds seeded discounts to the orders. Handlers
 * that read discounts must therefore call this before they look at the orders.
 */
const creditsOf = (store: Store): CreditData =>
  store.areaData('dealerCredits', () => {
    // the discounts the order pages did not file join their orders once
    const orders = ordersOf(store).orders
    // An order that is not in the store yields empty strings instead of failing, so the seed can
    // still be built.
    const numbers = (orderid: string) => {
      const order = orders.find((o) => o.orderid === orderid)
      const d = order?.detail.orderDetail
      return { orderid, ordernum: textOf(d?.ordernum), produnum: textOf(d?.produnum), delname: textOf(d?.all_name) }
    }
    // A discount whose order is not found is dropped by the optional chaining.
    for (const [orderid, temp] of creditSeedTemps(numbers('20001'), numbers('20009'))) {
      orders.find((o) => o.orderid === orderid)?.temps.push(withDemoPictures(temp, store.origin))
    }
    // the seeded vouchers are drawn by this server, so the demo shows them
    const seeded = [...creditSeedVouchers()].map(([k, v]) => [k, withDemoPictures(v, store.origin)] as const)
    return { vouchers: new Map(seeded) }
  })

/** What differs between the two application kinds. */
interface Kind {
  /**
   * Names both the request parameter and the id field on the row, so the two must stay spelled
   * alike.
   */
  key: 'darid' | 'daaid'
  /**
   * Keeps the two kinds apart in the one voucher map: the ids alone could coincide, but "r5301"
   * and "a5301" cannot.
   */
  prefix: 'r' | 'a'
  /**
   * Must hand out the stored arrays themselves, not copies, because deleting splices them and
   * filing unshifts into them.
   */
  lists: (store: Store) => JsonObject[][]
  missingText: string
  name: string
}

const REBATE: Kind = {
  key: 'darid',
  prefix: 'r',
  lists: (store) => creditApplicationLists(store).rebates,
  missingText: '返点申请不存在',
  name: '返点申请',
}
const AFTER: Kind = {
  key: 'daaid',
  prefix: 'a',
  lists: (store) => creditApplicationLists(store).afters,
  missingText: '售后赔款/划账申请不存在',
  name: '售后赔款/划账申请',
}

/**
 * Only null and undefined become empty; a 0 becomes "0" and so still matches a search.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))
/**
 * Compares times as text, which is chronological only while they share one format that sorts that
 * way. A row without a time goes last.
 */
const newestFirst = (a: JsonObject, b: JsonObject) => textOf(b.time).localeCompare(textOf(a.time))

/**
 * Returns the list along with the row so that a deletion knows which array to splice. Ids are
 * compared as text, so "5202" matches the number 5202 but "05202" does not.
 */
function find(store: Store, kind: Kind, id: string): { list: JsonObject[]; row: JsonObject } | undefined {
  for (const list of kind.lists(store)) {
    const row = list.find((r) => String(r[kind.key]) === id)
    if (row) return { list, row }
  }
  return undefined
}

/** A filter key's value: null when it came bare or empty. */
function filterOf(params: QueryParams, name: string): string | null {
  // An absent key also counts as no filter, so this never replaces the check for required keys.
  const v = params.has(name) ? params.text(name).trim() : ''
  return v === '' ? null : v
}

function listOf(kind: Kind) {
  return ({ params, store }: { params: QueryParams; store: Store }): JsonObject[] | ApiReply => {
    const lack = missing(params, 'mark', 'userid', 'groupid', 'content', 'page', 'limit')
    if (lack) return lack
    // Another group gets an empty list, not a refusal.
    if (Number(params.text('groupid')) !== ORDER_GROUPID) return []
    const mark = filterOf(params, 'mark')
    const content = params.text('content').trim()
    // flat builds a new array, so the sort below leaves the stored lists in their own order.
    const rows = kind
      .lists(store)
      .flat()
      .filter((r) => mark === null || String(r.mark) === mark)
      .filter((r) => content === '' || [r.name, r.delname].some((t) => textOf(t).includes(content)))
      .sort(newestFirst)
    // pageOf can answer with a reply instead of rows, and that reply is passed on untouched. Real
    // rows are stored objects, so they go through copy first.
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  }
}

function detailOf(kind: Kind, inner: 'dar' | 'daa') {
  return ({ params, store }: { params: QueryParams; store: Store }): JsonObject | ApiReply => {
    const lack = missing(params, kind.key)
    if (lack) return lack
    const found = find(store, kind, params.text(kind.key))
    if (!found) return refuse(kind.missingText)
    // For rebate 5202 the key is "r5202"; an application without an entry shows an empty image
    // list.
    const imgs = creditsOf(store).vouchers.get(`${kind.prefix}${String(found.row[kind.key])}`) ?? []
    return copy({ imgs, [inner]: found.row })
  }
}

function removeOf(kind: Kind) {
  return ({ params, store }: { params: QueryParams; store: Store }): null | ApiReply => {
    const lack = missing(params, 'userid', kind.key)
    if (lack) return lack
    const found = find(store, kind, params.text(kind.key))
    if (!found) return refuse(kind.missingText)
    // Waiting and rejected applications may go; an approved one has already credited the account.
    if (found.row.mark === 2) return refuse(`已审核通过的${kind.name}不能删除`)
    found.list.splice(found.list.indexOf(found.row), 1)
    return null
  }
}

function reviewOf(kind: Kind) {
  return ({ params, store }: { params: QueryParams; store: Store }): null | ApiReply => {
    const lack = missing(params, 'userid', kind.key, 'ispass', 'reason')
    if (lack) return lack
    const found = find(store, kind, params.text(kind.key))
    if (!found) return refuse(kind.missingText)
    // Approval sets the balance to the full amount, with null counted as 0. A rejection leaves the
    // balance as it was.
    return decide(store, found.row, params, kind.name, (row) => (row.balance = row.amount ?? 0))
  }
}

/** Decides a waiting record: 1 approves, 0 rejects with the reason as typed. */
function decide(
  store: Store,
  row: JsonObject,
  params: QueryParams,
  name: string,
  onApproval: (row: JsonObject) => void,
): null | ApiReply {
  // This guard makes a decision final: afterwards the mark is 2 or 0, and only refiling a rejected
  // application brings it back to 1.
  if (row.mark !== 1) return refuse(`该${name}不在审核中`)
  const ispass = params.text('ispass')
  if (ispass !== '0' && ispass !== '1') return refuse('参数错误')
  const reason = params.text('reason')
  if (ispass === '0' && reason === '') return refuse('请输入驳回原因')
  // Runs after all the checks, so a refused request leaves the row unchanged. The stored object
  // itself is updated, and an approval keeps whatever reason an earlier rejection left.
  Object.assign(row, {
    mark: ispass === '1' ? 2 : 0,
    rson: ispass === '1' ? textOf(row.rson) : reason,
    auditid: Number(params.text('userid')),
    auditname: staffName(store, Number(params.text('userid'))),
    audittime: shanghaiTime(),
  })
  if (ispass === '1') onApproval(row)
  return null
}

/**
 * Indexed by ordertype, so the order of the texts matters: 2 gives 补单.
 */
const ORDER_TYPES = ['无限制', '正单', '补单']

/** The form's common checks and fields; a reply when something is wrong. */
function filed(
  store: Store,
  kind: Kind,
  params: QueryParams,
  origin: string,
  keys: string[],
): { old: JsonObject | undefined; id: number; fields: JsonObject; imgs: JsonObject[] } | ApiReply {
  const lack = missing(params, ...keys)
  if (lack) return lack
  const dealer = DEALERS.find((d) => d.delid === params.text('delid'))
  if (!dealer) return refuse('经销商不存在')
  const credit = params.text('credit')
  if (credit !== '0' && credit !== '9') return refuse('抵款方式错误')
  // typedNumber answers null for text it does not accept; zero and negative amounts are refused
  // here.
  const amount = typedNumber(params.text('amount'), 2)
  if (amount === null || amount <= 0) return refuse('请输入正确的金额')
  // Needed only when credit is "0". With "9" it may come bare, and the row then stores null.
  const share = params.text('maximpact')
  if (credit === '0' && typedNumber(share) === null) return refuse('请输入最高冲抵比例')
  const ordertype = Number(params.text('ordertype'))
  if (![0, 1, 2].includes(ordertype)) return refuse('适用订单错误')
  // An id of 0 means a new application, and an empty id becomes 0 too. Any other id has to match a
  // stored row.
  const id = Number(params.text(kind.key))
  const old = id === 0 ? undefined : find(store, kind, String(id))?.row
  if (id !== 0 && !old) return refuse(kind.missingText)
  if (old?.mark === 2) return refuse(`已审核通过的${kind.name}不能修改`)
  const { vouchers: kept } = creditsOf(store)
  // An edit keeps its id. A new one takes the highest id over both lists plus one, so 5207 leads
  // to 5208; with empty lists the floor gives 5201 for a rebate and 5301 for a compensation.
  const newId =
    old !== undefined
      ? id
      : Math.max(
          5200 + (kind.prefix === 'r' ? 0 : 100),
          ...kind
            .lists(store)
            .flat()
            .map((r) => Number(r[kind.key])),
        ) + 1
  // The vouchers already held are passed along so that a refiled application can name them again
  // by id. A new application normally starts from an empty list.
  const imgs = vouchers(store, origin, params.text('imgStr'), kept.get(`${kind.prefix}${newId}`) ?? [], (imgId, url) =>
    fakeDealerCreditImgJson({ img_id: imgId, img_url: url }),
  )
  if (!Array.isArray(imgs)) return imgs
  if (imgs.length === 0) return refuse('请上传凭证')
  // These values overwrite the old row's, and mark 1 is what sends a rejected application back to
  // waiting. The share keeps its typed form, so "50.0" reads 最高冲抵50.0%.
  const fields: JsonObject = {
    amount,
    balance: amount,
    credit: Number(credit),
    creditStr: credit === '0' ? `最高冲抵${share}%` : '任意冲抵',
    delid: dealer.delid ?? '',
    delname: dealer.allname ?? '',
    groupid: Number(params.text('groupid')),
    mark: 1,
    maximpact: credit === '0' ? share : null,
    name: params.text('name'),
    orderMoney: params.text('order_money'),
    orderTypeStr: ORDER_TYPES[ordertype] ?? '',
    ordertype,
    remark: params.text('remark'),
    // a refiled application keeps its last auditor and reason
    rson: textOf(old?.rson),
    time: old ? textOf(old.time) : shanghaiTime(),
    userid: Number(params.text('userid')),
    // the applicant is whoever files, as the staff list names them
    username: staffName(store, Number(params.text('userid'))),
  }
  return { old, id: newId, fields, imgs }
}

/**
 * Vouchers are replaced as a whole, not merged. An edit is written into the existing object, so
 * every list holding it sees the change, while a new row goes to the front of its list.
 */
function store_(store: Store, kind: Kind, old: JsonObject | undefined, row: JsonObject, imgs: JsonObject[]): null {
  creditsOf(store).vouchers.set(`${kind.prefix}${String(row[kind.key])}`, imgs)
  if (old) {
    Object.assign(old, row)
    return null
  }
  // the first dealer's applications stand with the entries its orders' payments draw on
  const [own, others] = kind.lists(store)
  ;(row.delid === ORDER_DELID ? own : others)?.unshift(row)
  return null
}

/**
 * Each key must be present but may be bare, as maxdiscount often is; the values are checked later.
 */
const REBATE_KEYS = [
  'userid',
  'groupid',
  'darid',
  'delid',
  'name',
  'amount',
  'credit',
  'maximpact',
  'maxdiscount',
  'starttime',
  'endtime',
  'ordertype',
  'order_money',
  'mindiscount',
  'remark',
  'imgStr',
]
const AFTER_KEYS = [
  'userid',
  'groupid',
  'daaid',
  'delid',
  'name',
  'amount',
  'credit',
  'maximpact',
  'ordertype',
  'order_money',
  'type',
  'remark',
  'imgStr',
]

/**
 * The fixed width is what lets the start and end be compared as text: "2026-09-30" sorts before
 * "2026-10-01".
 */
const isDay = (t: string) => /^\d{4}-\d{2}-\d{2}$/.test(t)

export const dealerCreditHandlers: HandlerTable = {
  getDealerAccountRebateApplyList: listOf(REBATE),
  getDealerAccountRebateById: detailOf(REBATE, 'dar'),
  deleteDealerAccountRebate: removeOf(REBATE),
  reviewDealerAccountRebate: reviewOf(REBATE),
  addOrEditDealerAccountRebate: ({ params, store, origin }) => {
    const got = filed(store, REBATE, params, origin, REBATE_KEYS)
    // Only a successful check carries fields; anything else is a refusal to return as it is.
    if (!('fields' in got)) return got
    const starttime = params.text('starttime')
    const endtime = params.text('endtime')
    const open = starttime === '0' && endtime === '0'
    // Both ends must be "0" or both must be days, so "0" with a day is refused. Equal days pass as
    // a one-day period.
    if (!open && (!isDay(starttime) || !isDay(endtime) || starttime > endtime)) return refuse('请选择有效期')
    if (typedNumber(params.text('mindiscount')) === null) return refuse('请输入最低折扣')
    // Spread order matters: the old row first, the filed fields over it, then the values set here.
    // The last audit survives a refiling, and a new row gets auditid 0 and empty texts.
    const row = fakeQFDealerAccountRebateJson({
      ...(got.old ?? {}),
      ...got.fields,
      darid: got.id,
      auditid: got.old?.auditid ?? 0,
      auditname: textOf(got.old?.auditname),
      audittime: textOf(got.old?.audittime),
      discountAmount: '0',
      imglst: [],
      ismeet: 1,
      maxdiscount: null,
      mindiscount: params.text('mindiscount'),
      starttime,
      startTimeStr: open ? '无期限' : starttime,
      endtime,
    })
    return store_(store, REBATE, got.old, row, got.imgs)
  },

  getDealerAccountAfterApplyList: listOf(AFTER),
  getDealerAccountAfterById: detailOf(AFTER, 'daa'),
  deleteDealerAccountAfter: removeOf(AFTER),
  reviewDealerAccountAfter: reviewOf(AFTER),
  addOrEditDealerAccountAfter: ({ params, store, origin }) => {
    const got = filed(store, AFTER, params, origin, AFTER_KEYS)
    if (!('fields' in got)) return got
    const type = params.text('type')
    if (type !== '0' && type !== '1') return refuse('类型错误')
    // Built in the same order as the rebate row, so an edit keeps old values that the form does
    // not send.
    const row = fakeQFDealerAccountAfterJson({
      ...(got.old ?? {}),
      ...got.fields,
      daaid: got.id,
      auditid: got.old?.auditid ?? 0,
      auditname: textOf(got.old?.auditname),
      audittime: textOf(got.old?.audittime),
      ismeet: 1,
      type: Number(type),
    })
    return store_(store, AFTER, got.old, row, got.imgs)
  },

  getDealerAccountTempApplyList: ({ params, store }) => {
    const lack = missing(params, 'mark', 'groupid', 'content', 'page', 'limit')
    if (lack) return lack
    // Called for its effect, not its result: it makes sure the seeded discounts have joined their
    // orders before these are read.
    creditsOf(store)
    if (Number(params.text('groupid')) !== ORDER_GROUPID) return []
    const mark = filterOf(params, 'mark')
    const content = params.text('content').trim()
    const rows = ordersOf(store)
      .orders.flatMap((o) => o.temps)
      .filter((t) => mark === null || String(t.mark) === mark)
      .filter(
        (t) => content === '' || [t.name, t.delname, t.ordernum, t.produnum].some((v) => textOf(v).includes(content)),
      )
      .sort(newestFirst)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },

  reviewDealerAccountTemp: ({ params, store }) => {
    const lack = missing(params, 'userid', 'datid', 'ispass', 'reason')
    if (lack) return lack
    // The seeding has to come first here too, or a seeded discount could not be found by its id.
    creditsOf(store)
    const datid = params.text('datid')
    const temp = ordersOf(store)
      .orders.flatMap((o) => o.temps)
      .find((t) => String(t.datid) === datid)
    if (!temp) return refuse('临时折扣不存在')
    // Approving a discount changes only its state and audit fields, so there is no balance to set.
    return decide(store, temp, params, '临时折扣', () => {})
  },
}
