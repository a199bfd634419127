/*
 * Gathers what the server says to two accounts into one Walk record, then judges that record. Rows
 * and details are first brought into the common shape Said, where undefined means that a reply is
 * silent on a point, so silence never counts as a contradiction. CHECKS work on the finished
 * record without further requests, whereas the people checks are given a way to ask the server
 * themselves. Faults are collected as texts under the name of their check and compared with empty
 * lists at the end, so one run reports them together.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSaleProblems,
  askAt,
  checkInProblems,
  namedPeopleProblems,
  noticeProblems,
  peopleProblems,
  studyProblems,
  timeProblems,
  todoProblems,
} from './demoWalkPeople'
import {
  filerProblems,
  auditorProblems,
  namedInRecordsProblems,
  profileProblems,
  staffListProblems,
  wechatProblems,
} from './demoWalkNamed'
import { cents } from './orderMoney'
import { postApi, useServer } from './testing'

/*
 * The demo as a new user walks it: signed in as each demo account, every
 * order list of its workbench read whole, and every order a row names opened
 * on each side that lists it. What the replies say of one order must agree:
 * its status, its money, the order of its dates, and each badge with its
 * list. A row of READS is a list and what its rows say; a row of CHECKS an
 * invariant over everything read.
 */

type Reply = { success: boolean; msg: string; data: unknown }
type Row = Record<string, unknown>

/**
 * Accounts are compared by identity in the reads and checks, so use the two constants below; an
 * equal copy would match nothing.
 */
interface Account {
  name: string
  username: string
  password: string
}

const STAFF: Account = { name: 'staff', username: '13800138000', password: 'qf123456' }
const DEALER: Account = { name: 'dealer', username: '13900139000', password: 'qf654321' }

/** What a row of a list says of its order, each key read only where the list carries it. */
interface Said {
  orderid: string
  status?: number
  /**
   * Amounts have gone through `cents`; compare them only with others that have too.
   */
  amount?: number
  paid?: number
  balance?: number
  placed?: string
  quoted?: string
  prepaid?: string
  shipped?: string
  /** the prepayment due and its ratio, as the order page and the prepayment terms give them */
  deposit?: number
  depositPer?: number
}

/**
 * One request and how to read its rows. Adding an entry to READS is enough to have its list
 * fetched, its orders opened and its fields checked against the other replies.
 */
interface Read {
  account: Account
  /** the workbench entry whose list this is */
  entry: string
  path: string
  query: string
  said: (row: Row) => Said
}

const A = 'groupid=1&userid=1001&role=1'
/**
 * One page of 500 stands for the whole list. A longer list would be cut off, and counts and
 * comparisons would then go wrong.
 */
const ALL = 'page=1&limit=500'
const D = 'delid=D20001&content='

/**
 * Replies may give an id as a number or as text; turning it into text lets both land on the same
 * Map key.
 */
const id = (row: Row, key: string): string => String(row[key] ?? '')
/**
 * Blank values become undefined, not 0, so a list that leaves a sum out isn't held against one
 * that gives it. A real 0 is still converted and compared.
 */
const num = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' ? undefined : cents(value)
const time = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined)

/** The money of a row whose keys are the quote's. */
const money = (row: Row) => ({ amount: num(row.amount), paid: num(row.paidfor), balance: num(row.balance) })

// a stage row's `status` answers the stage list's own codes (a split handed in stays 6 there), so it is not compared
const stage = (entry: string, query: string): Read => ({
  account: STAFF,
  entry,
  path: 'getOrderList',
  query: `content=&${query}&${A}&${ALL}`,
  // Money and quote time are taken over only when offer is 1; an unquoted row says nothing about
  // them.
  said: (r) => ({
    orderid: id(r, 'order_id'),
    placed: time(r.time),
    ...(Number(r.offer) === 1 ? { ...money(r), quoted: time(r.offer_time) } : {}),
  }),
})
/**
 * Unlike the stage lists, these rows carry a status that can be compared with the order page.
 */
