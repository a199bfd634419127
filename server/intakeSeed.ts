/*
 * Expands short order plans into full seed orders. `intakeOrder` derives the order number, dealer,
 * brand, splitter and stage from a plan, hands them to `staffOrder`, then adds split info and part
 * rows according to the step reached. `intakeOrders` and `voidedOrders` are tables of such plans.
 * `splitRecords` and `invalidRecords` work the other way: they look up orders already built in the
 * list they are given, so that list has to be assembled first. The designer table is filled once,
 * at import, and also supplies the splitter names put on orders.
 */
import { fakeOrderDealerBrandJson } from '../src/model/scgl/testing/orderDetailFixtures'
import {
  fakeOsilstJson,
  fakeQFDesignerJson,
  fakeQFOrderInvalidJson,
  fakeQFOrderSplitRecordJson,
} from '../src/model/scgl/testing/orderRowFixtures'
import { fakeQFBrandJson } from '../src/model/zsgl/testing/fixtures'
import type { JsonObject } from './api/kit'
import type { MoneyPlan } from './orderMoney'
import { seedColleagues } from './peopleSeed'
import { STAFF_LOGIN } from './seed'
import {
  built,
  DEALER_NAME,
  fewDynamics,
  fieldsOf,
  ORDER_DELID,
  ORDER_GROUPID,
  ORDER_STAFF_USERID,
  partRows,
  SECOND_DEALER,
  SECOND_DELID,
  splitInfo,
  SPLITTER_ZHAO,
  stageOf,
  staffOrder,
  type OrderBasics,
  type SeedOrder,
  type SeedStage,
} from './orderRecords'

/*
 * Intake and review: orders at every step from receipt (2) to the quote (8)
 * of both dealers, the voided order, the brands, the staff who split orders,
 * and the sub-order splits and voided orders the records list. `intakeOrder`
 * makes an order at any step; the later stages' seeds plan theirs with it.
 */

const BRANDS: [number, string][] = [
  [1, '青枫定制'],
  [2, '青枫整装'],
  [3, '青枫·原木'],
]

/** Staff who split orders, by user id: the staff account and colleagues of the contacts, with the facts the contacts give them. */
const DESIGNER_IDS: readonly number[] = [SPLITTER_ZHAO, ORDER_STAFF_USERID, 1201, 1202]

/**
 * Written out here because `designer` returns it for the staff user id without consulting the
 * contacts. Its `tel` is the login constant, so the phone number and user name shown for this
 * designer follow the account's login.
 */
const STAFF_ACCOUNT_DESIGNER = {
  name: '张伟',
  tel: STAFF_LOGIN,
  dept: '客服部',
  position: '客服主管',
  email: 'zhangwei@qfhome.cn',
}

/**
 * Resolves one id of `DESIGNER_IDS`. `DESIGNERS` calls it while the module loads, so an id that
 * neither the staff account nor the contacts cover makes the import fail, instead of leaving a
 * designer without a name.
 */
function designer(userid: number): { name: string; tel: string; dept: string; position: string; email: string } {
  if (userid === ORDER_STAFF_USERID) return STAFF_ACCOUNT_DESIGNER
  const colleague = seedColleagues().find((p) => p.userid === userid)
  if (!colleague) throw new Error(`no colleague ${userid} splits orders`)
  return colleague
}

/**
 * The tuple order matters: `designerRecords` takes these apart by position, and the phone number
 * in third place becomes both `dUsername` and `dTel` there.
 */
const DESIGNERS: [number, string, string, string, string, string][] = DESIGNER_IDS.map((id) => {
  const d = designer(id)
  return [id, d.name, d.tel, d.dept, d.position, d.email]
})

/** The name of a staff member who may split orders, by user id. */
export function splitterName(userid: number): string | undefined {
  // An id outside the table gives undefined, including 0, which `intakeOrder` uses for an order
  // nobody splits yet. That caller turns it into an empty name.
  return DESIGNERS.find(([id]) => id === userid)?.[1]
}

