/*
 * Drives the states of the material form and the stock form without rendering them, against
 * scripted replies, and checks the requests sent, the toasts and the route stack. open builds the
 * harness, puts the form above the catalogue and waits for its first load; editForm and stockForm
 * wrap it with the route, state and replies of each form. The tests then change the state as the
 * view would and submit through run. Timers are faked for each test, so a test settles before it
 * looks at results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import { fakeQFMaterialInfoJson, fakeQFMaterialJson } from '@/model/qhwl/testing/materialFixtures'
import { QFWlglEditPageState } from './QFWlglEditPageState'
import { QFWlglInOutPageState } from './QFWlglInOutPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const material = (overrides: JsonObject = {}) => QFMaterialModel.fromJson(fakeQFMaterialJson(overrides))

/**
 * replies maps a request name to a function, so a test can change its answer between two calls.
 * The caller's make builds the state, since the user in the context differs between tests.
 */
async function open<S extends QFPageState<never>>(
  route: string,
  arg: unknown,
  make: (t: ReturnType<typeof pageHarness>) => S,
  replies: Record<string, () => FakeAnswer>,
) {
  const t = pageHarness(replies)
  const state = make(t)
  void t.nav.pushNamed('/qhwl_wlgl')
  // Kept as a promise and not awaited, because the form still has to be mounted on the entry just
  // pushed.
  const popped = t.nav.pushNamed(route, arg)
  QFPageState.mount(state, t.nav.top)
  await settle()
  // The action is started, then settled, and awaited last: with fake timers a pending timeout does
  // not fire by itself, so awaiting first could hang.
  const run = async (action: () => Promise<void>) => {
    const done = action()
    await settle()
    await done
  }
  return { t, state, popped, run }
}

const editForm = (arg: unknown, info: JsonObject = fakeQFMaterialInfoJson(), save: () => FakeAnswer = () => ok(null)) =>
  open('/qhwl_wlgl_edit', arg, (t) => new QFWlglEditPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))), {
    getMaterialInfo: () => ok(info),
    addOrEditMaterial: save,
  })

/**
 * Values go to the rows by position from the brand at 0, and a shorter list leaves the later rows
 * untouched: five values fill the rows up to 预警线 and leave the cost as it was.
 */
const typeRows = (state: QFWlglEditPageState, values: readonly string[]) =>
  values.forEach((v, i) => state.rows[i]?.setValue(v))

describe('the material form', () => {
  it('asks for the brands with mid 0 when adding, and stops at the first empty required row in order', async () => {
    const { t, state, run } = await editForm(undefined, { brandList: fakeQFMaterialInfoJson().brandList ?? [] })
    expect([t.sent(), state.title, state.brandOptions.map((o) => o.label)]).toEqual([
      ['api/getMaterialInfo?mid=0'],
      '添加物料',
      ['青枫定制', '青枫整装'],
    ])
    // Each step fills one more required row, so the toast moves on to the next. The two empty
    // strings are 规格 and 单位, which are optional and passed over.
    const steps: [string[], string][] = [
      [[], '选择品牌是必需项，请补充完成'],
      [['2'], '物料名称是必需项，请补充完成'],
      [['2', '展架', '', ''], '预警线是必需项，请补充完成'],
      [['2', '展架', '', '', '5'], '成本单价是必需项，请补充完成'],
      [['2', '展架', '', '', '5', '10'], '对外单价是必需项，请补充完成'],
    ]
    for (const [values, toast] of steps) {
      typeRows(state, values)
      await run(() => state.submit())
      expect(t.toasts.at(-1)).toBe(toast)
    }
    // the switch on with an empty count stops at the count; off again it sends "0"
    typeRows(state, ['2', '展架', '', '', '5', '10', '15'])
    // Turning the switch on empties the count row, which is required, so the same values that are
    // complete with the switch off now stop there.
    state.setStandard(true)
    await run(() => state.submit())
    expect(t.toasts.at(-1)).toBe('标配数量是必需项，请补充完成')
    state.setStandard(false)
    expect([state.countRow.value, state.countRow.isEnabled]).toEqual(['非标配', false])
    // The count row is filled again by the text 非标配, so the check passes; the request carries 0 in
    // its place, not that text.
    await run(() => state.submit())
    expect(t.sent().at(-1)).toBe(
      'api/addOrEditMaterial?brandid=2&name=%E5%B1%95%E6%9E%B6&spec=&unit=&wraning=5&cost=10&price=15&isstandard=0&standard=0&remark=&mid=0',
    )
    expect(t.toasts.at(-1)).toBe('物料信息提交成功')
    // The form has left the stack and the catalogue is on top again.
    expect(t.names()).toEqual(['/', '/qhwl_wlgl'])
  })

  it('fills an edit from the reply: prices in decimal form, the switch and count, an unknown brand kept by id', async () => {
    // The cost arrives as a number and the price as a string. Brand 9 is there to match none of
    // the options.
    const info = fakeQFMaterialInfoJson({ materialsInfo: fakeQFMaterialJson({ brand_id: 9, cost: 12, price: '18.5', standard: 3 }) })
    // The argument decides that this is an edit and gives the mid; the rows are filled from the
    // reply.
    const { t, state, run } = await editForm(material({ material_id: 6001 }), info)
    expect(state.title).toBe('编辑物料')
    // The first text is empty because brand 9 has no label to show, yet the row's value stays 9,
    // as the request below proves. The slice leaves out the submit row at index 9.
    expect(state.rows.slice(0, 9).map((r) => r.shownText)).toEqual([
      '',
      '门店形象海报',
      '60×90cm',
      '张',
      '20',
      '12.0',
      '18.5',
      '3',
      '门店橱窗张贴',
    ])
    expect([state.isStandard, state.countRow.isEnabled]).toEqual([true, true])
    await run(() => state.submit())
    // The cost goes back as 12.0, not 12: the text of the row is sent, even when nobody touched
    // it.
    expect(t.sent().at(-1)).toBe(
      'api/addOrEditMaterial?brandid=9&name=%E9%97%A8%E5%BA%97%E5%BD%A2%E8%B1%A1%E6%B5%B7%E6%8A%A5&spec=60%C3%9790cm&unit=%E5%BC%A0' +
        '&wraning=20&cost=12.0&price=18.5&isstandard=1&standard=3&remark=%E9%97%A8%E5%BA%97%E6%A9%B1%E7%AA%97%E5%BC%A0%E8%B4%B4&mid=6001',
    )
  })

  it('turning the switch off and on empties the count', async () => {
    const { state } = await editForm(material())
    state.setStandard(false)
    // The loaded count is not restored: off overwrites it with 非标配, and on then writes an empty
    // string.
    state.setStandard(true)
    expect([state.countRow.value, state.countRow.isEnabled]).toEqual(['', true])
  })

  it('a refused save keeps the form and sends once per tap; a failed load offers a retry', async () => {
    // Read through a closure at each save, so the reassignment further down turns the next save
    // into a success.
    let answer: FakeAnswer = refused('物料名称已存在')
    const { t, state, run } = await editForm(material(), fakeQFMaterialInfoJson(), () => answer)
    // Both calls are made before the reply can arrive, so the second has to be turned away by the
    // busy check.
    const first = state.submit()
    const second = state.submit()
    await settle()
    await Promise.all([first, second])
    expect(t.sent().filter((s) => s.startsWith('api/addOrEditMaterial'))).toHaveLength(1)
    expect([state.isBusy, state.rows[1]?.value, t.names()]).toEqual([false, '门店形象海报', ['/', '/qhwl_wlgl', '/qhwl_wlgl_edit']])
    answer = ok(null)
    await run(() => state.submit())
    expect(t.names()).toEqual(['/', '/qhwl_wlgl'])

    // A null user is enough here, since the load sends nothing but the mid.
    const failed = await open('/qhwl_wlgl_edit', undefined, (h) => new QFWlglEditPageState(h.ctx(null)), {
      getMaterialInfo: () => ({ status: 500, body: '' }),
    })
    expect([failed.state.isLoading, failed.state.failure]).toEqual([false, '网络连接错误'])
  })
})

