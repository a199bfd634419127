/*
 * Reads the after-sales analysis replies through the client's own models and checks that their
 * figures agree with each other. Most expectations compare one part of a reply with another, such
 * as categories against workshops, instead of fixed amounts, so they hold when the demo costs
 * change. The parsing is part of the check: a renamed field would come out missing and upset the
 * sums.
 */
import { describe, expect, it } from 'vitest'
import { QFWorkShsjModel } from '../../src/model/tjbb/QFWorkShsjModel'
import { QFWorkSjmxModel } from '../../src/model/tjbb/QFWorkSjmxModel'
import { postApi, useServer } from '../testing'

describe('after-sales analysis endpoints', () => {
  const server = useServer()
  // Asserts success here, so a refused request fails at once and not later as odd figures.
  const data = async (path: string, query: string) => {
    const reply = (await postApi(server().url, path, query)).json as { success: boolean; msg: string; data: unknown }
    expect(reply.success).toBe(true)
    return reply.data
  }

  it('the redo table names its categories where the chart reads them; by category and by workshop it adds up alike', async () => {
    const stats = QFWorkSjmxModel.fromJson(
      await data('api/getAfterDetailStatisticsData', 'endTime=2026-12-16&startTime=2026-12-01'),
    )
    const redo = stats.czjelst ?? []
    // the chart draws each line's first category; the table's last line shows no second pair
    expect(redo.map((r) => r.onename)).toEqual(['木工', '油漆', '五金', '安装', '物流'])
    // The last line is the total row; leaving it in would count each workshop's cost twice.
    const workshops = (stats.shzblst ?? []).slice(0, -1)
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
    const total = sum(workshops.map((w) => w.czamount ?? 0))
    expect(sum(redo.map((r) => r.oneamount ?? 0))).toBe(total)
    // The second pair of columns lists the workshops and then 合计. With five lines and the last one
    // dropped, that is room for three workshops and the total.
    expect(redo.slice(0, -1).map((r) => [r.twoname, r.twoamount])).toEqual([
      ...workshops.map((w) => [w.name, w.czamount]),
      ['合计', total],
    ])
  })

  it('each item of the month states the text of its cost, defect, complaint and reorder columns', async () => {
    const month = QFWorkShsjModel.fromJson(await data('api/getMonthFactoryData', 'month=2026-12&type=0'))
    expect(month.list?.length).toBe(4)
    // The set folds equal values together, so a single item with another text, or with none, makes
    // it differ.
    expect(new Set(month.list?.map((item) => item.nullStr))).toEqual(new Set(['暂无']))
  })

  it.each(['2026-12', '2026-11'])('the summary of %s adds up: lines to 合计, shares to their costs, categories to the total', async (m) => {
    const { map, list } = QFWorkShsjModel.fromJson(await data('api/getMonthFactoryData', `month=${m}&type=0`))
    const sum = (values: Array<number | null | undefined>) => values.reduce<number>((a, b) => a + (b ?? 0), 0)
    const keys = ['one', 'three', 'seven', 'eight', 'design'] as const
    // Joins a line's prefix to a column's suffix, so "one" and "After" read `oneAfter`; a missing
    // field counts as 0.
    const of = (suffix: string) => keys.map((k) => (map as unknown as Record<string, number | undefined>)[`${k}${suffix}`] ?? 0)
    expect(sum(of('After'))).toBe(map?.totalAfter)
    expect(sum(of('Price'))).toBe(map?.totalPrice)
    // the table shows a share to the hundredth of a percent, read against the line's 售后费用
    const percent = (v: number) => Math.round(v * 10000) / 100
    // Both sides are rounded alike, to two decimals: 0.12346 becomes 12.35.
    expect(of('Rate').map(percent)).toEqual(of('After').map((a) => percent(a / (map?.totalAfter ?? 1))))
    // Shares rounded one by one can add up to 99.99 or 100.01, so only the whole percent is
    // compared.
    expect(Math.round(sum(of('Rate').map(percent)))).toBe(100)
    // the category table: 设计 and 设计部 are the design department's cost, split by workshop and the omissions
    expect(map?.designMulPrice).toBe(map?.designAfter)
    // The five categories must cover the full cost with no overlap.
    expect(sum([map?.woodPrice, map?.paintPrice, map?.designMulPrice, map?.wuliuPrice, map?.outPrice])).toBe(
      map?.totalAfter,
    )
    // Splits the design cost further: four workshop parts plus `louxiaPrice`.
    expect(
      sum([map?.oneDesignPrice, map?.threeDesignPrice, map?.sevenDesignPrice, map?.eightDesignPrice, map?.louxiaPrice]),
    ).toBe(map?.designMulPrice)
    // a store's customers live in the store's city
    for (const item of list ?? []) expect(item.address).toContain(`${(item.shop ?? '').slice(0, 2)}市`)
  })
})
