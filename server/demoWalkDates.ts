import type { Ask } from './demoWalkPeople'

/*
 * Every dated record of an order against the steps its track says it took: its dynamics, its packages (packed,
 * booked in, shipped), its shipments and its payments, each after the step it follows and before the step that
 * follows it, none ahead; and the shop floor's counts (packed, in stock, shipped) as every list gives them,
 * against the order's packages and shipments. Each check answers its contradictions as sentences.
 */

type Row = Record<string, unknown>

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const A = 'groupid=1&userid=1001&role=1'
const ALL = 'page=1&limit=500'

/** `yyyy-MM-dd HH:mm:ss` now in Shanghai, a minute ahead: nothing the demo did lies after it. */
const now = (): string => new Date(Date.now() + 8 * 3_600_000 + 60_000).toISOString().slice(0, 19).replace('T', ' ')

/** The track's steps, in the order an order takes them. */
type Step =
  | '订单提交'
  | '订单接单'
  | '技术评估'
  | '订单拆单'
  | '订单确认'
  | '订单报价'
  | '预付款'
  | '工厂分派'
  | '工厂接单'
  | '订单排产'
  | '订单打包'
  | '订单入库'
  | '订单出库'
  | '订单完成'

/** A step's time on the order's track; undefined when the order has not taken it. */
type Steps = Partial<Record<Step, string>>

/**
 * What a dynamic tells, and between which steps it was therefore posted: its rejection (`content_type`) came
 * after the step before the one rejected and before that step was taken again; its words name the step they
 * follow. A step the order has not taken bounds nothing.
 */
const DYNAMIC_WINDOWS: { says: (d: Row) => boolean; what: string; after: Step; before?: Step }[] = [
  { says: (d) => text(d.content).includes('订单已提交'), what: '订单已提交', after: '订单提交', before: '订单接单' },
  { says: (d) => Number(d.content_type) === 1, what: '接单驳回', after: '订单提交', before: '订单接单' },
  { says: (d) => Number(d.content_type) === 3, what: '技术评估驳回', after: '订单接单', before: '技术评估' },
  { says: (d) => Number(d.content_type) === 8, what: '审单驳回', after: '技术评估', before: '订单确认' },
  { says: (d) => Number(d.content_type) === 4, what: '订单确认驳回', after: '订单拆单', before: '订单确认' },
  { says: (d) => Number(d.content_type) === 5, what: '报价驳回', after: '订单拆单', before: '订单报价' },
  { says: (d) => Number(d.content_type) === 6, what: '预付款驳回', after: '订单报价', before: '预付款' },
  { says: (d) => Number(d.content_type) === 7, what: '工厂接单驳回', after: '工厂分派', before: '工厂接单' },
  { says: (d) => text(d.content).includes('报价单已发给'), what: '报价单已发给', after: '订单报价', before: '预付款' },
  { says: (d) => /已到账/.test(text(d.content)), what: '已到账', after: '订单报价' },
]

/** The order's steps as its track gives them. */
export async function stepsOf(ask: Ask, orderid: string): Promise<Steps> {
  const track = rows(await ask('getOrderTrack', `orderid=${orderid}`))
  return Object.fromEntries(track.map((t) => [text(t.name), text(t.time)])) as Steps
}

/** Where `time` falls outside [after, before] of the order's steps, said of `what`. */
function outside(steps: Steps, what: string, time: string, after: Step, before?: Step): string[] {
  const out: string[] = []
  if (time === '') return out
  const from = steps[after]
  const to = before === undefined ? undefined : steps[before]
  if (from !== undefined && time < from) out.push(`${what} ${time}, before ${after} ${from}`)
  if (to !== undefined && time > to) out.push(`${what} ${time}, after ${before ?? ''} ${to}`)
  if (time > now()) out.push(`${what} ${time}, ahead`)
  return out
}

