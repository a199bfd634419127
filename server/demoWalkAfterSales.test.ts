import { describe, expect, it } from 'vitest'
import { askAt, type Ask } from './demoWalkPeople'
import { useServer } from './testing'

/*
 * One after-sales ticket, one story: the ticket list, its detail, its handling record, the order's
 * 售后信息, the work notifications, the to-dos and the month's after-sales data say the same of it,
 * and a ticket stands only on an order that was delivered, dated after the delivery.
 */

type Row = Record<string, unknown>
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const STAFF = 'groupid=1&userid=1001&role=0'
const DEALER_NAME = '苏州姑苏青枫专卖店'

/** The ticket as its row tells it, with its order's detail and handling record. */
interface Told {
  row: Row
  order: Row
  track: Row[]
  afterInfo: Row | null
  handled: Row | null
}

/** The work notices of both demo accounts, staff's then the dealer member's. */
async function workNotices(ask: Ask): Promise<Row[]> {
  const out: Row[] = []
  for (const [userid, role] of [
    [1001, 0],
    [3101, 1],
  ] as const)
    out.push(
      ...rows(await ask('getUserWorkNitoceList', `userid=${userid}&role=${role}&limit=100&page=1&content=&mark=`)),
    )
  return out
}

async function tickets(ask: Ask): Promise<Told[]> {
  const out: Told[] = []
  for (const row of rows(await ask('getAfterSaleList', `content=&${STAFF}&page=1&limit=100`))) {
    const orderid = text(row.order_id)
    const detail = (await ask('getOrderDetail', `orderid=${orderid}&userid=1001`)) as Row
    const track = rows(await ask('getOrderTrack', `orderid=${orderid}`))
    const handled =
      Number(row.mark) === 0
        ? null
        : ((await ask('getAfterSalePageInfo', `afterid=${text(row.after_id)}`)) as { afterSale: Row }).afterSale
    out.push({
      row,
      order: detail.orderDetail as Row,
      track,
      afterInfo: (detail.afterInfo as Row | null | undefined) ?? null,
      handled,
    })
  }
  return out
}

/** Where a ticket's own records disagree with it. */
export async function ticketProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  for (const { row, order, track, afterInfo, handled } of await tickets(ask)) {
    const id = text(row.after_id)
    const filed = text(row.time)
    const say = (fault: string) => out.push(`ticket ${id}: ${fault}`)
    // delivered, or the after-sales order placed for what an earlier order delivered
    const delivered = track.find((t) => t.name === '订单完成')
    const afterSalesOrder = Number(order.type) === 4 && Number(order.mark) === 3
    if (!delivered && !afterSalesOrder)
      say(`on ${text(order.ordernum)}, which is at ${text(order.mark)}, not delivered`)
    const since = delivered ? text(delivered.time) : text(order.time)
    if (filed < since) say(`filed ${filed}, before its order was delivered (${since})`)
    const detail = (await ask('afterSaleDetail', `afterid=${id}`)) as Row
    if (text(detail.find_time) !== filed) say(`the list says ${filed}, the detail ${text(detail.find_time)}`)
    if (text(detail.product_num) !== text(row.product_num)) say(`the detail names ${text(detail.product_num)}`)
    if (!handled) {
      if (afterInfo) say(`waiting, yet its order carries 售后信息 ${text(afterInfo.after_id)}`)
      continue
    }
    const facts: [string, unknown, unknown][] = [
      ['filed', handled.time, filed],
      ['content', handled.content, detail.remark],
      ['handler', handled.username, row.opername],
      ['order', handled.orderNum, row.order_num],
      ['production number', handled.produnum, row.product_num],
      ['address', handled.address, order.address],
    ]
    for (const [fact, page, list] of facts)
      if (text(page) !== text(list)) say(`the handling record's ${fact} "${text(page)}", the ticket's "${text(list)}"`)
    const done = text(handled.opertime)
    if (done < filed) say(`handled ${done}, filed ${filed}`)
    if (text(row.deltime) !== '' && text(row.deltime) < done) say(`visited ${text(row.deltime)}, handled ${done}`)
    if (Number(row.mark) !== 1) continue
    if (!afterInfo) {
      say('handled, its order carries no 售后信息')
      continue
    }
    const shown = ((await ask('getAfterSalePageInfo', `afterid=${text(afterInfo.after_id)}`)) as { afterSale: Row })
      .afterSale
    const info: [string, unknown, unknown][] = [
      ['ticket', shown.asid, id],
      ['added', afterInfo.add_time, filed],
      ['handled', afterInfo.treat_time, done],
      ['handler', afterInfo.treat_user, handled.username],
      ['remark', afterInfo.remark, handled.remark],
    ]
    for (const [fact, said, own] of info)
      if (text(said) !== text(own)) say(`the order's 售后信息 ${fact} "${text(said)}", the ticket's "${text(own)}"`)
  }
  return out
}

