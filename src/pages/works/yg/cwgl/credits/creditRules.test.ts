/*
 * Checks the functions that turn a credit record's codes and numbers into display text, then the
 * two forms' validation and request parameters. Every call works on literal values, so no page is
 * mounted and no request is answered. The form tests share one complete set of values and override
 * only the fields a case is about. Because validation reports a single problem at a time, many
 * cases leave two fields wrong at once, and the expected message then pins the order of the checks
 * as well as their wording.
 */
import { describe, expect, it } from 'vitest'
import { reportChip } from '../accounts/reportDepositList'
import {
  afterFormProblem,
  afterParams,
  rebateFormProblem,
  rebateParams,
  type QFCreditFormValues,
} from './creditForm'
import {
  afterTypeText,
  amountLimitText,
  minDiscountText,
  offsetText,
  orderTypeText,
  tempChip,
  tempHeading,
  tempKindText,
  tempValue,
  validityText,
} from './creditRules'

describe('the chips', () => {
  // One mark goes through both chip functions because they differ in their fallback. For 9, 5 and
  // null the application chip still reads "审核拒绝", while the temporary discount's reads "N/A";
  // merging the two functions would break these three rows.
  it.each<[number | null, string, string]>([
    [1, '待审核', '待审核'],
    [2, '审核通过', '审核通过'],
    [0, '审核拒绝', '审核拒绝'],
    [9, '审核拒绝', 'N/A'],
    [5, '审核拒绝', 'N/A'],
    [null, '审核拒绝', 'N/A'],
  ])('mark %s: an application %s, a temporary discount %s', (mark, application, temp) => {
    expect([reportChip(mark).text, tempChip(mark).text]).toEqual([application, temp])
  })

  it('gives an unknown discount state the grey-blue gradient', () => {
    // The table above compares only texts; this compares the whole chip, so the two gradient
    // colours of the fallback are held as well.
    expect(tempChip(5)).toEqual({ text: 'N/A', left: '#5A7094', right: '#7A869A' })
  })
})

describe('the value texts', () => {
  // The texts are computed while the table is being built, so an exception in one of these
  // functions stops the whole file from being collected instead of failing one case. Some pairs
  // differ only in place: for code 3 with a share of 30, offsetText gives "N/A" on a card but
  // "任意冲抵" in a detail. In the first row an end date is present, yet a start of "0" alone decides
  // "无期限".
  it.each<[string, string]>([
    [validityText('0', '2027-01-01', 'card'), '无期限'],
    [validityText('0', '0', 'detail'), '无期限'],
    [validityText('2026-12-01', '2027-05-31', 'card'), '2026-12-01～2027-05-31'],
    [validityText('2026-12-01', '2027-05-31', 'detail'), '2026-12-01 ~ 2027-05-31'],
    [offsetText(0, 30, 'card'), '最高冲抵30.0%'],
    [offsetText(0, 12.5, 'detail'), '最高冲抵12.5%'],
    [offsetText(0, null, 'detail'), '最高冲抵N/A%'],
    [offsetText(9, null, 'card'), '任意冲抵'],
    [offsetText(3, 30, 'card'), 'N/A'],
    [offsetText(3, 30, 'detail'), '任意冲抵'],
    [orderTypeText(0), '无限制'],
    [orderTypeText(1), '正单'],
    [orderTypeText(2), '补单'],
    [orderTypeText(null), '无限制'],
    [amountLimitText(10000), '订单金额满10000.0元以上可享受'],
    [amountLimitText(null), '订单金额满N/A元以上可享受'],
    [minDiscountText(8.5), '同比享受最低折扣不低于 8.5 折'],
    [minDiscountText(null), '同比享受最低折扣不低于 N/A 折'],
    [afterTypeText(0), '售后赔款'],
    [afterTypeText(1), '划账'],
    [afterTypeText(null), '划账'],
    [tempKindText(0, 'card'), '金额冲抵'],
    [tempKindText(1, 'card'), '享受折扣'],
    [tempKindText(3, 'card'), 'N/A'],
    [tempKindText(3, 'detail'), '享受折扣'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected)
  })

  // The row always carries both an amount and a rate, so the credit code alone must choose. Code 0
  // shows 500 as "500.0" with " 元"; 1 and the unknown 3 both show the rate 8.5 with " 折".
  it.each<[number | null, ReturnType<typeof tempValue>]>([
    [0, { label: '冲抵金额', value: '500.0', unit: ' 元' }],
    [1, { label: '享受折扣', value: '8.5', unit: ' 折' }],
    [3, { label: '享受折扣', value: '8.5', unit: ' 折' }],
  ])('a temporary discount of credit %s shows its value', (credit, expected) => {
    expect(tempValue({ credit, amount: 500, discount: 8.5 })).toEqual(expected)
  })

  it('heads a temporary discount by its production number, else its order number', () => {
    expect(tempHeading({ produnum: 'SC1', ordernum: 'QF1' })).toEqual({ text: 'SC1', copied: '生产单号复制成功' })
    // An empty production number must count as missing, not just null. With a null-only fallback
    // the heading would be blank here instead of "QF1".
    expect(tempHeading({ produnum: '', ordernum: 'QF1' })).toEqual({ text: 'QF1', copied: '订单号复制成功' })
  })
})