/** An order at a step of intake, as the seeds plan it. */
export interface IntakePlan {
  /**
   * The last three digits become the serial in the order number, so two plans dated the same day
   * must differ in them.
   */
  orderid: string
  /**
   * Two thresholds hang on this number: above 6 an order gets a default splitter and split info,
   * above 7 also a production number.
   */
  mark: number
  /** the order kind: 0 正单 … 4 售后单 */
  kind: number
  /**
   * A position in `BRANDS` counted from 1, which equals the brand's id only while that table stays
   * in id order without gaps. The third brand is listed by `brandRecords` but no plan can use it.
   */
  brand: 1 | 2
  nature: number
  time: string
  custname: string
  custtel: string
  address: string
  /**
   * Left out, it becomes 0 on the order.
   */
  estimated?: number
  /**
   * True places the order with the second dealer, changing its dealer id, dealer name, shop and
   * brand area together; left out, it belongs to the first dealer.
   */
  second?: boolean
  /**
   * Overrides for the facts derived from the step. They are applied last, so whatever is given
   * here wins, even an empty string or 0.
   */
  stage?: Partial<SeedStage>
  money?: MoneyPlan
}

// The staff account holds every intake permission on these orders, so the hub offers each next step.
const INTAKE_FLAGS = { jd: 1, jspg: 1, cdfp: 1, cd: 1, ddqr: 1, dbj: 1, yfk: 1 }

/** The order of `plan`, with the intake facts of the steps it has passed. */
export function intakeOrder(plan: IntakePlan): SeedOrder {
  // Brand 1 reads index 0. The fallbacks give an empty name if the position has no entry.
  const [, brandName = ''] = BRANDS[plan.brand - 1] ?? []
  // Keeps the date and drops its dashes: '2026-12-03 10:00:00' becomes '20261203'. With the serial
  // of order 20811 that makes QF20261203811, a number makerSite.test.ts spells out, so changing
  // that plan's date breaks the test.
  const day = plan.time.slice(0, 10).replace(/-/g, '')
  const serial = plan.orderid.slice(-3)
  const ordernum = `QF${day}${serial}`
  // These keys are spread into the order's `extra` as they are, so their names must stay the field
  // names of the order record.
  const dealer = plan.second
    ? { delid: SECOND_DELID, all_name: SECOND_DEALER, group_name: '无锡梁溪店' }
    : { delid: ORDER_DELID, all_name: DEALER_NAME, group_name: '苏州姑苏店' }
  // The production number appears only from the quote on: 20811 at step 8 gets SC20261203811,
  // while 20711 at step 7 has an empty one.
  const basics: OrderBasics = {
    orderid: plan.orderid,
    mark: plan.mark,
    type: plan.kind,
    ordernum,
    produnum: plan.mark > 7 ? `SC${day}${serial}` : '',
    time: plan.time,
    custname: plan.custname,
    custtel: plan.custtel,
    address: plan.address,
    estimated: plan.estimated ?? 0,
    extra: { ...dealer, bid: plan.brand, brand_name: brandName, nature: plan.nature },
  }
  // A splitter named in the plan wins, at any step. Otherwise orders past the split fall to the
  // staff account and earlier ones get 0: 20812 keeps its own splitter, 20711 gets the staff
  // account, 20511 nobody.
  const assigned = plan.stage?.splitid ?? (plan.mark > 6 ? ORDER_STAFF_USERID : 0)
  // The spread order inside `stage` is what makes plans short: first the facts of the step, then
  // brand and splitter, then the plan's own overrides. A plan that gives only `splitid` still gets
  // the matching name, and one that gives `splitname` too keeps its own. Moving `plan.stage` up
  // would let the derived values overwrite it.
  const order = staffOrder(basics, INTAKE_FLAGS, {
    dynamics: fewDynamics(plan.orderid),
    money: plan.money,
    stage: {
      ...stageOf(basics),
      brandId: plan.brand,
      brandName,
      splitid: assigned,
      splitname: splitterName(assigned) ?? '',
      ...plan.stage,
    },
    detail: {
      dealerBrand: fakeOrderDealerBrandJson({
        areaname: plan.second ? '江苏省无锡市梁溪区' : '江苏省苏州市姑苏区',
        bid: plan.brand,
        brandname: brandName,
        delid: dealer.delid,
        groupid: ORDER_GROUPID,
        servicename: '张伟',
        serviceid: ORDER_STAFF_USERID,
      }),
    },
  })
  // Read from the built order and not from the plan, so the lines below see derived and overridden
  // values alike.
  const stage = order.stage
  // Orders still at step 6 get no split info here, even those whose split is handed in, such as
  // 20612.
  if (plan.mark > 6)
    order.detail.splitInfo = splitInfo(plan.orderid, ordernum, {
      splitname: stage.splitname,
      splittime: stage.splitTime,
    })
  // Part rows depend on the split being handed in, not on the step: 20612 has `split` 1 and gets
  // 12 rows, 20613 gets 5, and 20611 with `split` 0 gets none.
  if (stage.split === 1) order.parts = partRows(order, plan.orderid === '20612' ? 12 : 5)
  return order
}

