/*
 * Lists, shows, saves, audits and deletes collections drawn from two sources: the stored list, and
 * the material applications' payments, which `allCollections` turns into collections anew on each
 * call. A change to one of those must therefore go to its `payment` record, since the collection
 * itself is thrown away. A voucher is either voided or confirmed through `addOrEditCollectApply`,
 * which replaces it with an application under a new id. `reviewReceipt` then decides the
 * application, and `approvedCollections` hands the approved ones to the receipt statement.
 */
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import { ORDER_DELID, ORDER_GROUPID, ORDER_STAFF_USERID } from '../orderRecords'
import { ACCOUNTS } from '../paymentSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeCollectionAccountJson,
  fakeCollectionApplyInfoJson,
  fakeCollectionApplyRowJson,
  fakeCollectionImgJson,
  fakeCollectionInfoJson,
  fakeCollectionRaJson,
  fakeConfirmCollectionInfoJson,
  fakeVoucherRaJson,
} from '../../src/model/cwgl/testing/collectionFixtures'
import { applicationsOf, settleApplication } from './materialApplications'
import { copy, findOrder, missing, pageOf, sender } from './orders'
import { vouchers } from './payments'
import { isReply, refuse, typedNumber, type HandlerTable, type JsonObject } from './kit'

/*
 * Collection applications (收款申请) and the payment vouchers dealers send.
 * Staff confirm a voucher into a pending application (the voucher leaves
 * "待确认") or void it; a pending or rejected application can be corrected,
 * which puts it back under audit; an approved one can be neither changed nor
 * deleted.
 */

const IMG = 'https://img.vireon.example/collection'
/**
 * Used wherever a collection does not name a dealer of its own.
 */
const DEALER = '苏州姑苏青枫专卖店'

/** One voucher or application with everything its three replies show. */
interface Collection {
  /**
   * Decides how `mark` is to be read, so lookups and filters test it before the mark or the id.
   */
  kind: 'voucher' | 'application'
  /** the id the list row carries (`apply_id`) */
  applyId: string
  /** a voucher's own id (`racid`); an application's is `applyId` */
  racid: string
  /**
   * For an application 0 is pending, 1 rejected and 2 approved. For a voucher 0 is waiting and 2
   * is voided, so a mark of 2 means opposite things for the two kinds.
   */
  mark: number
  /**
   * Empty for a material payment, which is how `approvedCollections` tells the two types apart.
   */
  orderid: string
  /**
   * Given when a voucher becomes an application; empty on a voucher.
   */
  ranum: string
  manum: string
  /** the material application a material collection pays for */
  maid: string
  nature: string
  paycontent: string
  money: number
  card: string
  /**
   * Points at an entry of `ACCOUNTS`; the account's name and card are looked up for each reply,
   * not stored here.
   */
  aid: number
  /**
   * The day of the payment as year-month-day text, which the list's date filter compares as text.
   */
  receipttime: string
  remark: string
  /**
   * When the collection was filed. The list sorts by it, newest first.
   */
  time: string
  userName: string
  auditname: string
  audittime: string
  /**
   * The reason of the last rejection or voiding. It stays after a correction and after a later
   * approval.
   */
  rson: string
  images: JsonObject[]
  /** a material application's payment: its record in the material store, which this row reads and decides */
  payment?: JsonObject
  /** the dealer a material payment's application is for; the demo dealer otherwise */
  dealer?: string
}

/**
 * Holds vouchers and order applications. Material payments are kept in the material store and
 * never pushed here.
 */
interface CollectionData {
  list: Collection[]
  /**
   * The last application id given out; it is raised before use, so the first confirmed voucher
   * gets 7110.
   */
  lastApplication: number
}

const photo = (id: string) => fakeCollectionImgJson({ img_id: id, img_url: `${IMG}/${id}.jpg` })

/**
 * The defaults describe a waiting prepayment voucher, and the overrides come last and win. Whoever
 * builds another kind of collection must override each default that does not fit, or the demo's
 * order, card and amount show through.
 */
