/*
 * Answers the after-sales and offer analysis requests by turning query text into month lists, day
 * counts and filters, then passing them to the generators in analysisSeed. Each handler reads its
 * parameters through `given`, so a bare and an empty value take the same path. Trend reports need
 * a list of months, while tables and offers scale with a number of days, which is why the range is
 * parsed in two ways. The offer order list is the exception: it filters single rows by date text
 * and pages them.
 */
import type { QueryParams } from '../query'
import {
  analysisTable,
  detailStatistics,
  monthData,
  offerOrders,
  offerRows,
  trendLines,
  workshopFactor,
} from '../analysisSeed'
import { handledItems } from './afterSales'
import { copy, pageOf } from './orders'
import type { HandlerTable } from './kit'

/*
 * The after-sales and offer analyses. Every read follows what it is asked;
 * an empty or bare parameter is no filter (bare dates read as December 2026).
 */

const given = (params: QueryParams, name: string): string | null => {
  const v = params.get(name)
  return v === undefined || v === null || v === '' ? null : v
}

const parseMonth = (t: string | null): [number, number] | null => {
  const m = /^(\d{4})-(\d{2})$/.exec(t ?? '')
  return m ? [Number(m[1]), Number(m[2])] : null
}

/** The months from `start` to `end`, at most 36; bare ends read as the twelve months to December 2026. */
function monthsOf(params: QueryParams): string[] {
  const to = parseMonth(given(params, 'endTime')) ?? [2026, 12]
  // The default start lies eleven months before the end: an end of 2026-12 starts at 2026-01, an
  // end of 2026-03 at 2025-04.
  const from = parseMonth(given(params, 'startTime')) ?? [
    to[1] === 12 ? to[0] : to[0] - 1,
    to[1] === 12 ? 1 : to[1] + 1,
  ]
  const out: string[] = []
  let [y, m] = from
  // A start after the end gives an empty list. A range over 36 months keeps its earliest 36, since
  // the walk runs forward.
  while ((y < to[0] || (y === to[0] && m <= to[1])) && out.length < 36) {
    out.push(`${y}-${String(m).padStart(2, '0')}`)
    ;[y, m] = m === 12 ? [y + 1, 1] : [y, m + 1]
  }
  return out
}

/**
 * UTC keeps each day at exactly 86,400,000 ms, so daylight saving can't bend the count in
 * `daysOf`.
 */
const dayOf = (t: string | null): number | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t ?? '')
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}

/** How many days the asked range holds (both ends in); a bare end reads as all of December 2026. */
function daysOf(params: QueryParams): number {
  const start = dayOf(given(params, 'startTime')) ?? Date.UTC(2026, 11, 1)
  const end = dayOf(given(params, 'endTime')) ?? Date.UTC(2026, 11, 31)
  // The added 1 counts the last day: 1 to 31 December differ by 30 and hold 31. A reversed range
  // is held at 0.
  return Math.max(0, Math.round((end - start) / 86_400_000) + 1)
}

/**
 * Compares text, which follows date order for YYYY-MM-DD. Here a bare end leaves that side open,
 * whereas `daysOf` fills it with December 2026.
 */
const within = (day: string, params: QueryParams): boolean => {
  const from = given(params, 'startTime')
  const to = given(params, 'endTime')
  return (from === null || day >= from) && (to === null || day <= to)
}

const trend =
  (view: 1 | 2 | 3) =>
  ({ params }: { params: QueryParams }) => {
    const months = monthsOf(params)
    return { dateMonth: months, lineData: trendLines(view, months, workshopFactor(given(params, 'factory'))) }
  }

const offer = (kind: 'crafts' | 'categories' | 'series') => (params: QueryParams) => ({
  table: offerRows(kind, daysOf(params), given(params, 'factory'), given(params, 'group')),
})

export const analysisHandlers: HandlerTable = {
  getAfterDeptReport: trend(1),
  getAfterReasonReport: trend(2),
  getAfterVisitReport: trend(3),

  getAfterDetailStatisticsData: ({ params }) => detailStatistics(daysOf(params)),

  getAfterAnalysisTableData: ({ params }) => {
    // Blank pieces must go before the conversion, because Number('') is 0 and would ask for a
    // department 0; "1,,3" becomes [1, 3].
    const depts = params
      .text('depts')
      .split(',')
      .filter((d) => d !== '')
      .map(Number)
    return analysisTable(daysOf(params), workshopFactor(given(params, 'factory')), depts)
  },

  // The one handler here that is given the store's data, so its figures can follow handled
  // after-sales items.
  getMonthFactoryData: ({ params, store }) => monthData(given(params, 'month'), handledItems(store)),

  getOfferCraftsAnalysis: ({ params }) => offer(params.text('type') === '1' ? 'categories' : 'crafts')(params),
  getOfferSeriesAnalysis: ({ params }) => offer('series')(params),

  getOfferAnalysisOrderList: ({ params }) => {
    // Text that is no number becomes NaN, which equals no code, so the list comes out empty.
    const code = Number(params.text('type'))
    const factory = given(params, 'factory')
    const group = given(params, 'group')
    const rows = offerOrders()
      .filter(
        (o) =>
          o.code === code &&
          within(String(o.row.time), params) &&
          (factory === null || String(o.factory) === factory) &&
          (group === null || String(o.group) === group),
      )
      .map((o) => o.row)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? copy(page) : page
  },
}
