/*
 * Runs the page states behind the material-list editor, the part row form and the change log
 * without rendering a view, with a page harness giving the replies. Assertions compare whole
 * request strings, so they also pin how a value travels: null or left out gives a bare name such
 * as "area", an empty text gives "content=". The editor works together with a separate list state,
 * which the tests mount by hand after each finished load, because the list asks for its rows
 * through the editor's loadData. Timers are faked, and settle() is awaited before the outcome of a
 * request is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { filterValues } from '@/pages/works/QFFilterPageState'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import { fakeQFOrderDetailJson } from '@/model/scgl/testing/orderDetailFixtures'
import { fakePartRowJson } from '@/model/scgl/testing/packFixtures'
import { fakeQFOrderMchangelogJson } from '@/model/scgl/testing/productionFixtures'
import { choose } from './testing/listHarness'
import { QFScglScldbgChangeRecordState } from './QFScglScldbgChangeRecordState'
import { QFScglScldbgDetailState, sampleSourceText } from './QFScglScldbgDetailState'
import { QFScglScldbgEditState } from './QFScglScldbgEditState'

// The fake clock is set per test and undone afterwards, so no pending timer of one test carries
// over to the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = userFromLoginRecord(fakeLoginRecordJson())
/**
 * Repeats and blanks matter here: 主卧 and 柜体 occur twice, row 2 has no area and row 4 no type. The
 * drawer must therefore offer two areas and two types, not four of each.
 */
const parts = [
  fakePartRowJson({ mdid: 1, area: '主卧', type: '柜体' }),
  fakePartRowJson({ mdid: 2, area: '', type: '门板' }),
  fakePartRowJson({ mdid: 3, area: '厨房', type: '柜体' }),
  fakePartRowJson({ mdid: 4, area: '主卧', type: '' }),
]

/**
 * Mounts the editor, waits for its load, then mounts the list as the view would. Passing another
 * detail, such as {}, replaces the order reply while the rows stay the same.
 */
async function editor(detail: unknown = fakeQFOrderDetailJson()) {
  const t = pageHarness({
    getOrderDetail: () => ok(detail as never),
    getErpOrderMaterialDetail: () => ok(parts),
    delMaterialdata: () => ok(null),
  })
  // This promise settles only when the page is popped, so awaiting it here would hang.
  void t.nav.pushNamed('/scgl_scldbg_detail', '20013')
  const state = new QFScglScldbgDetailState(t.ctx(user))
  QFPageState.mount(state, t.nav.top)
  // The list must wait for the order: until that is loaded, listOrderId falls back to the route
  // argument 20013 and the first page would be asked for under it.
  await settle()
  // the view makes the list anew after each load
  const mountList = () => {
    const list = new QFSearchOnePageState<QFMaterialDetailModel>(state.loadData)
    // Mounting under state.key is what lets confirmFilter reach this list through
    // key.currentState.
    QFPageState.mount(list, t.nav.top, state.key)
    list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
    return list
  }
  const list = mountList()
  await settle()
  return { t, state, list, mountList }
}

/**
 * Read from the raw fixture, so the expected id does not depend on the model's own parsing.
 */
const orderId = (json: Record<string, unknown>) => (json.orderDetail as { orderid: string }).orderid

