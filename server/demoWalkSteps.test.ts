import { describe, expect, it } from 'vitest'
import { floorOf, orderDateProblems } from './demoWalkDates'
import { dealerPage, dealerPageProblems, flagProblems, type DealerPage } from './demoWalkDealer'
import { askAt, type Ask } from './demoWalkPeople'
import { useServer } from './testing'

/*
 * The demo's roads taken as the phone (and the PC stand-in for the quote) takes them, with the dealer's order
 * page read after every step: what it offers and shows is what a seeded order at the same status offers and
 * shows, and the dealer's lists agree with it.
 */

type Row = Record<string, unknown>
/** A step: who takes it, the path, and its query (or how to make it from what the server says by then). */
type Step = [who: string, path: string, query: string | ((ask: Ask) => Promise<string>)]

const STAFF = 'userid=1001'

/** Split assignment to prepayment: 拆单分配 and 审单 by staff, 立即确认 by the dealer, 报价 on the PC side. */
const FROM_SPLIT: Step[] = [
  ['staff 拆单分配', 'splitOrder', `${STAFF}&orderid=20511&content=&splitid=1301&fileids&imgids`],
  // the review comes later than the split's hand-in, as on the phone
  ['a second later', 'wait', '1100'],
  ['staff 审单', 'reviewOrder', `${STAFF}&orderid=20511&ispass=1&reason=`],
  ['dealer 立即确认', 'confirmOrder', 'userid=3101&orderid=20511&reason=&ispass=1&fileStr&imgStr&type=0'],
  ['PC 报价', 'quote', 'orderid=20511'],
  ['staff 代为预付', 'insteadSubsist', `${STAFF}&orderid=20511&content&pay=0&type=1`],
]

/** The demo road of 20001 from its receipt to its factory's receipt. */
const ROAD: Step[] = [
  ['staff 接单', 'acceptOrder', `${STAFF}&orderid=20001&ispass=1&type=0&content=&price=36000&after&reportid`],
  ['staff 技术评估', 'assessOrder', `${STAFF}&orderid=20001&ispass=1&reason=`],
  ['staff 拆单分配', 'splitOrder', `${STAFF}&orderid=20001&content=&splitid=1301&fileids&imgids`],
  ['staff 审单', 'reviewOrder', `${STAFF}&orderid=20001&ispass=1&reason=`],
  ['staff 代为确认', 'confirmOrder', `${STAFF}&orderid=20001&ispass=1&reason=&type=1`],
  ['PC 报价', 'quote', 'orderid=20001'],
  ['staff 代为预付', 'insteadSubsist', `${STAFF}&orderid=20001&content&pay=0&type=1`],
  [
    'staff 工厂分派',
    'factoryAssign',
    `${STAFF}&orderid=20001&factoryid=3&content=&price=30000&PMCplanned=2027-01-16&jsonStr=${encodeURIComponent('{"15":"2027-01-04","12":"2027-01-06","3":"2027-01-08","21":"2027-01-12","8":"2027-01-14"}')}&colorinfo=${encodeURIComponent('暖白色 哑光')}`,
  ],
  ['staff 工厂接单', 'factoryOrders', `${STAFF}&orderid=20001&reason=&ispass=1`],
  [
    'staff 订单排产',
    'orderSchedule',
    `${STAFF}&orderid=20001&jsonStr=${encodeURIComponent('{"15":"2027-01-04","12":"2027-01-06","3":"2027-01-08","21":"2027-01-12","8":"2027-01-14"}')}&planned=2027-01-15`,
  ],
  ['staff 打包', 'unpackUnit', async (ask) => `${STAFF}&orderid=20001&unitIds=${(await bars(ask)).join(',')}&ptid=0`],
  ['staff 打包完成', 'completePack', 'orderid=20001'],
  ['staff 入库', 'packageInStock', async (ask) => `${STAFF}&packageIds=${await packageId(ask)}`],
  ['staff 出库申请', 'applyOutStock', async (ask) => `orderid=20001&${STAFF}&packIds=${await packageId(ask)}`],
  [
    'staff 出库',
    'outStock',
    async (ask) =>
      `orderid=20001&${STAFF}&applyid=${await applyId(ask)}&address=${encodeURIComponent('江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室')}&tel=13862015533&remark=&outAccess=`,
  ],
]

const bars = async (ask: Ask): Promise<string[]> =>
  (
    (await ask(
      'getErpOrderBarcodeList',
      'orderid=20001&area&type&content=&mmark&page=1&limit=50',
    )) as Row[]
  ).map((b) => String(b.bar))
const packageId = async (ask: Ask): Promise<string> =>
  String(((await ask('getPackageInfoByCode', 'code=20001900000001')) as Row).package_id)
const applyId = async (ask: Ask): Promise<string> =>
  String(
    ((await ask('getOutStockList', 'content=SC20261201001&groupid=1&userid=1001&role=1&page=1&limit=10')) as Row[])[0]
      ?.apply_id ?? '',
  )

describe("the dealer's order page after each step", () => {
  const server = useServer()

  async function take([who, path, query]: Step): Promise<void> {
    if (path === 'wait') return new Promise((done) => setTimeout(done, Number(query)))
    if (path === 'quote' && typeof query === 'string') {
      const quoted = await fetch(`${server().url}/maker/vireon/quote`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: query,
        redirect: 'manual',
      })
      expect(quoted.status, who).toBe(303)
      return
    }
    const ask = askAt(server().url)
    await ask(path, typeof query === 'string' ? query : await query(ask))
  }

  /** Every order of the dealer, as its page shows it. */
  async function pages(): Promise<DealerPage[]> {
    const ask = askAt(server().url)
    const rows = (await ask('getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=500')) as Row[]
    return Promise.all(rows.map((r) => dealerPage(ask, String(r.orderid))))
  }

  /** What contradicts the page of `orderid`: its own rules, its lists, and the flags of the orders at its status. */
  async function problems(orderid?: string): Promise<string[]> {
    const ask = askAt(server().url)
    const all = await pages()
    const read = orderid === undefined ? all : all.filter((p) => p.orderid === orderid)
    expect(read.length).toBeGreaterThan(0)
    const own = (await Promise.all(read.map((p) => dealerPageProblems(ask, p)))).flat()
    // and every record of the order dated between the steps taken so far
    const floor = await floorOf(ask)
    const dates = (await Promise.all(read.map((p) => orderDateProblems(ask, p.orderid, floor)))).flat()
    return [...own, ...flagProblems(all), ...dates]
  }

  it("shows every order of the dealer as its status asks, with the flags of every order at that status", async () => {
    expect(await problems()).toEqual([])
  })

  it.each([
    ['20511, from its split assignment to its prepayment', '20511', FROM_SPLIT],
    ['20001, the demo road', '20001', ROAD],
  ])('holds after each step of %s', async (_name, orderid, steps) => {
    const seen: Record<string, string[]> = {}
    const marks: number[] = []
    for (const step of steps) {
      await take(step)
      seen[step[0]] = await problems(orderid)
      marks.push((await dealerPage(askAt(server().url), orderid)).mark)
    }
    expect(seen).toEqual(Object.fromEntries(steps.map(([who]) => [who, []])))
    expect(marks.at(-1)).toBeGreaterThan(9)
    if (orderid === '20001') expect(marks.at(-1)).toBe(100)
  })
})
