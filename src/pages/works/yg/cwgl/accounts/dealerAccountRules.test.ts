/*
 * Pins the wording and the case choices of the pure display rules as tables: which balances count
 * as held, how an entry's usage rule, period and tag read, and how one use of an entry becomes a
 * card. Models are built from fixtures with a few fields changed, so each row names just the codes
 * that decide its outcome. Codes outside the known ones are listed on purpose, because the rules
 * give them fallbacks instead of failing.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/tool/record'
import { fakeQFDealerAccountAfterJson, fakeQFDealerAccountRebateJson } from '@/model/scgl/testing/collectFixtures'
import { QFDealerAccountAfterListByAccModel } from '@/model/cwgl/QFDealerAccountAfterListByAccModel'
import { QFDealerAccountRebateListByAccModel } from '@/model/cwgl/QFDealerAccountRebateListByAccModel'
import { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import { fakeDealerAccountRecordJson } from '@/model/cwgl/testing/dealerAccountFixtures'
import {
  afterRuleText,
  isPositive,
  rebateRuleText,
  rebateTag,
  reportTag,
  usageCard,
  validityText,
} from './dealerAccountRules'

describe('the dealer account rows', () => {
  // NaN needs no check of its own, since NaN > 0 is false; null is excluded explicitly.
  it.each<[number | null, boolean]>([
    [300, true],
    [0.01, true],
    [0, false],
    [-5, false],
    [Number.NaN, false],
    [null, false],
  ])('a balance of %s counts as held: %s', (value, held) => {
    expect(isPositive(value)).toBe(held)
  })

  // The same change goes into a rebate and a compensation, and only credit 1 separates them: the
  // rebate reads 9.5 as a discount, the compensation says nothing.
  it.each<[JsonObject, string, string]>([
    [{ credit: 0, maximpact: 30 }, '最高冲抵30.0%', '最高冲抵30.0%'],
    [{ credit: 1, maxdiscount: 9.5 }, '享受9.5折', ''],
    [{ credit: 9 }, '任意冲抵', '任意冲抵'],
    [{ credit: 2 }, '', ''],
    [{ credit: null }, '', ''],
  ])('the rule of %j: a rebate says "%s", a compensation "%s"', (change, rebate, after) => {
    const r = QFDealerAccountRebateListByAccModel.fromJson(fakeQFDealerAccountRebateJson(change))
    const a = QFDealerAccountAfterListByAccModel.fromJson(fakeQFDealerAccountAfterJson(change))
    expect([rebateRuleText(r), afterRuleText(a)]).toEqual([rebate, after])
  })

  it('the period, the validity tags', () => {
    // A start of "0" wins even though an end date is given.
    expect(validityText('0', '2027-06-30')).toBe('无期限')
    expect(validityText('2026-07-01', '2027-06-30')).toBe('2026-07-01 ~ 2027-06-30')
    expect(validityText(null, null)).toBe(' ~ ')
    // Only 0 reads as expired; an unknown or absent code says "N/A" but shares the orange of the
    // expired tag.
    expect([1, 0, 2, null].map((v) => rebateTag(v).text)).toEqual(['有效', '过期', 'N/A', 'N/A'])
    expect([true, false, null].map((v) => reportTag(v).text)).toEqual(['有效', '已转货款', '已转货款'])
    expect(rebateTag(1).from).toBe('#2F78FF')
    expect(rebateTag(2).from).toBe('#F99266')
  })
})

describe('a use of an entry', () => {
  // The change is spread last, so a row can override the fixed money and discount.
  const card = (change: JsonObject) => {
    const c = usageCard(
      QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson({ money: 200, discount: 8.5, ...change })),
    )
    return [c.tag.text, c.discount, c.detail, c.amountUsed]
  }

  // The tag tests opertype for 1 and the detail tests it for 0, so null gets the quote's tag with
  // the collection's detail. An entry kind outside 0, 1 and 2 shows no amount, and a report
  // deposit on a quote moves its 200.0 into the detail.
  it.each<[string, JsonObject, (string | null)[]]>([
    ['a rebate in a collection', { type: 0, opertype: 1 }, ['订单收款', null, '预付款', '200.0']],
    ['a rebate on a quote', { type: 0, opertype: 0 }, ['订单报价', null, '报价优惠', '200.0']],
    ['a compensation in a collection', { type: 1, opertype: 1 }, ['订单收款', null, '预付款', '200.0']],
    ['a compensation on a quote', { type: 1, opertype: 0 }, ['订单报价', null, 'N/A', '200.0']],
    ['a report deposit in a collection', { type: 2, opertype: 1 }, ['订单收款', null, '预付款', '200.0']],
    ['a report deposit on a quote', { type: 2, opertype: 0 }, ['订单报价', '优惠 8.5 折', '报价优惠200.0元', null]],
    ['an unknown kind of use', { type: 2, opertype: null }, ['订单报价', null, '预付款', '200.0']],
    ['an unknown entry on a quote', { type: null, opertype: 0 }, ['订单报价', null, 'N/A', null]],
    ['an unknown entry in a collection', { type: 5, opertype: 1 }, ['订单收款', null, '预付款', null]],
  ])('%s', (_what, change, shown) => {
    expect(card(change)).toEqual(shown)
  })

  // The toast follows the number actually shown: an empty production number gives way to the order
  // number, and the toast keeps that wording even when both are missing.
  it.each<[JsonObject, string, string, string]>([
    [{}, 'SC20261209001', '生产单号复制成功', '2026-12-11 10:20:00'],
    [{ produnum: '', time: '' }, 'QF20261209001', '订单号复制成功', 'N/A'],
    [{ produnum: null, ordernum: null, time: null }, '', '订单号复制成功', 'N/A'],
  ])('the number of %j, its toast and the time', (change, number, toast, time) => {
    const c = usageCard(QFDealerAccountRecordList.fromJson(fakeDealerAccountRecordJson(change)))
    expect([c.number, c.copyToast, c.time]).toEqual([number, toast, time])
  })
})
