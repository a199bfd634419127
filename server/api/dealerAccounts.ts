import { ORDER_DELID, SECOND_DELID } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import {
  fakeDealerAccountJson,
  fakeDealerAccountRecordJson,
} from '../../src/model/cwgl/testing/dealerAccountFixtures'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
} from '../../src/model/scgl/testing/collectFixtures'
import { orderFields } from './finance'
import { copy, missing, pageOf } from './orders'
import { accountEntries, offsetUses } from './payments'
import { applicationsOf } from './reportDeposits'
import { refuse, type ApiReply, type HandlerTable, type JsonObject } from './kit'
import { CREDIT_FILER, creditSeedAfters, creditSeedRebates } from '../creditSeed'

/*
 * The dealers' accounts (经销商账户): each dealer's rebates, compensations and
 * approved report deposits, and the uses made of them. An account's
 * balances are its entries' balances summed when asked, so the list, the
 * account and its tabs always agree. All reads; an empty filter text counts
 * as no filter.
 */

interface Dealer {
  delid: string
  name: string
  accid: number
}

const DEALERS: Dealer[] = [
  { delid: ORDER_DELID, name: '苏州姑苏青枫专卖店', accid: 301 },
  { delid: SECOND_DELID, name: '无锡梁溪青枫专卖店', accid: 302 },
  ...[
    '南京鼓楼青枫专卖店',
    '杭州西湖青枫专卖店',
    '常州天宁青枫专卖店',
    '南通崇川青枫专卖店',
    '无锡滨湖青枫专卖店',
    '扬州广陵青枫专卖店',
    '嘉兴南湖青枫专卖店',
    '宁波鄞州青枫专卖店',
    '绍兴越城青枫专卖店',
    '合肥蜀山青枫专卖店',
  ].map((name, i) => ({ delid: `D2001${i}`, name, accid: 303 + i })),
]

/** The other dealers' own entries: one rebate and one compensation each, a few spent to nothing. */
function otherEntries(): { rebates: JsonObject[]; afters: JsonObject[] } {
  const others = DEALERS.slice(2)
  return {
    rebates: others.map((d, i) =>
      fakeQFDealerAccountRebateJson({
        darid: 960 + i,
        delid: d.delid,
        delname: d.name,
        name: `2026年度业绩返点-${d.name.slice(0, 4)}`,
        amount: String(3000 + i * 500),
        balance: i % 4 === 1 ? '0' : String(1000 + i * 250),
        credit: [0, 9, 1][i % 3] ?? 0,
        maximpact: i % 3 === 0 ? '20' : '0',
        maxdiscount: i % 3 === 2 ? 9.5 : 0,
        ismeet: i % 5 === 4 ? 0 : 1,
        starttime: i % 2 ? '0' : '2026-01-01',
        endtime: i % 2 ? '0' : '2026-12-31',
        groupid: 1,
        ...CREDIT_FILER,
      }),
    ),
    afters: others.map((d, i) =>
      fakeQFDealerAccountAfterJson({
        daaid: 460 + i,
        delid: d.delid,
        delname: d.name,
        name: `${['售后赔款', '划账'][i % 2]}-${d.name.slice(0, 4)}`,
        amount: String(600 + i * 100),
        balance: i % 3 === 1 ? '0' : String(300 + i * 40),
        credit: i % 2 ? 0 : 9,
        maximpact: i % 2 ? '50' : '0',
        type: i % 2,
        groupid: 1,
        ...CREDIT_FILER,
      }),
    ),
  }
}

/**
 * The uses of the demo entries in order quotes (a use in an order collection
 * is the offset itself, read from the order's payments); other entries have none.
 */
function seedUses(store: Store): Map<string, JsonObject[]> {
  const numbers = (orderid: string) => {
    const f = orderFields(store, orderid)
    return {
      orderid,
      ordernum: (f.ordernum as string | undefined) ?? '',
      produnum: (f.produnum as string | undefined) ?? '',
    }
  }
  const use = (type: number, dataid: number, overrides: JsonObject) =>
    fakeDealerAccountRecordJson({ type, dataid, crid: 0, opertype: 0, paycontent: '', ...numbers('20009'), ...overrides })
  return new Map([
    ['0:905', [use(0, 905, { money: 600, ...numbers('20010'), produnum: '', time: '' })]],
    // chosen at 20009's quote, before 120.00 of it went into the order's collection
    [
      '1:377',
      [use(1, 377, { money: 0, useMoneyStr: '0.00', name: '衣柜门板色差售后赔款', receiveContent: '售后赔款/划账' })],
    ],
    ['2:801', [use(2, 801, { money: 2000, discount: 8.5, name: '园区楼盘报备金' })]],
  ])
}

const ORDER_KINDS = ['正单', '客补单', '增补单', '色板单', '售后单']
const OFFSET_CONTENTS = ['返点抵款', '售后赔款/划账', '报备金冲抵']

/** An offset of an order's payments as a use of the entry it drew on. */
function offsetUse(store: Store, kind: number, payment: JsonObject, entryName: string): JsonObject {
  const f = orderFields(store, String(payment.orderid ?? ''))
  const money = Number(payment.money)
  return fakeDealerAccountRecordJson({
    crid: payment.crid ?? 0,
    dataid: payment.daraccid ?? 0,
    money,
    name: entryName,
    opertype: 1,
    orderTypeStr: ORDER_KINDS[Number(f.type ?? 0)] ?? '',
    orderid: payment.orderid ?? '',
    ordernum: (f.ordernum as string | undefined) ?? '',
    paycontent: payment.paycontent ?? '',
    produnum: (f.produnum as string | undefined) ?? '',
    receiveContent: OFFSET_CONTENTS[kind] ?? '',
    time: payment.time ?? '',
    type: kind,
    useMoneyStr: money.toFixed(2),
    userid: payment.userid ?? 0,
    username: payment.operName ?? '',
  })
}