/** The money stages' orders were split by a colleague who has since moved on to lead design (设计主管). */
export const EARLIER_SPLITTER = { splitid: 2051, splitname: '陈思远' }

/** The orders of receipt (2) to the quote (8), besides the hub's. */
export function intakeOrders(): SeedOrder[] {
  // Each call builds the orders anew. The ids here all end in different digits, so their order
  // numbers cannot clash even on a shared date. Some customers recur at several steps with the
  // same phone and address, as in 20411 and 20712, so edit such plans together. The test of the
  // maker site also counts on 20811 standing at step 8 with an estimate of 52000.
  return [
    // receipt (2): kinds 1, 4 and 0 besides 20001; 20213 is tied to a report address already, 20214 came back from assessment
    intakeOrder({
      orderid: '20211',
      mark: 2,
      kind: 1,
      brand: 2,
      nature: 1,
      time: '2026-12-14 10:20:00',
      custname: '许嘉宁',
      custtel: '13962337801',
      address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
    }),
    intakeOrder({
      orderid: '20212',
      mark: 2,
      kind: 4,
      brand: 1,
      nature: 3,
      time: '2026-12-14 15:05:00',
      custname: '钱立群',
      custtel: '13951102277',
      address: '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室',
    }),
    intakeOrder({
      orderid: '20213',
      mark: 2,
      kind: 0,
      brand: 1,
      nature: 2,
      time: '2026-12-15 09:40:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      second: true,
    }),
    intakeOrder({
      orderid: '20214',
      mark: 2,
      kind: 0,
      brand: 2,
      nature: 3,
      time: '2026-12-15 16:30:00',
      custname: '彭思远',
      custtel: '13806181122',
      address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
      second: true,
      stage: { dismark: 3, receiveTime: '2026-12-15 17:00:00' },
    }),
    // technical assessment (4)
    intakeOrder({
      orderid: '20411',
      mark: 4,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-12 11:00:00',
      custname: '沈静怡',
      custtel: '13913570001',
      address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
      estimated: 42000,
    }),
    intakeOrder({
      orderid: '20412',
      mark: 4,
      kind: 2,
      brand: 2,
      nature: 1,
      time: '2026-12-12 14:30:00',
      custname: '陆海峰',
      custtel: '13914087721',
      address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
      estimated: 3600,
    }),
    // split assignment (5)
    intakeOrder({
      orderid: '20511',
      mark: 5,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-10 09:15:00',
      custname: '韩雪',
      custtel: '13862001234',
      address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
      estimated: 38000,
    }),
    intakeOrder({
      orderid: '20512',
      mark: 5,
      kind: 3,
      brand: 2,
      nature: 1,
      time: '2026-12-10 13:45:00',
      custname: '苏州姑苏展厅',
      custtel: '13862005678',
      address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
      estimated: 800,
    }),
    intakeOrder({
      orderid: '20513',
      mark: 5,
      kind: 1,
      brand: 1,
      nature: 2,
      time: '2026-12-11 10:05:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      estimated: 5200,
      second: true,
    }),
    // split (6): assigned to the staff account or to 王海燕; handed in (awaiting review) or not; sent back from review and confirmation
    intakeOrder({
      orderid: '20611',
      mark: 6,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-08 09:00:00',
      custname: '吴佳琪',
      custtel: '13606217788',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
      estimated: 46000,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, splitTime: '' },
    }),
    intakeOrder({
      orderid: '20612',
      mark: 6,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-08 14:20:00',
      custname: '周明轩',
      custtel: '13771905566',
      address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
      estimated: 61000,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 1, splitTime: '2026-12-09 16:10:00' },
    }),
    intakeOrder({
      orderid: '20613',
      mark: 6,
      kind: 2,
      brand: 2,
      nature: 1,
      time: '2026-12-09 10:30:00',
      custname: '刘晨',
      custtel: '13771906677',
      address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
      estimated: 4200,
      stage: { splitid: 1201, splitname: '王海燕', split: 1, splitTime: '2026-12-10 11:00:00' },
    }),
    intakeOrder({
      orderid: '20614',
      mark: 6,
      kind: 1,
      brand: 1,
      nature: 3,
      time: '2026-12-07 15:00:00',
      custname: '许嘉宁',
      custtel: '13962337801',
      address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
      estimated: 2600,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, dismark: 8, splitTime: '' },
    }),
    intakeOrder({
      orderid: '20615',
      mark: 6,
      kind: 0,
      brand: 2,
      nature: 2,
      time: '2026-12-06 10:40:00',
      custname: '彭思远',
      custtel: '13806181122',
      address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
      estimated: 88000,
      second: true,
      stage: { splitid: ORDER_STAFF_USERID, splitname: '张伟', split: 0, dismark: 4, splitTime: '' },
    }),
    // confirmation (7), besides 20007
    intakeOrder({
      orderid: '20711',
      mark: 7,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-05 09:30:00',
      custname: '韩雪',
      custtel: '13862001234',
      address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
      estimated: 39000,
    }),
    intakeOrder({
      orderid: '20712',
      mark: 7,
      kind: 2,
      brand: 2,
      nature: 3,
      time: '2026-12-05 15:50:00',
      custname: '沈静怡',
      custtel: '13913570001',
      address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
      estimated: 2300,
      stage: { dismark: 5 },
    }),
    // awaiting the quote (8)
    intakeOrder({
      orderid: '20811',
      mark: 8,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-03 10:00:00',
      custname: '吴佳琪',
      custtel: '13606217788',
      address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
      estimated: 52000,
    }),
    intakeOrder({
      orderid: '20812',
      mark: 8,
      kind: 4,
      brand: 2,
      nature: 1,
      time: '2026-12-04 11:30:00',
      custname: '刘晨',
      custtel: '13771906677',
      address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
      estimated: 600,
      stage: { splitid: SPLITTER_ZHAO, splitname: '赵敏', subSplit: true },
    }),
    // rejected at the prepayment stage (8 with 6); the orders awaiting prepayment and past it are `prepaymentSeed.ts`'s
    intakeOrder({
      orderid: '20813',
      mark: 8,
      kind: 3,
      brand: 1,
      nature: 1,
      time: '2026-12-02 16:20:00',
      custname: '苏州姑苏展厅',
      custtel: '13862005678',
      address: '江苏省苏州市姑苏区干将西路 1288 号 1 层展厅',
      estimated: 900,
      stage: { ...EARLIER_SPLITTER, dismark: 6 },
    }),
    intakeOrder({
      orderid: '20814',
      mark: 8,
      kind: 2,
      brand: 2,
      nature: 2,
      time: '2026-12-02 11:10:00',
      custname: '蒋雨辰',
      custtel: '13861829903',
      address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
      estimated: 3100,
      second: true,
      stage: EARLIER_SPLITTER,
    }),
  ]
}

