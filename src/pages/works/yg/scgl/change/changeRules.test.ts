import { describe, expect, it } from 'vitest'
import { Oc } from '@/model/scgl/QFOrderChangeDetailModel'
import { fakeOcJson } from '@/model/scgl/testing/quoteFixtures'
import {
  changeBadge,
  changeCategoryText,
  changeDeptText,
  isPublicChange,
  mayChangeRequest,
  type QFChangeSide,
} from './changeCodes'
import { changeInfoRows, changeTimeline, rejectionLabel, stepButton, type QFChangeFlags } from './changeDetailRules'

/**
 * A case names just the fields its rule depends on and the fixture fills the rest. The `never`
 * cast lets it pass values of any type, such as amounts as text.
 */
const oc = (overrides: Record<string, unknown> = {}) => Oc.fromJson(fakeOcJson(overrides as never)) as Oc

describe('code tables', () => {
  it.each<[number | null, QFChangeSide, string, string]>([
    [0, 'staff', '未提交', '#5A7094'],
    [2, 'dealer', '生产动态', '#37B3CD'],
    [5, 'staff', '客户确认', '#F99266'],
    [5, 'dealer', '待确认', '#F99266'],
    [100, 'dealer', '已完成', '#09B467'],
    [7, 'staff', 'N/A', '#F99266'],
    [null, 'dealer', 'N/A', '#F99266'],
  ])('step %s on the %s side reads %s from %s', (mark, side, text, left) => {
    // Step 7 has no badge, since the table jumps from 6 to 100, and so reads like null. At step 5
    // the sides differ in text but share the colour.
    expect(changeBadge(mark, side)).toMatchObject({ text, left })
  })

  it('falls back for codes outside the tables', () => {
    // `map` also passes the index, which these one-parameter functions ignore. Code 6 gets 其他 from
    // the fallback, as the table ends at 5.
    expect([0, 5, 6, 9, -1, null].map(changeCategoryText)).toEqual([
      '设计变更',
      '通知单',
      '其他',
      '其他',
      '其他',
      '其他',
    ])
    expect([0, 4, 7, null].map(changeDeptText)).toEqual(['客户', '采购', 'N/A', 'N/A'])
    expect([0, 1, 2, null].map(isPublicChange)).toEqual([true, false, false, false])
  })

  // side, step, inittype, initiator, dept, acting user → may edit and delete
  it.each<[QFChangeSide, number, number, number, number, boolean]>([
    ['staff', 0, 1, 1001, 3, true],
    ['staff', 2, 1, 1001, 3, true],
    ['staff', 3, 1, 1001, 3, false],
    ['staff', 1, 0, 1001, 0, false],
    ['staff', 1, 1, 1502, 0, false],
    ['dealer', 0, 0, 42, 0, true],
    ['dealer', 1, 1, 1001, 0, true],
    ['dealer', 1, 0, 42, 2, false],
    ['dealer', 2, 0, 42, 0, false],
  ])('%s, step %i, inittype %i, initiator %i, dept %i → %s', (side, mark, inittype, initid, dept, may) => {
    // The acting user is 1001 throughout, so initiator 1502 fails on the staff side. Dealer rows
    // pass with initiator 42 because only step and department count there.
    expect(mayChangeRequest(side, { mark, inittype, initid, dept }, 1001)).toBe(may)
  })
})

