import type { Ask } from './demoWalkPeople'

/*
 * The dealer's order page as the member meets it, held against where the order stands: the action it offers
 * (立即确认 at 7, 立即预付 at 9 until a voucher is filed), the quote it shows from the quote on, the flags
 * every order of the dealer at that status carries, the dealer's status lists and the time the page names for
 * the status. Read after any step, on any order, so a step taken in the session is held to what a seeded order
 * at the same status shows.
 */

type Row = Record<string, unknown>

const MEMBER = { userid: 3101, delid: 'D20001' }

/** What the dealer's page of one order offers and shows, as the page's own rules read its reply. */
export interface DealerPage {
  orderid: string
  mark: number
  isokyfk: number
  flags: Record<string, number>
  /** the bottom bar's button, '' when it shows the status instead */
  action: string
  /** the 报价信息 section is shown */
  quote: boolean
  hasQuote: boolean
  statusTime: string
}

const flag = (flags: Record<string, number>, key: string) => flags[key] === 1

export async function dealerPage(ask: Ask, orderid: string): Promise<DealerPage> {
  const data = (await ask('getDealerOrderDetail', `orderid=${orderid}&userid=${MEMBER.userid}`)) as Row
  const f = (data.orderDetail ?? {}) as Row
  const mark = Number(f.mark)
  const isokyfk = Number(data.isokyfk ?? 0)
  const flags = Object.fromEntries(Object.entries((data.roleInfo ?? {}) as Row).map(([k, v]) => [k, Number(v)]))
  const action =
    mark === 7 && flag(flags, 'ddqr')
      ? '立即确认'
      : mark === 9 && flag(flags, 'yfk') && isokyfk !== 1
        ? '立即预付'
        : ''
  const hasQuote = data.quoteInfo !== null && data.quoteInfo !== undefined
  return {
    orderid,
    mark,
    isokyfk,
    flags,
    action,
    quote: hasQuote && mark > 8 && flag(flags, 'money'),
    hasQuote,
    statusTime: String((data.orderMark as Row | null)?.time ?? ''),
  }
}

/** What the dealer is asked to do on an order at `mark`: confirm it at 7, prepay it at 9 while no voucher waits. */
const asked = (page: DealerPage): string =>
  page.mark === 7 ? '立即确认' : page.mark === 9 && page.isokyfk !== 1 ? '立即预付' : ''

/** The status lists of the dealer's workbench, by the status they hold, and the row time each card names. */
const STATUS_LISTS: [mark: number, time: string][] = [
  [7, 'split_time'],
  [9, 'offer_time'],
]

/** The contradictions of one order's dealer page with where the order stands and with the dealer's lists. */
export async function dealerPageProblems(ask: Ask, page: DealerPage): Promise<string[]> {
  const out: string[] = []
  const at = `${page.orderid} at ${page.mark}`
  if (page.action !== asked(page))
    out.push(`${at}: the page offers "${page.action}", the order asks "${asked(page)}" of the dealer`)
  if (page.mark > 8 && page.mark !== 88 && page.hasQuote && !page.quote) out.push(`${at}: quoted, but no 报价信息`)
  for (const [mark, key] of STATUS_LISTS) {
    const rows = (await ask(
      'getDealerOrderList',
      `delid=${MEMBER.delid}&content=&mark=${mark}&page=1&limit=500`,
    )) as Row[]
    const row = rows.find((r) => String(r.order_id) === page.orderid)
    const listed = row !== undefined
    const shouldList = page.mark === mark && asked(page) !== ''
    if (listed !== shouldList) out.push(`${at}: ${listed ? 'on' : 'not on'} the dealer's list of ${mark}`)
    const time = String(row?.[key] ?? '')
    if (row && time !== page.statusTime)
      out.push(`${at}: the dealer's list of ${mark} says ${time}, the page ${page.statusTime}`)
  }
  return out
}

/** Orders of one status whose dealer flags differ: one status, one set of flags. */
export function flagProblems(pages: DealerPage[]): string[] {
  const byMark = new Map<number, DealerPage[]>()
  for (const p of pages) byMark.set(p.mark, [...(byMark.get(p.mark) ?? []), p])
  const out: string[] = []
  for (const [mark, same] of byMark) {
    const seen = new Map<string, string[]>()
    for (const p of same) {
      const key = JSON.stringify(p.flags)
      seen.set(key, [...(seen.get(key) ?? []), p.orderid])
    }
    if (seen.size > 1)
      out.push(`at ${mark}: ${[...seen].map(([flags, ids]) => `${ids.join(',')} ${flags}`).join(' / ')}`)
  }
  return out
}