describe('material-list editor', () => {
  it('loads the order and all its rows side by side, then the list; the drawer offers what the rows hold', async () => {
    const { t, state } = await editor()
    const id = orderId(fakeQFOrderDetailJson())
    // The first two requests come from load, the third from the list. Only the third carries the
    // loaded order's own id and a page.
    expect(t.sent()).toEqual([
      'api/getOrderDetail?orderid=20013&userid=1001',
      'api/getErpOrderMaterialDetail?orderid=20013&area&type&content&page&limit',
      `api/getErpOrderMaterialDetail?orderid=${id}&area&type&content=&page=1&limit=10`,
    ])
    // Options stand in the order in which the rows first mention them.
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => o.label)])).toEqual([
      ['区域', ['主卧', '厨房']],
      ['分类', ['柜体', '门板']],
    ])
    expect(state.title).toMatch(/ 编辑料单$/)
  })

  it('a reload after a save empties the search while the confirmed filters stay; other results change nothing', async () => {
    const { t, state, list, mountList } = await editor()
    choose(state.filterList, '区域', '厨房')
    // Stores 厨房 as the editor's area and asks the mounted list to load again; the search text
    // typed next lives in the list alone.
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    list.onTextChanged('门板')
    let form = state.openForm(null)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_scldbg_edit', [null, orderId(fakeQFOrderDetailJson())]])
    // Closing without a result leaves openForm with undefined, which is not "success", so it
    // starts no load.
    t.nav.top.pop()
    await form
    // Counted here so that the comparison below covers only what the saved form sets off.
    const before = t.sent().length
    form = state.openForm(list.dataList[0]!)
    t.nav.top.pop('success')
    await form
    // openForm starts the load without awaiting it, so the page is still loading when the form's
    // promise resolves.
    expect(state.isLoading).toBe(true)
    await settle()
    // The new list starts with an empty search, yet its requests still read the area kept on the
    // editor.
    mountList()
    await settle()
    // The pattern cuts from "?" through the order id:
    // "api/getOrderDetail?orderid=20013&userid=1001" becomes "api/getOrderDetail&userid=1001".
    expect(
      t
        .sent()
        .slice(before)
        .map((s) => s.replace(/\?.*orderid=[^&]*/, '')),
    ).toEqual([
      'api/getOrderDetail&userid=1001',
      'api/getErpOrderMaterialDetail&area&type&content&page&limit',
      `api/getErpOrderMaterialDetail&area=${encodeURIComponent('厨房')}&type&content=&page=1&limit=10`,
    ])
    // Each load builds the drawer's rows afresh, so nothing is marked as chosen even while 厨房
    // still filters the list.
    expect(state.filterList[0]!.options.every((o) => o.isSelect === '0')).toBe(true)
  })

  it('deletes after asking, says so and loads again; a second delete while one is on its way does nothing', async () => {
    const { t, state, list } = await editor()
    state.remove(list.dataList[1]!)
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['删除提示', '此操作将删除该部件, 是否继续?']])
    // deleteRow sets isBusy before its first await, so the second press returns at once and one
    // request goes out.
    t.ui.confirms[0]!.onPressed()
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(t.sent().filter((s) => s.includes('delMaterialdata'))).toEqual(['api/delMaterialdata?userid=1001&mdid=2'])
    expect(t.toasts).toEqual(['删除成功'])
    // One order request from opening the page, one from the load after the delete.
    expect(t.sent().filter((s) => s.includes('getOrderDetail'))).toHaveLength(2)
  })

  it('a failed load shows its text; a drawer confirmed before the rows came changes nothing', async () => {
    // The rows arrive but the order is refused; the two are awaited together, so one refusal fails
    // the whole load.
    const t = pageHarness({ getOrderDetail: () => refused('订单不存在'), getErpOrderMaterialDetail: () => ok(parts) })
    void t.nav.pushNamed('/scgl_scldbg_detail', '20013')
    const state = await t.show(new QFScglScldbgDetailState(t.ctx(user)))
    // filterList is still empty after the failed load, so confirmFilter returns before it stores
    // the area.
    state.confirmFilter({ area: '主卧', type: null })
    expect([state.failure, state.area, state.title]).toEqual(['订单不存在', null, ''])
    // An empty order id never reaches load, which is why isLoading stays true behind the toast.
    const empty = await t.open('/scgl_scldbg_detail', '', new QFScglScldbgDetailState(t.ctx(user)))
    expect([empty.isLoading, t.toasts.at(-1)]).toEqual([true, '获取订单信息失败'])
  })

  it('an order detail without its order or split record shows empty texts', async () => {
    // With no order fields the number is empty, leaving the title's leading space, and the list
    // uses the route argument as its order id.
    const { state } = await editor({})
    expect(state.title).toBe(' 编辑料单')
    expect(state.listOrderId).toBe('20013')
  })

  // Label and colour are decided separately: 0, 3 and null share the default label, but only 0 is
  // not red.
  it.each([
    [0, '厂部标准色板', false],
    [1, '客户提供色板', true],
    [2, '厂部定制色板', true],
    [3, '厂部标准色板', true],
    [null, '厂部标准色板', true],
  ])('colour-sample source %j reads %s, red %j', (source, text, red) => {
    expect(sampleSourceText(source)).toEqual({ text, red })
  })
})