/** The voided order. */
export function voidedOrders(): SeedOrder[] {
  // Blanks have to be given explicitly: a key left out would keep whatever time `stageOf` derived,
  // because the plan's stage only replaces the keys it contains.
  const pending = { receiveTime: '', assessTime: '', allotTime: '', splitTime: '', affirmTime: '' }
  // With mark 0 the order falls below both thresholds, so it has no production number, no splitter
  // and no split info. `invalidRecords` finds it by this id.
  return [
    intakeOrder({
      orderid: '20021',
      mark: 0,
      kind: 0,
      brand: 1,
      nature: 3,
      time: '2026-12-02 09:20:00',
      custname: '唐一帆',
      custtel: '13584561230',
      address: '江苏省苏州市姑苏区十全街 88 号 4 幢 101 室',
      stage: pending,
    }),
  ]
}

/** A split into sub-orders, with its sub-orders. */
export type SplitRecord = JsonObject & { osilst: JsonObject[] }

/**
 * The parameter type makes callers supply `osilst`, and the result type keeps it, so code reading
 * a record can walk its sub-orders without a cast.
 */
export const splitRecord = (parts: SplitRecord): SplitRecord => built(fakeQFOrderSplitRecordJson, parts)

/** The sub-order splits, newest first. */
export function splitRecords(orders: SeedOrder[]): SplitRecord[] {
  // Builds one record whose sub-orders are numbered from the split's id. For 'SP20261204812' with
  // 3 batches, the last four digits 4812 give ids 48120 to 48122, the `osid` values end in 01 to
  // 03, and the order numbers in -1 to -3. The scheme holds for up to ten batches: there are ten
  // numerals for the address, and an eleventh id would run into the range of the next number.
  const record = (order: SeedOrder, id: string, time: string, batches: number) => {
    const f = fieldsOf(order)
    return splitRecord({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      brand_name: order.stage.brandName,
      num: batches,
      order_id: order.orderid,
      order_num: f.ordernum ?? '',
      osilst: Array.from({ length: batches }, (_, i) =>
        fakeOsilstJson({
          address: `${String(f.address)}（第${'一二三四五六七八九十'[i] ?? ''}批）`,
          id: Number(id.slice(-4)) * 10 + i,
          ordernum: `${String(f.ordernum)}-${i + 1}`,
          osid: `${id}${String(i + 1).padStart(2, '0')}`,
        }),
      ),
      split_id: id,
      split_name: '张伟',
      split_time: time,
      time: f.time ?? '',
      type: f.type ?? 0,
    })
  }
  // Looked up, not rebuilt, so the record repeats the address, dealer and number that the order
  // itself carries.
  const o20812 = orders.find((o) => o.orderid === '20812')
  const o20009 = orders.find((o) => o.orderid === '20009')
  // An order absent from the list simply has no split record, so the function also works on a
  // partial list.
  return [
    ...(o20812 ? [record(o20812, 'SP20261204812', '2026-12-04 16:20:00', 3)] : []),
    ...(o20009 ? [record(o20009, 'SP20261209009', '2026-12-09 15:00:00', 2)] : []),
  ]
}