describe('the detail', () => {
  it('writes the header rows, the quote rows only past the quote with the money flag', () => {
    // Step 100 with the money flag opens every optional row. Stages count from 0, so progress 8 is
    // the ninth, 二次底漆完工, and amounts are rewritten: "680.00" reads 680.0.
    const rows = changeInfoRows(
      oc({
        mark: 100,
        progress: 8,
        dept: 7,
        type: 9,
        amount: '680.00',
        designcom: '30.5',
        factorycom: 0,
        clientcom: '649.50',
        refund: 0,
        day: 5,
      }),
      1,
    )
    expect(rows.map((r) => [r.name, r.value])).toEqual([
      ['更改单号', 'GGD20261219003'],
      ['生产单号', 'SC20261218001'],
      ['详细地址', '浙江省杭州市西湖区文三路478号华星时代广场A座1203'],
      ['申请部门', 'N/A'],
      ['变更类别', '其他'],
      ['变更内容', '主卧衣柜门板颜色及拉手变更'],
      ['拆单人员', '孙浩'],
      ['生产动态', '二次底漆完工'],
      ['变更原因', '客户装修风格调整'],
      ['变更前内容', '衣柜门板原木色，明装拉手'],
      ['变更后内容', '衣柜门板改为胡桃木色，拉手改为隐藏式'],
      ['报价明细', '门板换色 4 扇 × 120 元，隐藏拉手 4 个 × 50 元'],
      ['报价费用', '680.0'],
      ['费用承担', '设计承担: 30.5元，工厂承担:0.0元，客户承担: 649.5元，退款金额: 0.0元'],
      ['交期延长', '5天'],
    ])
    expect(rows.find((r) => r.name === '报价费用')?.isMoney).toBe(true)
    expect(rows.find((r) => r.name === '生产动态')?.isRed).toBe(true)
    expect(changeInfoRows(oc({ mark: 2, progress: 8 }), 1).find((r) => r.name === '生产动态')?.value).toBe('')
    const names = (o: Oc, money: number) => changeInfoRows(o, money).map((r) => r.name)
    // This and the next two lines each break one of the three conditions for the quote rows: the
    // money flag, a step above 4, a non-zero `offerid`.
    expect(names(oc({ mark: 5 }), 0)).not.toContain('报价明细')
    expect(names(oc({ mark: 4 }), 1)).not.toContain('报价明细')
    expect(names(oc({ mark: 5, offerid: 0 }), 1)).not.toContain('报价明细')
    expect(names(oc({ mark: 5 }), 1)).toContain('报价明细')
    // Step 6 is not yet past 6, so the 交期延长 row is missing and the cost split comes last.
    expect(names(oc({ mark: 6 }), 1).at(-1)).toBe('费用承担')
  })

  // step, offerid, conid → steps shown, and how many are done
  it.each<[number, number, number, string, number]>([
    [0, 1877, 3310, '提交 客服确认 生产动态 设计确认 更改单报价 客户确认 PMC确认 完成', 0],
    [4, 0, 0, '提交 客服确认 生产动态 设计确认 更改单报价 客户确认 PMC确认 完成', 4],
    [6, 0, 0, '提交 客服确认 生产动态 设计确认 PMC确认 完成', 4],
    [6, 1877, 3310, '提交 客服确认 生产动态 设计确认 更改单报价 客户确认 PMC确认 完成', 6],
    [100, 0, 0, '提交 客服确认 生产动态 设计确认 PMC确认 完成', 6],
    [100, 1877, 0, '提交 客服确认 生产动态 设计确认 更改单报价 PMC确认 完成', 7],
  ])('step %i, offerid %i, conid %i: %s', (mark, offerid, conid, titles, done) => {
    const steps = changeTimeline(oc({ mark, offerid, conid }))
    expect(steps.map((s) => s.title).join(' ')).toBe(titles)
    // At step 6 without quote or confirmation, steps 5 and 6 drop out and 1 to 4 count as done,
    // giving 4. The closing step 8 is done only at 100, not from 8 on.
    expect(steps.filter((s) => s.done)).toHaveLength(done)
  })

  it('colours the initiator and the customer by their kind', () => {
    const pairs = (inittype: number, contype: number) =>
      changeTimeline(oc({ inittype, contype }))
        .filter((s) => s.no === 1 || s.no === 6)
        .map((s) => s.pair)
    expect([pairs(0, 0), pairs(1, 2)]).toEqual([
      [0, 0],
      [3, 3],
    ])
  })

  it('labels rejections by step', () => {
    // 0 and null mean no rejection and give null, while 9 lies outside the table and still gets
    // the general label.
    expect([0, 1, 3, 6, 9, null].map(rejectionLabel)).toEqual([
      null,
      '客服确认驳回',
      '设计确认驳回',
      'PMC确认驳回',
      '驳回',
      null,
    ])
  })

  // With these flags set, a missing button can only mean that the step offers none.
  const all: QFChangeFlags = { jd: 1, gcfp: 1, cd: 1, dbj: 1 }
  // side, step, flags → the button's step and text, or none
  it.each<[QFChangeSide, number, QFChangeFlags | null, string | null]>([
    ['staff', 0, all, null],
    ['staff', 1, { jd: 1 }, '2 立即确认'],
    ['staff', 1, { jd: 0, gcfp: 1 }, null],
    ['staff', 2, { gcfp: 1 }, '3 立即评估'],
    ['staff', 3, { cd: 1 }, '4 立即评估'],
    ['staff', 3, { gcfp: 1 }, null],
    ['staff', 4, { dbj: 1 }, '5 立即报价'],
    ['staff', 5, { jd: 1 }, '6 代为确认'],
    ['staff', 6, { gcfp: 1 }, '7 立即确认'],
    ['staff', 100, all, null],
    ['staff', 1, null, null],
    ['dealer', 0, null, '1 重新编辑'],
    ['dealer', 1, null, null],
    ['dealer', 5, null, '6 立即确认'],
    ['dealer', 6, all, null],
    ['dealer', 100, null, null],
  ])('%s at step %i with %j: %s', (side, mark, flags, shown) => {
    const button = stepButton(side, mark, flags)
    // The `&&` lets a null button through as null, so one comparison serves both outcomes. The
    // number is the timeline step, one above the mark: staff at mark 1 with `jd` get "2 立即确认".
    expect(button && `${button.step} ${button.text}`).toBe(shown)
  })
})
