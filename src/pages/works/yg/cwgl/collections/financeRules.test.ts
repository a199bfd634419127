/*
 * Checks the pure finance rules and a few shared order labels as tables of cases, without a page
 * or a server. The audit cases run marks through different code sets, since a number has no fixed
 * meaning: 1 rejects a collection, approves an investment and leaves a credit waiting. Null marks
 * and types are listed beside unknown ones to pin down where a rule falls back.
 */
import { describe, expect, it } from 'vitest'
import {
  auditBox,
  cashKindLabel,
  COLLECTION_CODES,
  CREDIT_CODES,
  collectionAuditChip,
  documentNumber,
  INVESTMENT_CODES,
  moneyCheckChip,
  receiptTarget,
  receiptTypeLabel,
  showsDecision,
} from './financeRules'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { discountChip, shareText, showsShares } from '@/pages/works/shared/orderLabels'

describe('the finance tables', () => {
  // Columns: ordernum, ordermark, mark, manum, expected text. The order of the rules shows in the
  // first case: ordermark 0 with an order number gives 已作废 before mark 2 is read. The same
  // ordermark 0 with only manum WL1 is judged by its mark, and with neither number it falls
  // through to N/A.
  it.each<[string, string | null, number | null, number | null, string | null, string]>([
    ['a voided order, whatever its state', 'QF1', 0, 2, '', '已作废'],
    ['a pending order collection', 'QF1', 3, 0, '', '待审核'],
    ['an approved material collection', '', 0, 2, 'WL1', '已通过'],
    ['a rejected material collection', null, 0, 1, 'WL1', '已拒绝'],
    ['a row without ordermark counts as an order not voided', 'QF1', null, 1, '', '已拒绝'],
    ['neither order nor material', '', 0, 0, '', 'N/A'],
  ])('collection audit chip: %s', (_what, ordernum, ordermark, mark, manum, text) => {
    expect(collectionAuditChip({ ordernum, ordermark, mark, manum }).text).toBe(text)
  })

  // Rejection is the fallback, so null reads like 2.
  it.each<[number | null, string]>([
    [0, '待审核'],
    [1, '已审核'],
    [2, '审核拒绝'],
    [null, '审核拒绝'],
  ])('investment chip of %s: %s', (mark, text) => expect(moneyCheckChip(mark).text).toBe(text))

  // `box` is what stands over the record, `bar` whether a decision is offered. A reason is dropped
  // on approval; a null one becomes an empty text after a rejection and gives no box while
  // waiting. Marks 5 and 9 fit none of their codes and give neither box nor bar.
  it.each<[string, typeof COLLECTION_CODES, number | null, string | null, ReturnType<typeof auditBox>, boolean]>([
    ['collection waiting', COLLECTION_CODES, 0, '', null, true],
    [
      'collection waiting after a rejection',
      COLLECTION_CODES,
      0,
      '金额不符',
      { reasonLabel: '上次驳回：', reason: '金额不符' },
      true,
    ],
    ['collection rejected', COLLECTION_CODES, 1, '金额不符', { reasonLabel: '驳回原因：', reason: '金额不符' }, false],
    ['collection approved', COLLECTION_CODES, 2, '金额不符', { reasonLabel: '', reason: '' }, false],
    ['collection in another state', COLLECTION_CODES, 5, '金额不符', null, false],
    ['investment rejected', INVESTMENT_CODES, 2, '凭证不清', { reasonLabel: '驳回原因：', reason: '凭证不清' }, false],
    ['investment approved', INVESTMENT_CODES, 1, '凭证不清', { reasonLabel: '', reason: '' }, false],
    [
      'investment waiting after a rejection',
      INVESTMENT_CODES,
      0,
      '凭证不清',
      { reasonLabel: '上次驳回：', reason: '凭证不清' },
      true,
    ],
    ['credit waiting', CREDIT_CODES, 1, '', null, true],
    ['credit waiting without a reason', CREDIT_CODES, 1, null, null, true],
    [
      'credit waiting after a rejection',
      CREDIT_CODES,
      1,
      '比例过高',
      { reasonLabel: '上次驳回：', reason: '比例过高' },
      true,
    ],
    ['credit rejected', CREDIT_CODES, 0, '比例过高', { reasonLabel: '驳回原因：', reason: '比例过高' }, false],
    ['credit rejected without a reason', CREDIT_CODES, 0, null, { reasonLabel: '驳回原因：', reason: '' }, false],
    ['credit approved', CREDIT_CODES, 2, '比例过高', { reasonLabel: '', reason: '' }, false],
    ['credit used or unknown', CREDIT_CODES, 9, '比例过高', null, false],
    ['credit without a state', CREDIT_CODES, null, '', null, false],
  ])('audit box and bar: %s', (_what, codes, mark, reason, box, bar) => {
    expect([auditBox(codes, mark, reason), showsDecision(codes, mark)]).toEqual([box, bar])
  })

  // Types 0, 4 and 9 share a detail that takes a row model. Type 1 passes the raid as text and
  // type 2 as a number: '901' becomes 901, while 'R901' fails the digits-only test and yields a
  // toast instead of a route.
  it.each<[number | null, string | null, unknown]>([
    [
      0,
      '7103',
      { route: '/cwgl_sksh_detail', arg: new QFCollectionApplyListModel({ applyId: '7103', userName: '张伟' }) },
    ],
    [
      4,
      '7105',
      { route: '/cwgl_sksh_detail', arg: new QFCollectionApplyListModel({ applyId: '7105', userName: '张伟' }) },
    ],
    [
      9,
      '7106',
      { route: '/cwgl_sksh_detail', arg: new QFCollectionApplyListModel({ applyId: '7106', userName: '张伟' }) },
    ],
    [1, '8101', { route: '/cwgl_zssk_detail', arg: '8101' }],
    [2, '901', { route: '/cwgl_bbjsh_detail', arg: 901 }],
    [2, 'R901', { toast: '获取报备金信息失败' }],
    [3, '1', null],
    [null, '1', null],
  ])('a statement row of type %s (raid %s) leads to %j', (type, raid, target) => {
    expect(receiptTarget({ type, raid, username: '张伟' })).toEqual(target)
  })

  // null is compared as the text 'null', matches no entry and ends as N/A.
  it.each<[number | null, string]>([
    [0, '订单收款'],
    [1, '招商收款'],
    [2, '报备金'],
    [4, '物料收款'],
    [9, 'N/A'],
    [null, 'N/A'],
  ])('receipt type %s: %s', (type, label) => expect(receiptTypeLabel(type)).toBe(label))

  // afterType counts only for type 6, where 0 and 1 part a compensation from a transfer and any
  // other value is N/A.
  it.each<[number | null, number | null, string]>([
    [0, null, '订单收款'],
    [3, null, '订单收款'],
    [9, null, '订单收款'],
    [4, null, '收款抹零'],
    [5, null, '返点抵款'],
    [6, 0, '售后赔款'],
    [6, 1, '划账'],
    [6, 2, 'N/A'],
    [7, null, '报备金冲抵'],
    [8, null, 'N/A'],
    [null, null, 'N/A'],
  ])('cash kind of type %s, afterType %s: %s', (type, afterType, label) => {
    expect(cashKindLabel(type, afterType)).toBe(label)
  })

  it('numbers, discounts and shares', () => {
    // Argument order decides: the empty text is skipped and A1 wins over WL.
    expect([documentNumber('', 'A1', 'WL'), documentNumber(null, '', '')]).toEqual(['A1', 'N/A'])
    expect([discountChip(9.5), discountChip(0), discountChip(-1), discountChip(null)]).toEqual([
      '9.5 折',
      null,
      null,
      null,
    ])
    expect([shareText(150), shareText(0), shareText(-20)]).toEqual([
      { text: '150.0', positive: true },
      { text: '0', positive: false },
      { text: '0', positive: false },
    ])
    // One non-zero share is enough.
    expect([
      showsShares({ factorycom: 0, designcom: 0 }),
      showsShares({ factorycom: 0, designcom: 150 }),
      showsShares({ factorycom: 1, designcom: 0 }),
    ]).toEqual([false, true, true])
  })
})