function entry(kind: Collection['kind'], overrides: Partial<Collection>): Collection {
  return {
    kind,
    applyId: '',
    racid: '',
    mark: 0,
    orderid: '20009',
    ranum: '',
    manum: '',
    maid: '',
    nature: '预付款',
    paycontent: '',
    money: 8000,
    card: '李娜/9012',
    aid: 3,
    receipttime: '2026-12-20',
    remark: '',
    time: '2026-12-20 15:30:00',
    userName: '陈静',
    auditname: '',
    audittime: '',
    rson: '',
    images: [],
    ...overrides,
  }
}

/** The demo's vouchers in every state and applications pending, rejected and approved. */
function seed(): CollectionData {
  // Applications leave out `racid` here; it is filled in when the list is returned.
  const list = [
    entry('voucher', {
      applyId: '5201',
      racid: '6201',
      remark: '预付款已转账，请查收',
      images: [photo('v6201-1'), photo('v6201-2')],
    }),
    entry('voucher', {
      applyId: '5202',
      racid: '6202',
      orderid: '20013',
      money: 15000,
      card: '王磊/3366',
      aid: 4,
      receipttime: '2026-12-22',
      time: '2026-12-22 09:12:00',
      images: [photo('v6202-1')],
    }),
    entry('voucher', {
      applyId: '5203',
      racid: '6203',
      mark: 2,
      orderid: '20007',
      money: 3000,
      receipttime: '2026-12-15',
      time: '2026-12-15 11:00:00',
      auditname: '张伟',
      audittime: '2026-12-16 10:05:00',
      rson: '凭证金额与实际到账不符',
      images: [photo('v6203-1')],
    }),
    entry('voucher', {
      applyId: '5204',
      racid: '6204',
      mark: 2,
      orderid: '20003',
      money: 1200,
      receipttime: '2026-12-03',
      time: '2026-12-03 16:40:00',
      auditname: '张伟',
      audittime: '2026-12-04 09:30:00',
    }),
    entry('voucher', {
      applyId: '5205',
      racid: '6205',
      mark: 1,
      orderid: '20100',
      money: 500,
      card: '周敏/7788',
      receipttime: '2026-12-18',
      time: '2026-12-18 08:45:00',
    }),
    entry('application', {
      applyId: '7101',
      mark: 0,
      orderid: '20003',
      ranum: 'SK20261205001',
      nature: '货款',
      paycontent: '定金',
      money: 12000,
      card: '张强/5678',
      receipttime: '2026-12-05',
      time: '2026-12-05 10:20:00',
      userName: '张伟',
      images: [photo('a7101-1')],
    }),
    entry('application', {
      applyId: '7102',
      mark: 1,
      orderid: '20007',
      ranum: 'SK20261208001',
      nature: '货款',
      paycontent: '尾款',
      money: 6800,
      card: '张强/5678',
      aid: 4,
      receipttime: '2026-12-08',
      time: '2026-12-08 14:00:00',
      userName: '张伟',
      auditname: '王芳',
      audittime: '2026-12-09 09:15:00',
      rson: '打款凭证不清晰，请重新上传',
      images: [photo('a7102-1'), photo('a7102-2')],
    }),
    entry('application', {
      applyId: '7103',
      mark: 2,
      orderid: '20001',
      ranum: 'SK20261202001',
      nature: '货款',
      paycontent: '定金',
      money: 1234.5,
      card: '张强/5678',
      receipttime: '2026-12-02',
      time: '2026-12-02 09:00:00',
      userName: '张伟',
      auditname: '王芳',
      audittime: '2026-12-02 17:30:00',
      remark: '首付定金',
      images: [photo('a7103-1'), photo('a7103-2'), photo('a7103-3')],
    }),
    entry('application', {
      applyId: '7104',
      mark: 2,
      orderid: '20100',
      ranum: 'SK20261112001',
      nature: '货款',
      paycontent: '尾款',
      money: 26000,
      card: '张强/5678',
      aid: 5,
      receipttime: '2026-11-12',
      time: '2026-11-12 10:00:00',
      userName: '张伟',
      auditname: '王芳',
      audittime: '2026-11-12 16:00:00',
      images: [photo('a7104-1')],
    }),
    // pending on an order that has since been voided
    entry('application', {
      applyId: '7108',
      mark: 0,
      orderid: '20021',
      ranum: 'SK20261202002',
      nature: '货款',
      paycontent: '定金',
      money: 2000,
      card: '唐一帆/1230',
      receipttime: '2026-12-02',
      time: '2026-12-02 10:10:00',
      userName: '张伟',
      images: [photo('a7108-1')],
    }),
    // pending again after a rejection
    entry('application', {
      applyId: '7109',
      mark: 0,
      orderid: '20013',
      ranum: 'SK20261211001',
      nature: '货款',
      paycontent: '定金',
      money: 9000,
      card: '王磊/3366',
      aid: 4,
      receipttime: '2026-12-11',
      time: '2026-12-11 09:40:00',
      userName: '张伟',
      auditname: '王芳',
      audittime: '2026-12-11 14:00:00',
      rson: '打款日期有误，请核对后重新提交',
      images: [photo('a7109-1'), photo('a7109-2')],
    }),
  ]
  // An application's `racid` repeats its `applyId`, because replies send `racid` as the receipt
  // id. The counter starts at the highest seeded application id, so new ids do not collide.
  return { list: list.map((c) => (c.kind === 'application' ? { ...c, racid: c.applyId } : c)), lastApplication: 7109 }
}

