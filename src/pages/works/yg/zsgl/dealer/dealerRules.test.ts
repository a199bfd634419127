/*
 * Pins down the rules behind the dealer pages as plain function calls, with no page or network
 * involved. The first groups feed literal codes, names and dealer fixtures to the display rules
 * and compare the resulting texts and colours. The last group builds staff blocks with a shared
 * helper, then serialises them, rebuilds them for a new brand choice and edits them in place.
 * Fixture JSON passes through the models' fromJson first, so the rules receive parsed models.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { UserList } from '@/model/zsgl/QFPersionAllotModel'
import { fakeBrandlstJson, fakeQFDealerInfoJson } from '@/model/zsgl/testing/dealerFixtures'
import { applyPick, assignJsonStr, blocksForBrands, readAssignTag } from './assignRules'
import { dealerInfoRows, mainUserText, prepaymentNumbers, storeStateChip } from './dealerRules'
import { assignBadge } from './QFWorkRyfpPageState'

describe('the store state chip', () => {
  it.each([
    [1, '已开业', '#09B467'],
    [2, '装修中', '#F99266'],
    [3, '设计中', '#F99266'],
    [4, '已选址', '#F99266'],
    [0, '已终止', '#FF6295'],
    [5, '未知状态', '#F99266'],
    [null, '未知状态', '#F99266'],
  ])('%s reads %s', (mark, text, from) => {
    // objectContaining leaves the gradient's end colour unchecked. Code 5 matches no option and
    // null is excluded from the lookup, so both fall back to the unknown text in the waiting tone.
    expect(storeStateChip(mark)).toEqual(expect.objectContaining({ text, from }))
  })

  it('shows the main user with the phone, or "无主用户" without a phone', () => {
    expect(mainUserText('周婷', '13900139102')).toBe('周婷（13900139102）')
    expect(mainUserText('周婷', '')).toBe('无主用户')
    expect(mainUserText(null, null)).toBe('无主用户')
  })

  it('badges a row by the tab it is in', () => {
    expect([assignBadge(0).text, assignBadge(1).text]).toEqual(['待分配', '已分配'])
  })
})

describe('the information block', () => {
  it('reads "N/A" for empty values, the area unit only with an area, and whole numbers with one decimal', () => {
    const dealer = QFDealerInfoModel.fromJson(
      fakeQFDealerInfoJson({ storeArea: '', fax: null, depositPer: 50, depositLess: '500', email: 'x@y.cn' }),
    )
    // Turning the rows into an object would merge two rows sharing a label, so the count of 13 is
    // checked on the array itself.
    const rows = Object.fromEntries(dealerInfoRows(dealer))
    expect([rows['店铺面积'], rows['客户传真'], rows['客户邮箱']]).toEqual(['N/A', 'N/A', 'x@y.cn'])
    expect(dealerInfoRows(dealer)).toHaveLength(13)
    const withArea = QFDealerInfoModel.fromJson(fakeQFDealerInfoJson({ storeArea: '120' }))
    expect(Object.fromEntries(dealerInfoRows(withArea))['店铺面积']).toBe('120 ㎡')
    expect(prepaymentNumbers(dealer)).toEqual({ per: '50.0', less: '500.0' })
  })
})

/**
 * The overrides are spread last, so an explicit null replaces a default id: block(3, { serviceid:
 * null }) keeps 101 and 103 but has no service person.
 */
const block = (bid: number, staff: Partial<Record<'areaid' | 'serviceid' | 'offerid', number | null>> = {}) =>
  UserList.fromJson(
    fakeBrandlstJson({ bid, brandname: `品牌${bid}`, areaid: 101, serviceid: 102, offerid: 103, ...staff }),
  )

describe('the staff assignment', () => {
  it('writes the blocks in order, ids as texts, and "" without blocks; a block lacking one of three is no assignment', () => {
    expect(assignJsonStr([block(7), block(3, { areaid: 201, serviceid: 202, offerid: 203 })])).toBe(
      '{"quyu-7":"101","xiaoshou-7":"102","baojia-7":"103","quyu-3":"201","xiaoshou-3":"202","baojia-3":"203"}',
    )
    expect(assignJsonStr([])).toBe('')
    // Block 7 is complete, yet one gap in block 3 turns the whole result into null. That differs
    // from "", which stands for an empty list.
    expect(assignJsonStr([block(7), block(3, { serviceid: null })])).toBeNull()
  })

  it('keeps the staff of brands still picked, drops the unpicked and adds empty blocks at the end', () => {
    const kept = block(1)
    const next = blocksForBrands(
      [kept, block(2), block(3)],
      [
        { id: 4, name: '品牌4' },
        { id: 1, name: '品牌1' },
      ],
      'D1',
    )
    // Brand 1 comes first although the picks list brand 4 first: kept blocks hold their old order.
    // It also keeps its own delid, while the added block takes the 'D1' passed in.
    expect(next.map((b) => [b.bid, b.brandname, b.delid, b.areaid, b.areaname])).toEqual([
      [1, '品牌1', 'D20001', 101, '王海燕'],
      [4, '品牌4', 'D1', null, ''],
    ])
    // Identity matters here, not just equal content: the kept block is the same object, carried
    // over with its staff.
    expect(next[0]).toBe(kept)
    expect(blocksForBrands([kept], [], 'D1')).toEqual([])
  })

  it.each([
    ['7@1', { bid: 7, role: 1 }],
    ['7@3', { bid: 7, role: 3 }],
    ['7@4', null],
    ['7', null],
    ['7@1@2', null],
    ['x@1', null],
    ['@1', null],
  ])('reads the tag %s', (tag, read) => {
    expect(readAssignTag(tag)).toEqual(read)
  })

  it('hands a pick to every block of its brand and to no other', () => {
    const [a, b, c] = [block(7, { serviceid: null }), block(7, { serviceid: null }), block(8, { serviceid: null })]
    // The blocks are changed in place, and role 2 writes serviceid and servicename. Both blocks of
    // brand 7 receive 1101, while brand 8 keeps its null id and the fixture's name.
    applyPick([a, b, c], 7, 2, 1101, '赵经理')
    expect([a, b, c].map((x) => [x.serviceid, x.servicename])).toEqual([
      [1101, '赵经理'],
      [1101, '赵经理'],
      [null, '张伟'],
    ])
  })
})
