import { intakeOrder, type IntakePlan } from './intakeSeed'
import { fieldsOf, later, partRows, type SeedOrder, type SeedProcess, type SeedProduction } from './orderRecords'
import { fakeQFFactoryJson } from '../src/model/scgl/testing/productionFixtures'
import { fakeOtherlstJson } from '../src/model/scgl/testing/quoteFixtures'
import type { JsonObject } from './api/kit'

/*
 * Orders in production: factory assignment (10) in every assignment state,
 * awaiting the factory (11), awaiting scheduling (12) and in production (13).
 * The hub shows them like every other order, with the staff account allowed
 * to take each next step.
 */

export const FACTORIES: JsonObject[] = [
  fakeQFFactoryJson({ factory_id: 3, factory_name: '青枫家居德清一号生产车间', simple_name: '德清一号' }),
  fakeQFFactoryJson({ factory_id: 1, factory_name: '青枫家居苏州相城生产基地', simple_name: '相城基地' }),
  fakeQFFactoryJson({ factory_id: 5, factory_name: '青枫家居德清二号油漆车间', simple_name: '德清二号' }),
]

export function factoryName(id: number): string {
  const found = FACTORIES.find((f) => f.factory_id === id)
  return found ? String(found.simple_name) : ''
}

/** The workshops that made the dealer's earlier orders, of which the store keeps no production. */
const EARLIER_WORKSHOPS: Readonly<Record<string, number>> = { '19088': 3 }

/**
 * The workshop that made an order, by id: its factory's; for an after-sales order, which has no production
 * of its own, the one that made the order it stands for; 0 while no factory has it.
 */
export function workshopIdOf(order: SeedOrder | undefined): number {
  if (!order) return 0
  if (order.production) return order.production.factoryId
  return EARLIER_WORKSHOPS[String(order.detail.orderDetail.oldorderid ?? '')] ?? 0
}

/** The name of the workshop that made an order (`workshopIdOf`); "" while no factory has it. */
export const workshopOf = (order: SeedOrder | undefined): string => factoryName(workshopIdOf(order))

// process ids out of numeric order, as the server keeps its process table
const PROCESS_NAMES: [number, string, number][] = [
  [15, '开料', 3],
  [12, '封边', 2],
  [3, '打孔', 2],
  [21, '油漆', 5],
  [8, '包装', 1],
]

function processes(count: number, pmc: (i: number) => string, time: (i: number) => string = () => ''): SeedProcess[] {
  return PROCESS_NAMES.slice(0, count).map(([process_id, process_name, days], i) => ({
    process_id,
    process_name,
    days,
    pmctime: pmc(i),
    time: time(i),
    isComplete: 0,
  }))
}

const day = (d: number): string => `2027-01-${String(d).padStart(2, '0')}`

/** The quote rows: parts priced by their unit price, an other fee of each kind. */
function quoteOf(order: SeedOrder, prodis: number | null): Pick<SeedProduction, 'mlst' | 'otherlst'> {
  const amount = (base: number): string => (prodis === null ? '0.00' : ((prodis / 10) * base).toFixed(2))
  const prices = [268, 412.5, 96]
  const mlst = partRows(order, 3).map((row, i) => {
    const price = prices[i] ?? 100
    return {
      ...row,
      price: price.toFixed(2),
      total: (price * (i + 1)).toFixed(2),
      prodis: prodis ?? 0,
      proamount: amount(price),
    }
  })
  const base = Number(order.orderid) * 10
  const otherlst = [
    fakeOtherlstJson({
      id: base + 1,
      name: '木架',
      type: 1,
      amount: '350.00',
      orderid: order.orderid,
      prodis: prodis ?? 0,
      proamount: amount(350),
    }),
    fakeOtherlstJson({
      id: base + 2,
      name: '调色',
      type: 2,
      amount: '300.00',
      orderid: order.orderid,
      prodis: prodis ?? 0,
      proamount: amount(300),
    }),
    fakeOtherlstJson({
      id: base + 3,
      name: '加急费',
      type: 0,
      amount: '120.00',
      orderid: order.orderid,
      prodis: prodis ?? 0,
      proamount: amount(120),
    }),
  ]
  return { mlst, otherlst }
}

const NO_ANSWER = { factoryname: '', factoryTime: '', factoryRson: '' }

export function facts(
  order: SeedOrder,
  f: Partial<SeedProduction> & Pick<SeedProduction, 'type' | 'processes'>,
  prodis: number | null,
): SeedProduction {
  // the prepayment an hour after the quote, the order sent to a factory an hour later
  const time = String(fieldsOf(order).time ?? '')
  return {
    factoryId: 0,
    ...NO_ANSWER,
    sendTime: later(time, 33),
    subsistTime: later(time, 32),
    pmcplanned: '',
    planned: '',
    facamount: 0,
    colorSource: 0,
    swatch: '',
    barmark: 0,
    comnum: 0,
    scheduleName: '',
    scheduleTime: '',
    ...quoteOf(order, prodis),
    ...f,
  }
}

