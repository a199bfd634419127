/*
 * Seeds the payments of three orders and the entries they refer to. collect completes a collection
 * record from a few overrides, offset narrows it to a payment without receiving account or
 * vouchers, and paymentSeedData gathers these with the generated rebates and compensations. The
 * links are plain numbers, a payment's aid for its account and its daraccid for the credit entry
 * it uses, so an id has to be changed on both sides.
 */
import { fakeQFReceiptNatureJson } from '../src/model/qhwl/testing/receiptNatureFixtures'
import {
  fakeOrderCollectImglstJson,
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFOrderCollectJson,
} from '../src/model/scgl/testing/collectFixtures'
import { fakeQFPaycontentJson } from '../src/model/scgl/testing/orderRowFixtures'
import { fakeQFAccountsJson } from '../src/model/zsgl/testing/accountFixtures'
import type { JsonObject } from './api/kit'
import { CREDIT_FILER } from './creditSeed'

/*
 * The payments of the hub's orders and what a payment draws on: the
 * company's receiving accounts, the receipt natures and pay contents, and the
 * dealer's rebate and compensation entries. An offset of a report deposit
 * draws on the dealer's approved deposits (`reportSeed.ts`).
 */

const IMG = 'https://img.vireon.example'
const DEALER_NAME = '苏州姑苏青枫专卖店'
/**
 * Shared by offset 41008 and pay content 4, so the payment's text keeps matching a listed content.
 */
export const WRITE_OFF = '收款抹零'

export interface PaymentSeedData {
  /** Payments by order id, in list order; each a whole collection record with its vouchers. */
  payments: Record<string, JsonObject[]>
  accounts: JsonObject[]
  natures: JsonObject[]
  paycontents: JsonObject[]
  rebates: JsonObject[]
  afters: JsonObject[]
  /**
   * Above the highest seeded crid, 42002.
   */
  lastCrid: number
  lastDatid: number
}

const voucher = (crid: number, n: number) =>
  fakeOrderCollectImglstJson({ img_id: `c${crid}-${n}`, img_url: `${IMG}/collect/${crid}-${n}.jpg` })

export const ACCOUNTS: JsonObject[] = [
  fakeQFAccountsJson(),
  fakeQFAccountsJson({
    aid: 4,
    name: '青枫家居建行账户',
    card: '6217001234567788901',
    branch: '中国建设银行苏州分行',
  }),
  // a short account number: shown whole
  fakeQFAccountsJson({ aid: 5, name: '青枫家居零钱账户', card: '815', branch: '' }),
]

/** The receiving-account texts a collection carries for its `aid`. */
export function accountParts(aid: number | null): JsonObject {
  // The lookup reads the module's ACCOUNTS, not the clones paymentSeedData hands out, so changes
  // to a clone don't show here. The comparison is strict: an aid given as text finds nothing.
  const account = ACCOUNTS.find((a) => a.aid === aid)
  // No aid or an unknown one gives nulls, while a known account with an empty branch, such as 5,
  // gives ''. The two cases stay distinguishable.
  if (!account) return { accountname: null, accname: null, acccard: null }
  return { accountname: account.name ?? '', accname: account.branch ?? '', acccard: account.card ?? '' }
}

/**
 * Overrides are spread last and win. A null aid still falls back to 3 through ??, which would fill
 * in that account's texts, so a payment without an account must also pass accountParts(null), as
 * offset and 41009 to 41011 do.
 */
function collect(orderid: string, crid: number, overrides: JsonObject): JsonObject {
  return fakeQFOrderCollectJson({
    ...accountParts(Number(overrides.aid ?? 3)),
    crid,
    delname: DEALER_NAME,
    orderid,
    orderNum: 'QF20261209001',
    productNum: 'SC20261209001',
    operName: '张伟',
    userid: 1001,
    daraccid: 0,
    ...overrides,
  })
}

/**
 * The type tells which list daraccid points into: 5 with 905 is the first rebate, 6 with 377 the
 * first compensation. The write-off, type 4, draws on no entry and passes 0. All offsets carry
 * mark 2 with blank audit fields.
 */