const collectionsOf = (store: Store): CollectionData =>
  store.areaData('collections', () => withDemoPictures(seed(), store.origin))

/** A material application's payment as a collection application: the audit decides it where it is stored. */
function materialCollection(store: Store, p: JsonObject): Collection {
  // The application may not be found; the order number then stays empty and the dealer falls back
  // to `DEALER`.
  const application = applicationsOf(store).applications.find((a) => a.apply_id === p.maid)
  const id = String(p.crmid)
  // Absent and null values become empty text rather than the words "undefined" or "null".
  const text = (key: string) => String(p[key] ?? '')
  return entry('application', {
    applyId: id,
    racid: id,
    mark: Number(p.mark ?? 0),
    orderid: '',
    ranum: text('ranum'),
    manum: application?.apply_order ?? '',
    maid: text('maid'),
    nature: text('nature'),
    paycontent: text('paycontent'),
    money: Number(p.money ?? 0),
    card: text('card'),
    aid: Number(p.aid ?? 0),
    receipttime: text('receipttime'),
    remark: text('remark'),
    time: text('time'),
    userName: text('operName'),
    auditname: text('auditname'),
    audittime: text('audittime'),
    rson: text('rson'),
    images: ((p.imglst as JsonObject[] | undefined) ?? []).map((i) => {
      // A picture stored as a path gets the store's origin in front; a full address stays as it
      // is.
      const url = String(i.img_url ?? '')
      return fakeCollectionImgJson({
        img_id: String(i.img_id ?? ''),
        img_url: url.startsWith('/') ? store.origin + url : url,
      })
    }),
    payment: p,
    dealer: String(applicationsOf(store).dealers.find((d) => d.delid === application?.dealar_id)?.allname ?? DEALER),
  })
}

/** The collections and vouchers, with the material applications' payments among the applications. */
const allCollections = (store: Store): Collection[] => [
  ...collectionsOf(store).list,
  ...applicationsOf(store).payments.map((p) => materialCollection(store, p)),
]

/** The applicant's list holds the applicant's own material payments; the audit sees them all. */
const filedBy = (c: Collection, userid: string) =>
  userid === '' || !c.payment || String(c.payment.userid ?? '') === userid

