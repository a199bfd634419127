import { randomBytes } from 'node:crypto'
import QRCode from 'qrcode'
import { homeSeedData, noticeRow, type HomeSeedData } from '../homeSeed'
import type { QueryParams } from '../query'
import type { SeedOrder } from '../orderRecords'
import type { Store } from '../store'
import { ok, refuse, type HandlerTable } from './kit'
import { fakeQFDealerWaitWorkJson } from '../../src/model/home/testing/fixtures'
import type { JsonObject } from './kit'
import { ticketWaits, visitDue } from './afterSales'
import { dealerUserPost, usersOfDealer } from './dealers'
import { applicationsOf, awaitsPayment } from './materialApplications'
import { OWN_DELID } from '../materialApplySeed'
import { findOrder, missing, ordersOf } from './orders'
import { newestNews } from './study'
import { adminNoticeDetail, adminNoticeList, isAdminNoticeDetail, isAdminNoticeList } from './smallModules'

// "1" Android, "2" every other platform.
const UPDATE_TYPES = new Set(['1', '2'])

const updateHandlers: HandlerTable = {
  // No update is ever offered here; a test that needs one scripts the reply.
  checkUpdate: ({ params }) => {
    const type = params.get('type')
    if (type == null || !UPDATE_TYPES.has(type) || !params.has('version')) return refuse('参数错误')
    return ''
  },
}

export const homeOf = (store: Store): HomeSeedData => store.areaData('home', homeSeedData)

const intOf = (params: QueryParams, name: string): number | null => {
  const value = params.get(name)
  return value != null && /^-?\d+$/.test(value) ? Number(value) : null
}

function pageOf<T>(rows: readonly T[], params: QueryParams): T[] {
  const page = Math.max(1, intOf(params, 'page') ?? 1)
  const limit = Math.max(1, intOf(params, 'limit') ?? 10)
  return rows.slice((page - 1) * limit, page * limit)
}

const isStaff = (params: QueryParams) => params.get('rank') === '0' || (params.get('delid') ?? '') === ''

function unreadTips(data: HomeSeedData, userid: number): number {
  return (data.workTips.get(userid) ?? []).filter((tip) => tip.isread === 0).length
}

/** The statuses at which a dealer's order waits for the dealer: its confirmation (7) and its prepayment (9). */
const DEALER_STEPS = new Set([7, 9])

