import type { Ask } from './demoWalkPeople'
import { cents } from './orderMoney'

/*
 * The price changes and the material applications as both sides read them, held against their orders and the
 * dealer's to-dos: a price change names its own order's numbers, dealer, address and quote and was made between
 * the quote and the prepayment; a material application stands at one status on both sides, the status its
 * handling and its money give it, and asks the dealer for money exactly while some is to come.
 */

type Row = Record<string, unknown>

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const STAFF = 'userid=1001'
const MEMBER = { userid: 3101, delid: 'D20001' }

/** `yyyy-MM-dd HH:mm:ss` now in Shanghai, a minute ahead: nothing the demo did lies after it. */
const now = (): string => new Date(Date.now() + 8 * 3_600_000 + 60_000).toISOString().slice(0, 19).replace('T', ' ')

interface Quoted {
  fields: Row
  amount?: number
  quoted: string
  /** when the prepayment passed; '' while it has not */
  prepaid: string
}

async function quotedOrder(ask: Ask, orderid: string): Promise<Quoted> {
  const detail = (await ask('getOrderDetail', `orderid=${orderid}&${STAFF}`)) as Row
  const track = rows(await ask('getOrderTrack', `orderid=${orderid}`))
  const q = detail.quoteInfo as Row | null
  return {
    fields: (detail.orderDetail ?? {}) as Row,
    amount: q ? cents(q.amount) : undefined,
    quoted: text(q?.time),
    prepaid: text(track.find((t) => t.name === '预付款')?.time),
  }
}

/** What one price change record says against its order; `last` when its new amount is the order's quote now. */
function changeFaults(what: string, r: Row, o: Quoted, last: boolean): string[] {
  const out: string[] = []
  const f = o.fields
  for (const [key, own] of [
    ['address', 'address'],
    ['orderNum', 'ordernum'],
    ['produNum', 'produnum'],
  ] as const)
    if (key in r && text(r[key]) !== text(f[own])) out.push(`${what}: ${key} "${text(r[key])}", the order's "${text(f[own])}"`)
  if ('allName' in r && text(r.allName) !== text(f.all_name))
    out.push(`${what}: dealer "${text(r.allName)}", the order's "${text(f.all_name)}"`)
  if (o.amount === undefined) return [...out, `${what}: the order has no quote`]
  if (last && cents(r.newamount) !== o.amount)
    out.push(`${what}: 现报价 ${text(r.newamount)}, the order's quote ${o.amount / 100}`)
  const at = text(r.time)
  if (at < o.quoted) out.push(`${what}: made ${at}, before the quote ${o.quoted}`)
  if (o.prepaid !== '' && at > o.prepaid) out.push(`${what}: made ${at}, after the prepayment ${o.prepaid}`)
  if (at > now()) out.push(`${what}: made ${at}, ahead`)
  const checked = text(r.checkTime)
  if (checked !== '' && (checked < at || checked > now())) out.push(`${what}: checked ${checked}, made ${at}`)
  return out
}

/** Finance's 订单改价 and every quoted order's own 订单改价记录, against the order they change. */
export async function priceChangeProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const finance = rows(await ask('getCwOrderChangePriceList', `${STAFF}&isCheck=&content=&page=1&limit=500`))
  for (const r of finance) {
    const what = `订单改价 ${text(r.cpid)} (${text(r.orderid)})`
    out.push(...changeFaults(what, r, await quotedOrder(ask, text(r.orderid)), true))
    // the order's own record of the same change
    const own = rows(await ask('getChangeOfferRecord', `orderid=${text(r.orderid)}`)).find((c) => c.time === r.time)
    if (own && (text(own.isCheck) !== text(r.isCheck) || text(own.checkTime) !== text(r.checkTime)))
      out.push(`${what}: checked "${text(r.checkTime)}", the order's record "${text(own.checkTime)}"`)
  }
  const orders = rows(
    await ask('getALLOrderList', `content=&groupid=1&${STAFF}&role=1&page=1&limit=500&type=&state=&startTime=&endTime=`),
  )
  for (const row of orders.filter((o) => Number(o.mark) >= 9 && Number(o.mark) !== 88)) {
    const orderid = text(row.orderid)
    const records = rows(await ask('getChangeOfferRecord', `orderid=${orderid}`))
    if (records.length === 0) continue
    const order = await quotedOrder(ask, orderid)
    // newest first: each record's old amount the new amount of the one before it
    records.forEach((r, i) => {
      out.push(...changeFaults(`${orderid} 改价记录 ${text(r.cpid)}`, r, order, i === 0))
      const older = records[i + 1]
      if (older && cents(r.oldamount) !== cents(older.newamount))
        out.push(`${orderid} 改价记录 ${text(r.cpid)}: 原报价 ${text(r.oldamount)}, the change before made it ${text(older.newamount)}`)
      if (older && text(r.time) < text(older.time)) out.push(`${orderid} 改价记录 ${text(r.cpid)} made before the one it follows`)
    })
  }
  return out
}

/** The status an application's handling and money give it: shipped and paid completed, shipped owing to settle. */
const statusOf = (a: Row): number => {
  const handled = text(a.opertime) !== '' || Number(a.mark) === 2
  if (!handled) return 1
  return cents(a.addprice) > cents(a.paidfor) ? 0 : 2
}
const STATUS_TEXT: Record<number, string> = { 0: '待结清', 1: '待发货', 2: '已完成' }

/** Each material application at one status on both sides, that status its own, and a to-do while it owes. */
export async function materialApplicationProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const staff = rows(await ask('getMaterialApplyList', `content=&status=&${STAFF}&page=1&limit=500&oper=&iscl=`))
  const dealer = rows(
    await ask('getMaterialApplyListOfDealer', `delid=${MEMBER.delid}&status=&content=&page=1&limit=500`),
  )
  for (const a of [...staff, ...dealer]) {
    const mark = Number(a.mark)
    // a status the lists do not know stands apart
    if (!(mark in STATUS_TEXT)) continue
    const own = statusOf(a)
    if (mark !== own)
      out.push(`${text(a.apply_order)}: ${STATUS_TEXT[mark] ?? ''}, its handling and money make it ${STATUS_TEXT[own] ?? ''}`)
  }
  for (const a of dealer) {
    const s = staff.find((x) => x.apply_order === a.apply_order)
    if (!s) out.push(`${text(a.apply_order)}: the dealer lists it, staff do not`)
    else if (text(s.mark) !== text(a.mark) || text(s.opertime) !== text(a.opertime) || text(s.paidfor) !== text(a.paidfor))
      out.push(`${text(a.apply_order)}: staff ${text(s.mark)}/${text(s.opertime)}, the dealer ${text(a.mark)}/${text(a.opertime)}`)
  }
  const todos = rows(await ask('getDealerTodoList', `delid=${MEMBER.delid}&userid=${MEMBER.userid}&limit=100&page=1`))
  const asked = todos.filter((t) => t.orderid === 'delwlsq').map((t) => text(t.ordernum)).sort()
  const owing = dealer.filter((a) => cents(a.addprice) > cents(a.paidfor)).map((a) => text(a.apply_order)).sort()
  if (asked.join() !== owing.join()) out.push(`款项待结清 to-dos for ${asked.join() || 'none'}, money to come on ${owing.join() || 'none'}`)
  return out
}