function orderFacts(store: Store, c: Collection): JsonObject {
  // An empty or unknown order id gives blank numbers and mark 0, so a material payment still makes
  // a complete row.
  const detail = findOrder(store, c.orderid)?.detail.orderDetail ?? {}
  return {
    orderid: c.orderid,
    ordernum: (detail.ordernum as string | undefined) ?? '',
    produnum: (detail.produnum as string | undefined) ?? '',
    ordermark: (detail.mark as number | undefined) ?? 0,
  }
}

/**
 * Compares numbers strictly, so a text id must be converted first. An id that is not a number
 * finds nothing.
 */
const accountOf = (aid: number) => ACCOUNTS.find((a) => a.aid === aid)

/**
 * The money goes out twice: 1234.5 is "1234.50" in `amount`, for display, and the plain number in
 * `totalamount`.
 */
function row(store: Store, c: Collection): JsonObject {
  const account = accountOf(c.aid)
  return fakeCollectionApplyRowJson({
    ...orderFacts(store, c),
    account_info: account ? `${account.name} ${account.card}` : '',
    account_name: account?.name ?? '',
    all_name: c.dealer ?? DEALER,
    amount: c.money.toFixed(2),
    apply_id: c.applyId,
    card: c.card,
    maid: c.maid,
    manum: c.manum,
    mark: c.mark,
    nature: c.nature,
    paycontent: c.paycontent,
    ranum: c.ranum,
    remark: c.remark,
    time: c.time,
    totalamount: c.money,
    user_name: c.userName,
  })
}

/**
 * Shared by both detail replies. The pictures are copied so that the reply does not hand out the
 * stored list.
 */
const applyInfo = (c: Collection) =>
  fakeCollectionApplyInfoJson({
    card: c.card,
    imgs: copy(c.images),
    money: c.money,
    receipt_id: c.racid,
    remark: c.remark,
    time: c.time,
  })

/**
 * All accounts are sent, with the collection's own flagged, so that a form can offer the others.
 * `raid` carries the application's id, the one a later save, review or deletion looks up.
 */
function applicationInfo(store: Store, c: Collection): JsonObject {
  const account = accountOf(c.aid)
  return fakeCollectionInfoJson({
    accountList: ACCOUNTS.map((a) =>
      fakeCollectionAccountJson({
        account_id: a.aid as number,
        account_name: a.name as string,
        card: a.card as string,
        is_select: a.aid === c.aid ? 1 : 0,
      }),
    ),
    applyInfo: applyInfo(c),
    ra: fakeCollectionRaJson({
      ...orderFacts(store, c),
      accountcard: account?.card ?? '',
      accountname: account?.name ?? '',
      aid: c.aid,
      applyname: c.userName,
      auditname: c.auditname,
      audittime: c.audittime,
      card: c.card,
      dealerName: c.dealer ?? DEALER,
      delid: ORDER_DELID,
      maid: c.maid,
      manum: c.manum,
      mark: c.mark,
      money: c.money,
      nature: c.nature,
      paycontent: c.paycontent,
      raid: c.applyId,
      ranum: c.ranum,
      receipttime: c.receipttime,
      remark: c.remark,
      rson: c.rson,
      time: c.time,
    }),
  })
}

/**
 * Sends `racid` along because confirming and voiding look the voucher up by it, not by the id its
 * list row carries.
 */
function voucherInfo(c: Collection): JsonObject {
  return fakeConfirmCollectionInfoJson({
    applyInfo: applyInfo(c),
    ra: fakeVoucherRaJson({
      aid: c.aid,
      auditname: c.auditname,
      audittime: c.audittime,
      card: c.card,
      dealerName: DEALER,
      delid: ORDER_DELID,
      mark: c.mark,
      money: c.money,
      nature: c.nature,
      orderid: c.orderid,
      racid: c.racid,
      receipttime: c.receipttime,
      remark: c.remark,
      rson: c.rson,
      time: c.time,
    }),
  })
}

