/*
 * Builds the order and production reports from the seed data and, for the cycle summary, from the
 * store's orders. The handlers share one pattern: `given` turns an empty or bare parameter into
 * null, the rows are filtered, and totals or pages are worked out from what is left. The ranges
 * rest on comparing year-first texts, so days and months are never turned into date objects.
 * Nothing here changes the store.
 */
import { fakeQFWorkDdzhtjJson, fakeQFWorkDdzqhzJson } from '../../src/model/tjbb/testing/fixtures'
import type { QueryParams } from '../query'
import {
  dealerOrders,
  inboundLines,
  monthAmount,
  packedOrders,
  packEntries,
  packLines,
  reportDealers,
} from '../tjbbSeed'
import { fieldsOf } from '../orderRecords'
import { copy, ordersOf, pageOf } from './orders'
import { ok, type HandlerTable, type JsonObject } from './kit'

/*
 * The order and production reports. Every read narrows by what it is given;
 * an empty or bare parameter is no filter.
 */

/** A filter's text, or null for none (absent, bare or empty). */
const given = (params: QueryParams, name: string): string | null => {
  const v = params.get(name)
  return v === undefined || v === null || v === '' ? null : v
}

/** Whether `day` ("yyyy-MM-dd…") lies in the range `from` to `to`, either end open. */
const within = (day: string, from: string | null, to: string | null): boolean => {
  // The day is cut to the length of the bound, so a time of day does not push it past the end:
  // "2026-12-20 16:05:00" against an end of "2026-12-20" becomes equal and is included. The
  // start's length is used when both are given, so the two bounds should be written alike.
  const d = day.slice(0, from?.length ?? to?.length ?? day.length)
  return (from === null || d >= from) && (to === null || d <= to)
}

const matchesFactory = (params: QueryParams, factory: number): boolean => {
  const f = given(params, 'factory')
  return f === null || String(factory) === f
}

/** The months from `start` to `end` ("yyyy-MM"), at most 36. */
function monthsBetween(start: string | null, end: string | null): [number, number][] {
  const parse = (t: string | null): [number, number] | null => {
    // Any text not of the form "yyyy-MM" counts as not given.
    const m = /^(\d{4})-(\d{2})$/.exec(t ?? '')
    return m ? [Number(m[1]), Number(m[2])] : null
  }
  const to = parse(end) ?? [2026, 12]
  const from = parse(start) ?? [to[0] - 1, to[1] === 12 ? 1 : to[1] + 1]
  const months: [number, number][] = []
  let [y, m] = from
  // Both ends are included: 2026-11 to 2027-02 gives four months, stepping from 12 to 1 of the
  // next year. A start after the end gives no months, and the cap keeps a very wide range from
  // growing the reply.
  while ((y < to[0] || (y === to[0] && m <= to[1])) && months.length < 36) {
    months.push([y, m])
    if (m === 12) {
      y += 1
      m = 1
    } else m += 1
  }
  return months
}

/**
 * Pads the month, so March 2026 reads "2026-03", the same form the filters take.
 */
const monthLabel = ([y, m]: [number, number]): string => `${y}-${String(m).padStart(2, '0')}`