/**
 * Passes both forms' checks as it stands, so a case fails only through its own override. Amounts
 * and codes are texts, as the form holds them. The id 0 is a valid value that is sent on as it is;
 * only a null id means the record's information is lacking. Cases spread this object into a new
 * one and never change it, which keeps them independent.
 */
const FILLED: QFCreditFormValues = {
  id: 0,
  delid: 'D20001',
  type: '0',
  name: '年度返点',
  amount: '5000',
  credit: '0',
  maximpact: '30',
  validity: '1',
  time: ['2027-01-01', '2027-06-30'],
  ordertype: '1',
  orderMoney: '10000',
  mindiscount: '8.5',
  remark: null,
  voucherCount: 2,
}

/** A limited offset's share at the ends of 0–100 % and past them; `next` is what a share that passes leaves first. */
const shareCases = (
  next: Partial<QFCreditFormValues>,
  nextProblem: string,
): [string, Partial<QFCreditFormValues>, string | null][] => [
  ['a share of 150 %', { maximpact: '150', ...next }, '请输入正确的（0-100之间）比例'],
  ['a share of 9999999999.99 %', { maximpact: '9999999999.99', ...next }, '请输入正确的（0-100之间）比例'],
  ['a share of 100.01 %', { maximpact: '100.01', ...next }, '请输入正确的（0-100之间）比例'],
  ['a share of 100 %', { maximpact: '100', ...next }, nextProblem],
  ['a share of 0 %', { maximpact: '0', ...next }, nextProblem],
  ['a free offset keeps a share past 100 % unchecked', { credit: '9', maximpact: '150', ...next }, nextProblem],
]

