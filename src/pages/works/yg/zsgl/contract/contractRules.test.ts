/*
 * Checks the contract page's rules as plain functions: a payment's two marks give its chip, and
 * brand or account lists give the texts shown. No page or request is set up, since each result
 * depends only on the arguments.
 */
import { describe, expect, it } from 'vitest'
import { brandChoice, carriedBrandText, paidAccountText, paymentChip } from './contractRules'

describe('the payment chip', () => {
  // Paymark matters only under mark 0. Both unknown cases share a text, but an unknown paymark
  // under mark 0 stays pink while an unknown mark turns orange, so `from` tells them apart.
  it.each([
    [2, 0, '已审核', '#09B467', true],
    [2, null, '已审核', '#09B467', true],
    [1, 2, '待审核', '#F99266', false],
    [0, 0, '待打款', '#FF6295', false],
    [0, 2, '审核拒绝', '#FF6295', false],
    [0, 1, '未知状态', '#FF6295', false],
    [0, null, '未知状态', '#FF6295', false],
    [3, 0, '未知状态', '#F99266', false],
    [null, 0, '未知状态', '#F99266', false],
  ])('mark %s with paymark %s reads %s', (mark, paymark, text, from, opensDetail) => {
    // Compares only the three listed fields; the gradient's end colour is not part of the table.
    expect(paymentChip(mark, paymark)).toMatchObject({ text, from, opensDetail })
  })
})

describe('the texts of a contract and a payment', () => {
  it('names only the brands marked 1, in the reply order', () => {
    const brands = [
      { brand_name: '青枫整装', is_select: 1 },
      { brand_name: '青枫定制', is_select: 0 },
      { brand_name: '青枫·原木', is_select: 1 },
      { brand_name: '青枫木门', is_select: null },
    ]
    expect(carriedBrandText(brands)).toBe('青枫整装、青枫·原木')
    expect(carriedBrandText([])).toBe('')
    expect(carriedBrandText(null)).toBe('')
  })

  it('names the first account marked 1 by the last four of its card, a short card whole', () => {
    const account = (account_name: string, card: string | null, is_select: number) => ({
      account_name,
      card,
      is_select,
    })
    // Two accounts are marked 1 and the earlier wins: 6217001234567788901 is cut to 8901, and 零钱
    // is passed over.
    expect(
      paidAccountText([
        account('对公', '6222021102034467215', 0),
        account('建行', '6217001234567788901', 1),
        account('零钱', '815', 1),
      ]),
    ).toBe('建行（8901）')
    expect(paidAccountText([account('零钱', '815', 1)])).toBe('零钱（815）')
    // A null card counts as empty text, so the brackets stay with nothing between them.
    expect(paidAccountText([account('零钱', null, 1)])).toBe('零钱（）')
    expect(paidAccountText([account('对公', '6222021102034467215', 0)])).toBe('')
    expect(paidAccountText(null)).toBe('')
  })

  it('holds picked brands as ids joined by "," and shows their names joined by "、"', () => {
    expect(
      brandChoice([
        { id: '3', name: '青枫·原木' },
        { id: '1', name: '青枫定制' },
      ]),
    ).toEqual({ value: '3,1', label: '青枫·原木、青枫定制' })
    expect(brandChoice([])).toEqual({ value: '', label: '' })
  })
})
