import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the after-sales and offer analyses;
// each takes overrides for the keys a test cares about.

/** A responsible department of the detail statistics. */
export function fakeDeptlstJson(overrides: JsonObject = {}): JsonObject {
  return { amount: 3200, arid: 1, colspan: 2, list: [], name: '生产部', percentage: 40, status: 1, ...overrides }
}

/** A line of the redo amounts. */
export function fakeCzjelstJson(overrides: JsonObject = {}): JsonObject {
  return { oneamount: 1200, twoname: '油漆', twoamount: 860.5, onename: '木工', ...overrides }
}

/** A name-value pair of the detail statistics. */
export function fakeAfterPercentageJson(overrides: JsonObject = {}): JsonObject {
  return { name: '生产部', y: 40, ...overrides }
}

/** A workshop row of the detail statistics. */
export function fakeShzblstJson(overrides: JsonObject = {}): JsonObject {
  return { xh: 1, bll: 3.5, orderamount: 186000, name: '德清一号', czamount: 6510, gcjbz: 25, ...overrides }
}

/** The detail statistics with one entry in each list. */
export function fakeQFWorkSjmxJson(overrides: JsonObject = {}): JsonObject {
  return {
    deptlst: [fakeDeptlstJson()],
    totalamount: 8000,
    czjelst: [fakeCzjelstJson()],
    afterPercentage: [fakeAfterPercentageJson()],
    deptCompared: [fakeAfterPercentageJson()],
    shzblst: [fakeShzblstJson()],
    ...overrides,
  }
}

/** A bar of the analysis table's redo comparison. */
export function fakeFxbComparedJson(overrides: JsonObject = {}): JsonObject {
  return { name: '德清一号', y: 6510, ...overrides }
}

/** An upper header cell of the analysis table. */
export function fakeFxdeptlstJson(overrides: JsonObject = {}): JsonObject {
  return { amount: 3200, arid: 1, colspan: 2, list: [], name: '生产部', percentage: 40, status: 1, ...overrides }
}

/** A column of the analysis table. */
export function fakeFxbDataJson(overrides: JsonObject = {}): JsonObject {
  return { ksje: 1200, jezb: 37.5, slzb: 20, cszb: 12.5, name: '开料', kscs: 7, bjsl: 16, ...overrides }
}

/** The analysis table with one department over one column. */
export function fakeQFWorkFxbJson(overrides: JsonObject = {}): JsonObject {
  return {
    fxbCompared: [fakeFxbComparedJson()],
    fxdeptlst: [fakeFxdeptlstJson({ colspan: 1 })],
    fxbData: [fakeFxbDataJson()],
    ...overrides,
  }
}

/** A row of an offer analysis. */
export function fakeTableJson(overrides: JsonObject = {}): JsonObject {
  return { countTotal: 12, name: '烤漆', priceTotal: 48600, scaleTotal: 25, ...overrides }
}

/** An offer analysis with one row. */
export function fakeQFWorkBjplfxJson(overrides: JsonObject = {}): JsonObject {
  return { table: [fakeTableJson()], ...overrides }
}

/** An order behind an offer analysis row. */
export function fakeQFWorkBjfxJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
    amount: 12860,
    delname: '苏州姑苏青枫专卖店',
    orderid: '55101',
    ordernum: 'QF20261201001',
    ordertype: '0',
    produnum: 'SC20261201001',
    time: '2026-12-03',
    type: 0,
    ...overrides,
  }
}

/** An after-sales item of the month. */
export function fakeMyListJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '江苏省苏州市姑苏区干将西路 1288 号',
    afterAmount: 860,
    date: '2026-12-03',
    deptName: '生产部',
    designer: '李晓梅',
    factory: '德清一号',
    factoryId: 3,
    nullStr: '',
    orderAmount: 12860,
    orderNum: 'QF20261201001',
    orderid: '55101',
    productNum: 'SC20261201001',
    shop: '苏州姑苏青枫专卖店',
    ...overrides,
  }
}

/** The month's summary. */
export function fakeMyMapJson(overrides: JsonObject = {}): JsonObject {
  return {
    eightPrice: 3200,
    sevenDesignPrice: 400,
    designRate: 0.1,
    onePrice: 8600,
    totalPrice: 32000,
    year: '2026',
    threeNoGoodRate: 0.0125,
    threeRate: 0.2,
    sevenRate: 0.2,
    threeAfter: 2100,
    sevenPrice: 6400,
    louxiaPrice: 900,
    oneRate: 0.3,
    sevenAfter: 1800,
    eightDesignPrice: 300,
    woodPrice: 5200,
    oneNoGoodRate: 0.0234,
    threeDesignPrice: 500,
    paintPrice: 3100,
    threePrice: 6400,
    eightAfter: 1500,
    eightRate: 0.2,
    outPrice: 1200,
    designNoGoodRate: 0.005,
    month: '12',
    wuliuPrice: 700,
    oneDesignPrice: 600,
    designPrice: 3200,
    oneAfter: 2600,
    sevenNoGoodRate: 0.018,
    designAfter: 1000,
    designMulPrice: 1300,
    eightNoGoodRate: 0.011,
    totalAfter: 9000,
    ...overrides,
  }
}

/** A month's after-sales data with one item. */
export function fakeQFWorkShsjJson(overrides: JsonObject = {}): JsonObject {
  return { list: [fakeMyListJson()], map: fakeMyMapJson(), ...overrides }
}