function offset(
  orderid: string,
  crid: number,
  type: number,
  daraccid: number,
  money: string,
  paycontent: string,
): JsonObject {
  return collect(orderid, crid, {
    ...accountParts(null),
    aid: null,
    card: '',
    daraccid,
    imglst: [],
    mark: 2,
    money,
    nature: null,
    paycontent,
    ranum: '',
    receipttime: '2026-12-12',
    remark: '',
    time: '2026-12-12 11:00:00',
    type,
    auditname: '',
    audittime: '',
  })
}

/**
 * Covers types 0 to 7 and 9 and the marks 0, 1 and 2; 41003, the one with mark 1, also carries a
 * reason in rson. The 120 of offset 41006 is the difference between amount 350.00 and balance
 * 230.00 in TICKET_COMPENSATION, so those three figures move together.
 */
function paymentsOf20009(): JsonObject[] {
  const id = '20009'
  return [
    collect(id, 41001, {
      type: 3,
      mark: 2,
      ranum: 'LS202612101630001',
      money: '5000',
      paycontent: '预付款',
      nature: '货款',
      card: '6217 0015 4000 2871 903',
      receipttime: '2026-12-10',
      time: '2026-12-10 16:30:00',
      remark: '客户银行转账预付款',
      imglst: [1, 2, 3, 4].map((n) => voucher(41001, n)),
      auditname: '赵敏',
      audittime: '2026-12-10 17:50:00',
    }),
    collect(id, 41002, {
      type: 3,
      mark: 0,
      ranum: '',
      money: '2000',
      paycontent: '尾款',
      nature: '货款',
      card: '',
      receipttime: '2026-12-15',
      time: '2026-12-15 10:10:00',
      remark: '',
      imglst: [voucher(41002, 1)],
      auditname: '',
      audittime: '',
    }),
    collect(id, 41003, {
      aid: 4,
      ...accountParts(4),
      type: 3,
      mark: 1,
      ranum: 'LS202612140915003',
      money: '1500.5',
      paycontent: '尾款',
      nature: '预付款',
      card: '尾号 2871',
      receipttime: '2026-12-14',
      time: '2026-12-14 09:15:00',
      remark: '分两笔到账',
      imglst: [voucher(41003, 1), voucher(41003, 2)],
      auditname: '赵敏',
      audittime: '2026-12-14 17:40:00',
      rson: '到账金额与凭证不符，请核对后重新提交',
    }),
    collect(id, 41004, {
      type: 0,
      mark: 2,
      ranum: '',
      money: '800',
      paycontent: '定金',
      nature: '定金',
      card: '',
      receipttime: '2026-12-10',
      time: '2026-12-10 16:10:00',
      remark: '',
      imglst: [voucher(41004, 1)],
      auditname: '赵敏',
      audittime: '2026-12-10 17:30:00',
    }),
    offset(id, 41005, 5, 905, '300', '尾款'),
    offset(id, 41006, 6, 377, '120', '尾款'),
    offset(id, 41007, 7, 801, '1000', '尾款'),
    offset(id, 41008, 4, 0, '3.5', WRITE_OFF),
    collect(id, 41009, {
      ...accountParts(null),
      aid: null,
      type: 1,
      mark: 2,
      ranum: 'ZFB20261211001',
      money: '100',
      paycontent: '定金',
      nature: null,
      imglst: [],
      remark: '',
    }),
    collect(id, 41010, {
      ...accountParts(null),
      aid: null,
      type: 2,
      mark: 2,
      ranum: 'WX20261211001',
      money: '60.8',
      paycontent: '定金',
      nature: null,
      imglst: [],
      remark: '',
    }),
    collect(id, 41011, {
      ...accountParts(null),
      aid: null,
      type: 9,
      mark: 2,
      ranum: '',
      money: '12000',
      paycontent: '预付款',
      nature: null,
      imglst: [],
      remark: '',
    }),
  ]
}

const VALIDITY: [string, string][] = [
  ['2026-07-01', '2027-06-30'],
  ['0', '0'],
  ['2026-01-01', '2026-12-31'],
]

