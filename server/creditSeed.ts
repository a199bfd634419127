/*
 * Builds the finance applications as plain JSON rows, each a fixture with the demo values laid
 * over it. Rebates and compensations come back as lists without their pictures; the vouchers sit
 * in a separate map, joined to a row by a letter and the row's id. Temporary discounts work
 * differently: the caller passes in the orders, and each row carries its pictures itself and
 * returns paired with its order's id. The functions share the filer and the blank audit fields,
 * and build new lists on each call.
 */
import { ORDER_DELID, ORDER_STAFF_USERID, SECOND_DELID } from './orderRecords'
import type { JsonObject } from './api/kit'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
  fakeQFDealerAccountTempJson,
} from '../src/model/scgl/testing/collectFixtures'
import { fakeDealerCreditImgJson } from '../src/model/cwgl/testing/dealerCreditFixtures'
import { fakeDealerAccountTempImglstJson } from '../src/model/scgl/testing/collectFixtures'

/*
 * The finance applications that credit a dealer's account: rebates (ids
 * 5201–), compensations and transfers (5301–) waiting for audit or rejected,
 * and two temporary discounts (5401–). The approved ones are the dealers'
 * account entries themselves.
 */

const DEALER = '苏州姑苏青枫专卖店'
/**
 * Rows write delid and delname side by side with nothing linking them, so this name has to stay
 * paired with SECOND_DELID. server/dealerSeed.ts spells the same shop names out again; a rename
 * has to be made there too.
 */
const SECOND_DEALER = '无锡梁溪青枫专卖店'
const IMG = 'https://img.vireon.example/credit'

/** Who files a dealer's rebates, compensations and report deposits: the staff account, never one of the dealer's users. */
export const CREDIT_FILER = { userid: ORDER_STAFF_USERID, username: '张伟' }
/**
 * groupid is added here rather than in CREDIT_FILER, so importers of that constant get the user's
 * id and name alone.
 */
const staff = { ...CREDIT_FILER, groupid: 1 }
/**
 * Spread into the applications that nobody has audited yet: 5201, 5301 and 5401. Row 5202 leaves
 * it out: it waits at mark 1 yet keeps the auditor and reason of its earlier rejection, so a
 * filled auditname does not prove that an application is settled.
 */
const unaudited = { auditid: 0, auditname: '', audittime: '', rson: '' }

/** `count` vouchers of application `id` (prefix r for a rebate, a for a compensation). */
export function seedVouchers(prefix: 'r' | 'a', id: number, count: number): JsonObject[] {
  // Numbering starts at 1 and the same text names both id and file: ('r', 5201, 2) gives r5201-1
  // and r5201-2, with r5201-1.jpg and r5201-2.jpg. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) =>
    fakeDealerCreditImgJson({ img_id: `${prefix}${id}-${i + 1}`, img_url: `${IMG}/${prefix}${id}-${i + 1}.jpg` }),
  )
}

/**
 * mark 1 is waiting and 0 rejected. The codes and their display texts are written by hand and must
 * change together: credit 0 goes with a percentage in maximpact (20 reads 最高冲抵20%), credit 9 with
 * null and 任意冲抵. A start of '0' reads 无期限.
 */
export function creditSeedRebates(): JsonObject[] {
  return [
    fakeQFDealerAccountRebateJson({
      ...staff,
      ...unaudited,
      darid: 5201,
      mark: 1,
      delid: ORDER_DELID,
      delname: DEALER,
      name: '2026下半年业绩返点',
      amount: '6000',
      balance: '6000',
      credit: 0,
      creditStr: '最高冲抵20%',
      maximpact: '20',
      starttime: '2027-01-01',
      startTimeStr: '2027-01-01',
      endtime: '2027-06-30',
      ordertype: 1,
      orderTypeStr: '正单',
      orderMoney: '10000',
      mindiscount: '8.5',
      remark: '下半年销售额达标',
      time: '2026-12-14 10:20:00',
    }),
    fakeQFDealerAccountRebateJson({
      ...staff,
      darid: 5202,
      mark: 1,
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      name: '年度支票返点',
      amount: '3000',
      balance: '3000',
      credit: 9,
      creditStr: '任意冲抵',
      maximpact: null,
      maxdiscount: null,
      starttime: '0',
      startTimeStr: '无期限',
      endtime: '0',
      ordertype: 0,
      orderTypeStr: '无限制',
      orderMoney: '0',
      mindiscount: '9',
      remark: '',
      // filed again after a rejection: the reason stays
      rson: '支票复印件不清晰',
      auditid: 2062,
      auditname: '王芳',
      audittime: '2026-12-12 15:30:00',
      time: '2026-12-13 09:10:00',
    }),
    fakeQFDealerAccountRebateJson({
      ...staff,
      darid: 5203,
      mark: 0,
      delid: ORDER_DELID,
      delname: DEALER,
      name: '门店开业支票返点',
      amount: '1500',
      balance: '1500',
      credit: 0,
      creditStr: '最高冲抵30%',
      maximpact: '30',
      starttime: '2026-12-01',
      startTimeStr: '2026-12-01',
      endtime: '2027-05-31',
      ordertype: 2,
      orderTypeStr: '补单',
      orderMoney: '5000',
      mindiscount: '8',
      remark: '开业活动',
      rson: '返点比例超出政策',
      auditid: 2062,
      auditname: '王芳',
      audittime: '2026-12-11 11:00:00',
      time: '2026-12-10 16:40:00',
    }),
  ]
}