function matches(store: Store, c: Collection, params: QueryParams): boolean {
  const mark = params.text('mark')
  // Mark "9" is a filter value, not a stored mark: it asks for vouchers in every state. Any other
  // value means applications, an empty one all of them, and "1" the rejected ones such as 7102.
  if (mark === '9') {
    if (c.kind !== 'voucher') return false
  } else if (c.kind !== 'application' || (mark !== '' && String(c.mark) !== mark)) return false
  const start = params.text('startTime')
  const end = params.text('endTime')
  // Both ends count: a start of 2026-12-05 keeps 7101, received that very day. Text comparison
  // gives the right order because year, month and day have fixed widths.
  if (start !== '' && c.receipttime < start) return false
  if (end !== '' && c.receipttime > end) return false
  const content = params.text('content').trim()
  if (content === '') return true
  const facts = orderFacts(store, c)
  // One field containing the text is enough; "5678" finds 7101 through its card. Values are turned
  // into text first, as the order facts are untyped.
  return [c.ranum, c.manum, facts.ordernum, facts.produnum, DEALER, c.userName, c.card].some((v) =>
    String(v).includes(content),
  )
}

/**
 * Kind and key are both needed, since a voucher has two ids. For a material payment the result is
 * a fresh object, and changes to it are lost unless they are made on its `payment`.
 */
const find = (store: Store, kind: Collection['kind'], key: 'applyId' | 'racid', id: string) =>
  allCollections(store).find((c) => c.kind === kind && c[key] === id)

/** The parameters a save must carry, read and checked; a refusal when one is wrong. */
function saveFields(store: Store, params: QueryParams) {
  const lack = missing(
    params,
    'userid',
    'applyid',
    'dealerid',
    'date',
    'paycontent',
    'money',
    'accountid',
    'card',
    'nature',
    'imgStr',
    'remark',
    'racid',
    'orderid',
  )
  if (lack) return lack
  // Two decimals at most. "12." reads as 12, while "12.345" and an empty text give null. "0."
  // reads as 0 and meets the next refusal, which is why the two checks are separate.
  const money = typedNumber(params.text('money'), 2)
  if (money === null) return refuse('收款金额格式错误')
  if (money <= 0) return refuse('收款金额不可为0')
  const aid = Number(params.text('accountid'))
  if (!accountOf(aid)) return refuse('收款账户不存在')
  // The list filter compares dates as text, so they must all be written in this one form.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(params.text('date'))) return refuse('收款日期格式错误')
  if (params.text('paycontent') === '' || params.text('nature') === '') return refuse('参数错误')
  if (params.text('imgStr') === '') return refuse('请上传打款凭证')
  if (!findOrder(store, params.text('orderid'))) return refuse('订单不存在')
  // The order and dealer parameters are left out of the result, so a saved collection keeps the
  // order it already had.
  return {
    money,
    aid,
    receipttime: params.text('date'),
    paycontent: params.text('paycontent'),
    nature: params.text('nature'),
    card: params.text('card'),
    remark: params.text('remark'),
  }
}

/**
 * May find nobody; callers then store an empty name.
 */
const actor = (store: Store, params: QueryParams) => sender(store, Number(params.text('userid')))

/** What a dealer's prepayment voucher carries from the dealer's prepayment page. */
export interface DealerVoucher {
  applyId: string
  racid: string
  orderid: string
  money: number
  card: string
  aid: number
  receipttime: string
  remark: string
  userName: string
  images: JsonObject[]
}

/** A dealer's prepayment voucher: it waits among the vouchers "待确认" until staff confirm or void it. */
export function fileDealerVoucher(store: Store, voucher: DealerVoucher): void {
  // The fixed values follow the spread, so a filed voucher starts waiting whatever the caller
  // passes. Both ids are the caller's, and the application counter is not touched.
  collectionsOf(store).list.push(entry('voucher', { ...voucher, mark: 0, nature: '预付款', time: shanghaiTime() }))
}

/**
 * Lets callers elsewhere build pictures in the shape that `DealerVoucher` expects.
 */
export const voucherImage = (id: string, url: string): JsonObject => fakeCollectionImgJson({ img_id: id, img_url: url })

