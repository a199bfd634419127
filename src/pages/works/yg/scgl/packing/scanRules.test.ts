/*
 * Checks the refusals a scanned code can meet: `codeRefusal` before any lookup, then `partRefusal`
 * or `packageRefusal` on the record found. Each table gives the expected text, or null where the
 * code or record is accepted.
 */
import { describe, expect, it } from 'vitest'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { fakePartRowJson, fakeQFPackageInfoJson } from '@/model/scgl/testing/packFixtures'
import { codeRefusal, packageRefusal, partRefusal } from './scanRules'

describe('the code rule', () => {
  // A sign takes up one of the 14 characters, so a signed code has 13 digits. The mode is judged
  // first: -1 with "abc" gets the mode's text, not the code's.
  it.each([
    [0, '22001000100001', null],
    [1, '-2200100010001', null],
    [0, '+2200100010001', null],
    [0, '2200100010001', '无效的条码'], // 13
    [0, '220010001000011', '无效的条码'], // 15
    [0, '220010A0100001', '无效的条码'],
    [0, '2200100010000 ', '无效的条码'],
    [0, '22001.00100001', '无效的条码'],
    [0, '+-200100010001', '无效的条码'],
    [0, '', '无效的条码'],
    [2, '22001000100001', '无效的信息'],
    [null, '22001000100001', '无效的信息'],
    [-1, 'abc', '无效的信息'],
  ])('mode %s, %j: %s', (mode, code, refusal) => {
    expect(codeRefusal(mode, code)).toBe(refusal)
  })
})

/**
 * The case's fields are spread last, so they win over the defaults; `as never` lets the loosely
 * typed record through the fixture's parameter type.
 */
const part = (json: Record<string, unknown>) =>
  QFUnitByBarcodeModel.fromJson(
    fakePartRowJson({ barCode: '22001000100001', orderid: '22001', productNum: 'SC22001', ...json } as never),
  )

describe('the part rule', () => {
  // Both null and "" mean that no order is fixed, so the order check is skipped for them.
  it.each([
    ['not packed, same order', { mmark: 0 }, '22001', null],
    ['not packed, no order yet', { mmark: 0 }, null, null],
    ['not packed, empty order', { mmark: 0 }, '', null],
    ['packed, same order', { mmark: 1 }, '22001', '部件 “22001000100001” 已打包'],
    ['packed comes before another order', { mmark: 2 }, '22002', '部件 “22001000100001” 已打包'],
    ['no mark counts as packed', { mmark: null }, null, '部件 “22001000100001” 已打包'],
    [
      'another order',
      { mmark: 0, orderid: '22002', productNum: 'SC22002' },
      '22001',
      '该部件所属“SC22002”的部件，无法共同打包',
    ],
  ])('%s', (_name, json, orderId, refusal) => {
    expect(partRefusal(part(json), orderId)).toBe(refusal)
  })
})

describe('the package rule', () => {
  // Only 0 is accepted; null is not 0 and is refused like 1.
  it.each([
    [0, null],
    [1, '包装 “22009000300001” 已入库'],
    [null, '包装 “22009000300001” 已入库'],
  ])('imark %s: %s', (imark, refusal) => {
    const pack = QFPackageInfoModel.fromJson(fakeQFPackageInfoJson({ imark, package_num: '22009000300001' }))
    expect(packageRefusal(pack)).toBe(refusal)
  })
})
