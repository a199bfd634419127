/*
 * Builds seed orders for the stages from prepayment onwards, along two separate paths.
 * `paymentOrders` writes out two orders by hand and passes them to `staffOrder`, because each
 * needs its own dealer brand detail. `prepaymentOrders` runs a table of plans through
 * `intakeOrder`, so another order there means another table row and no new code. Both return plain
 * arrays of `SeedOrder` and keep nothing between calls. The `mark` of an order carries its stage:
 * 9 while prepayment is awaited, 10 to 13 for the later steps and 100 once finished.
 */
import { fakeOrderDealerBrandJson } from '../src/model/scgl/testing/orderDetailFixtures'
import { EARLIER_SPLITTER, intakeOrder, type IntakePlan } from './intakeSeed'
import { fewDynamics, ORDER_DELID, ORDER_GROUPID, staffOrder, type OrderBasics, type SeedOrder } from './orderRecords'

/*
 * The orders of the money stages: two awaiting prepayment for the payment
 * pages (20010, 20011), and eleven awaiting prepayment of every kind and
 * nature (20911–20921) with one at each later status (21011, 21111, 21211,
 * 21311, and 21001 finished), whose prepayment terms `api/prepayment.ts` holds.
 */

/** Another colleague, who serves the brand of order 20010. */
const OTHER_SERVICE_USERID = 1201

/**
 * Two more orders awaiting prepayment, for the payment pages: on 20010 the
 * staff account has the flags but another colleague serves the brand, and
 * 20011 came without a dealer brand.
 */
export function paymentOrders(): SeedOrder[] {
  // The numbers are derived from the order id, so two ids ending in the same three digits would
  // collide. For '20010' the last digit '0' completes the date 20261110 and '010' follows, giving
  // QF20261110010 and SC20261110010; '20011' gives QF20261111011. The embedded date agrees with
  // `time` only while the id's last digit is also the last digit of a day from 10 to 19 November.
  // The phone number takes the same three digits, 13962110010 for the first order, which keeps it
  // at 11 digits.
  const basics = (orderid: string, custname: string, time: string, address: string): OrderBasics => ({
    orderid,
    mark: 9,
    type: 0,
    ordernum: `QF2026111${orderid.slice(-1)}${orderid.slice(-3)}`,
    produnum: `SC2026111${orderid.slice(-1)}${orderid.slice(-3)}`,
    time,
    custname,
    custtel: '13962110' + orderid.slice(-3),
    address,
    estimated: 26000,
  })
  // Both orders get the same flags and the same stage, so what sets them apart for the payment
  // pages is the dealer brand alone. Changing a flag here changes both cases together.
  const flags = { money: 1, jd: 1 }
  // split by the dealer's own designer, outside the split designers' counts
  const stage = { splitid: 0, splitname: '' }
  // The dealer and group ids are the shared constants, so only the service colleague differs from
  // the staff account: `serviceid` is 1201. The id given to `fewDynamics` has to be repeated by
  // hand and must match the one in `basics`.
  const o20010 = staffOrder(
    basics('20010', '陆佳怡', '2026-11-10 10:00:00', '江苏省苏州市吴中区宝带东路 399 号 6 幢 902 室'),
    flags,
    {
      dynamics: fewDynamics('20010'),
      stage,
      detail: {
        dealerBrand: fakeOrderDealerBrandJson({
          areaname: '江苏省苏州市姑苏区',
          brandname: '青枫·原木',
          delid: ORDER_DELID,
          groupid: ORDER_GROUPID,
          servicename: '王海燕',
          serviceid: OTHER_SERVICE_USERID,
        }),
      },
    },
  )
  // The brand is an explicit null, which is the case this order stands for: there is no brand, and
  // so no service colleague to compare with the staff account.
  const o20011 = staffOrder(
    basics('20011', '钱思源', '2026-11-11 14:30:00', '江苏省苏州市姑苏区观前街 12 号 2 幢 301 室'),
    flags,
    {
      dynamics: fewDynamics('20011'),
      stage,
      detail: { dealerBrand: null },
    },
  )
  return [o20010, o20011]
}

