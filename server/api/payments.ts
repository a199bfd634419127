/*
 * Keeps the payments and temporary discounts of orders, and the balances of the account entries
 * that offsets draw on. Payments lie in the payment area's data by order id, discounts on the
 * order itself. A save finds the order, checks that the user is its service person, builds the
 * changed fields, then merges them into the old record or wraps them in a new one. Adding an
 * offset lowers an entry's balance and deleting it raises it again, with the payment's daraccid as
 * the link between the two.
 */
import { withDemoPictures } from '../demoPictures'
import { cents, yuan } from '../orderMoney'
import { shanghaiTime } from '../chat'
import { paymentSeedData, WRITE_OFF, accountParts, type PaymentSeedData } from '../paymentSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import {
  fakeDealerAccountTempImglstJson,
  fakeQFDealerAccountTempJson,
  fakeOrderCollectImglstJson,
  fakeQFOrderCollectJson,
} from '../../src/model/scgl/testing/collectFixtures'
import { refuse, typedNumber, type ApiReply, type HandlerTable, type JsonObject } from './kit'
import { copy, findOrder, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import type { SeedOrder } from '../orderRecords'

/*
 * An order's payments (收款) and temporary discounts (临时折扣), and the
 * dealer-account entries an offset draws on. The phone checks who may act
 * and the money rules; the server checks them again and refuses with a message.
 */

// the vouchers' pictures are drawn by this server, so the demo shows them
const paymentsOf = (store: Store): PaymentSeedData =>
  store.areaData('payments', () => withDemoPictures(paymentSeedData(), store.origin))

/** The company's receiving accounts, for the other finance handlers. */
export function receivingAccounts(store: Store): JsonObject[] {
  return paymentsOf(store).accounts
}

const NOT_SERVICE = '您不是该订单的客服，无法操作'

/** The order's service person: the flag `jd` and the brand's `serviceid`. */
function isService(order: SeedOrder, userid: string): boolean {
  // An order without a dealerBrand has no service person. serviceid is turned into text because
  // userid comes from the request as text.
  const { roleInfo, dealerBrand } = order.detail
  return roleInfo.jd === 1 && dealerBrand !== null && String(dealerBrand.serviceid) === userid
}

/** A money text as a number of fen; null when it does not read as an amount. */
const fen = (text: string): number | null => (typedNumber(text, 2) === null ? null : cents(text))

/** What a write-off or an offset holds: approved at once, with no account, nature, card or voucher. */
const approvedWithoutAccount = (type: number, daraccid: unknown): JsonObject => ({
  type,
  mark: 2,
  aid: null,
  ...accountParts(null),
  nature: null,
  card: '',
  imglst: [],
  daraccid: (daraccid ?? 0) as number,
})

/** The uploaded images named by `ids`, as a record's voucher entries; a stored id keeps its entry (the collection applications use it too). */
export function vouchers(
  store: Store,
  origin: string,
  ids: string,
  kept: JsonObject[],
  make: (id: string, url: string) => JsonObject,
): JsonObject[] | ApiReply {
  const out: JsonObject[] = []
  // An empty text splits into one empty piece, so the filter makes it an empty list; stray commas
  // are dropped the same way.
  for (const id of ids.split(',').filter((x) => x !== '')) {
    // Payment pictures keep their id in img_id and discount pictures in imgid, so both are tried.
    const old = kept.find((img) => img.img_id === id || img.imgid === id)
    if (old) {
      out.push(old)
      continue
    }
    const file = store.file(id)
    // One unknown id refuses the whole list, so callers test for an array before they store
    // anything.
    if (!file) return refuse(`图片不存在：${id}`)
    out.push(make(id, origin + filePath(file.id, file.name)))
  }
  return out
}

// what an offset of each collection kind draws on: a rebate, a compensation, an approved report deposit
type Entry = { list: 'rebates' | 'afters' | 'reports'; key: 'darid' | 'daaid' }
/**
 * A type missing from this table is no offset, and the edit and delete handlers rely on that.
 * Types 5 and 7 both use darid but search different lists, so an id means nothing without its
 * type.
 */
const ENTRY_OF: Record<string, Entry> = {
  '5': { list: 'rebates', key: 'darid' },
  '6': { list: 'afters', key: 'daaid' },
  '7': { list: 'reports', key: 'darid' },
}

/** The entries of one kind: the payment area's rebates and compensations, the dealers' approved report deposits. */
function entriesOf(store: Store, list: Entry['list']): JsonObject[] {
  // flat makes a new array of the same report objects, so a balance changed on one is changed in
  // the stored reports.
  if (list === 'reports') return Object.values(ordersOf(store).reports).flat()
  return paymentsOf(store)[list]
}

function entryOf(store: Store, type: string, id: unknown): JsonObject | undefined {
  // Gives the stored entry, not a copy, since callers write its balance. The ids are compared as
  // text because they come from requests as well as from records.
  const entry = ENTRY_OF[type]
  return entry ? entriesOf(store, entry.list).find((e) => String(e[entry.key]) === String(id)) : undefined
}

function entries(list: JsonObject[], params: QueryParams): JsonObject[] | ApiReply {
  const content = params.text('content').trim()
  const rows = list.filter((e) => content === '' || String(e.name ?? '').includes(content))
  const page = pageOf(rows, params)
  return Array.isArray(page) ? copy(page) : page
}

// the entries of the order's dealer
function entryList(name: Entry['list']) {
  // Returns the handler for one list, so the three account list endpoints share these checks.
  return ({ params, store }: { params: QueryParams; store: Store }) => {
    const lack = missing(params, 'orderid', 'page', 'content', 'limit')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const delid = order.detail.orderDetail.delid
    // an application waiting for audit, or rejected, is no entry to draw on yet
    return entries(
      entriesOf(store, name).filter((e) => e.delid === delid && (e.mark === undefined || e.mark === 2)),
      params,
    )
  }
}

export const paymentHandlers: HandlerTable = {
  orderCollectRecord: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const orderid = params.text('orderid')
    if (!findOrder(store, orderid)) return refuse(NO_ORDER)
    return copy(paymentsOf(store).payments[orderid] ?? [])
  },

  getCollectRecordByCrid: ({ params, store }) => {
    const lack = missing(params, 'crid')
    if (lack) return lack
    const crid = Number(params.text('crid'))
    const record = Object.values(paymentsOf(store).payments)
      .flat()
      .find((p) => p.crid === crid)
    return record ? copy(record) : refuse('收款记录不存在')
  },

  getAccounts: ({ store }) => copy(paymentsOf(store).accounts),
  getReceiptNature: ({ store }) => copy(paymentsOf(store).natures),
  getPaycontent: ({ store }) => copy(paymentsOf(store).paycontents),
  getDealerAccountRebateListByOrderid: entryList('rebates'),
  getDealerAccountAfterListByOrderid: entryList('afters'),
  getDealerAccountReportListByOrderid: entryList('reports'),

  // A crid of 0 adds a payment, any other edits one. Three branches fill in the fields that depend
  // on the type: write-off, payment into an account, offset against an entry. The record is
  // written after the branches, so a refusal in one of them leaves it alone.
  editOrderCollectRecord: ({ params, store, origin }) => {
    const lack = missing(params, 'userid', 'orderid', 'crid', 'type', 'paycontent', 'money', 'receipttime', 'imgids')
    if (lack) return lack
    const data = paymentsOf(store)
    const orderid = params.text('orderid')
    const order = findOrder(store, orderid)
    if (!order) return refuse(NO_ORDER)
    if (!isService(order, params.text('userid'))) return refuse(NOT_SERVICE)
    // Puts a new list into the stored data when the order has none, so that the unshift below
    // reaches it; a plain default would be lost.
    const list = (data.payments[orderid] ??= [])
    const crid = Number(params.text('crid'))
    const old = crid === 0 ? undefined : list.find((p) => p.crid === crid)
    // Only types 0 and 3 can be edited, and not once approved (mark 2). Write-offs and offsets are
    // thus fixed when made and can only be deleted.
    if (crid !== 0 && (!old || ![0, 3].includes(Number(old.type)) || old.mark === 2))
      return refuse('该收款记录不可修改')
    const money = fen(params.text('money'))
    if (money === null || money <= 0) return refuse('收款金额必须大于0')
    const paycontent = params.text('paycontent')
    // The write-off content overrides the posted type. Editing an account payment to it turns the
    // record into type 4, approved and no longer editable.
    const writeOff = paycontent === WRITE_OFF
    const type = writeOff ? '4' : params.text('type')
    // The audit fields are blanked and the time renewed, so an edited record carries nothing over
    // from an earlier audit.
    const fields: JsonObject = {
      paycontent,
      money: yuan(money),
      receipttime: params.text('receipttime'),
      remark: params.text('remark'),
      operName: '张伟',
      userid: Number(params.text('userid')),
      time: shanghaiTime(),
      ranum: '',
      rson: '',
      auditname: '',
      audittime: '',
    }
    if (writeOff) {
      // Money is in fen here: 500 is 5 yuan and passes, 501 is refused.
      if (money > 500) return refuse('抹零金额不可超过5元')
      Object.assign(fields, approvedWithoutAccount(4, 0))
    } else if (type === '3' || type === '0') {
      const aid = Number(params.text('aid'))
      if (!data.accounts.some((a) => a.aid === aid)) return refuse('请选择收款账户')
      if (params.text('nature') === '' || params.text('card') === '') return refuse('请填写收款性质和卡号')
      const imgs = vouchers(
        store,
        origin,
        params.text('imgids'),
        (old?.imglst as JsonObject[] | undefined) ?? [],
        (id, url) => fakeOrderCollectImglstJson({ img_id: id, img_url: url }),
      )
      if (!Array.isArray(imgs)) return imgs
      if (imgs.length === 0) return refuse('请上传打款凭证')
      // mark 0 keeps the record open to edits, unlike the kinds approved at once with mark 2.
      Object.assign(fields, {
        type: Number(type),
        mark: 0,
        aid,
        ...accountParts(aid),
        nature: params.text('nature'),
        card: params.text('card'),
        imglst: imgs,
        daraccid: 0,
      })
    } else if (ENTRY_OF[type]) {
      // An account payment cannot be edited into an offset, so a balance is drawn on only when a
      // record is added.
      if (crid !== 0) return refuse('该收款记录不可修改')
      const entry = entryOf(store, type, params.get('accdataid'))
      if (!entry) return refuse('请选择冲抵账户')
      // A balance that cannot be read counts as 0, which refuses every positive amount.
      const balance = fen(String(entry.balance)) ?? 0
      if (money > balance) return refuse('账户余额不足')
      // Written after the branch's last refusal. With a balance of 100 yuan and an offset of 30,
      // 10000 - 3000 leaves 7000 fen; an offset of the full balance leaves 0.
      entry.balance = yuan(balance - money)
      // daraccid stores the entry's id, which deletion needs to give the amount back.
      Object.assign(fields, approvedWithoutAccount(Number(type), entry[ENTRY_OF[type]!.key]))
    } else {
      return refuse('收款类型错误')
    }
    if (old) {
      Object.assign(old, fields)
      return null
    }
    data.lastCrid += 1
    list.unshift(
      fakeQFOrderCollectJson({
        ...fields,
        crid: data.lastCrid,
        delname: String(order.detail.orderDetail.all_name ?? ''),
        orderid,
        orderNum: String(order.detail.orderDetail.ordernum ?? ''),
        productNum: String(order.detail.orderDetail.produnum ?? ''),
      }),
    )
    return null
  },

  delOrderCollectRecord: ({ params, store }) => {
    const lack = missing(params, 'crid')
    if (lack) return lack
    const crid = Number(params.text('crid'))
    for (const list of Object.values(paymentsOf(store).payments)) {
      const at = list.findIndex((p) => p.crid === crid)
      if (at < 0) continue
      const [gone] = list.splice(at, 1)
      // an offset gives its amount back to the entry it came from
      const entry = gone ? entryOf(store, String(gone.type), gone.daraccid) : undefined
      // Types 0, 3 and 4 have no entry and skip this. For an offset of 30 yuan on a balance now at
      // 70, 7000 + 3000 fen restores 100.
      if (entry && gone) entry.balance = yuan((fen(String(entry.balance)) ?? 0) + (fen(String(gone.money)) ?? 0))
      return null
    }
    return refuse('收款记录不存在')
  },

  getErpDealerAccountTempDetail: ({ params, store }) => {
    const lack = missing(params, 'datid')
    if (lack) return lack
    const datid = Number(params.text('datid'))
    const found = findTemp(store, datid)
    return found ? copy(found.temp) : refuse('临时折扣不存在')
  },

  editDealerAccountTemp: ({ params, store, origin }) => {
    const lack = missing(
      params,
      'userid',
      'datid',
      'orderid',
      'name',
      'credit',
      'starttime',
      'endtime',
      'mindiscount',
      'imgStr',
    )
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    if (!isService(order, params.text('userid'))) return refuse(NOT_SERVICE)
    const datid = Number(params.text('datid'))
    // Only this order's discounts are searched, so a datid of another order is refused.
    const old = datid === 0 ? undefined : order.temps.find((t) => t.datid === datid)
    if (datid !== 0 && (!old || ![0, 1].includes(Number(old.mark)))) return refuse('该临时折扣不可修改')
    const credit = params.text('credit')
    if (credit !== '0' && credit !== '1') return refuse('抵款方式错误')
    // credit decides which of the two values is needed, which is why neither is in the required
    // list above.
    const value = credit === '0' ? params.get('amount') : params.get('discount')
    if (!value) return refuse(credit === '0' ? '请输入冲抵金额' : '请输入享受折扣')
    const imgs = vouchers(
      store,
      origin,
      params.text('imgStr'),
      (old?.imglst as JsonObject[] | undefined) ?? [],
      (id, url) => fakeDealerAccountTempImglstJson({ datid, id: Number(id), imgid: id, imgurl: url }),
    )
    if (!Array.isArray(imgs)) return imgs
    if (imgs.length === 0) return refuse('请上传折扣凭证')
    // The value not chosen is stored as '0', so switching credit on an edit clears the other one.
    // mark goes back to 1 and the audit fields are emptied.
    const fields: JsonObject = {
      name: params.text('name'),
      credit: Number(credit),
      amount: credit === '0' ? value : '0',
      discount: credit === '1' ? value : '0',
      starttime: params.text('starttime'),
      endtime: params.text('endtime'),
      mindiscount: params.text('mindiscount'),
      remark: params.text('remark'),
      imglst: imgs,
      mark: 1,
      rson: '',
      auditid: 0,
      auditname: '',
      audittime: '',
      time: shanghaiTime(),
      userid: Number(params.text('userid')),
      username: '张伟',
    }
    if (old) {
      Object.assign(old, fields)
      return null
    }
    const data = paymentsOf(store)
    data.lastDatid += 1
    const orderFields = order.detail.orderDetail
    order.temps.unshift(
      fakeQFDealerAccountTempJson({
        ...fields,
        datid: data.lastDatid,
        orderid: order.orderid,
        ordernum: orderFields.ordernum ?? '',
        produnum: orderFields.produnum ?? '',
        delname: orderFields.all_name ?? '',
      }),
    )
    return null
  },

  delDealerAccountTemp: ({ params, store }) => {
    const lack = missing(params, 'datid')
    if (lack) return lack
    const found = findTemp(store, Number(params.text('datid')))
    if (!found) return refuse('临时折扣不存在')
    // findTemp returns the stored object itself, so indexOf finds it by identity.
    found.order.temps.splice(found.order.temps.indexOf(found.temp), 1)
    return null
  },
}

