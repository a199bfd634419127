/*
 * Pins the text in which a breakdown is sent and the chip shown for its state. The text is
 * assembled by hand to keep amounts as typed, so its exact spacing is compared and each cleaned
 * amount is also parsed back as JSON.
 */
import { describe, expect, it } from 'vitest'
import { breakdownChip, rsonAmount, rsonText } from './afterSaleRules'

describe('the breakdown text', () => {
  it('lays the entries out by position, the amounts as typed; nothing for no entry', () => {
    expect(
      rsonText([
        { id: '7', amount: '50' },
        { id: '8', amount: '25.5' },
      ]),
    ).toBe('{"0": {"id":7, "amount": 50},"1": {"id":8, "amount": 25.5}}')
    // A rebuild through numbers would turn 100.0 into 100; the typed decimals have to survive.
    expect(rsonText([{ id: '7', amount: '100.0' }])).toBe('{"0": {"id":7, "amount": 100.0}}')
    expect(rsonText([])).toBe('')
  })

  // Leading zeros go only while a digit follows: "00.5" loses one zero and keeps "0.5", and a lone
  // "0" stays.
  it.each([
    ['50', '50'],
    ['50.', '50'],
    ['0.', '0'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['0', '0'],
    ['100.0', '100.0'],
    ['12.50', '12.50'],
  ])('the amount %s goes as %s, and the text reads as JSON', (typed, sent) => {
    expect(rsonAmount(typed)).toBe(sent)
    expect(JSON.parse(rsonText([{ id: '1', amount: typed }]))).toEqual({ 0: { id: 1, amount: Number(typed) } })
  })

  // Only decmark 0 offers the breakdown action; unknown states still lead to the detail.
  it.each<[number | null, string, string, string]>([
    [0, '未分解', 'wait', '立即分解'],
    [1, '已分解', 'done', '查看详情'],
    [2, '未知', 'reject', '查看详情'],
    [null, '未知', 'reject', '查看详情'],
  ])('decmark %s: %s, its foot %s', (decmark, label, tone, foot) => {
    expect(breakdownChip(decmark)).toEqual({ label, tone, foot })
  })
})