const production = (entry: string, mark: number): Read => ({
  account: STAFF,
  entry,
  path: 'getOrderProductList',
  query: `ispjck&content=&mark=${mark}&${A}&type&brandId&${ALL}&assign`,
  said: (r) => ({ orderid: id(r, 'order_id'), status: Number(r.status), prepaid: time(r.subsist_time) }),
})
/**
 * Shared by the three full order lists, whose rows use `orderid` and `mark` where several others
 * use `order_id` and `status`.
 */
const allOrders = (r: Row): Said => ({ orderid: id(r, 'orderid'), status: Number(r.mark), placed: time(r.time) })

/**
 * The entry codes must exist in the account's workbench menu, which the walk checks. Two lists may
 * share a code, as with ck and scdt, and their rows are then counted together; the codes that have
 * a badge stand here once each.
 */
export const READS: Read[] = [
  stage('jd', 'mark=2&type&brandId&iscd&issd'),
  stage('jspg', 'mark=4&type&brandId&iscd&issd'),
  stage('cdfp', 'mark=5,6&type&brandId&iscd&issd'),
  stage('sd', 'mark=6&type&brandId&iscd&issd=1'),
  stage('cd', 'mark=6&type&brandId&iscd=1&issd'),
  stage('ddqr', 'mark=7&type&brandId&iscd&issd'),
  stage('dbj', 'mark=8&type&brandId&iscd&issd'),
  stage('yfk', 'mark=9&type&brandId&iscd&issd'),
  {
    account: STAFF,
    entry: 'ddlb',
    path: 'getALLOrderList',
    query: `content=&${A}&${ALL}&type=&state=&startTime=&endTime=`,
    said: allOrders,
  },
  {
    account: STAFF,
    entry: 'ddbjwcj',
    path: 'getALLOrderListOfOuter',
    query: `userid=1001&groupid=1&role=1&content=&type=&brandId=&${ALL}`,
    said: allOrders,
  },
  {
    account: STAFF,
    entry: 'wkjq',
    path: 'getBalanceList',
    query: `content=&${A}&${ALL}&endTime=&startTime=`,
    said: (r) => ({ orderid: id(r, 'order_id'), placed: time(r.time), prepaid: time(r.subsist_time), ...money(r) }),
  },
  production('gcfp', 10),
  production('scjd', 11),
  production('ddpc', 12),
  production('scdt', 13),
  {
    account: STAFF,
    entry: 'dblb',
    path: 'getErpPackList',
    query: `content=&type&factory&startTime&endTime&${A}&${ALL}&rktype`,
    // Rows that give just an id still matter: the order gets opened, and a dead one is reported.
    said: (r) => ({ orderid: id(r, 'orderid') }),
  },
  {
    account: STAFF,
    entry: 'rk',
    path: 'getErpInStockList',
    query: `content=&factoryid=&${A}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'orderid') }),
  },
  {
    account: STAFF,
    entry: 'cksq',
    path: 'getOutApplyList',
    query: `content=&${A}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'order_id'), status: Number(r.status), placed: time(r.time), ...money(r) }),
  },
  {
    account: STAFF,
    entry: 'ck',
    path: 'getOutStockList',
    query: `content=&${A}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'order_id'), status: Number(r.status), placed: time(r.time), ...money(r) }),
  },
  {
    account: STAFF,
    entry: 'ck',
    path: 'getDeliveryRecord',
    query: `role=1&content=&groupid=1&userid=1001&limit=500&page=1`,
    // The time of a delivery is when goods left, not when the order was placed, so it goes into
    // `shipped`.
    said: (r) => ({ orderid: id(r, 'orderid'), shipped: time(r.time) }),
  },
  {
    account: STAFF,
    entry: 'scdt',
    path: 'getOrderSchedule',
    query: `keyword=&${A}&${ALL}&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`,
    said: (r) => ({ orderid: id(r, 'orderid') }),
  },
  ...(['7', '9'] as const).map((mark): Read => ({
    account: DEALER,
    entry: mark === '7' ? 'delddqr' : 'delyfk',
    path: 'getDealerOrderList',
    query: `${D}&mark=${mark}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'order_id'), status: Number(r.status), placed: time(r.time) }),
  })),
  {
    account: DEALER,
    entry: 'delwkjq',
    path: 'getDealerBalanceList',
    query: `${D}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'order_id'), placed: time(r.time), prepaid: time(r.subsist_time), ...money(r) }),
  },
  { account: DEALER, entry: 'delddlb', path: 'getDealerALLOrderList', query: `${D}&${ALL}`, said: allOrders },
  {
    account: DEALER,
    entry: 'delfhjl',
    path: 'getDealerDeliveryRecord',
    query: `${D}&${ALL}`,
    said: (r) => ({ orderid: id(r, 'orderid'), shipped: time(r.time) }),
  },
  {
    account: DEALER,
    entry: 'deldblb',
    path: 'getErpDealerPackList',
    query: `userid=D20001&content=&${ALL}&type`,
    said: (r) => ({ orderid: id(r, 'orderid') }),
  },
  {
    account: DEALER,
    entry: 'delshhf',
    path: 'getDealerAfterVisit',
    query: `${D}&${ALL}&mark`,
    said: (r) => ({ orderid: id(r, 'orderid') }),
  },
]

/** A staff list and the dealer's list of the same orders (by path): the dealer's rows are the staff rows of its orders. */
const SAME_ORDERS: [staff: string, dealer: string][] = [
  ['getErpPackList', 'getErpDealerPackList'],
  ['getDeliveryRecord', 'getDealerDeliveryRecord'],
  ['getBalanceList', 'getDealerBalanceList'],
]

/**
 * The part before the question mark is the path and the rest the query; the walk splits them
 * there.
 */
const STAFF_BADGES = 'getStaffUserMsgCountList?userid=1001&role=1&groupid=1'
const DEALER_BADGES = 'getDealerUserMsgCountList?userid=3101&delid=D20001'

/** Each badge (its reply and `num`), which counts the rows of the account's workbench entry of the same code. */
const BADGES: { account: Account; ask: string; num: string }[] = [
  ...['jd', 'sd', 'cd'].map((num) => ({ account: STAFF, ask: STAFF_BADGES, num })),
  ...['delddqr', 'delyfk', 'delwkjq'].map((num) => ({ account: DEALER, ask: DEALER_BADGES, num })),
]

/** One order as a detail of one side tells it. */
interface Opened {
  account: Account
  said: Said
  /**
   * Newest step first, as the server sends it. Checks that need the time line reverse it.
   */
  track: Row[]
  /** when the status card says the order reached its status */
  statusTime?: string
  /** when its dynamics were posted */
  dynamics?: string[]
  /** its payment records, as the payment list gives them */
  payments?: Row[]
}

interface Walk {
  rows: { read: Read; said: Said }[]
  /** each opened order's dealer */
  delids: Map<string, string>
  /**
   * An order can stand here more than once: once for each side that opened it, and again with just
   * its prepayment terms while its status is 9.
   */
  opened: Opened[]
  /**
   * Keyed by account name and entry code, such as "staff jd".
   */
  counts: Map<string, number>
  badges: { account: Account; num: string; count: number }[]
}

/** `yyyy-MM-dd HH:mm:ss` now in Shanghai: nothing the demo did lies after it. */
const now = (): string => new Date(Date.now() + 8 * 3_600_000 + 60_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Takes the id from the caller, so the result is filed under the order that was asked for. Without
 * a quote the money fields stay undefined and drop out of the comparisons.
 */
const orderOfDetail = (data: Row, orderid: string): Said => {
  const f = (data.orderDetail ?? {}) as Row
  const q = data.quoteInfo as Row | null
  return {
    orderid,
    status: Number(f.mark),
    placed: time(f.time),
    ...(q ? { ...money(q), quoted: time(q.time), ...terms(q) } : {}),
  }
}

const terms = (r: Row) => ({ deposit: num(r.deposit), depositPer: Number(r.deposit_per) })

/**
 * A check returns one text per fault; an empty list means that it holds.
 */
type Check = [name: string, (walk: Walk) => string[]]

/** The sides' says of one order, by order id. */
function byOrder(walk: Walk): Map<string, { where: string; said: Said }[]> {
  // List rows go in before opened details, and rows follow the sequence of READS. That decides
  // which value the date check takes as the first.
  const out = new Map<string, { where: string; said: Said }[]>()
  const add = (where: string, said: Said) => out.set(said.orderid, [...(out.get(said.orderid) ?? []), { where, said }])
  for (const { read, said } of walk.rows) add(`${read.account.name} ${read.path}(${read.entry})`, said)
  for (const o of walk.opened) add(`${o.account.name} detail`, o.said)
  return out
}

/** Where the says of one order disagree on `key`. */
const disagreeing = (walk: Walk, key: keyof Said): string[] =>
  [...byOrder(walk)].flatMap(([orderid, says]) => {
    // Silent replies are dropped first; the rest are compared as text. If one list says 9 and the
    // order page says 8, the set has two members, and the fault names each source with its value.
    const values = says.filter((s) => s.said[key] !== undefined)
    const seen = new Set(values.map((s) => String(s.said[key])))
    return seen.size > 1
      ? [`${orderid} ${key}: ${values.map((s) => `${s.where}=${String(s.said[key])}`).join(', ')}`]
      : []
  })

/** The shop floor's steps, which an order in production goes through while its status stays. */
const FLOOR_STEPS = ['订单打包', '订单入库', '订单出库']

/** The factory's steps, which every order past production went through. */
const FACTORY_STEPS = ['工厂分派', '工厂接单', '订单排产']

/** The lists of orders whose booked-in packages have not all gone out. */
const TO_SHIP = ['getOutApplyList', 'getOutStockList']

/**
 * The sequence here is the rule itself: a later entry may not have an earlier date than the one
 * before it.
 */
const STEPS: (keyof Said)[] = ['placed', 'quoted', 'prepaid', 'shipped']

/**
 * Names become object keys together with those of PEOPLE_CHECKS, so they must be unique. With a
 * repeated name the later result would replace the earlier one and hide its faults.
 */
export const CHECKS: Check[] = [
  ['status', (w) => disagreeing(w, 'status')],
  ['total', (w) => disagreeing(w, 'amount')],
  ['paid', (w) => disagreeing(w, 'paid')],
  ['balance', (w) => disagreeing(w, 'balance')],
  [
    'an order with packages still to ship is not completed',
    (w) => {
      // Orders that still appear in either shipping list, which therefore can't have status 100.
      const waiting = new Set(w.rows.filter((r) => TO_SHIP.includes(r.read.path)).map((r) => r.said.orderid))
      return w.opened
        .filter((o) => waiting.has(o.said.orderid) && o.said.status === 100)
        .map((o) => `${o.account.name} ${o.said.orderid}: 已完成 with packages waiting to ship`)
    },
  ],
  [
    'total less paid is the balance',
    (w) =>
      w.opened
        .map((o) => o.said)
        .filter((s) => s.amount !== undefined && s.paid !== undefined && s.balance !== undefined)
        .filter((s) => (s.amount ?? 0) - (s.paid ?? 0) !== s.balance)
        .map((s) => `${s.orderid}: ${s.amount} - ${s.paid} ≠ ${s.balance}`),
  ],
  [
    'dates in order, none ahead',
    (w) =>
      [...byOrder(w)].flatMap(([orderid, says]) => {
        const first = (key: keyof Said) =>
          says.map((s) => s.said[key]).find((v) => v !== undefined) as string | undefined
        // Unknown dates are taken out before neighbours are compared. For an order with no quote
        // time, the prepayment is measured against the placing.
        const dates = STEPS.map((key) => [key, first(key)] as const).filter(([, v]) => v !== undefined)
        const faults: string[] = []
        dates.forEach(([key, value], i) => {
          const before = dates[i - 1]
          // Plain text comparison is enough, since the times are zero-padded with the largest unit
          // first. Equal times are allowed.
          if (before && (value ?? '') < (before[1] ?? ''))
            faults.push(`${orderid}: ${key} ${value} before ${before[0]} ${before[1]}`)
          // now() lies one minute ahead of the clock, which leaves room for steps stamped during
          // the run.
          if ((value ?? '') > now()) faults.push(`${orderid}: ${key} ${value} ahead`)
        })
        return faults
      }),
  ],
  [
    'the track runs in order, from the placing, none ahead',
    (w) =>
      w.opened.flatMap(({ account, said, track }) => {
        const times = track.map((t) => String(t.time)).reverse()
        const faults: string[] = []
        if (times.some((t, i) => i > 0 && t < (times[i - 1] ?? '')))
          faults.push(`${account.name} ${said.orderid}: ${times.join(' < ')}`)
        if (times.some((t) => t > now())) faults.push(`${account.name} ${said.orderid}: a step ahead`)
        // The first step must carry exactly the placing time. An empty track has no first step and
        // is passed over, as happens with the entries that hold only prepayment terms.
        if (times[0] !== undefined && times[0] !== said.placed)
          faults.push(`${said.orderid}: the track starts ${times[0]}, placed ${said.placed}`)
        return faults
      }),
  ],
  [
    'a finished order’s track tells the factory’s part',
    (w) =>
      w.opened
        .filter((o) => o.said.status === 100)
        .flatMap((o) =>
          FACTORY_STEPS.filter((step) => !o.track.some((t) => t.name === step)).map(
            (step) => `${o.account.name} ${o.said.orderid}: no ${step}`,
          ),
        ),
  ],
  [
    'the status card dated by the step that brought the order there',
    (w) =>
      w.opened
        .filter((o) => o.track.length > 0)
        .filter((o) => o.track.find((t) => !FLOOR_STEPS.includes(String(t.name)))?.time !== o.statusTime)
        .map((o) => `${o.account.name} ${o.said.orderid}: status at ${o.statusTime}, ${String(o.track[0]?.name)} then`),
  ],
  [
    'dynamics posted after the placing, none ahead',
    (w) =>
      w.opened.flatMap(({ account, said, dynamics = [] }) =>
        dynamics
          .filter((t) => t < (said.placed ?? '') || t > now())
          .map((t) => `${account.name} ${said.orderid}: a dynamic at ${t}, placed ${said.placed}`),
      ),
  ],
  [
    'payments made after the quote and audited after they were made, none ahead',
    (w) =>
      w.opened.flatMap(({ said, payments = [] }) =>
        payments.flatMap((p) => {
          const [made, audited] = [time(p.time), time(p.audittime)]
          // Without a quote time the placing is the lower bound, and with neither the empty
          // string, which no time falls below.
          const after = said.quoted ?? said.placed ?? ''
          const faults: string[] = []
          if (made !== undefined && (made < after || made > now()))
            faults.push(`${said.orderid} ${String(p.crid)}: paid ${made}, quoted ${after}`)
          // A payment that has not been audited yet has no audit time and is left alone.
          if (audited !== undefined && made !== undefined && (audited < made || audited > now()))
            faults.push(`${said.orderid} ${String(p.crid)}: audited ${audited}, paid ${made}`)
          return faults
        }),
      ),
  ],
  [
    'a ratio only beside a prepayment due',
    (w) =>
      w.opened
        .map((o) => o.said)
        .filter((s) => s.deposit === 0 && s.depositPer !== 0)
        .map((s) => `${s.orderid}: nothing due at ${s.depositPer}%`),
  ],
  [
    'the dealer lists the dealer’s orders the staff lists show',
    (w) => {
      // Ownership comes from the opened details, as list rows don't record the dealer in Said. An
      // order whose detail failed to open belongs to nobody here and shows up among the missing
      // ones instead.
      const own = (orderid: string) => w.delids.get(orderid) === 'D20001'
      // Duplicates go and the ids are sorted, so two lists can be compared as joined text whatever
      // sequence their rows came in.
      const ids = (pick: (read: Read) => boolean) =>
        [...new Set(w.rows.filter((r) => pick(r.read)).map((r) => r.said.orderid))].filter(own).sort()
      const pairs = SAME_ORDERS.map(
        ([staff, dealer]) => [staff, ids((r) => r.path === staff), ids((r) => r.path === dealer)] as const,
      )
      const listed = ids((r) => r.entry === 'delddlb')
      // Catches the reverse case: an order that another dealer list shows but the dealer's full
      // list lacks.
      const shown = ids((r) => r.account === DEALER).filter((orderid) => !listed.includes(orderid))
      const staffOnly = ids((r) => r.account === STAFF).filter((orderid) => !listed.includes(orderid))
      return [
        ...(staffOnly.length > 0 ? [`the dealer's orders not in its 订单列表: ${staffOnly.join()}`] : []),
        ...pairs
          .filter(([, staff, dealer]) => staff.join() !== dealer.join())
          .map(([path, staff, dealer]) => `${path}: ${staff.join()} ≠ ${dealer.join()}`),
        ...(shown.length > 0 ? [`on the dealer's lists, not in its 订单列表: ${shown.join()}`] : []),
      ]
    },
  ],
  [
    'each badge counts its list',
    (w) =>
      w.badges
        .filter((b) => w.counts.get(`${b.account.name} ${b.num}`) !== b.count)
        .map((b) => `${b.account.name} ${b.num}: badge ${b.count}, list ${w.counts.get(`${b.account.name} ${b.num}`)}`),
  ],
]