describe('part row form', () => {
  const open = async (arg: unknown) => {
    const t = pageHarness({ editMaterialdata: () => ok(null) })
    // The editor's route lies underneath, so the form has a page to close onto; popped later
    // yields the form's result.
    void t.nav.pushNamed('/scgl_scldbg_detail', '20013')
    const popped = t.nav.pushNamed<string>('/scgl_scldbg_edit', arg)
    const state = await t.show(new QFScglScldbgEditState(t.ctx(user)))
    return { t, state, popped }
  }
  const type = (state: QFScglScldbgEditState, title: string, text: string) =>
    state.rows.find((r) => r.title === title)!.setValue(text)

  it('adds with mdid bare and the texts as typed, closing with "success"', async () => {
    const { t, state, popped } = await open([null, '20013'])
    expect(state.title).toBe('添加部件')
    // Fourteen inputs in the order of PART_ROW_INPUTS, then the submit button's row, which has no
    // title or limit.
    expect(state.rows.map((r) => [r.title, r.needRed, r.maxLength])).toEqual([
      ['序号', true, 30],
      ['区域', false, 50],
      ['分类', true, 50],
      ['名称', true, 50],
      ['基材', false, 50],
      ['高/长', false, 50],
      ['宽', false, 50],
      ['L宽', false, 50],
      ['厚', false, 50],
      ['数量', true, 50],
      ['数值', false, 50],
      ['单位', false, 50],
      ['颜色', false, 50],
      ['备注', false, 200],
      ['', false, null],
    ])
    type(state, '序号', '7')
    type(state, '分类', '柜体')
    type(state, '名称', '鞋柜层板')
    type(state, '数量', '2')
    void state.submit()
    await settle()
    const result = await popped
    // When adding, untouched rows go out as empty texts ("area=") and only mdid is bare, since
    // there is no part to take it from.
    expect(t.sent()).toEqual([
      'api/editMaterialdata?orderid=20013&userid=1001&mdid&xuhao=7&area=&type=%E6%9F%9C%E4%BD%93&name=%E9%9E%8B%E6%9F%9C%E5%B1%82%E6%9D%BF&material=&high=&width=&lwidth=&ply=&num=2&val=&unit=&color=&remark=',
    ])
    expect([t.toasts, result]).toEqual([['部件添加成功'], 'success'])
  })

  it("edits with the row's mdid; a value the server sent as none and left alone goes bare", async () => {
    // Covers three cases: lwidth null and untouched goes out bare, val is an empty text and stays
    // "val=", remark is null but typed over and carries the new text.
    const row = QFMaterialDetailModel.fromJson(fakePartRowJson({ mdid: 77, lwidth: null, remark: null, val: '' }))
    const { t, state } = await open([row, '20013'])
    expect([state.title, state.rows[0]!.value, state.rows[9]!.value]).toEqual(['编辑部件', '12', '1'])
    type(state, '备注', '加厚')
    void state.submit()
    await settle()
    expect(t.sent()[0]).toContain('&mdid=77&xuhao=12&')
    expect(t.sent()[0]).toContain('&lwidth&ply=18&')
    expect(t.sent()[0]).toContain('&val=&')
    expect(t.sent()[0]).toMatch(/remark=%E5%8A%A0%E5%8E%9A$/)
    expect(t.toasts).toEqual(['部件修改成功'])
  })

  it('a refused save keeps the form open with what was typed', async () => {
    const t = pageHarness({ editMaterialdata: () => refused('部件不存在') })
    const state = await t.open(
      '/scgl_scldbg_edit',
      [QFMaterialDetailModel.fromJson(fakePartRowJson()), '20013'],
      new QFScglScldbgEditState(t.ctx(user)),
    )
    void state.submit()
    await settle()
    // The form is no longer busy, so it can be submitted again.
    expect([state.isBusy, t.names().at(-1), state.rows[0]!.value]).toEqual([false, '/scgl_scldbg_edit', '12'])
  })
})

describe('material-list change log', () => {
  it('titles with the production number, else the order number, and lists the entries in one reply', async () => {
    const t = pageHarness({
      getOrderMchangelog: () => ok([fakeQFOrderMchangelogJson(), fakeQFOrderMchangelogJson({ content: null })]),
    })
    const order = QFOrderDetailModel.fromJson(fakeQFOrderDetailJson())
    const state = await t.open('/scgl_scldbg_change_record', order, new QFScglScldbgChangeRecordState(t.ctx()))
    expect(t.sent()).toEqual([`api/getOrderMchangelog?orderid=${order.orderDetail!.orderid!}`])
    expect([state.title, state.record!.map((e) => e.content)]).toEqual([
      `${order.orderDetail!.produnum!} 料单变更记录`,
      ['衣柜左门板尺寸由 2380×450 改为 2380×430', null],
    ])
    // The title is worked out at each reading from this same order object; an empty production
    // number counts as none.
    order.orderDetail!.produnum = ''
    expect(state.title).toBe(`${order.orderDetail!.ordernum!} 料单变更记录`)
  })
})
