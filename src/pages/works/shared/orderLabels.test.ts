/*
 * Checks the order texts as tables of inputs and shown results, then the copy icon through a fake
 * page UI. The chip cases cover how `mark`, `dismark` and `isokyfk` override one another,
 * including codes the tables lack. The copy cases follow the chosen number and its toast together,
 * since both depend on which number is present.
 */
import { describe, expect, it } from 'vitest'
import { NOTHING_TO_COPY } from '@/utils/router/QFPageUi'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { copyShownNumber, orderMarkChip, orderTypeText } from './orderLabels'

const orange = ['#F99266', '#FFC07F']
const pink = ['#FF6295', '#FF8A8E']
/**
 * Spreading the arguments keeps a one-element case such as `[1]` short, so `dismark` takes its
 * default of 0 instead of null, which would count as rejected.
 */
const chip = (...args: Parameters<typeof orderMarkChip>) => {
  const c = orderMarkChip(...args)
  return [c.text, c.left, c.right]
}

describe('order status chip', () => {
  // A mark with its own look ignores `dismark`: `[0, 4]` stays "已作废", while `[7, 4]` gives way to
  // "确认驳回". Mark 88 keeps its text and only changes colour. A rejection also beats `isokyfk`, so
  // `[9, 6, 1]` reads "预付驳回". A rejection code without a label, as in `[6, 9]`, gives "未知" in
  // pink.
  it.each([
    [
      [0, 0],
      ['已作废', '#949AA8', '#949AA8'],
    ],
    [
      [0, 4],
      ['已作废', '#949AA8', '#949AA8'],
    ],
    [
      [0, null],
      ['已作废', '#949AA8', '#949AA8'],
    ],
    [[1], ['未提交', ...orange]],
    [
      [2, 1],
      ['接单驳回', ...pink],
    ],
    [
      [7, 4],
      ['确认驳回', ...pink],
    ],
    [
      [7, 0],
      ['订单确认', '#37B3CD', '#51B8CF'],
    ],
    [
      [12, 2],
      ['订单排产', '#1EB7A2', '#549D94'],
    ],
    [
      [3, 8],
      ['售后处理', '#5F8EFC', '#96BBFA'],
    ],
    [
      [100, 7],
      ['已完成', '#09B467', '#37F5AA'],
    ],
    [
      [88, 5],
      ['待审单', ...pink],
    ],
    [
      [88, 0],
      ['待审单', ...orange],
    ],
    [
      [9, 0, 1],
      ['财务确认', '#5A7094', '#7A869A'],
    ],
    [
      [9, 0, 0],
      ['预付款', '#5A7094', '#7A869A'],
    ],
    [
      [9, 0],
      ['预付款', '#5A7094', '#7A869A'],
    ],
    [
      [9, 6, 1],
      ['预付驳回', ...pink],
    ],
    [
      [42, 0],
      ['未知', ...orange],
    ],
    [
      [42, 3],
      ['评估驳回', ...pink],
    ],
    [
      [null, 0],
      ['未知', ...orange],
    ],
    [
      [6, 9],
      ['未知', ...pink],
    ],
    [
      [10, null],
      ['未知', ...pink],
    ],
    [
      [42, null],
      ['未知', ...pink],
    ],
  ] as const)('%j shows %j', (args, shown) => {
    expect(chip(...(args as unknown as Parameters<typeof orderMarkChip>))).toEqual(shown)
  })
})

describe('order type', () => {
  it.each([
    [0, '正单'],
    [1, '客补单'],
    [2, '增补单'],
    [3, '色板单'],
    [4, '售后单'],
    [5, ''],
    [-1, ''],
    [null, ''],
  ])('%s reads %j', (type, text) => {
    expect(orderTypeText(type)).toBe(text)
  })
})

describe("a card's copy icon", () => {
  it.each<[string | null, string | null, string[], string]>([
    ['SC202612001', 'QF202612001', ['SC202612001'], '生产单号复制成功'],
    ['', 'QF202612001', ['QF202612001'], '订单号复制成功'],
    [null, '', [], NOTHING_TO_COPY],
    [null, null, [], NOTHING_TO_COPY],
  ])('produnum %j, ordernum %j', async (produnum, ordernum, copied, toast) => {
    const ui = new FakePageUi()
    await copyShownNumber(ui, { produnum, ordernum })
    // With neither number, `copyShownNumber` still hands over an empty text and the order-number
    // toast; the page UI swaps in `NOTHING_TO_COPY` and records no copy.
    expect([ui.copied, ui.toasts]).toEqual([copied, [toast]])
  })
})
