/*
 * Exercises the outbound check state directly, with no component rendered. Each test opens the
 * page through a harness with canned server replies, calls the state's methods as the page would,
 * then compares the recorded requests, toasts, confirmations and route stack. Together they follow
 * an application from loading through marking, scanning and picking accessories to a shipment that
 * succeeds or is refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import {
  fakePackageInfoVosJson,
  fakeQFOutApplyDetailJson,
  fakeQFOutStockJson,
} from '@/model/scgl/testing/orderRowFixtures'
import { fakeAccessoryRowJson } from '@/model/scgl/testing/packFixtures'
import { QFScglCkDetailPageState } from './QFScglCkDetailPageState'
import type { QFAccessoryPack } from './outboundRules'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * This must be a real `QFOutStockModel`: `didReceiveArgument` tests with `instanceof`, so a plain
 * object would be treated as a missing argument.
 */
const row = () =>
  QFOutStockModel.fromJson(fakeQFOutStockJson({ order_id: '23001', apply_id: 'OA7', product_num: 'SC1' }))
/**
 * By default two packages share a label and the third arrives already checked, so the count starts
 * at 1 and one typed label can mark two records.
 */
const detail = (
  packs = [
    ['20261223001010', 0],
    ['20261223001010', 0],
    ['20261223001020', 1],
  ] as [string, number][],
) =>
  fakeQFOutApplyDetailJson({
    custTel: '13862015533',
    address: '苏州干将西路 1 号',
    packageInfoVos: packs.map(([package_num, is_select], i) =>
      fakePackageInfoVosJson({ package_num, is_select, xuhao: i + 1 }),
    ),
  })

/**
 * `replies` is spread last, so a test can override either default answer. '/scgl_ck' is pushed
 * first to give the detail page something to return to when a shipment closes it.
 */
async function open(replies: Record<string, () => FakeAnswer> = {}, arg: unknown = row()) {
  const t = pageHarness({ getOutApplyDetail: () => ok(detail()), outStock: () => ok(null), ...replies })
  void t.nav.pushNamed('/scgl_ck')
  const state = await t.open(
    '/scgl_ck_detail',
    arg,
    new QFScglCkDetailPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))),
  )
  return { t, state }
}

/**
 * `num` follows the ids given: `pack('PJ-1', 301, 302)` has `num` 2 and two detail rows.
 */
const pack = (packnum: string, ...mdids: number[]): QFAccessoryPack => ({
  packnum,
  num: mdids.length,
  detail: mdids.map((mdid) => QFOrderAccessoriesListModel.fromJson(fakeAccessoryRowJson({ mdid }))),
})

