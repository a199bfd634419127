/*
 * Serves a handful of HTML pages below the maker prefix and takes one form post. serveMakerSite
 * picks the answer by path and method. The quoting round trip runs through it twice: a button on
 * the quoting page posts an order id, the quote is made in the store, and a redirect carries the
 * outcome in the query string, from which the same page prints its notice. Nothing is remembered
 * here between requests; the store holds the orders and the address holds the message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { quoteOrder } from './api/prepayment'
import { ordersOf } from './api/orders'
import { newestFirst } from './api/stages'
import { serveDemoPicture } from './demoPictures'
import { fieldsOf } from './orderRecords'
import { parseRawQuery } from './query'
import type { Store } from './store'

/*
 * The maker's web site of the demo settings (`makerWebUrl`, and `ebookUrl`
 * under it): the workbench's icons, the PC system's stand-in at "vireon"
 * (the address the PC-side notice hands over), which quotes the orders
 * awaiting their quote, the e-book shelf, and a small page for any other
 * address.
 */

export const MAKER_PREFIX = '/maker/'
/** The PC system's address under the maker's site, as the PC-side notice names it. */
export const PC_PAGE = 'vireon'
export const EBOOK_PAGE = 'ebook'

const STYLE =
  'body{font:15px/1.6 sans-serif;margin:16px;color:#282C33}h1{font-size:20px}table{border-collapse:collapse;width:100%}' +
  'th,td{border:1px solid #E4E7ED;padding:6px 8px;text-align:left}th{background:#F5F7FA}' +
  'button{font-size:15px;padding:4px 14px;color:#fff;background:#2F78FF;border:none;border-radius:4px}' +
  '.note{color:#32AFA2}.refused{color:#FF4759}'

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. Both kinds of quote
 * are covered because results also go inside attribute values.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/**
 * Escapes `title` only; `body` goes in as markup, so callers must escape each value they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`
}

/** The PC system's quoting page: the orders awaiting their quote, each with its "报价" button, and what the last quote did. */
function quotePage(store: Store, query: string): string {
  // A repeated key keeps its last value, and a key without a value reads as empty, which shows no
  // notice.
  const asked = new Map(parseRawQuery(query).map(([k, v]) => [k, v ?? '']))
  // Number() lets a mark kept as text, "8", match as well as the number 8.
  const waiting = newestFirst(ordersOf(store).orders.filter((o) => Number(fieldsOf(o).mark) === 8))
  const rows = waiting.map((order) => {
    const f = fieldsOf(order)
    // Same order as the headings of `table` below; a missing estimate shows as 0.00.
    const cells = [f.ordernum, f.produnum, f.all_name, f.custname, Number(f.estimated ?? 0).toFixed(2)]
      .map((v) => `<td>${escape(String(v ?? ''))}</td>`)
      .join('')
    // Each row has a form of its own, so its button posts just that order's id, to the path
    // serveMakerSite matches for POST.
    return (
      `<tr data-order="${escape(order.orderid)}">${cells}<td><form method="post" action="${MAKER_PREFIX}${PC_PAGE}/quote">` +
      `<input type="hidden" name="orderid" value="${escape(order.orderid)}"><button type="submit">报价</button></form></td></tr>`
    )
  })
  const quoted = asked.get('quoted')
  const refused = asked.get('refused')
  const notice = quoted
    ? `<p class="note" id="notice">订单 ${escape(quoted)} 报价完成，已转预付款</p>`
    : refused
      ? `<p class="refused" id="notice">${escape(refused)}</p>`
      : ''
  const table =
    rows.length === 0
      ? '<p>暂无待报价订单</p>'
      : `<table><thead><tr><th>订单号</th><th>生产单号</th><th>经销商</th><th>客户</th><th>报价金额</th><th></th></tr></thead><tbody>${rows.join('')}</tbody></table>`
  return page('青枫PC版 · 订单报价', `<h1>青枫PC版 · 订单报价</h1>${notice}${table}`)
}

const EBOOKS = ['2026 青枫全屋定制产品手册', '青枫·原木系列图册', '门店陈列与安装规范']

const ebookPage = (): string =>
  page('青枫电子书', `<h1>青枫电子书</h1><ul>${EBOOKS.map((b) => `<li>${escape(b)}</li>`).join('')}</ul>`)

const sitePage = (): string => page('青枫', '<h1>青枫家居</h1><p>定制家居，从一块好板开始。</p>')

/**
 * Joins the chunks before decoding, since a multi-byte character may be split between two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * A HEAD request gets the same headers without the body. `no-store` keeps a browser from showing
 * an old list after a quote.
 */
function sendHtml(res: ServerResponse, html: string, head: boolean): void {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(head ? undefined : html)
}

/** Serves `path` (below the maker prefix) of the maker's site. */
export async function serveMakerSite(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: string,
  store: Store,
): Promise<void> {
  const method = req.method ?? 'GET'
  if (path === `${PC_PAGE}/quote` && method === 'POST') {
    const form = new URLSearchParams(await readBody(req))
    const orderid = form.get('orderid') ?? ''
    // Null means the quote went through; otherwise this is the text shown as the refusal.
    const refusal = quoteOrder(store, orderid)
    const order = ordersOf(store).orders.find((o) => o.orderid === orderid)
    // The notice names the order number; for an unknown order it falls back to the id as posted.
    const shown = order ? String(fieldsOf(order).ordernum ?? orderid) : orderid
    const back = refusal === null ? `quoted=${encodeURIComponent(shown)}` : `refused=${encodeURIComponent(refusal)}`
    // 303 makes the browser fetch the page with GET, so reloading it does not post the quote
    // again.
    res.writeHead(303, { Location: `${MAKER_PREFIX}${PC_PAGE}?${back}` })
    res.end()
    return
  }
  // Comes after the quote branch, the one place a POST is accepted.
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'application/json; charset=utf-8' })
    res.end(JSON.stringify({ error: 'Method not allowed' }))
    return
  }
  const head = method === 'HEAD'
  if (/\.(png|jpe?g)$/i.test(path)) serveDemoPicture(res, `maker/${path}`, head, 'icon')
  else if (path === PC_PAGE) sendHtml(res, quotePage(store, query), head)
  else if (path === EBOOK_PAGE) sendHtml(res, ebookPage(), head)
  else sendHtml(res, sitePage(), head)
}