const ASKED = /提交了售后申请|请尽快处理/
const DONE = /已处理完成|已归档/

/** The notices of a ticket's order come after it was filed; those asking for handling before it was handled, those telling it is done after. */
export async function ticketNoticeProblems(ask: Ask): Promise<string[]> {
  const told = await tickets(ask)
  const out: string[] = []
  for (const tip of (await workNotices(ask)).filter((t) => text(t.title).includes('售后'))) {
    const { row, handled } = told.find((t) => text(t.row.order_id) === text(tip.dataid)) ?? {}
    const body = text(tip.content)
    const at = text(tip.time)
    const what = `notice "${text(tip.title)}" of ${at}`
    if (!row) {
      out.push(`${what} speaks of ${text(tip.dataid)}, which has no ticket`)
      continue
    }
    if (at < text(row.time)) out.push(`${what} comes before ticket ${text(row.after_id)} was filed (${text(row.time)})`)
    const done = text(handled?.opertime)
    if (ASKED.test(body) && done !== '' && at > done)
      out.push(`${what} asks for handling, ticket ${text(row.after_id)} was handled ${done}`)
    if (DONE.test(body) && (Number(row.mark) !== 1 || at < done))
      out.push(`${what} tells it done, ticket ${text(row.after_id)} is at ${text(row.mark)}, handled ${done}`)
  }
  return out
}

const TODO = /^订单 (\S+) 售后(待处理|待回访)$/

/** An after-sales to-do stands exactly while its ticket waits: to be handled, or to be rated by the customer. */
export async function ticketTodoProblems(ask: Ask): Promise<string[]> {
  const told = await tickets(ask)
  const waiting = (t: Told) => Number(t.row.mark) === 0
  const unrated = (t: Told) => Number(t.row.mark) === 1 && Number(t.row.hfmark) === 0
  const expected = (pick: (t: Told) => boolean) =>
    told
      .filter(pick)
      .map((t) => text(t.row.product_num))
      .sort()
  const staff = rows(await ask('getUserTodoList', 'groupid=1&role=1&userid=1001&limit=100&page=1'))
  const named = (kind: string) =>
    staff
      .map((t) => TODO.exec(text(t.name)))
      .filter((m) => m?.[2] === kind)
      .map((m) => m?.[1] ?? '')
      .sort()
  const dealer = rows(await ask('getDealerTodoList', 'delid=D20001&userid=3101&limit=100&page=1'))
  const rating = dealer
    .filter((t) => t.orderid === 'delshhf')
    .map((t) => text(t.produnum))
    .sort()
  const out: string[] = []
  const compare = (what: string, shown: string[], wanted: string[]) => {
    if (shown.join() !== wanted.join())
      out.push(`${what}: ${shown.join() || 'none'}, the tickets ${wanted.join() || 'none'}`)
  }
  compare('staff to-dos 售后待处理', named('待处理'), expected(waiting))
  compare('staff to-dos 售后待回访', named('待回访'), expected(unrated))
  compare('dealer to-dos 售后回访', rating, expected(unrated))
  return out
}

