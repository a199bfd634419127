/*
 * Serves the workshop's side of an order in production: progress rows, the woodwork and paint
 * checks, the list of frames and the changes to part rows. Everything rests on one set of workshop
 * facts per order, which `progressOf` keeps in the store and extends whenever it is called. List
 * handlers join these facts to their orders, filter, build rows and cut a page. Submit handlers
 * change the same facts in place, so the other lists show the new state at the next request.
 */
import { shanghaiTime } from '../chat'
import { fieldsOf, trackOf, type SeedOrder } from '../orderRecords'
import { FACTORIES } from '../productionSeed'
import {
  changeLog,
  checkFacts,
  PAINT_PROCESSES,
  WOOD_PROCESSES,
  workshopFacts,
  type SeedCheckFacts,
} from '../progressSeed'
import type { Store } from '../store'
import { fakePartRowJson } from '../../src/model/scgl/testing/packFixtures'
import { fakeQFMakingOrderJson } from '../../src/model/scgl/testing/orderRowFixtures'
import {
  fakeCheckProcessJson,
  fakeQFOrderMchangelogJson,
  fakeQFOrderScheduleJson,
  fakeQFPaintCheckDetailJson,
  fakeQFWoodAllCheckJson,
  fakeQFWoodCheckDetailJson,
  fakeWoodfullListJson,
} from '../../src/model/scgl/testing/productionFixtures'
import type { QueryParams } from '../query'
import { copy, findOrder, missing, NO_ORDER, ordersOf, pageOf } from './orders'
import { floorFacts, floorTimes, storeOrder } from './packStore'
import { actorName, allOrderRow, kindMatches, orderMatches } from './stages'
import { ok, refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Production progress, the woodwork and paint full checks, the frames of the
 * orders in production and the material-list changes. A check moves its
 * order's state (0 → 1 → 2) as its cells are recorded, so the check lists,
 * the progress list and the frames list agree; a change to a part row is
 * logged and marks the row as changed. An order's track is answered here,
 * where its production and the shop floor's facts meet.
 */

interface ProgressData {
  /**
   * Kept newest first; the lists built from the facts rely on this sequence and do not sort again.
   */
  facts: SeedCheckFacts[]
  /**
   * Change entries by order id, the newest entry first in each list.
   */
  logs: Map<string, JsonObject[]>
  /**
   * Next id for a part row added by hand; it is raised after each use, so no two added rows share
   * one.
   */
  nextMdid: number
  nextMcid: number
}

/** The workshop's data: the seeded orders' facts, and those of every order in production with its barcodes made since. */
function progressOf(store: Store): ProgressData {
  // Handlers change this object directly and expect to find their changes at the next call, so it
  // has to live in the store and not be built per request.
  const data = store.areaData('progress', () => {
    const facts = checkFacts()
    const logs = new Map<string, JsonObject[]>()
    for (const f of facts) logs.set(f.orderid, changeLog(f.orderid))
    return { facts, logs, nextMdid: 9_000_001, nextMcid: 900_001 }
  })
  // The first ten characters of the time are the day, YYYY-MM-DD.
  const today = shanghaiTime().slice(0, 10)
  // Runs at every call, because an order may have been scheduled since the last one. Status 13 and
  // `barmark` 2 are what `orderSchedule` leaves behind.
  for (const order of ordersOf(store).orders) {
    if (statusOf(order) !== 13 || order.production?.barmark !== 2) continue
    // Facts are created once per order. Without this check each request would add the order again
    // with a fresh record ahead of its recorded checks.
    if (data.facts.some((f) => f.orderid === order.orderid)) continue
    // Added at the front to keep the newest first.
    data.facts.unshift(workshopFacts(order, today))
  }
  return data
}

const statusOf = (order: SeedOrder): number => Number(fieldsOf(order).mark)
const text = (value: Json | undefined): string => (value === null || value === undefined ? '' : String(value))
/**
 * An id that matches no factory gives undefined; callers pass the result through `text`, so the
 * row shows an empty name.
 */
const factoryOf = (id: number): JsonObject | undefined => FACTORIES.find((f) => f.factory_id === id)

type Checked = { order: SeedOrder; facts: SeedCheckFacts }

/** The orders with workshop facts, newest first. */
function checkedOrders(store: Store): Checked[] {
  // Facts whose order is no longer found are dropped, so everything built on this list can count
  // on having an order. `facts` is the stored object itself, which lets the submit handlers write
  // to it.
  return progressOf(store)
    .facts.map((facts) => ({ order: findOrder(store, facts.orderid), facts }))
    .filter((c): c is Checked => c.order !== undefined)
}

/** The order the request names by `orderid`, with its workshop facts; the refusal when there is none. */
function checkedOrder(store: Store, params: QueryParams): Checked | ApiReply {
  const lack = missing(params, 'orderid')
  if (lack) return lack
  // Orders without workshop facts are refused like unknown ones. Callers recognise a found order
  // by its `facts` key.
  return checkedOrders(store).find((c) => c.order.orderid === params.text('orderid')) ?? refuse(NO_ORDER)
}

/**
 * A refusal from `pageOf` is handed on unchanged; only a real page is an array.
 */
function paged(rows: JsonObject[], params: QueryParams): Json | ApiReply {
  const page = pageOf(rows, params)
  return Array.isArray(page) ? copy(page) : page
}

/** A criterion the request left bare matches everything. */
const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== ''

function contains(content: string, values: (Json | undefined)[]): boolean {
  // Surrounding spaces are ignored and an empty search matches every row. Otherwise one value
  // containing the text is enough.
  const wanted = content.trim()
  return wanted === '' || values.some((value) => text(value).includes(wanted))
}

function checkRow({ order, facts }: Checked): JsonObject {
  // `mark` and `status` both carry the order's status here, while `type` holds its kind. That
  // differs from `productRow`, where `mark` is the kind.
  const f = fieldsOf(order)
  return fakeQFWoodAllCheckJson({
    address: f.address ?? '',
    all_name: f.all_name ?? '',
    brand_name: order.stage.brandName,
    color_source: facts.colorSource,
    doormark: facts.doormark,
    factory_name: text(factoryOf(facts.factoryId)?.factory_name),
    group_name: '青枫家居集团',
    mark: statusOf(order),
    order_id: order.orderid,
    order_num: f.ordernum ?? '',
    paintmark: facts.paintmark,
    paintteam: facts.paintteam,
    product_num: f.produnum ?? '',
    schedule_time: facts.scheduleTime,
    status: statusOf(order),
    swatch: facts.swatch,
    time: f.time ?? '',
    type: Number(f.type ?? 0),
  })
}

/**
 * Builds the handler for either check. The two lists differ only in which state `mark` is compared
 * with; rows and search are the same.
 */
function checkList(key: 'doormark' | 'paintmark'): HandlerTable[string] {
  return ({ params, store }) => {
    const lack = missing(params, 'content', 'mark', 'groupid', 'userid', 'role', 'page', 'limit')
    if (lack) return lack
    const mark = params.get('mark')
    // A bare `mark` lists every state. The explicit test matters because Number('') is 0 and would
    // otherwise show only the checks not yet begun.
    const rows = checkedOrders(store)
      .filter((c) => !given(mark) || c.facts[key] === Number(mark))
      .filter((c) => orderMatches(c.order, params.text('content')))
      .map(checkRow)
    return paged(rows, params)
  }
}

/**
 * One stage of the work: its planned day `exp`, the time it was done (empty until then) and
 * `over`, which is 0 while open, 1 when on time and 2 when late.
 */
type StageTime = SeedCheckFacts['stages'][number]

/** A stage done at `time` ("" not done), on time unless its planned day had passed. */
const stageAt = (stage: StageTime, time: string): StageTime =>
  time === ''
    ? { exp: stage.exp, time: '', over: 0 }
    : { exp: stage.exp, time, over: time.slice(0, 10) <= stage.exp ? 1 : 2 }

/** Packing, stock and shipping as the shop floor has them; the workshop's own record for an order the floor does not hold. */
function floorStages(store: Store, facts: SeedCheckFacts): [StageTime, StageTime, StageTime] {
  // The first two entries, woodwork and paint, are skipped because the checks here decide them,
  // not the shop floor.
  const [, , pack, inStock, out] = facts.stages
  const floor = storeOrder(store, facts.orderid)
  if (!floor) return [pack, inStock, out]
  const times = floorTimes(floor)
  // The planned day still comes from the workshop's facts; the floor supplies only the time, from
  // which `over` is worked out afresh at each request.
  return [stageAt(pack, times.pack), stageAt(inStock, times.inStock), stageAt(out, times.out)]
}

function scheduleRow(store: Store, { order, facts }: Checked): JsonObject {
  const f = fieldsOf(order)
  // Woodwork and paint are read directly from the facts, the other three stages through
  // `floorStages`, so a row combines two sources.
  const [wood, paint] = facts.stages
  const [pack, inStock, out] = floorStages(store, facts)
  return fakeQFOrderScheduleJson({
    abbname: text(factoryOf(facts.factoryId)?.simple_name),
    address: f.address ?? '',
    allname: f.all_name ?? '',
    expIntime: inStock.exp,
    expOuttime: out.exp,
    expPacktime: pack.exp,
    expPainttime: paint.exp,
    expWoodtime: wood.exp,
    inIsOver: inStock.over,
    intime: inStock.time,
    onlineDay: facts.onlineDay,
    orderid: order.orderid,
    outIsOver: out.over,
    outtime: out.time,
    packIsOver: pack.over,
    packtime: pack.time,
    paintIsOver: paint.over,
    painttime: paint.time,
    planned: facts.planned,
    produnum: f.produnum ?? '',
    scheduleName: facts.scheduleName,
    scheduleTime: facts.scheduleTime,
    woodIsOver: wood.over,
    woodtime: wood.time,
    paintmark: facts.paintmark,
    doormark: facts.doormark,
  })
}

const inRange = (day: string, start: string | null | undefined, end: string | null | undefined): boolean =>
  (!given(start) || day >= start) && (!given(end) || day <= end)

function groupsOf(facts: SeedCheckFacts): number[] {
  // Turns three flags into group numbers: [1, 0, 1] gives groups 1 and 3. With no flag set the
  // order is checked as the single group 4, so the result is never empty and `every` over it
  // cannot pass for want of groups.
  const groups = [1, 2, 3].filter((_, i) => facts.groups[i] === 1)
  return groups.length > 0 ? groups : [4]
}

function woodComplete(facts: SeedCheckFacts): boolean {
  // Every group needs every process. With two groups and five processes that makes ten cells, and
  // nine of them still leave the check open.
  return groupsOf(facts).every((group) =>
    WOOD_PROCESSES.every(([spid]) => facts.woodDone.some((d) => d.group === group && d.spid === spid)),
  )
}

/** The items of a bracket-less list of {"key":"<group>","value":"<spid>"}; undefined when it does not read. */
function woodItems(jsonStr: string): { group: number; spid: number }[] | undefined {
  let parsed: unknown
  try {
    // The brackets are added here because the client sends the items without them. An empty text
    // becomes an empty array and is rejected below; a text with its own brackets becomes an array
    // inside an array and fails the item test.
    parsed = JSON.parse(`[${jsonStr}]`)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined
  const items: { group: number; spid: number }[] = []
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined
    const { key, value } = item as Record<string, unknown>
    // Both must be text made of digits only. A plain number, an empty text or a sign is refused,
    // so the conversion below cannot give NaN.
    if (typeof key !== 'string' || typeof value !== 'string' || !/^\d+$/.test(key) || !/^\d+$/.test(value))
      return undefined
    items.push({ group: Number(key), spid: Number(value) })
  }
  return items
}

/** The stage done now, on time unless its planned day has passed. */
function finishStage(stage: SeedCheckFacts['stages'][number]): void {
  // A stage that already has a time keeps it.
  if (stage.time !== '') return
  const now = shanghaiTime()
  stage.time = now
  // Only the day part is compared. For a stage planned on 2027-01-21, a time later that same day
  // counts as on time; compared whole, the longer text would sort after the plan and count as
  // late.
  stage.over = now.slice(0, 10) <= stage.exp ? 1 : 2
}

/**
 * The texts a part row takes from the request. The list serves both as the required keys and as
 * the fields copied, so a name added here must also be sent by the client.
 */
const PART_TEXTS = [
  'xuhao',
  'area',
  'type',
  'name',
  'material',
  'high',
  'width',
  'lwidth',
  'ply',
  'num',
  'val',
  'unit',
  'color',
  'remark',
] as const

function partOf(store: Store, mdid: number): { order: SeedOrder; index: number } | undefined {
  // A delete request names no order, so all are searched. The index is returned too, because the
  // caller removes the row from that order's array.
  for (const order of ordersOf(store).orders) {
    const index = order.parts.findIndex((row) => row.mdid === mdid)
    if (index >= 0) return { order, index }
  }
  return undefined
}

function log(store: Store, order: SeedOrder, userid: number, content: string): void {
  const data = progressOf(store)
  // An order without earlier entries starts with a new array, which becomes part of the log only
  // through the `set` at the end.
  const entries = data.logs.get(order.orderid) ?? []
  // Placed at the front, so reading the log needs no sorting.
  entries.unshift(
    fakeQFOrderMchangelogJson({
      content,
      mcid: data.nextMcid++,
      orderid: order.orderid,
      time: shanghaiTime(),
      userid,
      username: actorName(store, userid),
    }),
  )
  data.logs.set(order.orderid, entries)
}

const partName = (row: JsonObject): string => `序号 ${text(row.xuhao)} ${text(row.name)}`

export const progressHandlers: HandlerTable = {
  // the order's steps so far, the shop floor's among them
  getOrderTrack: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    // The track combines the order's own steps with the shop floor's facts, which is why both are
    // fetched here.
    return order ? trackOf(order, floorFacts(store, order.orderid)) : refuse(NO_ORDER)
  },

  // the orders in production with their wooden frames; `type` "5" takes every supplementary kind
  getMakingOrderList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit', 'type', 'factory')
    if (lack) return lack
    const factory = params.get('factory')
    // Having workshop facts is not enough for this list: an order that has left status 13 drops
    // out although its facts remain. The factory id is compared as text with the request's value.
    const rows = checkedOrders(store)
      .filter((c) => statusOf(c.order) === 13)
      .filter((c) => kindMatches(c.order, params.get('type')))
      .filter((c) => !given(factory) || String(c.facts.factoryId) === factory)
      .filter((c) => orderMatches(c.order, params.text('content')))
      .map(({ order, facts }) => {
        const f = fieldsOf(order)
        // Serves as an index into the five kind names, so 1 gives '客补单'; a number beyond them
        // gives an empty text.
        const kind = Number(f.type ?? 0)
        return fakeQFMakingOrderJson({
          address: f.address ?? '',
          allName: f.all_name ?? '',
          factoryName: text(factoryOf(facts.factoryId)?.factory_name),
          mark: statusOf(order),
          markStr: '订单生产',
          orderNum: f.ordernum ?? '',
          orderType: kind,
          orderTypeStr: ['正单', '客补单', '增补单', '色板单', '售后单'][kind] ?? '',
          orderid: order.orderid,
          productNum: f.produnum ?? '',
          splitName: order.stage.splitname,
          woodStr: facts.woodStr,
        })
      })
    return paged(rows, params)
  },

  // `onlineDay`: at least that many days online, read from the digits it begins with
  getOrderSchedule: ({ params, store }) => {
    // The four date limits are not required, so a request may leave them out and that side of the
    // range stays open.
    const lack = missing(params, 'keyword', 'groupid', 'userid', 'role', 'page', 'limit', 'factory', 'onlineDay')
    if (lack) return lack
    const factory = params.get('factory')
    // '15abc' gives 15. Text that does not begin with digits gives null, and the filter is then
    // skipped.
    const days = /^-?\d+/.exec(params.text('onlineDay'))
    // The assign limits apply to `assignDay`, but the online limits to the planned reply date.
    // Both ends are included, and the days compare as text.
    const rows = checkedOrders(store)
      .filter((c) => !given(factory) || String(c.facts.factoryId) === factory)
      .filter((c) => !days || c.facts.onlineDay >= Number(days[0]))
      .filter((c) => inRange(c.facts.assignDay, params.get('assignStart'), params.get('assignEnd')))
      .filter((c) => inRange(c.facts.planned, params.get('onlineStart'), params.get('onlineEnd')))
      .filter((c) => {
        const f = fieldsOf(c.order)
        return contains(params.text('keyword'), [f.produnum, f.ordernum, f.all_name, f.address])
      })
      .map((c) => scheduleRow(store, c))
    return paged(rows, params)
  },

  woodAllCheckList: checkList('doormark'),
  paintAllCheckList: checkList('paintmark'),

  getWoodCheckDetail: ({ params, store }) => {
    const found = checkedOrder(store, params)
    if (!('facts' in found)) return found
    const { order, facts } = found
    const f = fieldsOf(order)
    // A process counts as complete only when all of the order's groups have it. `woodfullList`
    // carries the single cells, so a process done for one of two groups shows there while its own
    // flag is still 0.
    return fakeQFWoodCheckDetailJson({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      cabinet_group: facts.groups[1],
      door_group: facts.groups[0],
      order_id: order.orderid,
      panel_group: facts.groups[2],
      processesList: WOOD_PROCESSES.map(([spid, name, desc]) =>
        fakeCheckProcessJson({
          dDesc: desc,
          dName: name,
          dPid: 31,
          dSpid: spid,
          dStatus: 1,
          is_complet: groupsOf(facts).every((g) => facts.woodDone.some((d) => d.group === g && d.spid === spid))
            ? 1
            : 0,
          pname: '木工',
        }),
      ),
      product_num: f.produnum ?? '',
      woodfullList: facts.woodDone.map((d) =>
        fakeWoodfullListJson({ group: d.group, orderid: order.orderid, spid: d.spid }),
      ),
    })
  },

  getPaintCheckDetail: ({ params, store }) => {
    const found = checkedOrder(store, params)
    if (!('facts' in found)) return found
    const { order, facts } = found
    const f = fieldsOf(order)
    // Paint has no groups: a process is complete as soon as its id is in `paintDone`.
    return fakeQFPaintCheckDetailJson({
      address: f.address ?? '',
      all_name: f.all_name ?? '',
      class_group: facts.paintteam,
      order_id: order.orderid,
      processesList: PAINT_PROCESSES.map(([spid, name, desc]) =>
        fakeCheckProcessJson({
          dDesc: desc,
          dName: name,
          dPid: 41,
          dSpid: spid,
          dStatus: 1,
          is_complet: facts.paintDone.includes(spid) ? 1 : 0,
          pname: '油漆',
        }),
      ),
      product_num: f.produnum ?? '',
      swatch: facts.swatch,
    })
  },

  // `jsonStr`: {"key":"<group>","value":"<spid>"} items joined by ",", without brackets
  submitWoodCheck: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'jsonStr')
    if (lack) return lack
    const found = checkedOrders(store).find((c) => c.order.orderid === params.text('orderid'))
    if (!found) return refuse(NO_ORDER)
    const { facts } = found
    // Checked before the data is read, so a completed check gets this answer whatever is sent.
    if (facts.doormark === 2) return refuse('木工全检已完成')
    const items = woodItems(params.text('jsonStr'))
    const groups = groupsOf(facts)
    // One wrong item refuses the whole request before any cell is recorded. The group must belong
    // to this order, so group 1 is an error for an order checked as group 4.
    if (
      !items ||
      items.some(({ group, spid }) => !groups.includes(group) || !WOOD_PROCESSES.some(([id]) => id === spid))
    )
      return refuse('全检数据格式错误')
    // Each item is compared with the growing list, so a cell sent again, or twice in one request,
    // is stored once.
    for (const item of items)
      if (!facts.woodDone.some((d) => d.group === item.group && d.spid === item.spid)) facts.woodDone.push(item)
    // Any accepted request brings the state to at least 1, because at least one cell is then
    // recorded.
    facts.doormark = woodComplete(facts) ? 2 : 1
    // The first stage is woodwork; completing the check also gives it its time in the progress
    // list.
    if (facts.doormark === 2) finishStage(facts.stages[0])
    return ok(null)
  },

  // `jsonStr`: the ticked spids joined by ","
  submitPaintCheck: ({ params, store }) => {
    const lack = missing(params, 'userid', 'orderid', 'jsonStr', 'paintteam')
    if (lack) return lack
    const found = checkedOrders(store).find((c) => c.order.orderid === params.text('orderid'))
    if (!found) return refuse(NO_ORDER)
    const { facts } = found
    if (facts.paintmark === 2) return refuse('油漆全检已完成')
    // Only an empty team is refused. A team of spaces passes and is stored as sent.
    if (params.text('paintteam') === '') return refuse('请输入油漆班组')
    const ids = params.text('jsonStr').split(',')
    // Splitting an empty text gives one empty piece, which fails the digit test, so a request
    // without any tick is refused here.
    if (ids.some((id) => !/^\d+$/.test(id) || !PAINT_PROCESSES.some(([spid]) => spid === Number(id))))
      return refuse('全检数据格式错误')
    for (const id of ids.map(Number)) if (!facts.paintDone.includes(id)) facts.paintDone.push(id)
    // The latest request decides the team, replacing the one named before. Ticks, by contrast, add
    // up.
    facts.paintteam = params.text('paintteam')
    facts.paintmark = PAINT_PROCESSES.every(([spid]) => facts.paintDone.includes(spid)) ? 2 : 1
    // The second stage is paint.
    if (facts.paintmark === 2) finishStage(facts.stages[1])
    return ok(null)
  },

  // the orders from the quote on (8) to finished (100); `brandId` is never given
  getALLScldbgOrderList: ({ params, store }) => {
    const lack = missing(params, 'content', 'groupid', 'userid', 'role', 'page', 'limit', 'type', 'brandId', 'state')
    if (lack) return lack
    progressOf(store)
    const state = params.get('state')
    // The fixed statuses apply first, so a `state` outside them finds nothing. Unlike the check
    // lists this one starts from all orders, not from those with workshop facts, and therefore
    // sorts by time itself.
    const rows = ordersOf(store)
      .orders.filter((order) => [8, 9, 10, 11, 12, 13, 100].includes(statusOf(order)))
      .filter((order) => !given(state) || statusOf(order) === Number(state))
      .filter((order) => kindMatches(order, params.get('type')))
      .filter((order) => orderMatches(order, params.text('content')))
      .sort((a, b) => text(fieldsOf(b).time).localeCompare(text(fieldsOf(a).time)))
      .map(allOrderRow)
    return paged(rows, params)
  },

  // without `mdid` a new part row; every text but the four required ones may go bare
  editMaterialdata: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'userid', 'mdid', ...PART_TEXTS)
    if (lack) return lack
    const data = progressOf(store)
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // `missing` lets an empty value through, as the tests show, so the four required texts are
    // checked for content here.
    if (['xuhao', 'type', 'name', 'num'].some((key) => params.text(key) === ''))
      return refuse('序号、分类、名称、数量不能为空')
    const userid = Number(params.text('userid'))
    // All fourteen values are stored as text, numbers such as `num` included.
    const values = Object.fromEntries(PART_TEXTS.map((key) => [key, params.text(key)]))
    const mdid = params.get('mdid')
    if (given(mdid)) {
      // Searched only within the named order, so an id that belongs to another order's part is
      // refused.
      const index = order.parts.findIndex((row) => row.mdid === Number(mdid))
      const row = order.parts[index]
      if (!row) return refuse('部件不存在')
      // The request's texts replace the old ones, while fields it does not carry, such as `mdid`
      // and `barCode`, stay as they were. The row keeps its place in the list.
      order.parts[index] = { ...row, ...values, isedited: 1 }
      log(store, order, userid, `修改部件：${partName(order.parts[index])}`)
      return ok(null)
    }
    const fields = fieldsOf(order)
    // A new row starts without barcode or pack and takes its id from the shared counter. `sort` is
    // one more than the present number of parts, so with six rows it gets 7.
    const row = fakePartRowJson({
      ...values,
      barCode: '',
      imark: 0,
      isedited: 1,
      mdid: data.nextMdid++,
      mmark: 0,
      obid: 0,
      orderid: order.orderid,
      packnum: '',
      packxuhao: 0,
      productNum: text(fields.produnum),
      sort: order.parts.length + 1,
    })
    order.parts.push(row)
    // Logged after the row exists, so the entry shows the number and name just given.
    log(store, order, userid, `新增部件：${partName(row)}`)
    return ok(null)
  },

  delMaterialdata: ({ params, store }) => {
    const lack = missing(params, 'userid', 'mdid')
    if (lack) return lack
    progressOf(store)
    const found = partOf(store, Number(params.text('mdid')))
    if (!found) return refuse('部件不存在')
    // The removed row is kept for the log entry, which needs its number and name after it has left
    // the order.
    const [row] = found.order.parts.splice(found.index, 1)
    if (row) log(store, found.order, Number(params.text('userid')), `删除部件：${partName(row)}`)
    return ok(null)
  },

  getOrderMchangelog: ({ params, store }) => {
    const lack = missing(params, 'orderid')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    // An order that exists but has no changes gets an empty list; only an unknown order is
    // refused.
    return copy(progressOf(store).logs.get(order.orderid) ?? [])
  },
}
