/*
 * Checks how a visit's three ratings become a score, how one rating becomes words, and which chip
 * a visit state gets. Unusable input has its own answer in each: "N/A", an empty string, or the
 * unknown chip.
 */
import { describe, expect, it } from 'vitest'
import { levelText, visitChip, visitScore } from './afterSaleRules'

const row = (hfmark: number | null, satis: number | null, attitude: number | null, timely: number | null) => ({
  hfmark,
  satis,
  attitude,
  timely,
})

describe('the visit rules', () => {
  // 5, 4 and 4 sum to 13, and 13 / 3 = 4.33 gives "4.3"; 14 / 3 = 4.67 rounds up to "4.7". One
  // null, 0 or 6 among the ratings voids the whole score, as does any hfmark but 1.
  it.each<[ReturnType<typeof row>, string]>([
    [row(1, 5, 4, 4), '4.3'],
    [row(1, 5, 5, 4), '4.7'],
    [row(1, 3, 3, 3), '3.0'],
    [row(1, 1, 1, 2), '1.3'],
    [row(1, 5, 5, 5), '5.0'],
    [row(0, 5, 5, 5), 'N/A'],
    [row(2, 5, 5, 5), 'N/A'],
    [row(null, 5, 5, 5), 'N/A'],
    [row(1, null, 5, 5), 'N/A'],
    [row(1, 6, 5, 5), 'N/A'],
    [row(1, 0, 5, 5), 'N/A'],
  ])('%o scores %s', (r, score) => {
    expect(visitScore(r)).toBe(score)
  })

  // The word is found at rating minus 1, so 1 and 5 probe both ends of the word list.
  it.each<[number | null, string]>([
    [1, ' 极差 1.0'],
    [3, ' 一般 3.0'],
    [4, ' 满意 4.0'],
    [5, ' 惊喜 5.0'],
    [0, ''],
    [6, ''],
    [null, ''],
  ])('rating %s reads %j', (rating, text) => {
    expect(levelText(rating)).toBe(text)
  })

  it.each<[number | null, string, string]>([
    [0, '待回访', 'wait'],
    [1, '已回访', 'done'],
    [2, '未知', 'reject'],
    [null, '未知', 'reject'],
  ])('hfmark %s shows %s', (hfmark, label, tone) => {
    expect(visitChip(hfmark)).toEqual({ label, tone })
  })
})