function rebates(): JsonObject[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Credit repeats every four rows and validity every three, so twelve rows pair each credit
    // value with each validity exactly once. Row 5, for example, has credit 1 and the 2026
    // calendar year. Fewer rows would lose some pairs.
    const credit = [0, 1, 9, 2][i % 4] ?? 0
    const [starttime, endtime] = VALIDITY[i % 3] ?? ['0', '0']
    return fakeQFDealerAccountRebateJson({
      darid: 905 + i,
      name:
        i === 0
          ? '2026上半年业绩返点'
          : `${2026 - Math.floor(i / 4)}年第${(i % 4) + 1}季度${i % 2 === 0 ? '业绩' : '支票'}返点`,
      balance: i === 0 ? '5200.50' : String(800 + i * 150),
      credit,
      // a free offset is filed without its highest share
      maximpact: credit === 0 ? String(10 + i * 2) : credit === 9 ? null : '0',
      maxdiscount: credit === 1 ? 9 : 0,
      ismeet: i % 5 === 3 ? 0 : 1,
      starttime,
      endtime,
      delname: DEALER_NAME,
      delid: 'D20001',
      groupid: 1,
      ...CREDIT_FILER,
    })
  })
}

/**
 * The compensation of ticket 30001 (QF20261203001): filed once the ticket was handled (12-06 10:20) for
 * the cost its handling record names, approved before the work notification tells it credited (12-08
 * 11:00); 120.00 of it went into 20009's collection.
 */
const TICKET_COMPENSATION: JsonObject = {
  name: '衣柜门板色差售后赔款',
  amount: '350.00',
  balance: '230.00',
  remark: 'QF20261203001 衣柜门板磕碰色差，工厂赔付',
  time: '2026-12-07 09:30:00',
  audittime: '2026-12-08 10:40:00',
}

/**
 * Compensation ids run from 377 to 388. Type and name alternate together, 0 with 售后赔款 and 1 with
 * 划账. The ticket's fields are spread last, so on row 0 they replace the generated name and balance
 * (200 becomes 230.00) while its credit 9 and type 0 stay.
 */
function afters(): JsonObject[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Credit cycles by three and ismeet is 0 on rows 2, 6 and 10, which have credit 1, 9 and 0:
    // each credit value has one entry that isn't met.
    const credit = [9, 0, 1][i % 3] ?? 9
    return fakeQFDealerAccountAfterJson({
      daaid: 377 + i,
      name: `${['售后赔款', '划账'][i % 2]}-QF2026${String(1000 + i)}`,
      balance: String(200 + i * 35),
      credit,
      maximpact: credit === 0 ? '50' : credit === 9 ? null : '0',
      ismeet: i % 4 === 2 ? 0 : 1,
      type: i % 2,
      delname: DEALER_NAME,
      delid: 'D20001',
      groupid: 1,
      ...CREDIT_FILER,
      ...(i === 0 ? TICKET_COMPENSATION : {}),
    })
  })
}

export function paymentSeedData(): PaymentSeedData {
  // Payments, rebates and compensations are built anew on each call, and the accounts are cloned
  // because ACCOUNTS outlives the call. Order 20011 has an empty list, so an order without
  // payments is still a known key.
  return {
    payments: {
      '20009': paymentsOf20009(),
      '20010': [
        collect('20010', 42001, {
          orderid: '20010',
          type: 3,
          mark: 0,
          ranum: '',
          money: '3000',
          paycontent: '预付款',
          nature: '货款',
          receipttime: '2026-11-12',
          imglst: [voucher(42001, 1)],
          auditname: '',
          audittime: '',
          operName: '王海燕',
          userid: 1201,
        }),
        offset('20010', 42002, 5, 906, '200', '尾款'),
      ],
      '20011': [],
    },
    accounts: ACCOUNTS.map((a) => structuredClone(a)),
    natures: [
      fakeQFReceiptNatureJson({ rntid: 1, name: '货款' }),
      fakeQFReceiptNatureJson({ rntid: 2, name: '预付款' }),
      fakeQFReceiptNatureJson({ rntid: 3, name: '定金' }),
    ],
    paycontents: [
      fakeQFPaycontentJson({ id: 1, name: '定金' }),
      fakeQFPaycontentJson({ id: 2, name: '预付款' }),
      fakeQFPaycontentJson({ id: 3, name: '尾款' }),
      fakeQFPaycontentJson({ id: 4, name: WRITE_OFF }),
    ],
    rebates: rebates(),
    afters: afters(),
    lastCrid: 43000,
    lastDatid: 800,
  }
}
