/*
 * Pins down the rules the outbound pages share, as plain function calls without a page or server.
 * They cover the text that describes accessory packs in a shipment, the marking and counting of
 * packages by label, and the short texts on the cards. Marking changes the package objects in
 * place, so the checks read isSelect back from the same list.
 */
import { describe, expect, it } from 'vitest'
import { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { fakePackageInfoVosJson } from '@/model/scgl/testing/orderRowFixtures'
import { fakeAccessoryRowJson } from '@/model/scgl/testing/packFixtures'
import {
  checkedCount,
  checkScan,
  markByLabel,
  outAccessText,
  packageCountText,
  sizeText,
  type QFAccessoryPack,
} from './outboundRules'

const accessory = (mdid: number) => QFOrderAccessoriesListModel.fromJson(fakeAccessoryRowJson({ mdid }))
/**
 * num is taken from the ids given, so a pack of 301 and 302 has num 2, which the shipment text
 * writes as the string "2".
 */
const pack = (packnum: string, ...mdids: number[]): QFAccessoryPack => ({
  packnum,
  num: mdids.length,
  detail: mdids.map(accessory),
})
const packages = (...labels: [string, number][]) =>
  labels.map(([package_num, is_select]) => PackageInfoVos.fromJson(fakePackageInfoVosJson({ package_num, is_select })))

describe('the accessory-pack text of a shipment', () => {
  const [a, b] = [pack('PJ-01', 301, 302), pack('PJ-02', 303)]
  const removal = [a, b]
  // Leaves only the second pack in the array. Keys follow the position at the time of writing, so
  // PJ-02 moves from key 1 to key 0.
  removal.splice(0, 1)
  it.each<[string, QFAccessoryPack[], string]>([
    ['no pack: the empty text', [], ''],
    ['one pack', [a], '{"0": {"packnum":"PJ-01","num":"2","mdids":"301,302"}}'],
    [
      'two packs: keys 0 and 1, one space after each key',
      [a, b],
      '{"0": {"packnum":"PJ-01","num":"2","mdids":"301,302"},"1": {"packnum":"PJ-02","num":"1","mdids":"303"}}',
    ],
    ['the first removed: the other is renumbered', removal, '{"0": {"packnum":"PJ-02","num":"1","mdids":"303"}}'],
    ['a quote and a backslash escaped', [pack('A"1\\B', 9)], '{"0": {"packnum":"A\\"1\\\\B","num":"1","mdids":"9"}}'],
  ])('%s', (_, packs, text) => {
    expect(outAccessText(packs)).toBe(text)
    // The exact text is compared above; parsing it also proves that the escaping is valid, as
    // A"1\B must come back unchanged. The empty text is no JSON and is left out.
    if (text !== '') expect(JSON.parse(text)['0'].packnum).toBe(packs[0]?.packnum)
  })
})

describe('checking packages', () => {
  it('counts the marks themselves: what the server sent as checked counts, an untick lowers it', () => {
    // Only a mark of exactly 1 counts: B1 does, while 0 and 2 do not, which gives 1.
    const list = packages(['B1', 1], ['B2', 0], ['B3', 2])
    expect(checkedCount(list)).toBe(1)
    list[0]?.setIsSelect(0)
    expect(checkedCount(list)).toBe(0)
  })

  it('a typed label checks every package that carries exactly it', () => {
    const list = packages(['B1', 0], ['B1', 0], ['B2', 0])
    // The label is compared as typed, with no trimming and no change of case, so a leading space
    // or a small b finds nothing.
    expect(markByLabel(list, ' B1')).toBe(false)
    expect(markByLabel(list, 'b1')).toBe(false)
    expect(markByLabel(list, 'B1')).toBe(true)
    expect(list.map((p) => p.isSelect)).toEqual([1, 1, 0])
  })

  // The form is checked before the list is searched: a code that is not 14 digits is invalid, and
  // only a well-formed one can be unknown. Neither outcome touches a mark.
  it.each<[string, string, string, number[]]>([
    ['13 digits', '2026122300101', 'invalid', [0, 0, 0]],
    ['15 digits', '202612230010100', 'invalid', [0, 0, 0]],
    ['a letter among 14', '2026122300101A', 'invalid', [0, 0, 0]],
    ['14 digits no package carries', '20261223009999', 'unknown', [0, 0, 0]],
    ['a label two packages share: both marked', '20261223001010', 'checked', [1, 1, 0]],
    ['the last one: complete', '20261223001020', 'complete', [0, 0, 1]],
  ])('the check scan reads %s', (_, code, outcome, marks) => {
    const list = packages(['20261223001010', 0], ['20261223001010', 0], ['20261223001020', 0])
    // Marks the first two beforehand, so that the third label is the last one open. The marks
    // column describes a fresh list, so it is not compared in this case.
    if (outcome === 'complete') list.slice(0, 2).forEach((p) => p.setIsSelect(1))
    expect(checkScan(list, code)).toBe(outcome)
    if (outcome !== 'complete') expect(list.map((p) => p.isSelect)).toEqual(marks)
  })

  it('an empty list never completes; a list checked on entry completes at the first known code', () => {
    // Completion needs a match first: with no packages every code is unknown, and a list that
    // arrives fully marked waits for a known code.
    expect(checkScan([], '20261223001010')).toBe('unknown')
    expect(checkScan(packages(['20261223001010', 1]), '20261223001010')).toBe('complete')
  })
})

describe('texts of the cards', () => {
  // Parts that are null or empty drop out together with their "×", so a missing height gives
  // 600×18 and three empty parts give an empty text.
  it.each<[string | null, string | null, string | null, string]>([
    ['800', '600', '18', '800×600×18'],
    [null, '600', '18', '600×18'],
    ['', '', '', ''],
  ])('size %s × %s × %s', (high, width, ply, text) => expect(sizeText(high, width, ply)).toBe(text))

  it('a package count of 999999999 reads 1', () => {
    // Only this one value is replaced; 0 and 3 read as they are.
    expect([999999999, 0, 3].map(packageCountText)).toEqual(['1', '0', '3'])
  })
})