/** The order waits for the dealer: its confirmation, or its prepayment with no voucher filed for finance yet. */
const waitsForDealer = (order: SeedOrder): boolean => {
  const mark = Number(order.detail.orderDetail.mark)
  return DEALER_STEPS.has(mark) && !(mark === 9 && Number(order.dealerDetail?.isokyfk ?? 0) === 1)
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === ''

/**
 * Whether a seeded to-do still asks something of the dealer: an order's own while the order waits there, a
 * change request while it waits for the customer's confirmation (5), a material while the dealer has not shipped
 * it (0) or not taken back what customer service returned (1), a visit while it is not rated. Others stand.
 */
function stillOpen(store: Store, row: JsonObject, orders: SeedOrder[]): boolean {
  const mark = Number(row.mark)
  const byId = (id: unknown) => orders.find((o) => o.orderid === String(id))
  switch (row.orderid) {
    case 'delggd':
      return ordersOf(store).changes.some((c) => c.num === row.produnum && Number(c.mark) === 5)
    case 'delkgwl': {
      const materials = byId(row.ordernum)?.materials ?? []
      return mark === 0
        ? materials.some((m) => isEmpty(m.hairTime))
        : materials.some((m) => !isEmpty(m.returnServiceTime) && isEmpty(m.returnHairTime))
    }
    case 'delrylb':
      return usersOfDealer(store, OWN_DELID, 2).some((u) => u.name === row.ordernum && dealerUserPost(u) === row.produnum)
    case 'delwlsq':
      return awaitsPayment(store, String(row.ordernum))
    case 'delshhf': {
      const order = orders.find((o) => o.detail.orderDetail.produnum === row.produnum)
      return visitDue(store, order?.orderid)
    }
    default: {
      const order = byId(row.orderid)
      return (
        !DEALER_STEPS.has(mark) ||
        (order !== undefined && Number(order.detail.orderDetail.mark) === mark && waitsForDealer(order))
      )
    }
  }
}

/**
 * The dealer member's to-dos: the seeded ones while they still ask something of the dealer, and on top one
 * for each of the dealer's orders that came to wait for the dealer since.
 */
function dealerTodos(store: Store): JsonObject[] {
  const orders = ordersOf(store).orders.filter((o) => o.dealerDetail)
  const seeded = homeOf(store).dealerTodos.filter((row) => stillOpen(store, row, orders))
  const ordersArrived = orders
    .filter((o) => waitsForDealer(o) && !seeded.some((row) => row.orderid === o.orderid))
    .map((o) => {
      const f = o.detail.orderDetail
      return fakeQFDealerWaitWorkJson({
        mark: Number(f.mark),
        orderid: o.orderid,
        ordernum: f.ordernum ?? '',
        produnum: f.produnum ?? '',
        time: o.detail.orderMark.time ?? '',
      })
    })
  // an application of the dealer's filed since with money to come asks for it from its filing
  const applicationsArrived = applicationsOf(store)
    .applications.filter((a) => a.dealar_id === OWN_DELID && awaitsPayment(store, a.apply_order))
    .filter((a) => !homeOf(store).dealerTodos.some((row) => row.orderid === 'delwlsq' && row.ordernum === a.apply_order))
    .map((a) => fakeQFDealerWaitWorkJson({ mark: 0, orderid: 'delwlsq', ordernum: a.apply_order, produnum: '', time: a.apply_time }))
  const arrived = [...ordersArrived, ...applicationsArrived].sort((a, b) => String(b.time).localeCompare(String(a.time)))
  return [...arrived, ...seeded]
}

/** A work notification with the numbers, dealer and address of the order it is about, as the order has them. */
function withItsOrder(store: Store, tip: JsonObject): JsonObject {
  const f = findOrder(store, String(tip.dataid ?? ''))?.detail.orderDetail
  const copy = structuredClone(tip)
  if (!f) return copy
  return {
    ...copy,
    ordernum: f.ordernum ?? '',
    produnum: f.produnum ?? '',
    delname: f.all_name ?? '',
    address: f.address ?? '',
  }
}

/** An after-sales to-do: the production number it names and what it waits for. */
const AFTER_SALE_TODO = /^订单 (\S+) 售后(待处理|待回访)$/

/** The staff's to-dos; an after-sales one only while its ticket waits to be handled, or its customer to rate it. */
function staffTodos(store: Store): JsonObject[] {
  return homeOf(store).staffTodos.filter((row) => {
    const [, produnum, waits] = AFTER_SALE_TODO.exec(String(row.name)) ?? []
    if (produnum === undefined) return true
    const order = ordersOf(store).orders.find((o) => o.detail.orderDetail.produnum === produnum)
    return waits === '待处理' ? ticketWaits(store, order?.orderid ?? '') : visitDue(store, order?.orderid)
  })
}

const messageTabHandlers: HandlerTable = {
  getHomeMgsNum: ({ params, store, origin }) => {
    const absent = missing(params, 'userid', 'groupid', 'delid', 'role', 'rank')
    if (absent) return absent
    const data = homeOf(store)
    const userid = intOf(params, 'userid') ?? 0
    const newest = data.notices[0]
    return {
      ...(newest ? { noticeVo: noticeRow(newest, data.reads.has(`${userid}:${String(newest.nid)}`)) } : {}),
      ...newestNews(store, origin),
      todostudynum: data.studyTasks.length,
      todotasksnum: isStaff(params) ? staffTodos(store).length : dealerTodos(store).length,
      worknoticenum: unreadTips(data, userid),
    }
  },
  getNoticeCategory: ({ store }) => homeOf(store).categories,
  getNotice: (ctx) => {
    if (isAdminNoticeList(ctx.params)) return adminNoticeList(ctx)
    const { params, store } = ctx
    const absent = missing(params, 'page', 'limit', 'userid', 'role', 'typeId', 'content')
    if (absent) return absent
    const data = homeOf(store)
    const userid = intOf(params, 'userid') ?? 0
    const typeId = params.get('typeId') ?? ''
    if (typeId !== '' && intOf(params, 'typeId') === null) return refuse('参数错误')
    const content = params.get('content') ?? ''
    const rows = data.notices
      .filter((n) => typeId === '' || String(n.ntid) === typeId)
      .filter((n) => String(n.title).includes(content))
      .map((n) => noticeRow(n, data.reads.has(`${userid}:${String(n.nid)}`)))
    return { list: pageOf(rows, params), total: rows.length }
  },
  getNoticeDetail: (ctx) => {
    if (isAdminNoticeDetail(ctx.params)) return adminNoticeDetail(ctx)
    const { params, store } = ctx
    const absent = missing(params, 'noticeId', 'userId', 'role')
    if (absent) return absent
    const data = homeOf(store)
    const notice = data.notices.find((n) => n.nid === params.get('noticeId'))
    if (!notice) return refuse('公告不存在')
    // opening a notice is what counts as reading it
    data.reads.add(`${intOf(params, 'userId') ?? 0}:${String(notice.nid)}`)
    return structuredClone(notice)
  },
  getUserTodoList: ({ params, store }) => {
    const absent = missing(params, 'groupid', 'role', 'userid', 'limit', 'page')
    if (absent) return absent
    const rows = staffTodos(store)
    return ok(pageOf(rows, params), { extra: { total: rows.length } })
  },
  getDealerTodoList: ({ params, store }) => {
    const absent = missing(params, 'delid', 'userid', 'limit', 'page')
    if (absent) return absent
    const rows = dealerTodos(store)
    return ok(pageOf(rows, params), { extra: { total: rows.length } })
  },
  getUserStudyTask: ({ params, store }) => {
    const absent = missing(params, 'userid', 'type', 'role', 'limit', 'page')
    if (absent) return absent
    const rows = homeOf(store).studyTasks
    return ok(pageOf(rows, params), { extra: { total: rows.length } })
  },
  getUserWorkNitoceList: ({ params, store }) => {
    const absent = missing(params, 'userid', 'role', 'limit', 'page', 'content', 'mark')
    if (absent) return absent
    const content = params.get('content') ?? ''
    const rows = (homeOf(store).workTips.get(intOf(params, 'userid') ?? 0) ?? []).filter(
      (tip) => String(tip.title).includes(content) || String(tip.content).includes(content),
    )
    return pageOf(rows, params).map((tip) => withItsOrder(store, tip))
  },
  UserWorkNitoceOper: ({ params, store }) => {
    const absent = missing(params, 'userid', 'role', 'type', 'ids')
    if (absent) return absent
    const tips = homeOf(store).workTips.get(intOf(params, 'userid') ?? 0) ?? []
    const ids = new Set((params.get('ids') ?? '').split(','))
    for (const tip of tips) if (ids.has(String(tip.id))) tip.isread = 1
    return ''
  },
}

/** A fresh PC login token, as the PC login page shows it in its QR code. */
export function issueLoginToken(store: Store): string {
  const token = randomBytes(16).toString('hex')
  homeOf(store).loginTokens.set(token, 'open')
  return token
}

const loginHandlers: HandlerTable = {
  checkScanCodeLoginToken: ({ params, store }) => {
    const state = homeOf(store).loginTokens.get(params.get('token') ?? '')
    if (state === undefined) return refuse('二维码无效')
    if (state === 'used') return refuse('二维码已失效，请刷新后重新扫码')
    return ''
  },
  bindScanCodeLoginToken: ({ params, store }) => {
    const tokens = homeOf(store).loginTokens
    const token = params.get('token') ?? ''
    const state = tokens.get(token)
    if (state === undefined) return refuse('二维码无效')
    if (state === 'used') return refuse('二维码已失效，请刷新后重新扫码')
    if (!store.findAccount(params.get('username') ?? '')) return refuse('用户不存在')
    tokens.set(token, 'used')
    return ok('', { msg: '登录成功' })
  },
}

export const homeHandlers: HandlerTable = { ...updateHandlers, ...messageTabHandlers, ...loginHandlers }

/** The stand-in PC login screen: a fresh token's QR code, with the address it holds written under it. */
export async function pcLoginPage(store: Store, origin: string): Promise<string> {
  const address = `${origin}/?qcodeLogin=${issueLoginToken(store)}`
  const picture = await QRCode.toDataURL(address, { margin: 4, width: 320 })
  return `<!doctype html><meta charset="utf-8"><title>青枫PC版登录</title><h1>青枫PC版登录</h1><p>请使用青枫 App 扫码登录</p><img id="qrcode" alt="登录二维码" src="${picture}"><p id="qcode">${address}</p>`
}
