/*
 * Checks as tables of cases which fees a user sees, how they add up, and how sizes and colour
 * board sources are worded.
 */
import { describe, expect, it } from 'vitest'
import { feeTotal, shownFees } from './otherFees'
import { colorSourceLabel, sizeText } from './quoteListRules'

describe('the quote figures', () => {
  // The half cent in type 3 makes the rounding visible: 120 + 230.25 + 0.005 is 350.255, written
  // 350.26; without type 2 it is 120.005, written 120.01.
  const fees = [
    { type: 1, proamount: 120 },
    { type: 2, proamount: 230.25 },
    { type: 3, proamount: 0.005 },
  ]

  it.each<[string, number | null, number[], string]>([
    ['every fee for a user of another nature', 0, [1, 2, 3], '350.26'],
    ['no colour fee for a user of nature 1', 1, [1, 3], '120.01'],
  ])('%s', (_what, nature, types, total) => {
    const shown = shownFees(fees, nature)
    expect([shown.map((f) => f.type), feeTotal(shown)]).toEqual([types, total])
  })

  it('totals nothing as 0.00, a missing list as an empty one', () => {
    expect([feeTotal([]), shownFees(null, 0)]).toEqual(['0.00', []])
    expect(feeTotal([{ proamount: 0.1 }, { proamount: 0.2 }])).toBe('0.30')
  })

  it.each<[string | null, string | null, string | null, string]>([
    ['720', '560', '18', '720×560×18'],
    ['720', '560', '', '720×560×'],
    ['', '', '', ''],
    [null, '560', '18', '560×18'],
  ])('size of %s, %s, %s: %s', (high, width, ply, text) => expect(sizeText({ high, width, ply })).toBe(text))

  // Source 3 is unknown: it borrows the standard board's text but stays red, because only 0 counts
  // as standard.
  it.each<[number | null, string, boolean]>([
    [0, '厂部标准色板', false],
    [1, '客户提供色板', true],
    [2, '厂部定制色板', true],
    [3, '厂部标准色板', true],
  ])('colour board %s: %s, red %s', (source, text, red) => expect(colorSourceLabel(source)).toEqual({ text, red }))
})
