/*
 * Checks both ends of a scan: `scanHandOff`, which asks for the camera and opens "/workscan", and
 * `mergeScanResult`, which folds the result into the caller's list. The merge cases are plain
 * calls on parts and packages made from fixture JSON. The hand-off cases run on a page harness
 * with a fake scanner whose `camera` field sets the outcome of the access check, and they pop the
 * page themselves to play the user's return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { fakePartRowJson, fakeQFPackageInfoJson } from '@/model/scgl/testing/packFixtures'
import { setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { mergeScanResult, NO_ORDER, scanHandOff } from './scanHandOff'

const part = (barCode: string, orderid = '22001', productNum = 'SC22001') =>
  QFUnitByBarcodeModel.fromJson(fakePartRowJson({ barCode, orderid, productNum, mmark: 0 }))
const pack = (num: string) => QFPackageInfoModel.fromJson(fakeQFPackageInfoJson({ package_num: num }))
const bars = (list: readonly QFUnitByBarcodeModel[]) => list.map((p) => p.barCode)

describe('merging what the camera page returned', () => {
  // Each new part goes to the front in turn: P1 A, then P2 P1 A, then P3 P2 P1 A. A part already
  // listed keeps its old place, as P2 does in the second case.
  it.each([
    ['new parts go on top in reverse scan order', ['A'], ['P1', 'P2', 'P3'], ['P3', 'P2', 'P1', 'A']],
    ['a part already listed is dropped', ['P2', 'A'], ['P1', 'P2', 'P3'], ['P3', 'P1', 'P2', 'A']],
    ['a part returned twice goes in once', [], ['P1', 'P1'], ['P1']],
    ['an empty return changes nothing', ['A'], [], ['A']],
  ])('%s', (_name, listed, returned, expected) => {
    const merge = mergeScanResult(
      0,
      listed.map((b) => part(b)),
      returned.map((b) => part(b)),
      { orderId: '22001', productNum: 'SC22001' },
    )
    expect(bars(merge.list)).toEqual(expected)
    expect(merge.order).toEqual({ orderId: '22001', productNum: 'SC22001' })
  })

  it('takes the order from the first part that goes in when it has none', () => {
    const merge = mergeScanResult(0, [], [part('P1', '22002', 'SC22002'), part('P2', '22002', 'SC22002')], NO_ORDER)
    expect(merge.order).toEqual({ orderId: '22002', productNum: 'SC22002' })
    // An empty order id counts as none, just like null, because the merge tests it for truthiness.
    const empty = mergeScanResult(0, [], [part('P1', '22003', 'SC22003')], { orderId: '', productNum: '' })
    expect(empty.order).toEqual({ orderId: '22003', productNum: 'SC22003' })
  })

  it('keeps the order when every returned part was listed already', () => {
    const listed = [part('P1')]
    const merge = mergeScanResult(0, listed, [part('P1')], { orderId: '22001', productNum: 'SC22001' })
    // The returned list is a fresh copy, equal to the given one but not the same array.
    expect([merge.list, merge.added]).toEqual([listed, []])
  })

  it('merges packages by label number and reads no order', () => {
    const merge = mergeScanResult(1, [pack('B1')], [pack('B2'), pack('B1'), pack('B3')])
    expect(merge.list.map((p) => p.packageNum)).toEqual(['B3', 'B2', 'B1'])
    // `added` keeps the scan order while `list` runs newest first, so the same two packages stand
    // the other way round.
    expect(merge.added.map((p) => p.packageNum)).toEqual(['B2', 'B3'])
    expect(merge.order).toEqual(NO_ORDER)
  })

  // The first two never pass the array check; the package passes it but fails the `instanceof`
  // check of parts mode and is skipped.
  it.each([
    ['nothing', undefined],
    ['a text', 'success'],
    ['records of the other mode', [pack('B1')]],
  ])('ignores %s', (_name, returned) => {
    const merge = mergeScanResult(0, [part('A')], returned)
    expect([bars(merge.list), merge.added]).toEqual([['A'], []])
  })

  it('never changes the list it was given', () => {
    const listed = [part('A')]
    mergeScanResult(0, listed, [part('P1')])
    expect(bars(listed)).toEqual(['A'])
  })
})

describe('handing off to the camera page', () => {
  let camera: FakeScanner
  beforeEach(() => {
    vi.useFakeTimers()
    // A new fake for each test keeps a `camera` outcome set in one from reaching the next.
    camera = new FakeScanner()
    setScanner(camera)
  })
  afterEach(() => vi.useRealTimers())

  it('opens "/workscan" with the mode and the order, and settles with what it returned', async () => {
    const t = pageHarness()
    // The promise stays pending while the page is open, so it is awaited only after `popRoute`;
    // awaiting it here would hang the test.
    const result = scanHandOff(t.nav, t.ui, 0, '22001')
    await settle()
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/workscan', [0, '22001']])
    t.nav.popRoute(t.nav.top, [part('P1')])
    expect(bars((await result) as QFUnitByBarcodeModel[])).toEqual(['P1'])
  })

  it('shows where to allow a refused camera and opens nothing', async () => {
    const t = pageHarness()
    camera.camera = 'refused'
    const before = t.names()
    // This one can be awaited at once, since no page opens that would have to be popped first.
    expect(await scanHandOff(t.nav, t.ui, 1, null)).toBeUndefined()
    expect(t.names()).toEqual(before)
    expect(t.toasts).toEqual(['相机权限未开启，请在浏览器的网站设置中允许使用相机'])
  })

  it.each([
    ['no camera', 'missing', '未检测到相机，可从相册选择图片识别'],
    ['a camera in use', 'busy', '相机无法启动，可能正被其他应用使用，可从相册选择图片识别'],
  ] as const)('says so for %s and opens the page all the same, for its pictures', async (_name, access, notice) => {
    const t = pageHarness()
    camera.camera = access
    const result = scanHandOff(t.nav, t.ui, 1, null)
    // Only a refusal stops the hand-off, so here the page has to open and be popped before the
    // promise settles.
    await settle()
    expect([t.nav.top.name, t.nav.top.arg, t.toasts]).toEqual(['/workscan', [1, null], [notice]])
    t.nav.popRoute(t.nav.top, [pack('B1')])
    expect(((await result) as QFPackageInfoModel[]).map((p) => p.packageNum)).toEqual(['B1'])
  })
})