export const collectionHandlers: HandlerTable = {
  getCollectionApplyList: ({ params, store }) => {
    const lack = missing(params, 'mark', 'userid', 'groupid', 'content', 'page', 'limit', 'startTime', 'endTime')
    if (lack) return lack
    // the applicant's list asks for its user's rows, the audit list for its company's
    const userid = params.text('userid')
    // An empty user id means the audit list and the group is checked; otherwise the user is. A
    // mismatch gives an empty list, not a refusal.
    if (userid === '' ? Number(params.text('groupid')) !== ORDER_GROUPID : Number(userid) !== ORDER_STAFF_USERID)
      return []
    // Filtering and sorting work on the collections, because the rows do not carry every field the
    // filter reads, `receipttime` among them. The page is cut last, from the full result.
    const rows = allCollections(store)
      .filter((c) => filedBy(c, userid) && matches(store, c, params))
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((c) => row(store, c))
    return pageOf(rows, params)
  },

  addCollectionInfo: ({ params, store }) => {
    const lack = missing(params, 'userid', 'applyid')
    if (lack) return lack
    const c = find(store, 'application', 'applyId', params.text('applyid'))
    return c ? applicationInfo(store, c) : refuse('收款申请不存在')
  },

  confirmCollectionInfo: ({ params, store }) => {
    const lack = missing(params, 'userid', 'applyid')
    if (lack) return lack
    // The detail is asked for with the list row's id, 5201 for the first voucher, whereas
    // confirming and voiding use its `racid`, 6201.
    const c = find(store, 'voucher', 'applyId', params.text('applyid'))
    return c ? voucherInfo(c) : refuse('收款凭证不存在')
  },

  addOrEditCollectApply: ({ params, store, origin }) => {
    const fields = saveFields(store, params)
    // `saveFields` returns either a refusal or the fields, and this check separates the two before
    // anything is looked up.
    if (isReply(fields)) return fields
    const data = collectionsOf(store)
    const applyid = params.text('applyid')
    // Application id "0" means that a voucher is being confirmed and `racid` names it; any other
    // id corrects that application.
    const fromVoucher = applyid === '0'
    const target = fromVoucher
      ? find(store, 'voucher', 'racid', params.text('racid'))
      : find(store, 'application', 'applyId', applyid)
    if (!target) return refuse(fromVoucher ? '收款凭证不存在' : '收款申请不存在')
    // Just a waiting voucher can be confirmed, so a voided one cannot come back as an application.
    if (fromVoucher && target.mark !== 0) return refuse('该凭证已处理')
    if (!fromVoucher && target.mark === 2) return refuse('已审核通过的收款申请不能修改')
    // Gets the pictures the collection already has along with the new list, and gives back either
    // the pictures or a refusal. It runs before any change, so a refused picture leaves the
    // collection untouched.
    const images = vouchers(store, origin, params.text('imgStr'), target.images, (id, url) =>
      fakeCollectionImgJson({ img_id: id, img_url: url }),
    )
    if (!Array.isArray(images)) return images
    const now = shanghaiTime()
    if (fromVoucher) {
      const id = String(++data.lastApplication)
      // The voucher leaves the list as its application enters, so the same payment is not listed
      // twice.
      data.list = data.list.filter((c) => c !== target)
      // Later entries win: the voucher's order and other details carry over, the checked fields
      // replace its own, and the new id, mark and filer come last. With id 7110 on 2026-12-20 the
      // receipt number is "SK20261220110", the date followed by the last three digits of the id.
      data.list.push({
        ...target,
        ...fields,
        kind: 'application',
        applyId: id,
        racid: id,
        mark: 0,
        ranum: `SK${now.slice(0, 10).replaceAll('-', '')}${id.slice(-3)}`,
        time: now,
        userName: String(actor(store, params)?.all_name ?? ''),
        images,
      })
      return null
    }
    // Back to pending. The earlier auditor and reason stay on the application, as the seeded 7109
    // shows.
    Object.assign(target, fields, { mark: 0, images })
    return null
  },

  voidCollectionInfo: ({ params, store }) => {
    const lack = missing(params, 'userid', 'applyid', 'reason')
    if (lack) return lack
    // The `applyid` parameter carries the voucher's `racid` in this request.
    const c = find(store, 'voucher', 'racid', params.text('applyid'))
    if (!c) return refuse('收款凭证不存在')
    if (c.mark !== 0) return refuse('该凭证已处理')
    if (params.text('reason') === '') return refuse('请输入作废原因')
    // For a voucher, mark 2 is voided, and the reason is stored where an application keeps its
    // rejection.
    Object.assign(c, {
      mark: 2,
      rson: params.text('reason'),
      auditname: String(actor(store, params)?.all_name ?? ''),
      audittime: shanghaiTime(),
    })
    return null
  },

  reviewReceipt: ({ params, store }) => {
    const lack = missing(params, 'userid', 'applyid', 'ispass', 'reason')
    if (lack) return lack
    const c = find(store, 'application', 'applyId', params.text('applyid'))
    if (!c) return refuse('收款申请不存在')
    // A decision is final until the application is corrected, which sets the mark back to 0.
    if (c.mark !== 0) return refuse('该收款申请已审核')
    const pass = params.text('ispass')
    if (pass !== '1' && pass !== '0') return refuse('参数错误')
    if (pass === '0' && params.text('reason') === '') return refuse('请输入驳回原因')
    // Approval sets 2 and keeps an earlier rejection's reason; rejection sets 1 and stores the new
    // one.
    const decision = {
      mark: pass === '1' ? 2 : 1,
      rson: pass === '1' ? c.rson : params.text('reason'),
      auditname: String(actor(store, params)?.all_name ?? ''),
      audittime: shanghaiTime(),
    }
    // an approved material payment counts towards what its application has received
    if (c.payment) {
      // Written to the stored payment because `c` was built for this call alone. This must come
      // before `settleApplication`, which otherwise would work from the old mark.
      Object.assign(c.payment, decision)
      settleApplication(store, String(c.payment.maid))
    } else Object.assign(c, decision)
    return null
  },

  deleteCollect: ({ params, store }) => {
    const lack = missing(params, 'userid', 'applyid')
    if (lack) return lack
    const data = collectionsOf(store)
    const c = find(store, 'application', 'applyId', params.text('applyid'))
    if (!c) return refuse('收款申请不存在')
    if (c.mark === 2) return refuse('已审核通过的收款申请不能删除')
    const payments = applicationsOf(store).payments
    // `c.payment` is the stored record itself, so `indexOf` finds it by identity. If
    // `materialCollection` copied the record, the index would be -1 and `splice` would remove the
    // last payment instead.
    if (c.payment) payments.splice(payments.indexOf(c.payment), 1)
    else data.list = data.list.filter((x) => x !== c)
    return null
  },
}

/** The approved applications, for the receipt statement: an order's (type 0) or a material order's (type 4). */
export function approvedCollections(store: Store): JsonObject[] {
  // The kind has to be tested with the mark, because a voucher with mark 2 is a voided one.
  return allCollections(store)
    .filter((c) => c.kind === 'application' && c.mark === 2)
    .map((c) => {
      // For a material payment the order facts are blank and `manum` identifies the material order
      // instead.
      const facts = orderFacts(store, c)
      const account = accountOf(c.aid)
      return {
        accountcard: account?.card ?? '',
        accountname: account?.name ?? '',
        aid: c.aid,
        card: c.card,
        manum: c.manum,
        money: c.money,
        nature: c.nature,
        orderid: c.orderid,
        ordernum: facts.ordernum as string,
        paycontent: c.paycontent,
        produnum: facts.produnum as string,
        raid: c.applyId,
        ranum: c.ranum,
        receipttime: c.receipttime,
        remark: c.remark,
        type: c.orderid === '' ? 4 : 0,
        username: c.userName,
      }
    })
}