describe('the rebate form', () => {
  // Rows follow the order of the checks. Where a row also blanks a later field, the earlier
  // problem must win: with name and amount both empty, the name is asked for. Both ends of the
  // discount range are allowed, so "10" and "0" get through to the voucher message, while "10.01"
  // and "-1" stop at the range message. The spread share cases leave the term empty, so an
  // accepted share shows itself by the request for a term.
  it.each<[string, Partial<QFCreditFormValues>, string | null]>([
    ['opened without its id', { id: null, delid: '' }, '获取返点信息错误'],
    ['without a dealer', { delid: '', name: '' }, '请选择经销商'],
    ['without a name', { name: '', amount: '' }, '请输入返点名称'],
    ['without a total', { amount: '', credit: '' }, '请输入返点总额'],
    ['without an offset mode', { credit: '', validity: '' }, '请选择抵款方式'],
    ['limited without a share', { maximpact: '', validity: '' }, '请输入最高冲抵比例'],
    ...shareCases({ validity: '' }, '请选择使用期限'),
    ['free with no share', { credit: '9', maximpact: '', validity: '' }, '请选择使用期限'],
    ['a fixed term without its period', { time: [], ordertype: '' }, '请选择有效期'],
    ['without a period but no term', { validity: '0', time: [], ordertype: '' }, '请选择适用订单'],
    ['without the order amount', { orderMoney: '', mindiscount: '' }, '请输入订单金额满足条件'],
    ['without a minimum discount', { mindiscount: '', voucherCount: 0 }, '请输入最低折扣'],
    ['a minimum discount of 12 折', { mindiscount: '12', voucherCount: 0 }, '请输入正确的（0-10之间）折扣'],
    ['a minimum discount below 0', { mindiscount: '-1', voucherCount: 0 }, '请输入正确的（0-10之间）折扣'],
    ['a minimum discount of 10.01 折', { mindiscount: '10.01', voucherCount: 0 }, '请输入正确的（0-10之间）折扣'],
    ['a minimum discount of 10 折', { mindiscount: '10', voucherCount: 0 }, '请上传返点凭证'],
    ['a minimum discount of 0 折', { mindiscount: '0', voucherCount: 0 }, '请上传返点凭证'],
    ['without a voucher', { voucherCount: 0 }, '请上传返点凭证'],
    ['filled', {}, null],
  ])('%s', (_what, change, problem) => {
    expect(rebateFormProblem({ ...FILLED, ...change })).toBe(problem)
  })

  it('sends the share only for a limited offset, the period only for a fixed term, maxdiscount never', () => {
    const who = { userid: 1001, groupid: 1 }
    // Comparing the whole object also catches surplus keys that hold a value. The texts of the
    // form go out unconverted, the two days of the period are split into starttime and endtime,
    // and the null remark stays null.
    expect(rebateParams(FILLED, who, '11,12')).toEqual({
      userid: 1001,
      groupid: 1,
      darid: 0,
      delid: 'D20001',
      name: '年度返点',
      amount: '5000',
      credit: '0',
      maximpact: '30',
      starttime: '2027-01-01',
      endtime: '2027-06-30',
      ordertype: '1',
      order_money: '10000',
      mindiscount: '8.5',
      remark: null,
      imgStr: '11,12',
    })
    // The form still holds the share "30" and both days, left over from the filled values, but a
    // free offset must send null and an unlimited term "0" for both ends. That "0" start is what
    // validityText shows as "无期限". An empty remark stays "" and is not turned into null.
    const free = rebateParams({ ...FILLED, id: 5203, credit: '9', validity: '0', remark: '' }, who, '7')
    expect([free.darid, free.maximpact, free.starttime, free.endtime, free.remark]).toEqual([5203, null, '0', '0', ''])
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself is missing.
    expect('maxdiscount' in free).toBe(false)
  })
})

describe('the compensation form', () => {
  // The type is asked for between the dealer and the name, a step the rebate form lacks. Here an
  // accepted share leads straight to the order type, which is why the share cases are spread with
  // that field empty. The last row empties the term, the period and the minimum discount and must
  // still pass.
  it.each<[string, Partial<QFCreditFormValues>, string | null]>([
    ['opened without its id', { id: null, delid: '' }, '获取售后赔款信息错误'],
    ['without a dealer', { delid: '', type: '' }, '请选择经销商'],
    ['without a type', { type: '', name: '' }, '请选择类型'],
    ['without a name', { name: '', amount: '' }, '请输入赔款名称'],
    ['without a total', { amount: '', credit: '' }, '请输入赔款总额'],
    ['without an offset mode', { credit: '', ordertype: '' }, '请选择抵款方式'],
    ['limited without a share', { maximpact: '', ordertype: '' }, '请输入最高冲抵比例'],
    ...shareCases({ ordertype: '' }, '请选择适用订单'),
    ['free with no share', { credit: '9', maximpact: '', ordertype: '' }, '请选择适用订单'],
    ['without the order amount', { orderMoney: '', voucherCount: 0 }, '请输入订单金额满足条件'],
    ['without a voucher', { voucherCount: 0 }, '请上传赔款凭证'],
    // a rebate's rows are not the compensation's
    ['filled, without a rebate’s term and discount', { validity: '', time: [], mindiscount: '' }, null],
  ])('%s', (_what, change, problem) => {
    expect(afterFormProblem({ ...FILLED, ...change })).toBe(problem)
  })

  it('sends the type and, for a free offset, no share', () => {
    // The same form values give a different request: the id 5301 travels as daaid, the type is
    // included, and the term and minimum discount are left out although the form holds them. The
    // share "30" becomes null because credit is "9".
    const p = afterParams({ ...FILLED, id: 5301, type: '1', credit: '9' }, { userid: 1001, groupid: 1 }, 'a1,10001')
    expect(p).toEqual({
      userid: 1001,
      groupid: 1,
      daaid: 5301,
      delid: 'D20001',
      name: '年度返点',
      amount: '5000',
      credit: '9',
      maximpact: null,
      ordertype: '1',
      order_money: '10000',
      type: '1',
      remark: null,
      imgStr: 'a1,10001',
    })
  })
})
