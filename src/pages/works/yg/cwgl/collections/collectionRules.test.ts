/*
 * Pins down the rules behind the collection cards and the option lists as tables of cases. The
 * first group goes from tab and mark to the chip, the heading, the route and the buttons; the
 * second covers labels of accounts and named options. Rows and accounts are parsed from fixture
 * JSON with fromJson, so a change in that parsing can fail these tests too.
 */
import { describe, expect, it } from 'vitest'
import { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { fakeQFAccountsJson } from '@/model/zsgl/testing/accountFixtures'
import {
  accountOptions,
  cardButtons,
  cardTarget,
  collectionChip,
  headNumber,
  namedOptions,
  optionLabel,
  VOUCHER_TAB,
} from './collectionRules'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { fakeCollectionApplyRowJson } from '@/model/cwgl/testing/collectionFixtures'

/**
 * Overrides just the given fields of the fixture, so a case need not list values that have no
 * bearing on it.
 */
const row = (o: Record<string, string>) => QFCollectionApplyListModel.fromJson(fakeCollectionApplyRowJson(o))

describe('the collection list tables', () => {
  // On the voucher tab a mark other than 0 and 2 is "未知", null included. On the other tabs the
  // fallback is "已拒绝" instead, as mark 7 shows.
  it.each<[number, number | null, string]>([
    [VOUCHER_TAB, 0, '待确认'],
    [VOUCHER_TAB, 2, '已作废'],
    [VOUCHER_TAB, 1, '未知'],
    [VOUCHER_TAB, null, '未知'],
    [0, 0, '待审核'],
    [2, 2, '已通过'],
    [1, 1, '已拒绝'],
    [0, 7, '已拒绝'],
  ])('tab %i, mark %s: chip %s', (tab, mark, text) => {
    // Compares the text alone, so a change to the chip's look does not fail here.
    expect(collectionChip(tab, mark).text).toBe(text)
  })

  // Each case removes the winner of the one before: WL01, then SC01, then the order number. Empty
  // texts count as missing, except at the last step, where the empty order number is returned as
  // it is. The fourth case sets manum as well, to show that the serial number wins outside the
  // voucher tab.
  it.each<[string, Record<string, string>, number, string, string]>([
    ['a material order first', { manum: 'WL01', produnum: 'SC01', ordernum: 'DD01' }, VOUCHER_TAB, 'WL01', '物料单'],
    ['else the production number', { manum: '', produnum: 'SC01', ordernum: 'DD01' }, VOUCHER_TAB, 'SC01', '生产单'],
    ['else the order number, even empty', { manum: '', produnum: '', ordernum: '' }, VOUCHER_TAB, '', '订单'],
    ['the serial number on the other tabs', { ranum: 'SK01', manum: 'WL01' }, 0, 'SK01', '收款流水'],
  ])('head number: %s', (_what, o, tab, number, kind) => {
    expect(headNumber(tab, row(o))).toEqual({ number, kind })
  })

  // A null route means that a tap opens nothing; the reloads value in that row is mere filler, as
  // the whole target is expected to be null. The last three columns are the button label, the
  // order button and the remove button.
  it.each<[number, number, string | null, boolean, string | null, boolean, boolean]>([
    [VOUCHER_TAB, 0, '/cwgl_sksq_ApplyConFirm', true, '凭证确认', true, false],
    [VOUCHER_TAB, 2, '/cwgl_sksq_applyConFirm_detail', false, '查看凭证', true, false],
    [VOUCHER_TAB, 1, null, false, null, true, false],
    [0, 0, '/cwgl_sksq_edit', true, '编辑', false, true],
    [1, 1, '/cwgl_sksq_edit', true, '编辑', false, true],
    [2, 2, '/cwgl_sksq_detail', false, '查看申请', false, false],
  ])('tab %i, mark %i opens %s', (tab, mark, route, reloads, label, order, remove) => {
    expect(cardTarget(tab, mark)).toEqual(route === null ? null : { route, reloads })
    // Checked with the same tab and mark as the target, so the label and the page it leads to
    // cannot drift apart unnoticed.
    expect(cardButtons(tab, mark)).toEqual({ label, order, remove })
  })
})

describe('the form options', () => {
  it('labels an account by the last four of its number, a short one whole, none by its name', () => {
    // Three cases around the length of four: a long number is cut to 5678, 815 is shorter and
    // stays whole, and a null card drops the brackets too.
    const accounts = [
      fakeQFAccountsJson({ aid: 3, name: '工行', card: '6222021208013345678' }),
      fakeQFAccountsJson({ aid: 5, name: '零钱', card: '815' }),
      fakeQFAccountsJson({ aid: 6, name: '现金', card: null }),
    ].map((j) => QFAccountsModel.fromJson(j))
    // The numeric aid is expected as text, the form in which option values are compared and sent.
    expect(accountOptions(accounts)).toEqual([
      { value: '3', label: '工行（5678）' },
      { value: '5', label: '零钱（815）' },
      { value: '6', label: '现金' },
    ])
  })

  it('leaves the write-off out of the contents and finds labels by value', () => {
    // The second argument names the entry to leave out; the others keep their order.
    const options = namedOptions([{ name: '定金' }, { name: '收款抹零' }, { name: '尾款' }], '收款抹零')
    expect(options.map((o) => o.value)).toEqual(['定金', '尾款'])
    expect(optionLabel(options, '尾款')).toBe('尾款')
    // A value without an option gives an empty label, not an error, which is what a record holding
    // the excluded entry would get.
    expect(optionLabel(options, '收款抹零')).toBe('')
  })
})
