import {
  fakeOrderAfterInfoJson,
  fakeQFOldOrderJson,
  fakeQFOrderDynamicFileJson,
} from '../src/model/scgl/testing/orderDetailFixtures'
import {
  fakeDealerAccountTempImglstJson,
  fakeQFClientOcmJson,
  fakeQFDealerAccountTempJson,
} from '../src/model/scgl/testing/collectFixtures'
import {
  fakeDralstJson,
  fakeImgmapJson,
  fakeOtherlstJson,
  fakeQFOrderChangeJson,
  fakeQFOrderQuoteDetailJson,
} from '../src/model/scgl/testing/quoteFixtures'
import type { JsonObject } from './api/kit'
import {
  DEALER_NAME,
  dealerDetail,
  dynamic,
  fewDynamics,
  FILES,
  IMG,
  ORDER_DEALER_USERID,
  ORDER_DELID,
  ORDER_GROUPID,
  ORDER_STAFF_USERID,
  partRows,
  staffOrder,
  withImages,
  type OrderBasics,
  type SeedOrder,
} from './orderRecords'
import { hubProductionFacts } from './productionSeed'
import { workshopParts } from './progressSeed'

/*
 * The order hub's demo orders: six orders of one dealer, seen by the staff
 * account and by the dealer's member: 20001 awaiting receipt (the demo
 * road's order, which the staff account may take through every step),
 * 20003 an after-sales order, 20007 awaiting confirmation, 20009 awaiting
 * prepayment with a full quote, discounts, materials and twelve dynamics,
 * 20013 in production, 20100 finished.
 */

const DEMO_ROAD_FLAGS = {
  jd: 1,
  jspg: 1,
  cdfp: 1,
  cd: 1,
  ddqr: 1,
  dbj: 1,
  yfk: 1,
  scldbg: 1,
  gcfp: 1,
  gcjd: 1,
  ddpc: 1,
  fldy: 1,
  bjtm: 1,
}

/**
 * When 20009's dynamics were posted, oldest first: from its placing (12-09 09:00) through the quote its dealer's
 * finance rejected after the confirmation (12-10 15:00) and the one quoted again at 16:00, to the money
 * received after it (approved by 17:50).
 */
const MANY_TIMES = [
  '2026-12-09 09:00:00',
  '2026-12-09 10:30:00',
  '2026-12-09 14:40:00',
  '2026-12-10 15:20:00',
  '2026-12-10 15:30:00',
  '2026-12-10 15:45:00',
  '2026-12-10 16:05:00',
  '2026-12-10 16:40:00',
  '2026-12-10 17:00:00',
  '2026-12-10 18:00:00',
  '2026-12-11 09:30:00',
  '2026-12-11 10:12:00',
]

/** Twelve dynamics, newest first: images, a file, one for staff only. */
function manyDynamics(orderid: string): JsonObject[] {
  const list: JsonObject[] = []
  for (let n = 12; n >= 1; n -= 1) {
    const id = `${orderid}${String(n).padStart(2, '0')}`
    let extra: JsonObject = {}
    if (n === 12) extra = { content: '客户转账 5000 元已到账，待经销商确认预付款后安排生产。', ...withImages(orderid, id, 2) }
    if (n === 11) extra = { content: '内部备注：该客户为工程客户，优先排产。', ispub: 1 }
    if (n === 9) {
      extra = {
        content: '上传现场测量图。',
        fileList: [
          fakeQFOrderDynamicFileJson({
            file_name: '现场测量图',
            file_type: 'pdf',
            file_url: `${FILES}/dynamic/${id}.pdf`,
            fileid: `${id}9`,
          }),
        ],
      }
    }
    if (n === 7) extra = { content: '报价单已发给经销商确认。', ...withImages(orderid, id, 3) }
    if (n === 4)
      extra = { content_type: 5, content: '报价有误，驳回重报。', all_name: '刘芳', position_name: '财务', color: 3 }
    list.push(dynamic(orderid, n, { time: MANY_TIMES[n - 1] ?? '', ...extra }))
  }
  return list
}

function materials(orderid: string, ordernum: string, count: number): JsonObject[] {
  const names = ['客户自购岩板台面', '客户自购五金拉手', '客户自购灯带']
  return names.slice(0, count).map((cmname, i) =>
    fakeQFClientOcmJson({
      cmid: 300 + i,
      cmname,
      orderid,
      ordernum,
      personName: '李晓雯',
      personTel: '13900139000',
      personid: ORDER_DEALER_USERID,
    }),
  )
}

/** A customer-supplied material the dealer has not sent yet. */
function awaitingShipment(orderid: string, ordernum: string): JsonObject {
  return fakeQFClientOcmJson({
    cmid: 303,
    cmname: '客户自购铰链',
    explain: '阻尼铰链 16 个，随柜门安装',
    hairTime: '',
    orderid,
    ordernum,
    personName: '李晓雯',
    personTel: '13900139000',
    personid: ORDER_DEALER_USERID,
    pmcName: '',
    pmcPositionName: '',
    pmcTime: '',
    pmcid: 0,
    serviceName: '',
    servicePositionName: '',
    serviceTime: '',
    serviceid: 0,
    status: 0,
    transpName: '',
    transpnum: '',
  })
}

