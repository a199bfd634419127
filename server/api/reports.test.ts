/*
 * Runs the report endpoints on a test server and reads most replies through the app's own models,
 * so a reply those models cannot read properly shows up here too. The expected figures come from
 * the demo seeds, and a change to the seeds has to be followed here. Parameters are written
 * sometimes as `name=` and sometimes as a bare `name`, since both must mean no filter.
 */
import { describe, expect, it } from 'vitest'
import { QFWorkBzscbbModel } from '../../src/model/tjbb/QFWorkBzscbbModel'
import { QFWorkBzwcbbModel } from '../../src/model/tjbb/QFWorkBzwcbbModel'
import { QFWorkDdzhtjModel } from '../../src/model/tjbb/QFWorkDdzhtjModel'
import { QFWorkDdzqhzModel } from '../../src/model/tjbb/QFWorkDdzqhzModel'
import { QFWorkJxsModel } from '../../src/model/tjbb/QFWorkJxsModel'
import { QFWorkRkbbModel } from '../../src/model/tjbb/QFWorkRkbbModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'

describe('report endpoints', () => {
  const server = useServer()
  // Checks the envelope before handing out its data, and names the path and query in the failure
  // message, because one test makes several calls. The server's address is read at call time.
  const data = async (path: string, query: string): Promise<unknown> => {
    const reply = (await postApi(server().url, `api/${path}`, query)).json as Envelope
    expect(reply.success, `${path}?${query}`).toBe(true)
    return reply.data
  }

  it('narrow the packing reports by day and workshop; an empty or bare filter is none', async () => {
    const pack = async (q: string) => listFromJson(QFWorkBzscbbModel, await data('getErpPackRepor', `${q}&${ACT}`))
    const all = await pack('starttime=&endtime=&factory=')
    expect(await pack('starttime&endtime&factory')).toEqual(all)
    const lastDays = await pack('starttime=2026-12-15&endtime=2026-12-20&factory=')
    expect(lastDays.length).toBeLessThan(all.length)
    // The last line is left out because it holds the totals. A line without a finishing day is let
    // through by the fallback, which equals the lower bound.
    expect(lastDays.slice(0, -1).every((r) => (r.finshtime ?? '2026-12-15') >= '2026-12-15')).toBe(true)
    // the totals come in the last line
    expect(all.at(-1)?.xuhao).toBe('合计')
    // With no entry left there is no totals line either, just an empty list.
    expect(await pack('starttime=2027-01-01&endtime=2027-01-31&factory=')).toEqual([])

    const finished = async (q: string) =>
      QFWorkBzwcbbModel.fromJson(await data('getErpPackFinishReport', `${q}&${ACT}`))
    const workshop = await finished('starttime=&endtime=&factory=3')
    expect(workshop.lst?.every((r) => r.abbname === '德清一号')).toBe(true)
    // The total must cover the filtered rows only, not every workshop.
    expect(workshop.totalamount).toBe(workshop.lst?.reduce((s, r) => s + (r.prductionAmont ?? 0), 0))
  })

  it('narrow the inbound lines by day, completeness and search text', async () => {
    const inbound = async (q: string) =>
      listFromJson(QFWorkRkbbModel, await data('getErpInReport', `${q}&${ACT}&factory=`))
    expect((await inbound('time=2026-12-16&isall=&search=')).map((r) => r.mark)).toEqual(['完整', '不完整', '完整'])
    expect((await inbound('time=2026-12-16&isall=0&search=')).map((r) => r.mark)).toEqual(['不完整'])
    // The filters add up: a line has to be complete and also contain 146, and on this day none is
    // both.
    expect(await inbound('time=2026-12-16&isall=1&search=146')).toEqual([])
    // Without filters the whole seed comes back, so 93 is its number of inbound lines.
    expect(await inbound('time&isall&search=')).toHaveLength(93)
  })

  it('give the ticked dealers and the figures of the dealers asked for, in that order', async () => {
    const dealers = listFromJson(QFWorkJxsModel, await data('getOrderReportDealer', 'userid=1001&role=1&groupid=1'))
    expect(dealers.filter((d) => d.isTicked).map((d) => d.dealer_id)).toEqual(['D20001', 'D20002'])
    const stats = async (q: string) => listFromJson(QFWorkDdzhtjModel, await data('orderComplexReport', q))
    const dates =
      'saleTimeStart=&saleTimeEnd=&splitTimeStart=&splitTimeEnd=&offerTimeStart=&offerTimeEnd=&downTimeStart=&downTimeEnd='
    // The ids are asked for in the reverse of the dealer list's order, with %2C as the comma, to
    // show that the reply follows the request.
    const both = await stats(`${dates}&groupid&ids=D20002%2CD20001`)
    expect(both.map((r) => [r.name, r.orderNum, r.addOrderNum])).toEqual([
      ['无锡梁溪青枫专卖店', 4, 2],
      ['苏州姑苏青枫专卖店', 4, 2],
    ])
    const early = await stats(
      'saleTimeStart=2026-12-01&saleTimeEnd=2026-12-05&splitTimeStart&splitTimeEnd&offerTimeStart&offerTimeEnd&downTimeStart&downTimeEnd&groupid&ids=D20001',
    )
    // Each dealer has 4 + 2 = 6 orders without filters, so a sale range of five days must leave
    // fewer.
    expect(early[0]!.orderNum! + early[0]!.addOrderNum!).toBeLessThan(6)
  })

  it('page the cycle summary by ten over the demo orders, by type', async () => {
    const page = async (q: string) =>
      listFromJson(QFWorkDdzqhzModel, await data('getOrderCycleSummary', `userid=1001&groupid=1&${q}&limit=10&role=1`))
    const first = await page('content=&page=1&type=&startTime=&endTime=')
    expect(first).toHaveLength(10)
    for (const type of [0, 1, 2, 3, 4])
      expect((await page(`content=&page=1&type=${type}&startTime&endTime`)).every((r) => r.type === type)).toBe(true)
    // Searching by order number must lead to the single order that bears it.
    expect((await page('content=QF20261201001&page=1&type&startTime&endTime')).map((r) => r.orderid)).toEqual(['20001'])
  })

  it('give twelve months of trend and comparison by organisation', async () => {
    const trend = (await data('getPerformanceReport', 'endTime=2026-12&startTime=2026-01&group=')) as {
      months: string[]
      lineData: { data: number[] }
    }
    const group = (await data('getPerformanceReport', 'endTime=2026-12&startTime=2026-01&group=2')) as typeof trend
    expect(trend.months).toHaveLength(12)
    // One organisation's first month must be smaller than the same month of the whole.
    expect(group.lineData.data[0]).toBeLessThan(trend.lineData.data[0]!)
    const compare = (await data('getLastYearPerformanceReport', 'endTime&startTime&group')) as { columnData: unknown[] }
    // One series for last year and one for this year.
    expect(compare.columnData).toHaveLength(2)
  })
})