/** The order picker of a new ticket offers delivered orders only. */
export async function ticketPickerProblems(ask: Ask): Promise<string[]> {
  const offered = rows(await ask('getAfterSaleOrder', `content=&${STAFF}&oldorderid&page=1&limit=100`))
  const out: string[] = []
  for (const o of offered) {
    const track = rows(await ask('getOrderTrack', `orderid=${text(o.order_id)}`))
    if (!track.some((t) => t.name === '订单完成')) out.push(`the picker offers ${text(o.order_num)}, not delivered`)
  }
  return out
}

/** The month's after-sales data lists the demo dealer's tickets handled that month, by their orders' numbers. */
export async function monthDataProblems(ask: Ask): Promise<string[]> {
  const told = (await tickets(ask)).filter((t) => Number(t.row.mark) === 1)
  const out: string[] = []
  for (const month of ['2026-12', '2026-11']) {
    const { list } = (await ask('getMonthFactoryData', `month=${month}&type=0`)) as { list: Row[] }
    const listed = list
      .filter((r) => r.shop === DEALER_NAME)
      .map((r) => `${text(r.date)} ${text(r.productNum)} ${text(r.address)}`)
      .sort()
    const wanted = told
      .filter((t) => text(t.row.time).startsWith(month))
      .map((t) => `${text(t.row.time).slice(0, 10)} ${text(t.row.product_num)} ${text(t.order.address)}`)
      .sort()
    if (listed.join('|') !== wanted.join('|'))
      out.push(
        `${month}: 售后数据 lists ${listed.join(', ') || 'none'}, the handled tickets ${wanted.join(', ') || 'none'}`,
      )
  }
  return out
}

/** The statuses of the orders a factory took: production's, and finished. */
const MADE = [10, 11, 12, 13, 100].join('%2C')

/**
 * A ticket names the workshop that made its order, one of the workshops production knows: on the ticket's
 * detail, its handling record (责任车间 and the order's 生产车间), the order picker and the month's data.
 */
export async function ticketWorkshopProblems(ask: Ask): Promise<string[]> {
  const workshops = new Map(rows(await ask('getFactoryList', '')).map((f) => [text(f.simple_name), text(f.factory_id)]))
  const made = new Map(
    rows(await ask('getOrderProductList', `content=&mark=${MADE}&${STAFF}&page=1&limit=500`)).map((r) => [
      text(r.order_id),
      text(r.factory_name),
    ]),
  )
  const out: string[] = []
  const held = (where: string, orderid: string, named: unknown) => {
    const own = made.get(orderid)
    if (own !== undefined ? text(named) !== own : !workshops.has(text(named)))
      out.push(`${where} names the workshop "${text(named)}", production ${own ?? [...workshops.keys()].join('/')}`)
  }
  for (const { row, handled } of await tickets(ask)) {
    const orderid = text(row.order_id)
    const id = text(row.after_id)
    held(`ticket ${id}'s detail`, orderid, ((await ask('afterSaleDetail', `afterid=${id}`)) as Row).product)
    if (!handled) continue
    const page = (await ask('getAfterSalePageInfo', `afterid=${id}`)) as { order: Row | null }
    held(`ticket ${id}'s 责任车间`, orderid, handled.factory)
    held(`ticket ${id}'s 生产车间`, orderid, page.order?.product_factory)
  }
  for (const o of rows(await ask('getAfterSaleOrder', `content=&${STAFF}&oldorderid&page=1&limit=100`)))
    held(`the picker's ${text(o.order_num)}`, text(o.order_id), o.factory)
  for (const month of ['2026-12', '2026-11']) {
    const { list } = (await ask('getMonthFactoryData', `month=${month}&type=0`)) as { list: Row[] }
    for (const r of list) {
      held(`售后数据 ${month}'s ${text(r.orderNum)}`, text(r.orderid), r.factory)
      if (workshops.get(text(r.factory)) !== text(r.factoryId))
        out.push(`售后数据 ${month}'s ${text(r.orderNum)} names ${text(r.factory)} under ${text(r.factoryId)}`)
    }
  }
  return out
}

