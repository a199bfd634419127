/*
 * Reads both pages of each count-ordered tab of the shared data from a test server and checks that
 * the counts never rise, including across the page border.
 */
import { describe, expect, it } from 'vitest'
import { QFWorkSjfxModel } from '../../src/model/qtyy/QFWorkSjfxModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

describe('small module endpoints', () => {
  const server = useServer()

  it('each tab of the shared data orders every page by its own count', async () => {
    const tab = async (type: number, page: number) => {
      const reply = (await postApi(server().url, 'api/getShareData', `keyword=&mark=1&userid=1001&type=${type}&page=${page}&limit=10`))
        .json as { data: unknown }
      return listFromJson(QFWorkSjfxModel, reply.data)
    }
    // Equal neighbours pass and null counts as 0, so rows without a count must come last.
    const descending = (values: (number | null)[]) => values.every((v, i) => i === 0 || (values[i - 1] ?? 0) >= (v ?? 0))
    for (const [type, count] of [
      [2, (r: QFWorkSjfxModel) => r.sums],
      [3, (r: QFWorkSjfxModel) => r.total_views],
    ] as const) {
      // The thirteen items fill page one with ten and leave three for page two; sorting each page
      // by itself could pass on one page but not here.
      const rows = [...(await tab(type, 1)), ...(await tab(type, 2))]
      expect(rows).toHaveLength(13)
      expect(descending(rows.map(count)), `type ${type}`).toBe(true)
    }
    // the favourites are not shown: the most kept are the most viewed, which the row shows
    const kept = [...(await tab(2, 1)), ...(await tab(2, 2))]
    expect(descending(kept.map((r) => r.views))).toBe(true)
  })
})