describe('the outbound package list', () => {
  it('loads the application; the count is the marks the server sent; typed labels check exactly, the field always empties', async () => {
    const { t, state } = await open()
    expect(t.sent()).toEqual(['api/getOutApplyDetail?applyId=OA7&isall=1'])
    expect([state.title, state.phone, state.address, state.checked]).toEqual([
      'SC1 申请出库包装列表',
      '13862015533',
      '苏州干将西路 1 号',
      1,
    ])
    // The leading space prevents a match, so the count stays 1; the second label is already
    // checked, so still 1; the third marks both packages that share it, giving 3.
    for (const [typed, count] of [
      [' 20261223001010', 1],
      ['20261223001020', 1],
      ['20261223001010', 3],
    ] as const) {
      state.typeLabel(typed)
      state.checkLabel()
      expect([state.label, state.checked]).toEqual(['', count])
    }
    // Unticking one of the three checked packages brings the count to 2, although its twin has the
    // same label: `toggle` works on one record.
    const first = state.packages[0]
    if (first) state.toggle(first)
    expect(state.checked).toBe(2)
    expect(t.toasts).toEqual([])
  })

  it.each<[string, unknown, string]>([
    ['no argument', null, '获取出库信息失败'],
    ['a refused load', row(), '申请单不存在'],
  ])('%s shows its failure', async (_, arg, text) => {
    const { t, state } = await open({ getOutApplyDetail: () => refused('申请单不存在') }, arg)
    expect([state.argumentFailure ?? state.failure, state.title]).toEqual([text, ''])
    // Without an argument `fetch` rejects before any request goes out; a refused load has sent
    // one.
    expect(t.sent()).toHaveLength(arg ? 1 : 0)
  })

  it('an application without its package list has no packages', async () => {
    const { state } = await open({ getOutApplyDetail: () => ok(fakeQFOutApplyDetailJson({ packageInfoVos: null })) })
    expect([state.packages.length, state.checked, state.failure]).toEqual([0, 0, null])
  })

  it('checks in order, asks with the count, ships with the packs and a bare remark, and closes', async () => {
    const { t, state } = await open()
    // Each step cures the previous refusal and exposes the next. In the first, the phone is
    // emptied too, yet the unchecked packages are reported because that test comes first.
    const steps: [() => void, string][] = [
      [() => state.setPhone(''), '请核对出库的所有包装信息'],
      [() => state.packages.forEach((p) => p.setIsSelect(1)), '请输入联系电话'],
      [() => state.setPhone('12345'), '请输入正确的手机号'],
      [() => (state.setPhone('13862015533'), state.setAddress('')), '请输入送货地址'],
    ]
    for (const [change, toast] of steps) {
      change()
      state.ship()
      expect(t.toasts.at(-1)).toBe(toast)
    }
    state.setAddress('苏州 1 号')
    // PJ-1 is removed before shipping, so PJ-2 moves up and is sent under index "0", with `num` 1.
    state.accessPacks.push(pack('PJ-1', 301, 302), pack('PJ-2', 303))
    state.removePack(state.accessPacks[0] as QFAccessoryPack)
    state.ship()
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['出库', '此操作将出库此 3 个包装, 是否继续?']])
    t.ui.confirms[0]?.onPressed()
    // The first shipment is still running, so this call returns at `isBusy`; the single request
    // expected below depends on it.
    state.ship()
    expect(state.isBusy).toBe(true)
    await settle()
    // The slice skips the initial load. The untouched remark is null and goes out as a bare
    // `remark` without an equals sign. Spaces are expected as plus signs, hence the replacement
    // after `encodeURIComponent`.
    expect(t.sent().slice(1)).toEqual([
      'api/outStock?orderid=23001&userid=1001&applyid=OA7&address=%E8%8B%8F%E5%B7%9E+1+%E5%8F%B7&tel=13862015533&remark' +
        `&outAccess=${encodeURIComponent('{"0": {"packnum":"PJ-2","num":"1","mdids":"303"}}').replace(/%20/g, '+')}`,
    ])
    expect(t.toasts.at(-1)).toBe('出库成功')
    expect(t.names()).toEqual(['/', '/scgl_ck'])
  })

  it('a refused shipment keeps every mark, text and pack', async () => {
    const { t, state } = await open({ outStock: () => refused('包装状态已变更') })
    // Marks set straight on the records count at once, because `checked` is computed from them.
    state.packages.forEach((p) => p.setIsSelect(1))
    state.setRemark('轻放')
    state.accessPacks.push(pack('PJ-1', 301))
    state.ship()
    t.ui.confirms[0]?.onPressed()
    await settle()
    expect(t.sent()[1]).toContain('&remark=%E8%BD%BB%E6%94%BE&')
    expect([state.isBusy, state.checked, state.accessPacks.length, state.phone]).toEqual([false, 3, 1, '13862015533'])
    expect(t.names()).toEqual(['/', '/scgl_ck', '/scgl_ck_detail'])
  })

  it('the check scan gets the records themselves; a refused camera opens nothing', async () => {
    const camera = new FakeScanner()
    setScanner(camera)
    const { t, state } = await open()
    const scan = state.scan()
    await settle()
    expect(t.names()).toEqual(['/', '/scgl_ck', '/scgl_ck_detail', '/work_ck_scan'])
    // `toBe` checks identity: the scan page must receive the page's own array, as it marks those
    // records in place.
    expect(t.nav.top?.arg).toBe(state.packages)
    state.packages.forEach((p) => p.setIsSelect(1))
    t.nav.top?.pop(state.packages)
    await scan
    expect(state.checked).toBe(3)
    camera.camera = 'refused'
    await state.scan()
    expect(t.toasts).toEqual(['相机权限未开启，请在浏览器的网站设置中允许使用相机'])
    expect(t.names()).toEqual(['/', '/scgl_ck', '/scgl_ck_detail'])
  })

  it('the picker gets the pack list itself; only a non-empty list replaces it', async () => {
    const { t, state } = await open()
    // Undefined and the empty array leave the list alone; the third result replaces it.
    for (const result of [undefined, [], [pack('PJ-1', 301)]]) {
      const adding = state.addAccessories()
      await settle()
      expect(t.nav.top?.arg).toEqual(['23001', state.accessPacks])
      t.nav.top?.pop(result)
      await adding
    }
    expect(state.accessPacks.map((p) => p.packnum)).toEqual(['PJ-1'])
  })

  it.each([
    ['扫码核对 twice', 'scan', 'scan', '/work_ck_scan'],
    ['添加配件 twice', 'addAccessories', 'addAccessories', '/scgl_ck_pjxz'],
    ['扫码核对, then 添加配件', 'scan', 'addAccessories', '/work_ck_scan'],
    ['添加配件, then 扫码核对', 'addAccessories', 'scan', '/scgl_ck_pjxz'],
  ] as const)('%s before the first page is up opens one page; once it has closed a tap opens again', async (_, first, second, route) => {
    setScanner(new FakeScanner())
    const { t, state } = await open()
    // Neither call is awaited before the next, so the second tap arrives while `picking` is set
    // but no page is up yet.
    const opened = state[first]()
    void state[second]()
    await settle()
    expect(t.names()).toEqual(['/', '/scgl_ck', '/scgl_ck_detail', route])
    t.nav.top?.pop()
    // Waiting here lets the `finally` in `pickOnce` clear the flag; the next tap then opens a
    // fourth page on the stack of three.
    await opened
    void state[second]()
    await settle()
    expect(t.names().length).toBe(4)
  })
})