/**
 * Searches every order, as requests to show or delete a discount need give only its datid. The
 * order comes along because deletion has to change that order's list.
 */
function findTemp(store: Store, datid: number): { order: SeedOrder; temp: JsonObject } | undefined {
  for (const order of ordersOf(store).orders) {
    const temp = order.temps.find((t) => t.datid === datid)
    if (temp) return { order, temp }
  }
  return undefined
}

/** The rebate and compensation entries an offset draws on, which are also the dealers' account entries. */
export function accountEntries(store: Store): Pick<PaymentSeedData, 'rebates' | 'afters'> {
  // These are the stored arrays themselves, so a change made by the caller shows up in later
  // offsets.
  const { rebates, afters } = paymentsOf(store)
  return { rebates, afters }
}

/** The account kind (0 rebate, 1 compensation, 2 report deposit) an offset of a collection `type` draws on. */
const ACCOUNT_KIND: Record<string, number> = { '5': 0, '6': 1, '7': 2 }

/** The offsets made, each as what its account entry was used for, newest first. */
export function offsetUses(store: Store): { kind: number; entryId: number; payment: JsonObject }[] {
  // Keeps types 5 to 7. Times are compared as text, so newest first holds as long as their text
  // order is time order. The sort works on a new array and leaves the stored lists as they are.
  return Object.values(paymentsOf(store).payments)
    .flat()
    .filter((p) => String(p.type) in ACCOUNT_KIND)
    .map((payment) => ({ kind: ACCOUNT_KIND[String(payment.type)] ?? 0, entryId: Number(payment.daraccid), payment }))
    .sort((a, b) => String(b.payment.time).localeCompare(String(a.payment.time)))
}