/** The production of an order scheduled with its barcodes made: its factory's answer and the schedule follow its quote. */
export function scheduledProduction(
  order: SeedOrder,
  f: Pick<SeedProduction, 'factoryId' | 'planned' | 'comnum'>,
): SeedProduction {
  const time = String(fieldsOf(order).time ?? '')
  return facts(
    order,
    {
      type: 1,
      factoryname: '沈国梁',
      factoryTime: later(time, 36),
      pmcplanned: f.planned,
      barmark: 2,
      scheduleName: '张伟',
      scheduleTime: later(time, 48),
      processes: processes(5, (i) => `2026-12-${String(6 + i * 3).padStart(2, '0')}`, (i) => `2026-12-${String(6 + i * 3).padStart(2, '0')}`),
      ...f,
    },
    9,
  )
}

/** The production an order starts with once its prepayment is in: no factory yet, its processes undated, its quote priced at 9. */
export function awaitingFactory(order: SeedOrder, subsistTime: string): SeedProduction {
  return facts(order, { type: 0, processes: processes(PROCESS_NAMES.length, () => ''), subsistTime, sendTime: '' }, 9)
}

const STEP_FLAGS = { gcfp: 1, gcjd: 1, ddpc: 1, fldy: 1 }

function productionOrder(plan: IntakePlan, make: (order: SeedOrder) => SeedProduction): SeedOrder {
  const order = intakeOrder(plan)
  Object.assign(order.detail.roleInfo, STEP_FLAGS)
  order.production = make(order)
  return order
}

/** The production facts of the hub's order in production (20013): scheduled, its barcodes made. */
export function hubProductionFacts(inProduction: SeedOrder): SeedProduction {
  return facts(
    inProduction,
    {
      type: 1,
      factoryId: 3,
      factoryname: '沈国梁',
      factoryTime: '2026-12-15 08:30:00',
      pmcplanned: day(20),
      planned: day(18),
      facamount: 41600,
      colorSource: 1,
      barmark: 2,
      comnum: 22,
      scheduleName: '张伟',
      scheduleTime: '2026-12-15 09:20:00',
      processes: processes(
        4,
        (i) => day(10 + i * 3),
        (i) => day(9 + i * 3),
      ),
    },
    9,
  )
}

/**
 * What the factory did with an order past production: sent the hour after its prepayment, received and
 * scheduled in the days after, at the first workshop. A finished order the seed gives no facts of gets these,
 * so its track tells the factory's part too.
 */
export function factoryFacts(order: SeedOrder, f: Partial<SeedProduction> = {}): SeedProduction {
  const placed = String(fieldsOf(order).time ?? '')
  return facts(
    order,
    {
      type: 1,
      factoryId: 3,
      factoryname: '沈国梁',
      factoryTime: later(placed, 36),
      barmark: 2,
      comnum: 12,
      scheduleName: '张伟',
      scheduleTime: later(placed, 48),
      planned: later(placed, 24 * 18).slice(0, 10),
      pmcplanned: later(placed, 24 * 20).slice(0, 10),
      facamount: 28600,
      processes: [],
      ...f,
    },
    9,
  )
}