function temps(orderid: string, ordernum: string, produnum: string): JsonObject[] {
  return [
    fakeQFDealerAccountTempJson({
      datid: 701,
      delname: DEALER_NAME,
      orderid,
      ordernum,
      produnum,
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
    }),
    fakeQFDealerAccountTempJson({
      datid: 702,
      delname: DEALER_NAME,
      mark: 0,
      name: '样板间临时折扣',
      orderid,
      ordernum,
      produnum,
      userid: ORDER_DEALER_USERID,
      username: '李晓雯',
      rson: '折扣凭证不清晰，请补充工程合同',
      auditname: '陈思远',
      audittime: '2026-12-10 16:20:00',
      imglst: [discountImage(702, 1), discountImage(702, 2)],
    }),
    ...paymentDiscounts(orderid, ordernum, produnum),
  ]
}

function discountImage(datid: number, n: number): JsonObject {
  return fakeDealerAccountTempImglstJson({
    datid,
    id: datid * 10 + n,
    imgid: `d${datid}-${n}`,
    imgurl: `${IMG}/discount/${datid}-${n}.jpg`,
  })
}

// Discounts of every state and both kinds beside the hub's two, none of them sent back, so the hub's count stays.
function paymentDiscounts(orderid: string, ordernum: string, produnum: string): JsonObject[] {
  const base = { delname: DEALER_NAME, orderid, ordernum, produnum, userid: ORDER_STAFF_USERID, username: '张伟' }
  return [
    fakeQFDealerAccountTempJson({
      ...base,
      datid: 703,
      credit: 0,
      amount: '500',
      discount: '0',
      mark: 1,
      name: '老客户回购金额冲抵',
      starttime: '0',
      endtime: '0',
      mindiscount: '8.8',
      auditid: 0,
      auditname: '',
      audittime: '',
      remark: '',
      time: '2026-12-11 10:05:00',
      imglst: [discountImage(703, 1)],
    }),
    fakeQFDealerAccountTempJson({
      ...base,
      datid: 704,
      credit: 0,
      amount: '1200',
      discount: '0',
      mark: 9,
      name: '展会订单金额冲抵',
      starttime: '2026-11-01',
      endtime: '2026-12-31',
      time: '2026-11-02 09:00:00',
      imglst: [1, 2, 3, 4].map((n) => discountImage(704, n)),
    }),
  ]
}

/** The quote of order 20009: two other fees, one discount, one change request, vouchers. */
function fullQuote(orderid: string, ordernum: string, produnum: string): JsonObject {
  const voucher = (n: number) => `${IMG}/quote/${orderid}/voucher-${n}.jpg`
  return fakeQFOrderQuoteDetailJson({
    changelst: [fakeQFOrderChangeJson({ orderid, ordernum, produnum, delname: DEALER_NAME })],
    dralst: [fakeDralstJson({ orderid, ordernum, produnum })],
    file_name: `${ordernum}报价单`,
    file_url: `${FILES}/quote/${ordernum}.xlsx`,
    imglst: [voucher(1), voucher(2)],
    imgmap: [
      fakeImgmapJson({ id: '66201', url: voucher(1), ispub: 1 }),
      fakeImgmapJson({ id: '66202', url: voucher(2), ispub: 0 }),
      fakeImgmapJson({ id: '66203', url: voucher(3), ispub: 1 }),
    ],
    orderid,
    otherlst: [
      fakeOtherlstJson({ orderid }),
      fakeOtherlstJson({ id: 119, name: '调色', type: 2, amount: '300.00', proamount: '260.00', orderid }),
    ],
  })
}

