import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the report records; each takes
// overrides for the keys a test cares about.

const DEALER = '苏州姑苏青枫专卖店'

/** A packing production line with an entry in each of the three blocks. */
export function fakeQFWorkBzscbbJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '12800',
    amount2: '36000',
    amount3: '8000',
    cases2: '12',
    cases3: '6',
    finshtime: '2026-12-03',
    packname3: '王建国',
    process2: '60%',
    produnum: 'SC20261201001',
    produnum2: 'SC20261202003',
    produnum3: 'SC20261128002',
    unfinished3: '25%',
    wbs: '2',
    xuhao: '1',
    xuhao2: '1',
    xuhao3: '1',
    ...overrides,
  }
}

/** A packed order of the completion report. */
export function fakeLstJson(overrides: JsonObject = {}): JsonObject {
  return {
    abbname: '一厂',
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    delname: DEALER,
    groupid: 1,
    ordernum: 'QF20261201001',
    packcount: 12,
    packtime: '2026-12-05',
    prductionAmont: 1234.5,
    produnum: 'SC20261201001',
    ...overrides,
  }
}

/** The completion report with one packed order. */
export function fakeQFWorkBzwcbbJson(overrides: JsonObject = {}): JsonObject {
  return { totalamount: 1234.5, lst: [fakeLstJson()], ...overrides }
}

/** An inbound line. */
export function fakeQFWorkRkbbJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: 300,
    delname: DEALER,
    incount: '6',
    mark: '完整',
    orderid: '20013',
    packnums: '1,2,3',
    produnum: 'SC20261203001',
    unit: '件',
    xuhao: 1,
    ...overrides,
  }
}

/** One dealer's figures in the order statistics. */
export function fakeQFWorkDdzhtjJson(overrides: JsonObject = {}): JsonObject {
  return {
    addOrderNum: 2,
    downMoney: 98000,
    name: DEALER,
    offerMoney: 102000,
    orderNum: 14,
    saleMoney: 120000,
    splitMoney: 110000,
    ...overrides,
  }
}

/** A dealer the statistics can be asked for, not ticked. */
export function fakeQFWorkJxsJson(overrides: JsonObject = {}): JsonObject {
  return { all_name: DEALER, dealer_id: 'D20001', is_select: 0, isnewbus: 0, ...overrides }
}

/** An order of the cycle summary. */
export function fakeQFWorkDdzqhzJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    affirmTime: '2026-12-02 09:30:00',
    allname: DEALER,
    allotTime: '2026-12-02 15:00:00',
    amount: 36000,
    assessTime: '2026-12-01 16:20:00',
    estimated: 35000,
    mark: 10,
    name: '顾文静',
    offerTime: '2026-12-02 11:00:00',
    orderMark: '',
    orderid: '20001',
    ordernum: 'QF20261201001',
    produnum: 'SC20261201001',
    receiveTime: '2026-12-01 10:05:00',
    reviewTime: '2026-12-01 14:00:00',
    splitTime: '2026-12-01 18:40:00',
    subsistTime: '2026-12-03 08:00:00',
    time: '2026-12-01 09:12:00',
    type: 0,
    ...overrides,
  }
}