const stockForm = (type: number, book: () => FakeAnswer = () => ok(null)) =>
  open('/qhwl_wlgl_in', type, (t) => new QFWlglInOutPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))), {
    // One of the two materials is not standard; both must become options, because the form asks
    // without a mark.
    getMaterialManagerList: () => ok([fakeQFMaterialJson(), fakeQFMaterialJson({ material_id: 6004, material_name: '样品色板册', is_standard: 0 })]),
    materialStorage: book,
  })

describe('the stock form', () => {
  it('loads the whole catalogue in one reply and checks the material before the quantity', async () => {
    const { t, state, run } = await stockForm(0)
    // mark and content appear as bare names because the form passes just the page and the limit.
    expect([t.sent(), state.title, state.materialOptions]).toEqual([
      ['api/getMaterialManagerList?mark&content&page=1&limit=99999999'],
      '物料出库',
      [
        { value: '6001', label: '门店形象海报' },
        { value: '6004', label: '样品色板册' },
      ],
    ])
    await run(() => state.submit())
    expect(t.toasts).toEqual(['请选择物料'])
    state.pickMaterial('6004', '样品色板册')
    // The quantity is still null here and 0 at the next try; both fail the minimum, and 1 is the
    // lowest number that goes through.
    await run(() => state.submit())
    state.setNum(0)
    await run(() => state.submit())
    expect(t.toasts).toEqual(['请选择物料', '数量至少为1', '数量至少为1'])
    state.setNum(1)
    await run(() => state.submit())
    // The remark was never set, so it goes out as null, a bare name, whereas the material form
    // sends an empty remark with an equals sign.
    expect(t.sent().at(-1)).toBe('api/materialStorage?userid=1001&mid=6004&remark&num=1&type=0')
    expect(t.toasts.at(-1)).toBe('物料出库成功')
  })

  it('books into stock with the remark typed; a refusal keeps the form', async () => {
    let answer: FakeAnswer = refused('库存不足')
    const { t, state, run } = await stockForm(1, () => answer)
    expect(state.title).toBe('物料入库')
    state.pickMaterial('6001', '门店形象海报')
    state.setNum(12)
    state.setRemark('补货')
    await run(() => state.submit())
    // Three names on the stack mean the root, the catalogue and the form, so the refusal closed
    // nothing and the entries are kept for another try.
    expect([state.isBusy, state.materialId, state.num, t.names().length]).toEqual([false, '6001', 12, 3])
    answer = ok(null)
    await run(() => state.submit())
    expect(t.sent().at(-1)).toBe('api/materialStorage?userid=1001&mid=6001&remark=%E8%A1%A5%E8%B4%A7&num=12&type=1')
    expect(t.toasts.at(-1)).toBe('物料入库成功')
  })
})
