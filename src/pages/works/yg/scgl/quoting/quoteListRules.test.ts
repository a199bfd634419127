/*
 * Checks the label texts the quoting pages show, including the fallbacks for null and unknown
 * codes, and which number is shown and copied for an order.
 */
import { describe, expect, it } from 'vitest'
import { feeLabel } from './quoteListRules'
import { orderNatureText, orderTypeText, shownNumber } from '@/pages/works/shared/orderLabels'

describe('the quoting labels', () => {
  it.each<[number | null, string]>([
    [0, '家装'],
    [1, '展厅'],
    [2, '工程'],
    [3, '家装'],
    [null, '家装'],
  ])('nature %s: %s', (nature, label) => expect(orderNatureText(nature)).toBe(label))

  // Unlike the natures, which fall back to a real label, an unknown order type gives an empty
  // text.
  it.each<[number | null, string]>([
    [0, '正单'],
    [1, '客补单'],
    [4, '售后单'],
    [5, ''],
    [null, ''],
  ])('order type %s: "%s"', (type, label) => expect(orderTypeText(type)).toBe(label))

  it('shows and copies the production number, else the order number', () => {
    expect([shownNumber('SC1', 'QF1'), shownNumber('', 'QF1'), shownNumber(null, null)]).toEqual([
      { number: 'SC1', toast: '生产单号复制成功' },
      { number: 'QF1', toast: '订单号复制成功' },
      { number: '', toast: '订单号复制成功' },
    ])
  })

  // For type 2 and nature 1 the fee's own name is replaced, so "调色费" must not appear; type 3 keeps
  // its name and has no tag.
  it.each<[number | null, number | null, string | null, string]>([
    [1, 0, '木架', '木架费'],
    [2, 0, '调色', '调色费'],
    [2, 1, null, '其他费用'],
    [3, 1, null, '运费'],
  ])('a fee of type %s for group nature %s: tag %s', (type, nature, tag, name) => {
    const fee = { type, name: type === 1 ? '木架费' : type === 2 ? '调色费' : '运费' }
    const label = feeLabel(fee, nature)
    expect([label.tag?.text ?? null, label.name]).toEqual([tag, name])
  })
})