/** The hub's six orders, a fresh copy each call. */
export function hubOrders(): SeedOrder[] {
  const o20001 = staffOrder(
    {
      orderid: '20001',
      mark: 2,
      type: 0,
      ordernum: 'QF20261201001',
      produnum: '',
      time: '2026-12-01 09:30:00',
      custname: '顾文静',
      custtel: '13862015533',
      address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
      estimated: 36000,
    },
    // the demo road's order: the staff account may take every step from receipt to production
    DEMO_ROAD_FLAGS,
    { dynamics: fewDynamics('20001') },
  )

  const o20003 = staffOrder(
    {
      orderid: '20003',
      mark: 3,
      type: 4,
      ordernum: 'QF20261203001',
      produnum: 'SC20261203001',
      time: '2026-12-03 14:00:00',
      custname: '钱立群',
      custtel: '13951102277',
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
      estimated: 1200,
      extra: { oldorderid: '19088', beforenum: 'SC20251105007', beforeyear: '2025' },
    },
    { shcl: 1 },
    {
      dynamics: fewDynamics('20003'),
      detail: {
        afterInfo: fakeOrderAfterInfoJson({
          after_id: 'A30001',
          file_name: '售后判定单-A30001.pdf',
          file_url: `${FILES}/after/A30001.pdf`,
          img_url: `${IMG}/after/A30001_1.jpg`,
          order_id: '20003',
          treat_user: '张伟',
        }),
      },
    },
  )

  const o20007 = staffOrder(
    {
      orderid: '20007',
      mark: 7,
      type: 1,
      ordernum: 'QF20261207001',
      produnum: 'SC20261207001',
      time: '2026-12-07 10:15:00',
      custname: '顾文静',
      custtel: '13862015533',
      address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
      estimated: 4800,
      extra: { oldorderid: '20001', beforenum: 'QF20261201001', beforeyear: '2026' },
    },
    { ddqr: 1, jd: 1, scldbg: 1 },
    { dynamics: fewDynamics('20007'), materials: materials('20007', 'QF20261207001', 1) },
  )

  const o20009basics: OrderBasics = {
    orderid: '20009',
    mark: 9,
    type: 0,
    ordernum: 'QF20261209001',
    produnum: 'SC20261209001',
    time: '2026-12-09 09:00:00',
    custname: '林晓雯',
    custtel: '13857162209',
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    estimated: 13500,
  }
  const o20009 = staffOrder(
    o20009basics,
    { money: 1, yfk: 1, jd: 1, scldbg: 1, gcfp: 1, cd: 1, dbj: 1 },
    {
      dynamics: manyDynamics('20009'),
      quote: fullQuote('20009', 'QF20261209001', 'SC20261209001'),
      materials: materials('20009', 'QF20261209001', 3),
      temps: temps('20009', 'QF20261209001', 'SC20261209001'),
      detail: { orderCollectTrunCount: 2, orderChangeCount: 1 },
      // 13 500.00 before its 9.5 discount with the fees (650.00), the change (680.00) and the allowance (1 200.00)
      money: { categories: { wall: 1500, cabinet: 7800, door: 3100, access: 670, raise: 300 }, discount: 9.5, paidfor: 5000 },
    },
  )

  const o20013 = staffOrder(
    {
      orderid: '20013',
      mark: 13,
      type: 0,
      ordernum: 'QF20261213001',
      produnum: 'SC20261213001',
      time: '2026-12-13 11:20:00',
      custname: '周明轩',
      custtel: '13771905566',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 5 幢 302 室',
      estimated: 52000,
    },
    { bjtm: 1, money: 0 },
    // the dealer still has to send its own hinges
    // part of its balance still open
    { dynamics: fewDynamics('20013'), materials: [awaitingShipment('20013', 'QF20261213001')], money: { balance: 8960.35 } },
  )
  // in production with its barcodes made, and with part rows, so its material list can be changed
  o20013.production = hubProductionFacts(o20013)
  o20013.parts = workshopParts(o20013)

  const o20100 = staffOrder(
    {
      orderid: '20100',
      mark: 100,
      type: 0,
      ordernum: 'QF20261110001',
      produnum: 'SC20261110001',
      time: '2026-11-10 16:40:00',
      custname: '吴静怡',
      custtel: '13606213344',
      address: '江苏省苏州市姑苏区十全街 210 号 2 幢 501 室',
      estimated: 28000,
    },
    {},
    // finished with part of its balance still open
    { dynamics: fewDynamics('20100'), money: { discount: 8.8, paidfor: 13499.5 } },
  )

  // the dealer member sees the dealer's own orders
  o20001.dealerDetail = dealerDetail(o20001, { ddqr: 1, money: 1, yfk: 1 }, 0)
  o20003.dealerDetail = dealerDetail(o20003, {}, 0)
  o20007.dealerDetail = dealerDetail(o20007, { ddqr: 1 }, 0)
  o20009.dealerDetail = dealerDetail(o20009, { money: 1, yfk: 1 }, 0)
  o20013.dealerDetail = dealerDetail(o20013, { money: 1 }, 0)
  o20100.dealerDetail = dealerDetail(o20100, {}, 0)
  o20007.parts = partRows(o20007, 6)
  // the quoted orders' split materials, more than a page of them, for the quote figures
  o20009.parts = partRows(o20009, 12)
  return [o20001, o20003, o20007, o20009, o20013, o20100]
}

/** The dealer's earlier orders, which an order's edit page picks from: 20001 as it stands in the seed, and 19088. */
export function oldOrders(o20001: SeedOrder): JsonObject[] {
  return [
    fakeQFOldOrderJson({ ...o20001.detail.orderDetail }),
    fakeQFOldOrderJson({
      address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
      all_name: DEALER_NAME,
      custname: '陆海峰',
      custtel: '13914087721',
      delid: ORDER_DELID,
      groupid: ORDER_GROUPID,
      group_name: '苏州姑苏店',
      orderid: '19088',
      ordernum: 'QF20251105007',
      produnum: 'SC20251105007',
      time: '2025-11-05 15:10:00',
    }),
  ]
}