interface AccountData {
  rebates: JsonObject[]
  afters: JsonObject[]
  uses: Map<string, JsonObject[]>
}

// the first dealer's entries are the payment pages' own (an offset spends them), read live
const accountsOf = (store: Store): AccountData =>
  store.areaData('dealerAccounts', () => {
    const others = otherEntries()
    // the applications finance files stand beside the entries; only an approved one is an entry
    return {
      rebates: [...creditSeedRebates(), ...others.rebates],
      afters: [...creditSeedAfters(), ...others.afters],
      uses: seedUses(store),
    }
  })

const approved = (row: JsonObject): boolean => row.mark === undefined || row.mark === 2

/**
 * Every rebate and compensation application, the payment area's first (an
 * offset of the first dealer's orders spends them): the application pages
 * read and write these very lists.
 */
export function creditApplicationLists(store: Store): { rebates: JsonObject[][]; afters: JsonObject[][] } {
  return {
    rebates: [accountEntries(store).rebates, accountsOf(store).rebates],
    afters: [accountEntries(store).afters, accountsOf(store).afters],
  }
}

function rebatesOf(store: Store): JsonObject[] {
  return [...accountEntries(store).rebates, ...accountsOf(store).rebates].filter(approved)
}

function aftersOf(store: Store): JsonObject[] {
  return [...accountEntries(store).afters, ...accountsOf(store).afters].filter(approved)
}

function reportsOf(store: Store): JsonObject[] {
  return applicationsOf(store).filter((row) => row.mark === 2)
}

const sum = (rows: JsonObject[], delid: string): number =>
  Math.round(rows.filter((r) => r.delid === delid).reduce((s, r) => s + Number(r.balance), 0) * 100) / 100

function account(store: Store, dealer: Dealer): JsonObject {
  const rebate = sum(rebatesOf(store), dealer.delid)
  const after = sum(aftersOf(store), dealer.delid)
  const report = sum(reportsOf(store), dealer.delid)
  return fakeDealerAccountJson({
    accid: dealer.accid,
    accountname: `${dealer.name}账户`,
    all_name: dealer.name,
    dealer_id: dealer.delid,
    rebate_balance: rebate,
    after_balance: after,
    report_balance: report,
    balance: Math.round((rebate + after + report) * 100) / 100,
  })
}

/** The filter's value, or null for none (left out, or the empty text a tab change sends). */
function filterValue(params: QueryParams, name: string): number | null {
  const text = params.has(name) ? params.text(name).trim() : ''
  return text === '' ? null : Number(text)
}

function entries(
  rows: JsonObject[],
  params: QueryParams,
  matches: (row: JsonObject) => boolean,
): JsonObject[] | ApiReply {
  const lack = missing(params, 'groupid', 'delid', 'content', 'page', 'limit')
  if (lack) return lack
  const delid = params.text('delid')
  const content = params.text('content').trim()
  const found = rows.filter(
    (r) => r.delid === delid && (content === '' || String(r.name ?? '').includes(content)) && matches(r),
  )
  const page = pageOf(found, params)
  return Array.isArray(page) ? copy(page) : page
}

export const dealerAccountHandlers: HandlerTable = {
  getDealerAccountList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'content', 'page', 'limit')
    if (lack) return lack
    const content = params.text('content').trim()
    const rows = DEALERS.filter((d) => content === '' || d.name.includes(content)).map((d) => account(store, d))
    return pageOf(rows, params)
  },

  getDealerAccountDataByStaff: ({ params, store }) => {
    const lack = missing(params, 'delid', 'groupid')
    if (lack) return lack
    const dealer = DEALERS.find((d) => d.delid === params.text('delid'))
    return dealer ? account(store, dealer) : refuse('经销商账户不存在')
  },

  getDealerAccountRebateList: ({ params, store }) => {
    const credit = filterValue(params, 'credit')
    const valid = filterValue(params, 'type')
    return entries(
      rebatesOf(store),
      params,
      (r) => (credit === null || r.credit === credit) && (valid === null || r.ismeet === valid),
    )
  },

  getDealerAccountAfterList: ({ params, store }) => {
    const credit = filterValue(params, 'credit')
    return entries(aftersOf(store), params, (r) => credit === null || r.credit === credit)
  },

  getDealerAccountReportList: ({ params, store }) => {
    const valid = filterValue(params, 'type')
    return entries(reportsOf(store), params, (r) => valid === null || r.ischeck === (valid === 1))
  },

  getDealerReceiptAccountList: ({ params, store }) => {
    const lack = missing(params, 'dataid', 'type')
    if (lack) return lack
    const type = Number(params.text('type'))
    if (![0, 1, 2].includes(type)) return refuse('参数错误')
    const dataid = Number(params.text('dataid'))
    const entry = [rebatesOf(store), aftersOf(store), reportsOf(store)][type]?.find(
      (e) => Number(type === 1 ? e.daaid : e.darid) === dataid,
    )
    const offsets = offsetUses(store)
      .filter((u) => u.kind === type && u.entryId === dataid)
      .map((u) => offsetUse(store, type, u.payment, String(entry?.name ?? '')))
    return copy([...offsets, ...(accountsOf(store).uses.get(`${type}:${dataid}`) ?? [])])
  },
}
