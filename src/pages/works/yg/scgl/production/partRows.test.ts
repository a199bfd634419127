/*
 * Checks the size text of a part and the filter rows built from an order's own parts.
 */
import { describe, expect, it } from 'vitest'
import { partFilterRows, partSizeText } from './partRows'

describe('part rows', () => {
  // The sign belongs to the value before it, so a missing thickness leaves it trailing, while a
  // missing width takes its sign along: 720×18.
  it.each([
    ['720', '560', '18', '720×560×18'],
    ['720', '560', '', '720×560×'],
    ['720', '', '18', '720×18'],
    ['', '', '18', '18'],
    ['', '', '', ''],
    [null, '560', null, '560×'],
    [null, null, null, ''],
  ])('size of %j %j %j reads %j', (high, width, ply, text) => {
    expect(partSizeText({ high, width, ply })).toBe(text)
  })

  it('offers each non-empty area and kind once, in order of first appearance', () => {
    // 主卧 and 柜体 each occur twice but are offered once; the empty area and the null kind give no
    // option.
    const rows = [
      { area: '主卧', type: '柜体' },
      { area: '', type: '门板' },
      { area: '厨房', type: '柜体' },
      { area: '主卧', type: null },
    ]
    expect(
      partFilterRows(rows).map((r) => [r.key, r.name, r.kind, r.options.map((o) => [o.value, o.label, o.isSelect])]),
    ).toEqual([
      [
        'area',
        '区域',
        0,
        [
          ['主卧', '主卧', '0'],
          ['厨房', '厨房', '0'],
        ],
      ],
      [
        'type',
        '分类',
        0,
        [
          ['柜体', '柜体', '0'],
          ['门板', '门板', '0'],
        ],
      ],
    ])
    // Both rows remain even when they have nothing to offer.
    expect(partFilterRows([{ area: '', type: '' }]).map((r) => r.options)).toEqual([[], []])
  })
})