/** The voided orders, newest first: 20021 and one voided before the seed's orders. */
export function invalidRecords(orders: SeedOrder[]): JsonObject[] {
  // Without 20021 in the list its row still appears, under the same id, with empty texts and type
  // 0.
  const voided = orders.find((o) => o.orderid === '20021')
  const f = voided ? fieldsOf(voided) : {}
  // The second row is literal throughout, as no seed order stands behind it; its number still
  // follows the date and serial pattern of `intakeOrder`.
  return [
    fakeQFOrderInvalidJson({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      brand_name: voided?.stage.brandName ?? '',
      obsolete_time: '2026-12-02 15:40:00',
      order_id: '20021',
      order_num: f.ordernum ?? '',
      remark: '客户取消装修计划，经销商申请作废',
      time: f.time ?? '',
      type: f.type ?? 0,
      user_name: '张伟',
    }),
    fakeQFOrderInvalidJson({
      address: '江苏省苏州市吴中区石湖东路 158 号 3 幢 1202 室',
      all_name: DEALER_NAME,
      brand_name: '青枫定制',
      obsolete_time: '2026-11-20 10:10:00',
      order_id: '19102',
      order_num: 'QF20261118102',
      remark: '重复下单',
      time: '2026-11-18 09:00:00',
      type: 1,
      user_name: '张伟',
    }),
  ]
}

/**
 * The tuple names double as property names of the record, so renaming them changes the output.
 */
export const brandRecords = (): JsonObject[] =>
  BRANDS.map(([brand_id, brand_name]) => fakeQFBrandJson({ brand_id, brand_name }))

/** The split designers (without `splitNum`, which follows the orders). */
export const designerRecords = (): JsonObject[] =>
  DESIGNERS.map(([dUserid, dName, dUsername, dept_name, position_name, email]) =>
    fakeQFDesignerJson({
      dUserid,
      dName,
      dUsername,
      dTel: dUsername,
      dept_name,
      position_name,
      group_abbname: '青枫家居',
      group_name: '青枫家居有限公司',
      dEmail: email || `u${dUserid}@vireon.example`,
      photourl: '',
    }),
  )