/** An order's dynamics, against the steps they speak of. */
export async function dynamicDateProblems(ask: Ask, orderid: string, steps: Steps): Promise<string[]> {
  const posted = rows(await ask('getOrderDynamic', `orderid=${orderid}&page=1&limit=100&rank=0`))
  return posted.flatMap((d) => {
    const at = text(d.time)
    const general = outside(steps, `${orderid} dynamic ${text(d.dynamic_id)}`, at, '订单提交')
    const told = DYNAMIC_WINDOWS.filter((w) => w.says(d)).flatMap((w) =>
      outside(steps, `${orderid} dynamic "${w.what}"`, at, w.after, w.before),
    )
    return [...general, ...told]
  })
}

/** An order's payments: made after its quote, audited after they were made. */
export async function paymentDateProblems(ask: Ask, orderid: string, steps: Steps): Promise<string[]> {
  const payments = rows(await ask('orderCollectRecord', `orderid=${orderid}`))
  return payments.flatMap((p) => [
    ...outside(steps, `${orderid} payment ${text(p.crid)}`, text(p.time), '订单报价'),
    ...(text(p.audittime) !== '' && text(p.audittime) < text(p.time)
      ? [`${orderid} payment ${text(p.crid)} audited ${text(p.audittime)}, made ${text(p.time)}`]
      : []),
  ])
}

/** What the shop floor's lists say of every order they hold. */
export interface Floor {
  packList: Row[]
  inStock: Row[]
  toShip: Row[]
  deliveries: Row[]
}

export async function floorOf(ask: Ask): Promise<Floor> {
  return {
    packList: rows(await ask('getErpPackList', `content=&type&factory&startTime&endTime&${A}&${ALL}&rktype`)),
    inStock: rows(await ask('getErpInStockList', `content=&factoryid=&${A}&${ALL}`)),
    toShip: rows(await ask('getOutApplyList', `content=&${A}&${ALL}`)),
    deliveries: rows(await ask('getDeliveryRecord', `role=1&content=&groupid=1&userid=1001&limit=500&page=1`)),
  }
}

/** A shipment of one accessory pack alone counts no package (its 发货包数 shows 1). */
const ACCESSORIES_ALONE = 999999999

/**
 * An order's packages (packed after its scheduling, booked in after packing, shipped after booking in, each by
 * the track's floor steps), its shipments (after its first package came into stock, before its completion), and
 * the floor lists' counts against its packages and shipments.
 */