/**
 * Same mark and credit codes as the rebates, but the id is daaid, which is why the vouchers use
 * the letter a. type 0 is the compensation and type 1 the transfer.
 */
export function creditSeedAfters(): JsonObject[] {
  return [
    fakeQFDealerAccountAfterJson({
      ...staff,
      ...unaudited,
      daaid: 5301,
      mark: 1,
      delid: ORDER_DELID,
      delname: DEALER,
      name: '橱柜台面破损售后赔款',
      amount: '800',
      balance: '800',
      credit: 0,
      creditStr: '最高冲抵50%',
      maximpact: '50',
      ordertype: 0,
      orderTypeStr: '无限制',
      orderMoney: '2000',
      type: 0,
      remark: 'QF20261120003 台面运输破损',
      time: '2026-12-14 14:05:00',
    }),
    fakeQFDealerAccountAfterJson({
      ...staff,
      daaid: 5302,
      mark: 0,
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      name: '展厅样品划账',
      amount: '2500',
      balance: '2500',
      credit: 9,
      creditStr: '任意冲抵',
      maximpact: null,
      ordertype: 1,
      orderTypeStr: '正单',
      orderMoney: '0',
      type: 1,
      remark: '',
      rson: '划账金额与协议不符',
      auditid: 2062,
      auditname: '王芳',
      audittime: '2026-12-09 10:15:00',
      time: '2026-12-08 17:30:00',
    }),
  ]
}

/** The seeded vouchers by application: "r<darid>" or "a<daaid>"; the approved demo entries 905 and 377 have theirs too. */
export function creditSeedVouchers(): Map<string, JsonObject[]> {
  // Each key must repeat the letter and id passed to seedVouchers beside it. An application added
  // to the lists above needs its own entry here, otherwise a lookup by its key finds undefined
  // rather than an empty list.
  return new Map([
    ['r5201', seedVouchers('r', 5201, 2)],
    ['r5202', seedVouchers('r', 5202, 1)],
    ['r5203', seedVouchers('r', 5203, 3)],
    ['r905', seedVouchers('r', 905, 3)],
    ['a5301', seedVouchers('a', 5301, 2)],
    ['a5302', seedVouchers('a', 5302, 1)],
    ['a377', seedVouchers('a', 377, 2)],
  ])
}

/** Temporary discounts the order pages did not file: one on an order without a production number, one in a state no label names. */
export function creditSeedTemps(
  order: { orderid: string; ordernum: string; produnum: string; delname: string },
  other: { orderid: string; ordernum: string; produnum: string; delname: string },
): [orderid: string, temp: JsonObject][] {
  // The numeric id is the discount's id with one digit appended: 5401 gives 54011. That leaves
  // nine pictures per discount; a tenth would be 54020, inside the range of 5402.
  const image = (datid: number) =>
    fakeDealerAccountTempImglstJson({
      datid,
      id: datid * 10 + 1,
      imgid: `t${datid}-1`,
      imgurl: `${IMG}/t${datid}-1.jpg`,
    })
  // The passed order supplies orderid, ordernum, produnum and delname unchecked, so the caller
  // decides which order lacks a production number. The pair shows both forms: 5401 has credit 1
  // with a discount of '9.2' and amount '0', 5402 has credit 0 with amount '300' and a null
  // discount.
  return [
    [
      order.orderid,
      fakeQFDealerAccountTempJson({
        ...order,
        ...unaudited,
        datid: 5401,
        credit: 1,
        amount: '0',
        discount: '9.2',
        mark: 1,
        name: '首单客户临时折扣',
        starttime: '0',
        endtime: '0',
        mindiscount: '8.8',
        remark: '',
        time: '2026-12-15 09:40:00',
        userid: ORDER_STAFF_USERID,
        username: '张伟',
        imglst: [image(5401)],
      }),
    ],
    [
      other.orderid,
      fakeQFDealerAccountTempJson({
        ...other,
        datid: 5402,
        credit: 0,
        amount: '300',
        discount: null,
        mark: 5,
        name: '老带新金额冲抵',
        starttime: '2026-12-01',
        endtime: '2026-12-31',
        time: '2026-12-02 11:00:00',
        userid: ORDER_STAFF_USERID,
        username: '张伟',
        imglst: [],
      }),
    ],
  ]
}