export const reportHandlers: HandlerTable = {
  // Entries are filtered before `packLines` lays them out, so what it adds up covers the chosen
  // days and workshop only.
  getErpPackRepor: ({ params }) =>
    packLines(
      packEntries().filter(
        (e) => within(e.day, given(params, 'starttime'), given(params, 'endtime')) && matchesFactory(params, e.factory),
      ),
    ),

  getErpPackFinishReport: ({ params }) => {
    const lst = packedOrders()
      .filter(
        ({ factory, row }) =>
          within(String(row.packtime), given(params, 'starttime'), given(params, 'endtime')) &&
          matchesFactory(params, factory),
      )
      .map(({ row }) => row)
    const total = lst.reduce((sum, row) => sum + Number(row.prductionAmont), 0)
    // Rounding to two decimals removes the tail that adding fractions leaves, as in 0.1 + 0.2.
    return { totalamount: Math.round(total * 100) / 100, lst }
  },

  getErpInReport: ({ params }) => {
    const time = given(params, 'time')
    const isall = given(params, 'isall')
    const search = given(params, 'search')
    return inboundLines()
      .filter(({ factory, time: day, row }) => {
        // One exact day, not a range.
        if (time !== null && day !== time) return false
        if (!matchesFactory(params, factory)) return false
        // "1" keeps the complete lines, and any other given value keeps the incomplete ones.
        if (isall !== null && (row.mark === '完整') !== (isall === '1')) return false
        if (search === null) return true
        return [row.produnum, row.delname, row.packnums].some((v) => String(v ?? '').includes(search))
      })
      .map(({ row }) => row)
  },

  getOrderReportDealer: () => reportDealers(),

  // the companies ("api/getGroupReport") are the contacts tab's (`people.ts`)

  orderComplexReport: ({ params }) => {
    // Here empty does not mean everything: without ids no dealer is reported. The filter is needed
    // because splitting an empty text yields one empty id.
    const ids = (given(params, 'ids') ?? '').split(',').filter((id) => id !== '')
    const group = given(params, 'groupid')
    // The order sale, split, offer, down must match the positions in each order's `days` and
    // `money`, which are read by the same index below.
    const ranges = (['sale', 'split', 'offer', 'down'] as const).map(
      (step) => [given(params, `${step}TimeStart`), given(params, `${step}TimeEnd`)] as const,
    )
    const names = new Map(reportDealers().map((d) => [String(d.dealer_id), String(d.all_name)]))
    // The reply keeps the order of the ids asked for, and ids that belong to no known dealer are
    // dropped.
    return ids
      .filter((id) => names.has(id))
      .map((id) => {
        // An order counts only if each of its four days lies in its own range; an open range lets
        // it pass.
        const orders = dealerOrders().filter(
          (o) =>
            o.dealer === id &&
            (group === null || String(o.groupid) === group) &&
            ranges.every(([from, to], i) => within(o.days[i]!, from, to)),
        )
        const sum = (i: number) => Math.round(orders.reduce((s, o) => s + o.money[i]!, 0) * 100) / 100
        return fakeQFWorkDdzhtjJson({
          name: names.get(id)!,
          orderNum: orders.filter((o) => !o.supplementary).length,
          addOrderNum: orders.filter((o) => o.supplementary).length,
          saleMoney: sum(0),
          splitMoney: sum(1),
          offerMoney: sum(2),
          downMoney: sum(3),
        })
      })
  },

  getOrderCycleSummary: ({ params, store }) => {
    const type = given(params, 'type')
    const from = given(params, 'startTime')
    const to = given(params, 'endTime')
    const content = given(params, 'content')
    const rows: JsonObject[] = ordersOf(store)
      .orders.map((order) => fieldsOf(order))
      .filter((o) => {
        if (type !== null && String(o.type) !== type) return false
        // An order without a time becomes empty text, which a given start excludes.
        if (!within(String(o.time ?? ''), from, to)) return false
        if (content === null) return true
        return [o.ordernum, o.produnum, o.custname].some((v) => String(v ?? '').includes(content))
      })
      .map((o) => {
        const time = String(o.time ?? '')
        // The steps are derived from the order's own time by replacing the hour and keeping the
        // rest: for "2026-12-01 09:30:00", step 0 reads 10:30:00 and step 7 reads 17:30:00 on the
        // same day. An order without a time gets empty steps.
        const at = (h: number) => (time === '' ? '' : time.replace(/ \d{2}:/, ` ${String(10 + h).padStart(2, '0')}:`))
        // `amount` shows the estimate only when it is a number above zero and the text 待定
        // otherwise, while `estimated` stays numeric.
        return fakeQFWorkDdzqhzJson({
          address: (o.address as string | null) ?? '',
          allname: (o.all_name as string | null) ?? '',
          amount: typeof o.estimated === 'number' && o.estimated > 0 ? o.estimated : '待定',
          estimated: (o.estimated as number | null) ?? 0,
          mark: (o.mark as number | null) ?? 0,
          name: (o.custname as string | null) ?? '',
          orderid: String(o.orderid),
          ordernum: (o.ordernum as string | null) ?? '',
          produnum: (o.produnum as string | null) ?? '',
          receiveTime: at(0),
          affirmTime: at(1),
          assessTime: at(2),
          reviewTime: at(3),
          splitTime: at(4),
          offerTime: at(5),
          allotTime: at(6),
          subsistTime: at(7),
          time,
          type: (o.type as number | null) ?? 0,
        })
      })
    return pageOf(copy(rows), params)
  },

  getPerformanceReport: ({ params }) => {
    const group = given(params, 'group') ?? ''
    // Labels and figures are both mapped from this one array, so they line up by position.
    const months = monthsBetween(given(params, 'startTime'), given(params, 'endTime'))
    return {
      months: months.map(monthLabel),
      lineData: { name: '业绩（万元）', data: months.map(([y, m]) => monthAmount(group, y, m)) },
    }
  },

  getLastYearPerformanceReport: ({ params }) => {
    const group = given(params, 'group') ?? ''
    const months = monthsBetween(given(params, 'startTime'), given(params, 'endTime'))
    // The labels carry no year because both series share them: for 2026-03 the first series holds
    // March 2025 and the second March 2026.
    return {
      months: months.map(([, m]) => `${m}月`),
      columnData: [
        { name: '去年', data: months.map(([y, m]) => monthAmount(group, y - 1, m)) },
        { name: '今年', data: months.map(([y, m]) => monthAmount(group, y, m)) },
      ],
    }
  },

  getProduceEnergyExcel: () => ok(null),
}