/** The money stages' orders: eleven awaiting prepayment of every kind and nature, one at each later status. */
const PREPAY_PLANS: IntakePlan[] = [
  {
    orderid: '20911',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-30 09:10:00',
    custname: '周明轩',
    custtel: '13771905566',
    address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
    estimated: 12800,
    // discounted from 12 800.00
    money: { totalprice: 12800, discount: 9.5 },
  },
  {
    orderid: '20912',
    mark: 9,
    kind: 0,
    brand: 2,
    nature: 2,
    time: '2026-11-30 10:20:00',
    custname: '彭思远',
    custtel: '13806181122',
    address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
    estimated: 56800,
    second: true,
    stage: { isArea: 0 },
    money: { due: true },
  },
  {
    orderid: '20913',
    mark: 9,
    kind: 1,
    brand: 1,
    nature: 3,
    time: '2026-11-29 14:00:00',
    custname: '许嘉宁',
    custtel: '13962337801',
    address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
    estimated: 4600,
    money: { totalprice: 4950, discount: 9.3 },
  },
  {
    orderid: '20914',
    mark: 9,
    kind: 2,
    brand: 2,
    nature: 1,
    time: '2026-11-29 09:40:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 2350.5,
  },
  {
    orderid: '20915',
    mark: 9,
    kind: 3,
    brand: 1,
    nature: 1,
    time: '2026-11-28 15:30:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 680,
  },
  {
    orderid: '20916',
    mark: 9,
    kind: 4,
    brand: 1,
    nature: 3,
    time: '2026-11-28 11:00:00',
    custname: '钱立群',
    custtel: '13951102277',
    address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    estimated: 1500,
    stage: { isArea: 0 },
  },
  {
    orderid: '20917',
    mark: 9,
    kind: 0,
    brand: 2,
    nature: 3,
    time: '2026-11-27 16:45:00',
    custname: '韩雪',
    custtel: '13862001234',
    address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
    estimated: 43200,
    money: { totalprice: 45000, discount: 9.6, due: true },
  },
  {
    orderid: '20918',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 2,
    time: '2026-11-27 10:15:00',
    custname: '吴佳琪',
    custtel: '13606217788',
    address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
    estimated: 98000,
  },
  {
    orderid: '20919',
    mark: 9,
    kind: 1,
    brand: 2,
    nature: 3,
    time: '2026-11-26 13:25:00',
    custname: '沈静怡',
    custtel: '13913570001',
    address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
    estimated: 5200,
  },
  {
    orderid: '20920',
    mark: 9,
    kind: 2,
    brand: 1,
    nature: 3,
    time: '2026-11-26 09:05:00',
    custname: '陆海峰',
    custtel: '13914087721',
    address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
    estimated: 3900,
  },
  {
    orderid: '20921',
    mark: 9,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-25 14:50:00',
    custname: '刘晨',
    custtel: '13771906677',
    address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
    estimated: 36500,
  },
  {
    orderid: '21011',
    mark: 10,
    kind: 0,
    brand: 1,
    nature: 3,
    time: '2026-11-24 10:00:00',
    custname: '顾文静',
    custtel: '13862015533',
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    estimated: 27600,
  },
  {
    orderid: '21111',
    mark: 11,
    kind: 1,
    brand: 2,
    nature: 1,
    time: '2026-11-23 10:00:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 3300,
  },
  {
    orderid: '21211',
    mark: 12,
    kind: 2,
    brand: 1,
    nature: 2,
    time: '2026-11-22 10:00:00',
    custname: '蒋雨辰',
    custtel: '13861829903',
    address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
    estimated: 8800,
    second: true,
  },
  {
    orderid: '21311',
    mark: 13,
    kind: 3,
    brand: 1,
    nature: 1,
    time: '2026-11-21 10:00:00',
    custname: '苏州姑苏展厅',
    custtel: '13862005678',
    address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
    estimated: 720,
    money: { balance: 0 },
  },
  {
    orderid: '21001',
    mark: 100,
    kind: 4,
    brand: 2,
    nature: 3,
    time: '2026-11-20 10:00:00',
    custname: '林晓雯',
    custtel: '13857162209',
    address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
    estimated: 1800,
  },
]

/**
 * The stage is merged field by field, with the plan's own fields last so that they win. Order
 * 20912 gives `{ isArea: 0 }` and so gets the splitter's fields plus `isArea` 0; spreading the
 * plan alone would leave it without the splitter. A plan with no stage, such as 20911, spreads
 * undefined, which adds nothing, and gets the splitter's fields as they are. `stage` must stay
 * after `...plan`, or the plan's shorter stage would replace the merged one. The table rows are
 * not changed here, and the result keeps their order.
 */
export const prepaymentOrders = (): SeedOrder[] =>
  PREPAY_PLANS.map((plan) => intakeOrder({ ...plan, stage: { ...EARLIER_SPLITTER, ...plan.stage } }))