const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100)

/**
 * A notice about an order's compensation (售后赔款) tells of the dealer's compensation entry that names the
 * order: filed after its ticket was handled, for the cost the handling record gives, approved before the
 * notice; each use of the entry comes after its approval on an order of the dealer's, and the balance is
 * what the uses left.
 */
export async function compensationNoticeProblems(ask: Ask): Promise<string[]> {
  const told = await tickets(ask)
  const entries = rows(
    await ask('getDealerAccountAfterList', 'delid=D20001&groupid=1&userid=1001&content=&credit=&page=1&limit=100'),
  )
  const numbers = new Set(
    rows(await ask('getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=500')).flatMap((o) => [
      text(o.ordernum),
      text(o.produnum),
    ]),
  )
  const out: string[] = []
  for (const tip of (await workNotices(ask)).filter((t) => /赔款/.test(`${text(t.title)} ${text(t.content)}`))) {
    const what = `notice "${text(tip.title)}" of ${text(tip.time)}`
    const { row, order, handled } = told.find((t) => text(t.row.order_id) === text(tip.dataid)) ?? {}
    if (!row || !order || !handled) {
      out.push(`${what} speaks of ${text(tip.dataid)}, which has no handled ticket`)
      continue
    }
    const entry = entries.find((e) => text(e.remark).includes(text(order.ordernum)))
    if (!entry) {
      out.push(`${what}: no compensation entry names ${text(order.ordernum)}`)
      continue
    }
    const say = (fault: string) => out.push(`${what}: entry ${text(entry.daaid)} ${fault}`)
    if (text(entry.time) < text(handled.opertime))
      say(`filed ${text(entry.time)}, before ticket ${text(row.after_id)} was handled (${text(handled.opertime)})`)
    if (cents(entry.amount) !== cents(handled.amount))
      say(`is for ${text(entry.amount)}, the handling record's 售后赔款 ${text(handled.amount)}`)
    if (Number(entry.mark) !== 2 || text(entry.audittime) > text(tip.time))
      say(`is at ${text(entry.mark)}, approved ${text(entry.audittime)}`)
    const uses = rows(await ask('getDealerReceiptAccountList', `dataid=${text(entry.daaid)}&type=1`))
    for (const u of uses) {
      const number = text(u.produnum) || text(u.ordernum)
      if (text(u.time) < text(entry.audittime)) say(`is used ${text(u.time)}, before its approval`)
      if (!numbers.has(number)) say(`is used on ${number}, no order of the dealer's`)
    }
    const used = uses.reduce((sum, u) => sum + cents(u.money), 0)
    if (cents(entry.amount) - used !== cents(entry.balance))
      say(`keeps ${text(entry.balance)} of ${text(entry.amount)}, its uses took ${(used / 100).toFixed(2)}`)
  }
  return out
}

describe('the after-sales tickets, walked', () => {
  const server = useServer()

  it('each ticket is one story across its list, detail, record, order, notices, to-dos and the month’s data', async () => {
    const ask = askAt(server().url)
    const checks = {
      ticketProblems,
      ticketNoticeProblems,
      ticketTodoProblems,
      ticketPickerProblems,
      monthDataProblems,
      ticketWorkshopProblems,
      compensationNoticeProblems,
    }
    const faults: Record<string, string[]> = {}
    for (const [name, check] of Object.entries(checks)) faults[name] = await check(ask)
    expect(faults).toEqual(Object.fromEntries(Object.keys(checks).map((name) => [name, []])))
  })

  it('a ticket deleted takes its to-do along', async () => {
    const ask = askAt(server().url)
    await ask('deleteAfterSale', 'userid=1001&afterid=30002')
    expect(await ticketTodoProblems(ask)).toEqual([])
  })
})