/**
 * These take the asking function instead of the Walk and are awaited, which is why they stand
 * apart from CHECKS.
 */
const PEOPLE_CHECKS = [
  ['people', peopleProblems],
  ['people named by id', namedPeopleProblems],
  ['people the order records name', namedInRecordsProblems],
  ['signed-in profiles', profileProblems],
  ['filers of dealer accounts', filerProblems],
  ['auditors of dealer accounts', auditorProblems],
  ['staff list', staffListProblems],
  ['微信 ids', wechatProblems],
  ['check-ins', checkInProblems],
  ['study', studyProblems],
  ['to-dos', todoProblems],
  ['work notifications', noticeProblems],
  ['times', timeProblems],
  ['after-sales', afterSaleProblems],
] as const

describe('the demo, walked on both accounts', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Reply> =>
    (await postApi(server().url, `api/${path}`, query)).json as Reply

  // Collects without judging the replies against each other: sign-in and menus first, then the
  // lists, the orders they name, and the badges. Orders that can't be opened are returned
  // separately, so one dead row doesn't stop the rest.
  async function walk(): Promise<{ walk: Walk; missing: string[] }> {
    const w: Walk = { rows: [], delids: new Map(), opened: [], counts: new Map(), badges: [] }
    const missingOnes: string[] = []
    for (const account of [STAFF, DEALER]) {
      const signed = await call('loginByPasswordOfWeb', `username=${account.username}&password=${account.password}`)
      expect(signed.success, account.name).toBe(true)
      // every list walked is an entry of the account's own workbench
      const record = signed.data as Row
      // A staff sign-in answers with `userid` and a dealer's with `dUserid`; which one is present
      // also decides the rule sent for the menu, 1 or 0.
      const [userid, rule] = record.userid === undefined ? [record.dUserid, 0] : [record.userid, 1]
      const menu = (await call('getUserWorkRule', `type=0&userid=${String(userid)}&rule=${rule}`)).data as Row[]
      const offered = menu.flatMap((group) => (group.menulst as Row[]).map((entry) => String(entry.dNum)))
      const walked = READS.filter((r) => r.account === account).map((r) => r.entry)
      // Comparing the leftovers with an empty list makes a failure name the entries the menu
      // lacks.
      expect(
        walked.filter((entry) => !offered.includes(entry)),
        account.name,
      ).toEqual([])
    }
    for (const read of READS) {
      const reply = await call(read.path, read.query)
      expect(reply.success, `${read.path}?${read.query}: ${reply.msg}`).toBe(true)
      const rows = (reply.data as Row[]).map(read.said)
      const key = `${read.account.name} ${read.entry}`
      // Adds instead of setting, because two reads can share an entry code.
      w.counts.set(key, (w.counts.get(key) ?? 0) + rows.length)
      for (const said of rows) w.rows.push({ read, said })
    }
    // Merges the rows by order, so an order on ten lists is opened once per side, not ten times.
    const listed = new Map<string, Set<Account>>()
    for (const { read, said } of w.rows)
      listed.set(said.orderid, new Set([...(listed.get(said.orderid) ?? []), read.account]))
    for (const [orderid, accounts] of listed) {
      // an order a dealer's list shows opens on both sides; a staff list's on the staff side
      for (const account of accounts.has(DEALER) ? [STAFF, DEALER] : [STAFF]) {
        const path = account === DEALER ? 'getDealerOrderDetail' : 'getOrderDetail'
        const userid = account === DEALER ? 3101 : 1001
        const detail = await call(path, `orderid=${orderid}&userid=${userid}`)
        const track = await call('getOrderTrack', `orderid=${orderid}`)
        for (const reply of [detail, track]) {
          // The message is looked at as well as the flag: a reply marked successful that says 不存在
          // still counts as missing.
          if (!reply.success || reply.msg.includes('不存在'))
            missingOnes.push(`${account.name} ${orderid}: ${reply.msg}`)
        }
        // The failure is already noted, and there is no detail to read on from.
        if (!detail.success) continue
        const data = detail.data as Row
        const said = orderOfDetail(data, orderid)
        w.delids.set(orderid, String((data.orderDetail as Row).delid ?? ''))
        const statusTime = time((data.orderMark as Row | null)?.time)
        const rank = account === DEALER ? 1 : 0
        const posted = await call('getOrderDynamic', `orderid=${orderid}&page=1&limit=100&rank=${rank}`)
        const dynamics = (posted.data as Row[]).map((d) => String(d.time))
        // Payments are fetched on the staff side only, so a faulty one is reported once.
        const payments =
          account === STAFF ? ((await call('orderCollectRecord', `orderid=${orderid}`)).data as Row[]) : []
        w.opened.push({ account, said, track: (track.data ?? []) as Row[], statusTime, dynamics, payments })
        if (said.status !== 9) continue
        // the prepayment terms the prepayment pages show
        const offer = await call('getErpOrderOfferDetail', `orderid=${orderid}`)
        // A separate entry with no status, dates or track, so that the ratio check sees these
        // terms while the other checks find nothing in it to judge.
        w.opened.push({ account, said: { orderid, ...terms(offer.data as Row) }, track: [] })
      }
    }
    for (const badge of BADGES) {
      const [path = '', query = ''] = badge.ask.split('?')
      const reply = await call(path, query)
      // A badge absent from the reply counts as 0, which agrees with an empty list and clashes
      // with a filled one.
      const row = (reply.data as Row[]).find((b) => b.num === badge.num)
      w.badges.push({ account: badge.account, num: badge.num, count: Number(row?.count ?? 0) })
    }
    return { walk: w, missing: missingOnes }
  }

  it('opens every row on each side that lists it, and every reply tells one story of each order', async () => {
    const { walk: w, missing: missingOnes } = await walk()
    // Guards against an empty pass: with few or no orders opened, the checks would find no faults
    // simply for lack of anything to look at.
    expect(w.opened.length).toBeGreaterThan(40)
    expect(missingOnes).toEqual([])
    const faults: Record<string, string[]> = Object.fromEntries(CHECKS.map(([name, check]) => [name, check(w)]))
    // the people, their study and the texts about them, read from the same seed
    const ask = askAt(server().url)
    for (const [name, check] of PEOPLE_CHECKS) faults[name] = await check(ask)
    // The expected side gives each name an empty list, so the difference printed on failure
    // consists of the failing checks and their texts.
    expect(faults).toEqual(Object.fromEntries([...CHECKS, ...PEOPLE_CHECKS].map(([name]) => [name, []])))
  })
})
