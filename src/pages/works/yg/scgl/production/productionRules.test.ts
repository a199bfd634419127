/*
 * Checks the date and money rules of production through tables of inputs and expected results. The
 * dates are compared as text in year-month-day form, and the amounts are chosen where binary
 * fractions would round to the wrong cent.
 */
import { describe, expect, it } from 'vitest'
import { latestDate, processDatesJson, quoteRowAmount, quoteTotals, startAmountText } from './productionRules'

describe('processDatesJson', () => {
  // JavaScript lists integer-like object keys in ascending order, so a plain object passed to
  // `JSON.stringify` would come out as 3, 12, 15. The first case holds the text to the order of
  // the pairs.
  it.each([
    [
      'ids out of numeric order keep the processes’ order',
      [
        [15, '2021-06-09'],
        [12, '2021-06-01'],
        [3, '2021-06-05'],
      ],
      '{"15":"2021-06-09","12":"2021-06-01","3":"2021-06-05"}',
    ],
    [
      'two processes',
      [
        [12, '2021-06-01'],
        [15, '2021-06-09'],
      ],
      '{"12":"2021-06-01","15":"2021-06-09"}',
    ],
    ['no process is the empty text', [], ''],
    ['a server date in another form goes as it is, escaped', [[7, '2021/6/1 "am"']], '{"7":"2021/6/1 \\"am\\""}'],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(processDatesJson(pairs)).toBe(expected)
  })
})

describe('latestDate', () => {
  // 2021/07/01 would be the latest but has the wrong form, and 2021-02-30 is no calendar day; both
  // are passed over, not reported.
  it.each([
    ['the latest, empty passed over', ['2021-06-10', '', '2021-06-08'], '2021-06-10'],
    ['a tie keeps the earlier text', ['2021-06-10', '2021-06-10'], '2021-06-10'],
    ['a later one replaces', ['2021-06-01', null, '2021-07-01'], '2021-07-01'],
    ['across a year', ['2021-12-31', '2022-01-01'], '2022-01-01'],
    ['no date', ['', null], ''],
    ['a text not a day takes no part', ['2021/07/01', '2021-06-01', '2021-02-30'], '2021-06-01'],
  ] as const)('%s', (_name, dates, expected) => {
    expect(latestDate(dates)).toBe(expected)
  })
})

describe('quoteRowAmount', () => {
  // The discount is in tenths of the base: 8.5 of 123.4 is 0.85 × 123.4 = 104.89. Accepted values
  // run from 0 to 10, and a refused text gives 0 for both numbers along with the flag.
  it.each([
    ['8.5 of a 123.4 price', '8.5', 123.4, { prodis: 8.5, proamount: 104.89, refused: false }],
    ['10 is the whole base, rounded', '10', 99.999, { prodis: 10, proamount: 100, refused: false }],
    ['empty counts as 0', '', 500, { prodis: 0, proamount: 0, refused: false }],
    ['above 10 is refused and 0', '12', 500, { prodis: 0, proamount: 0, refused: true }],
    ['a half rounds away from zero', '5', 0.25, { prodis: 5, proamount: 0.13, refused: false }],
    ['no base', '9', null, { prodis: 9, proamount: 0, refused: false }],
    // exact halves the doubles miss: 0.018 × 412.5 is 7.425, 0.95 × 33.5 is 31.825
    ['0.18 of a 412.5 price', '0.18', 412.5, { prodis: 0.18, proamount: 7.43, refused: false }],
    ['9.5 of a 33.5 price', '9.5', 33.5, { prodis: 9.5, proamount: 31.83, refused: false }],
    ['3.3 of a 1.5 price', '3.3', 1.5, { prodis: 3.3, proamount: 0.5, refused: false }],
    ['a text that reads as no number is refused', '1e1', 500, { prodis: 0, proamount: 0, refused: true }],
    ['below 0 is refused', '-1', 500, { prodis: 0, proamount: 0, refused: true }],
  ] as const)('%s', (_name, text, base, expected) => {
    expect(quoteRowAmount(text, base)).toEqual(expected)
  })
})

describe('quoteTotals', () => {
  it('rounds each section and takes the total from the unrounded sums', () => {
    // The parts sum to 0.008 and show 0.01, the others show 0, and the total comes from 0.011.
    expect(quoteTotals([0.004, 0.004], [0.003])).toEqual({ parts: 0.01, others: 0, total: 0.01 })
    expect(quoteTotals([104.89, 200], [])).toEqual({ parts: 304.89, others: 0, total: 304.89 })
    expect(quoteTotals([], [])).toEqual({ parts: 0, others: 0, total: 0 })
  })

  it('adds on decimal digits: no double sum lands a cent off', () => {
    expect(quoteTotals([7.43, 0.1], [0.2, 10.74])).toEqual({ parts: 7.53, others: 10.94, total: 18.47 })
    // Each section rounds 1.005 up to 1.01, but the total rounds 2.01 itself, so it may differ
    // from the sum of the two shown figures.
    expect(quoteTotals([1.005], [1.005])).toEqual({ parts: 1.01, others: 1.01, total: 2.01 })
  })
})

describe('startAmountText', () => {
  // A sum of zero gives an empty text instead of 0.00, and a null amount adds nothing: 100 and
  // 20.1 make 120.10.
  it.each([
    [[1520.5, 0], '1520.50'],
    [[0, 0], ''],
    [[], ''],
    [[100, null, 20.1], '120.10'],
  ] as const)('%j → %s', (amounts, expected) => {
    expect(startAmountText(amounts)).toBe(expected)
  })
})