export async function floorProblems(ask: Ask, orderid: string, steps: Steps, floor: Floor): Promise<string[]> {
  const out: string[] = []
  // only an order whose barcodes were made here stands on the shop floor; the pack store knows no other
  const packages =
    steps.订单排产 === undefined
      ? []
      : await ask('getErpOrderPackList', `packnum=&xuhao=&imark=&isall=1&iskc=&orderid=${orderid}&page=1&limit=500`).then(
          rows,
          () => [],
        )
  const latest = (times: string[]) => times.filter((t) => t !== '').sort().at(-1) ?? ''
  for (const p of packages) {
    const what = `${orderid} package ${text(p.xuhao)}`
    const [packed, booked, shipped] = [text(p.time), text(p.itime), text(p.otime)]
    out.push(...outside(steps, `${what} packed`, packed, '订单排产', '订单完成'))
    if (Number(p.imark) === 1 && booked === '') out.push(`${what}: in stock, no time`)
    if (booked !== '' && booked < packed) out.push(`${what}: booked in ${booked}, packed ${packed}`)
    out.push(...outside(steps, `${what} booked in`, booked, '订单排产', '订单完成'))
    if (Number(p.omark) === 1 && shipped === '') out.push(`${what}: shipped, no time`)
    if (shipped !== '' && shipped < booked) out.push(`${what}: shipped ${shipped}, booked in ${booked}`)
    out.push(...outside(steps, `${what} shipped`, shipped, '订单排产', '订单完成'))
  }
  // the floor's steps are its packages': the last packed, the last booked in, the last shipped
  const floorSteps: [Step, string][] = [
    ['订单打包', latest(packages.map((p) => text(p.time)))],
    ['订单入库', latest(packages.map((p) => text(p.itime)))],
    ['订单出库', latest(packages.map((p) => text(p.otime)))],
  ]
  for (const [step, last] of floorSteps) {
    const at = steps[step]
    if (at !== undefined && last > at) out.push(`${orderid}: ${step} ${at}, a package then ${last}`)
  }

  // the packing list's own dates: started with the scheduling, complete when the track says it was packed
  const packRow = floor.packList.find((r) => text(r.orderid) === orderid)
  const scheduled = steps.订单排产
  if (packRow && scheduled !== undefined) {
    if (text(packRow.schedule_time) !== '' && text(packRow.schedule_time) !== scheduled)
      out.push(`${orderid}: 打包列表 scheduled ${text(packRow.schedule_time)}, the track ${scheduled}`)
    if (text(packRow.time) !== '' && text(packRow.time) < scheduled)
      out.push(`${orderid}: 打包列表 started ${text(packRow.time)}, before 订单排产 ${scheduled}`)
  }
  if (packRow && text(packRow.packtime) !== (steps.订单打包 ?? ''))
    out.push(`${orderid}: 打包列表 packed ${text(packRow.packtime)}, the track ${steps.订单打包 ?? 'not yet'}`)

  const firstIn = packages.map((p) => text(p.itime)).filter((t) => t !== '').sort()[0] ?? ''
  const shipments = floor.deliveries.filter((d) => text(d.orderid) === orderid)
  for (const d of shipments) {
    const what = `${orderid} shipment ${text(d.oorid)}`
    const at = text(d.time)
    if (Number(d.num) !== ACCESSORIES_ALONE && at < firstIn) out.push(`${what} ${at}, before any package was in stock`)
    out.push(...outside(steps, what, at, '订单排产', '订单完成'))
  }

  const count = (pick: (p: Row) => boolean) => packages.filter(pick).length
  const booked = count((p) => Number(p.imark) === 1)
  const shipped = count((p) => Number(p.omark) === 1)
  const inStock = count((p) => Number(p.imark) === 1 && Number(p.omark) !== 1)
  const shippedByRecords = shipments
    .filter((d) => Number(d.num) !== ACCESSORIES_ALONE)
    .reduce((sum, d) => sum + Number(d.num), 0)
  if (shippedByRecords !== shipped)
    out.push(`${orderid}: ${shipped} packages shipped, the 发货记录 rows ship ${shippedByRecords}`)
  const said: [list: string, key: string, rowsOf: Row[], idKey: string, want: number][] = [
    ['打包列表 packnum', 'packnum', floor.packList, 'orderid', packages.length],
    ['打包列表 inpacknum', 'inpacknum', floor.packList, 'orderid', booked],
    ['打包列表 outednum', 'outednum', floor.packList, 'orderid', shipped],
    ['入库 inpacknum', 'inpacknum', floor.inStock, 'orderid', booked],
    ['出库申请 库存', 'packcount', floor.toShip, 'order_id', inStock],
  ]
  for (const [list, key, listRows, idKey, want] of said) {
    const row = listRows.find((r) => text(r[idKey]) === orderid)
    if (row && key in row && Number(row[key]) !== want) out.push(`${orderid}: ${list} ${text(row[key])}, its packages ${want}`)
  }
  return out
}

/** Every dated record of one order against its steps, and its floor counts. */
export async function orderDateProblems(ask: Ask, orderid: string, floor: Floor): Promise<string[]> {
  const steps = await stepsOf(ask, orderid)
  return [
    ...(await dynamicDateProblems(ask, orderid, steps)),
    ...(await paymentDateProblems(ask, orderid, steps)),
    ...(await floorProblems(ask, orderid, steps, floor)),
  ]
}
