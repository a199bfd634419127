/*
 * Supplies complete after-sales replies as plain objects, built anew on each call, so a test may
 * change or delete keys without disturbing another test. The larger shapes are made from the
 * smaller: a visited ticket is a ticket row with other values, and a breakdown detail wraps a
 * breakdown ticket and one cause. Overrides go in last and only one level deep, so an overridden
 * list or nested record is replaced whole.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the after-sales records; each takes
// overrides for the keys a test cares about.

const DEALER = '苏州姑苏青枫专卖店'
const ADDRESS = '江苏省苏州市吴中区东吴北路 66 号 8 幢 1101 室'

/** A pending ticket row, as the ticket and processing lists send it. */
export function fakeAfterSaleRowJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    after_id: 30002,
    all_name: DEALER,
    attitude: null,
    decisionid: '',
    delname: DEALER,
    deltime: '',
    hfmark: 0,
    mark: 0,
    opername: '',
    order_id: '20007',
    order_num: 'QF20261207001',
    order_time: '2026-12-07 10:00:00',
    product_num: 'SC20261207001',
    produnum: 'SC20261207001',
    reworkid: '',
    satis: null,
    time: '2026-12-21 14:30:00',
    timely: null,
    visitcontent: '',
    ...overrides,
  }
}

/**
 * before_num ends in 000 and product_num in 001, so a test can tell which of the two was read.
 */
export function fakeAfterSaleDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    all_name: DEALER,
    before_num: 'SC20261207000',
    find_time: '2026-12-21 14:30:00',
    order_id: '20007',
    order_num: 'QF20261207001',
    product: '苏州一厂',
    product_num: 'SC20261207001',
    remark: '衣柜门板色差明显',
    ...overrides,
  }
}

/**
 * Unlike the detail above, before_num and product_num hold the same number here; override one
 * where a test must tell them apart.
 */
export function fakeAfterSaleOrderJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    all_name: DEALER,
    before_num: 'SC20261207001',
    factory: '苏州一厂',
    order_id: '20007',
    order_num: 'QF20261207001',
    product_num: 'SC20261207001',
    time: '2026-12-07 10:00:00',
    ...overrides,
  }
}

/** A breakdown ticket (the list row and the detail's `as`): handled, not split yet. */
export function fakeAfterBreakdownJson(overrides: JsonObject = {}): JsonObject {
  // mark is the text '1' here but the number 1 in fakeAfterSummaryJson, so the two values are not
  // interchangeable in an override.
  return {
    address: ADDRESS,
    amount: 300,
    arid: 3,
    asid: 30001,
    content: '衣柜门板安装后发现磕碰',
    decision_url: '',
    decisionid: '',
    decmark: 0,
    delname: DEALER,
    deptList: [],
    factory: '苏州一厂',
    factorycom: 300,
    gourpid: 1,
    mark: '1',
    opertime: '2026-12-06 16:20:00',
    orderNum: 'QF20261203001',
    orderid: '20003',
    produnum: 'SC20261203001',
    reasonList: [],
    remark: '',
    reworkid: '',
    reworkname: '',
    rewrod_url: '',
    rson: '',
    rsontype: '',
    rtid: 0,
    status: 1,
    time: '2026-12-05 09:30:00',
    userid: 1001,
    username: '张伟',
    ...overrides,
  }
}

/**
 * arid 3 and orderid '20003' are those of fakeAfterBreakdownJson; change them together to keep the
 * cause attached to its ticket.
 */
export function fakeAfterRsonJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: 0,
    arid: 3,
    deptname: '生产部',
    groupid: 1,
    id: 1402,
    num: 1,
    orderamount: 18600,
    orderid: '20003',
    remark: '',
    rid: 5,
    rsonname: '板材色差',
    ...overrides,
  }
}

/**
 * To change one key of the ticket, pass `as: fakeAfterBreakdownJson({ ... })`; a bare partial
 * object would drop its other keys.
 */
export function fakeAfterBreakdownDetailJson(overrides: JsonObject = {}): JsonObject {
  return { as: fakeAfterBreakdownJson(), rson: [fakeAfterRsonJson()], ...overrides }
}

export function fakeAfterSummaryJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: ADDRESS,
    asid: 30001,
    badnum: 1,
    beforenum: 'SC20261203001',
    content: '衣柜门板安装后发现磕碰',
    delname: DEALER,
    dept: '生产部',
    designer: '李晓雯',
    factory: '苏州一厂',
    indemnity: 120,
    mark: 1,
    opername: '张伟',
    opertime: '2026-12-06 16:20:00',
    orderamount: 18600,
    orderid: '20003',
    ordernum: 'QF20261203001',
    redo: 300,
    remark: '',
    rson: '安装磕碰',
    service: '陈静',
    time: '2026-12-05 09:30:00',
    ...overrides,
  }
}

/**
 * rid 5, arid 3 and the name match the cause in fakeAfterRsonJson.
 */
export function fakeAfterReasonListJson(overrides: JsonObject = {}): JsonObject {
  return { arid: 3, name: '板材色差', rid: 5, status: 1, typename: '生产', ...overrides }
}

export function fakeAfterReasonJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: 0,
    arid: 3,
    colspan: 1,
    list: [fakeAfterReasonListJson()],
    name: '生产部',
    percentage: 0,
    status: 1,
    ...overrides,
  }
}

/** A visited ticket with its three ratings. */
export function fakeAfterVisitJson(overrides: JsonObject = {}): JsonObject {
  // The caller's overrides sit inside the argument, so they beat the visit values, which in turn
  // beat the row's defaults: `{ satis: 2 }` gives 2, not 5 or null.
  return fakeAfterSaleRowJson({
    after_id: 30001,
    attitude: 4,
    delname: '吴静怡',
    deltime: '2026-12-10 15:00:00',
    hfmark: 1,
    mark: 1,
    order_id: '20003',
    order_num: 'QF20261203001',
    product_num: 'SC20261203001',
    produnum: 'SC20261203001',
    satis: 5,
    time: '2026-12-05 09:30:00',
    timely: 4,
    visitcontent: '处理及时，师傅很专业',
    ...overrides,
  })
}