export function productionOrders(): SeedOrder[] {
  // split by a splitter of the production side, outside the intake designers' overview
  const base = { brand: 1 as const, nature: 3, custtel: '13862015533', stage: { splitid: 2041, splitname: '孙立伟' } }
  return [
    // factory assignment (10): waiting, refused (full form again), refused (re-assignment form)
    productionOrder(
      {
        ...base,
        orderid: '22001',
        mark: 10,
        kind: 0,
        time: '2026-12-11 09:10:00',
        custname: '顾文静',
        address: '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室',
        estimated: 36000,
      },
      (o) => facts(o, { type: 0, processes: processes(3, () => '') }, null),
    ),
    productionOrder(
      {
        ...base,
        orderid: '22002',
        mark: 10,
        kind: 1,
        brand: 2,
        time: '2026-12-11 14:40:00',
        custname: '许嘉宁',
        custtel: '13962337801',
        address: '江苏省苏州市姑苏区平江路 52 号 1 幢 201 室',
        estimated: 5200,
      },
      (o) =>
        facts(
          o,
          {
            type: 2,
            factoryId: 5,
            factoryname: '沈国梁',
            factoryTime: '2026-12-13 16:20:00',
            factoryRson: '油漆车间排期已满，本月无法接单',
            colorSource: 2,
            processes: processes(2, () => ''),
          },
          9,
        ),
    ),
    productionOrder(
      {
        ...base,
        orderid: '22003',
        mark: 10,
        kind: 0,
        time: '2026-12-10 10:30:00',
        custname: '韩雪',
        custtel: '13862001234',
        address: '江苏省苏州市高新区狮山路 199 号 5 幢 602 室',
        estimated: 38000,
      },
      (o) =>
        facts(
          o,
          {
            type: 3,
            factoryId: 1,
            factoryname: '钱雪峰',
            factoryTime: '2026-12-12 11:05:00',
            factoryRson: '板材缺货',
            facamount: 30100,
            processes: processes(3, (i) => day(6 + i)),
          },
          9.5,
        ),
    ),
    // awaiting the factory (11): with every PMC date, and one whose PMC reply lacks a date
    productionOrder(
      {
        ...base,
        orderid: '22101',
        mark: 11,
        kind: 0,
        time: '2026-12-09 09:40:00',
        custname: '沈静怡',
        custtel: '13913570001',
        address: '江苏省苏州市工业园区现代大道 88 号 2 幢 1001 室',
        estimated: 42000,
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 3,
            pmcplanned: day(16),
            facamount: 38200,
            processes: processes(3, (i) => day(10 + i * 3)),
          },
          9,
        ),
    ),
    productionOrder(
      {
        ...base,
        orderid: '22102',
        mark: 11,
        kind: 2,
        brand: 2,
        time: '2026-12-09 15:10:00',
        custname: '陆海峰',
        custtel: '13914087721',
        address: '江苏省苏州市姑苏区人民路 1508 号 1 幢 1201 室',
        estimated: 3600,
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 1,
            pmcplanned: day(12),
            facamount: 3240.5,
            colorSource: 1,
            processes: processes(2, (i) => (i === 0 ? day(12) : '')),
          },
          9,
        ),
    ),
    productionOrder(
      {
        ...base,
        orderid: '22103',
        mark: 11,
        kind: 0,
        time: '2026-12-08 11:00:00',
        custname: '吴佳琪',
        custtel: '13606217788',
        address: '江苏省苏州市相城区元和街道御窑路 99 号 7 幢 402 室',
        estimated: 46000,
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 3,
            pmcplanned: day(19),
            facamount: 12000,
            processes: processes(2, (i) => day(15 + i * 4)),
          },
          9,
        ),
    ),
    // awaiting scheduling (12): one with no date yet, one the server has dated already
    productionOrder(
      {
        ...base,
        orderid: '22201',
        mark: 12,
        kind: 0,
        time: '2026-12-07 10:20:00',
        custname: '周明轩',
        custtel: '13771905566',
        address: '江苏省苏州市吴江区松陵镇中山南路 518 号 9 幢 1202 室',
        estimated: 61000,
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 3,
            factoryname: '沈国梁',
            factoryTime: '2026-12-10 09:00:00',
            pmcplanned: day(22),
            facamount: 52000,
            processes: processes(3, (i) => day(14 + i * 4)),
          },
          9,
        ),
    ),
    productionOrder(
      {
        ...base,
        orderid: '22202',
        mark: 12,
        kind: 1,
        time: '2026-12-06 16:00:00',
        custname: '刘晨',
        custtel: '13771906677',
        address: '江苏省苏州市昆山市前进中路 219 号 3 幢 703 室',
        estimated: 4200,
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 1,
            factoryname: '钱雪峰',
            factoryTime: '2026-12-09 14:30:00',
            pmcplanned: day(15),
            facamount: 3600,
            colorSource: 2,
            processes: processes(
              2,
              (i) => day(10 + i * 5),
              (i) => day(9 + i * 5),
            ),
          },
          9,
        ),
    ),
    // in production (13), its barcodes made and every part packed
    productionOrder(
      {
        ...base,
        orderid: '22301',
        mark: 13,
        kind: 0,
        time: '2026-12-02 09:30:00',
        custname: '彭思远',
        custtel: '13806181122',
        address: '江苏省无锡市滨湖区蠡湖大道 2000 号 3 幢 801 室',
        estimated: 88000,
        money: { balance: 12680.5 },
      },
      (o) =>
        facts(
          o,
          {
            type: 1,
            factoryId: 5,
            factoryname: '沈国梁',
            factoryTime: '2026-12-05 10:00:00',
            pmcplanned: day(8),
            planned: day(7),
            facamount: 76000,
            colorSource: 0,
            barmark: 2,
            comnum: 11,
            scheduleName: '张伟',
            scheduleTime: '2026-12-06 15:45:00',
            processes: processes(
              3,
              (i) => day(3 + i * 2),
              (i) => day(3 + i * 2),
            ),
          },
          9,
        ),
    ),
  ]
}
