/*
 * Runs three page states and one label rule against a fake server, checking the exact requests,
 * dialogs and toasts. `withList` mounts a page state and its search list in the order the view
 * does, so the summary request comes before the row request. Dialog answers are given by calling
 * the recorded `onPressed`, and `settle()` lets the pending replies arrive before the next check.
 * The deletion records have no search list and are opened through the harness directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import {
  fakePackedPartJson,
  fakeQFBarcodeJson,
  fakeQFBarDeleteRecordJson,
  fakeQFOrderPackListJson,
  fakeQFPartsDetailJson,
} from '@/model/scgl/testing/packFixtures'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { QFScglBjtmBarDelRecordPageState } from './QFScglBjtmBarDelRecordPageState'
import { QFScglBjtmDetailPageState } from './QFScglBjtmDetailPageState'
import { barcodeState } from './QFScglBjtmPageState'
import { QFScglDblbPartsDetailPageState } from './QFScglDblbPartsDetailPageState'

// Timers are faked for each test and the real ones put back afterwards, which discards any timer
// still waiting.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * Marks 1, 0, 2, 0: two packed rows, one of them with a mark other than 1, and two unpacked rows
 * with ids 2 and 4.
 */
const barcodes = [
  fakeQFBarcodeJson({ obid: 1, mmark: 1 }),
  fakeQFBarcodeJson({ obid: 2, mmark: 0 }),
  fakeQFBarcodeJson({ obid: 3, mmark: 2 }),
  fakeQFBarcodeJson({ obid: 4, mmark: 0 }),
]

/** A page with a search list, mounted as its view mounts it, once its start-up load answered. */
async function withList<S extends QFScglBjtmDetailPageState | QFScglDblbPartsDetailPageState>(
  make: (t: ReturnType<typeof pageHarness>) => S,
  arg: unknown,
  replies: Record<string, () => FakeAnswer>,
) {
  // A request named in `replies` gets its answer from there. The argument is pushed with the route
  // first, because the state picks it up from the route it is mounted on.
  const t = pageHarness(replies)
  void t.nav.pushNamed('/detail', arg)
  const state = make(t)
  QFPageState.mount(state, t.nav.top)
  await settle()
  const list = new QFSearchOnePageState<unknown>((page, text) => state.loadData(page, text))
  // the view draws the list only once the start-up load came
  if (state.record === null) return { t, state, list }
  // `reloadList()` reaches the list through `state.key`, so the list must be mounted under that
  // same key; otherwise a confirmed filter or a deletion would reload nothing.
  QFPageState.mount(list, t.nav.top, state.key as never)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

describe("an order's part barcodes", () => {
  // The argument is 20013 but the summary answers 102394. The two differ on purpose, so a request
  // shows which id it used.
  const open = (deleteReply: () => FakeAnswer = () => ok(null)) =>
    withList((t) => new QFScglBjtmDetailPageState(t.ctx(user())), '20013', {
      getErpOrderPartsDetail: () => ok(fakeQFPartsDetailJson({ orderid: '102394', arealst: ['主卧'], typelst: [] })),
      getErpOrderBarcodeList: () => ok(barcodes),
      deleteBarcode: deleteReply,
    })

  it("loads the summary by the argument, then the barcodes by the summary's order id", async () => {
    const { t, state } = await open()
    // A filter left unset appears as a bare name such as `area`, while the empty search text is
    // sent as `content=`.
    expect(t.sent()).toEqual([
      'api/getErpOrderPartsDetail?orderid=20013&isapp&area&type&content',
      'api/getErpOrderBarcodeList?orderid=102394&area&type&content=&mmark&page=1&limit=10',
    ])
    // The areas and types come from the summary, so an empty `typelst` still gives a "分类" row,
    // only without options. The status row doesn't depend on the reply.
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => o.label)])).toEqual([
      ['区域', ['主卧']],
      ['分类', []],
      ['状态', ['未包', '已包']],
    ])
    // Confirming the drawer starts again at page 1 with the new mark; the two null values stay
    // unset.
    state.confirmFilter({ area: null, type: null, mmark: '1' })
    await settle()
    expect(t.sent()[2]).toBe('api/getErpOrderBarcodeList?orderid=102394&area&type&content=&mmark=1&page=1&limit=10')
  })

  it('a batch counts every mark but 0 as packed and sends only the unpacked ids, in load order', async () => {
    const { t, state } = await open()
    // All four rows get ticked, packed ones included. The dialog then splits them into 2 packed
    // and 2 unpacked.
    state.toggleAll()
    state.askBatch()
    expect(t.ui.asks[0]).toMatchObject({
      title: '删除提示',
      detail: '选中4项，其中已包2项(不删除)，未包2项，是否继续删除？',
      hintTxt: '请输入删除原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 100,
    })
    // The flag goes up as soon as the reason is confirmed, before any reply, which is what stops
    // the next `askBatch()`.
    t.ui.asks[0]!.onPressed('重复')
    expect(state.isDeleting).toBe(true)
    // a second batch while the first is on its way opens nothing
    state.askBatch()
    expect(t.ui.asks).toHaveLength(1)
    await settle()
    // Ids 2 and 4 go out in one request, joined by a comma that is encoded as `%2C`.
    expect(t.sent().filter((s) => s.startsWith('api/deleteBarcode'))).toEqual([
      'api/deleteBarcode?userid=1001&obid=2%2C4&reason=%E9%87%8D%E5%A4%8D',
    ])
    expect(t.toasts).toContain('删除成功')
    expect(t.sent().at(-1)).toBe('api/getErpOrderBarcodeList?orderid=102394&area&type&content=&mmark&page=1&limit=10')
    // The reload of page 1 starts the ticks afresh, so the deleted rows don't stay selected.
    expect(state.ticks.ticked).toEqual([])
  })

  it.each([
    ['nothing ticked', [] as number[]],
    ['only packed rows ticked', [0, 2]],
  ])('%s: "至少选择一个部件" and no dialog', async (_name, ticked) => {
    const { t, state } = await open()
    // The numbers are row positions, not ids: 0 and 2 are the rows marked 1 and 2, both packed.
    for (const i of ticked) state.toggle(state.ticks.rows[i]!)
    state.askBatch()
    expect([t.ui.asks.length, t.toasts.at(-1)]).toEqual([0, '至少选择一个部件'])
  })

  it('a single delete asks for its reason; a refused one keeps the ticks and reloads nothing', async () => {
    const { t, state } = await open(() => refused('已包部件不能删除'))
    state.toggle(state.ticks.rows[1]!)
    state.askDelete(state.ticks.rows[1]!)
    expect(t.ui.asks[0]).toMatchObject({
      title: '删除提示',
      detail: '删除此部件条码，并输入原因以继续',
      maxLength: 100,
    })
    t.ui.asks[0]!.onPressed('破损')
    await settle()
    expect(t.sent().at(-1)).toBe('api/deleteBarcode?userid=1001&obid=2&reason=%E7%A0%B4%E6%8D%9F')
    // The flag is released after the refusal so that the user can try again, and row 2 is still
    // ticked.
    expect([state.isDeleting, state.ticks.tickedIds()]).toEqual([false, '2'])
  })

  it('the delete records get the summary, and the list reloads whatever they return', async () => {
    const { t, state } = await open()
    // The promise is held, not awaited, because it settles only after the records page is popped
    // below.
    const opened = state.openRecords()
    expect(t.names().at(-1)).toBe('/scgl_bjtm_bar_record')
    expect(t.nav.top.arg).toBe(state.record)
    t.nav.top.pop()
    await opened
    await settle()
    // Two list requests: the one at start-up and the reload after coming back, though the pop
    // returned no value.
    expect(t.sent().filter((s) => s.startsWith('api/getErpOrderBarcodeList'))).toHaveLength(2)
  })

  it('without an order id: "获取订单信息失败", shown with back alone, nothing sent', async () => {
    // An empty argument fails before any request, so `record` stays null and `withList` returns
    // without mounting the list.
    const { t, state } = await withList((h) => new QFScglBjtmDetailPageState(h.ctx(user())), '', {})
    expect([t.sent(), t.toasts, state.argumentFailure, state.title]).toEqual([
      [],
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
  })

  it.each([
    [0, 5, { chip: '条码未生成', color: '#FF4759' }],
    [1, 5, { chip: '条码生成中', color: '#F4BE40' }],
    [2, 0, { count: '0' }],
    [null, 7, { count: '7' }],
  ])('the order list shows barmark %s as %j', (barmark, comnum, look) => {
    // Only marks 0 and 1 give a coloured chip. With 2 or null the count is shown as text, and a
    // count of 0 still appears as "0".
    expect(barcodeState({ barmark, comnum })).toEqual(look)
  })
})

describe('the delete records', () => {
  const summary = QFPartsDetailModel.fromJson(fakeQFPartsDetailJson({ orderid: '102394', produnum: 'SC1' }))

  it('restores by the barcode after asking, then reloads in place', async () => {
    // The reply function reads this variable at each request, so reassigning it later changes what
    // the reload receives. The record has `revert: 1` to show that restoring is offered for it
    // too.
    let records = [fakeQFBarDeleteRecordJson({ bar: 'B-1', revert: 1 })]
    const t = pageHarness({ getDeleteRecord: () => ok(records), revertBarcode: () => ok(null) })
    const state = await t.open('/scgl_bjtm_bar_record', summary, new QFScglBjtmBarDelRecordPageState(t.ctx(user())))
    expect([state.title, t.sent()]).toEqual(['SC1 条码删除记录', ['api/getDeleteRecord?orderid=102394']])
    const row = state.record![0]!
    state.askRestore(row)
    expect(t.ui.confirms[0]).toMatchObject({ title: '还原条码', detail: '您确定要恢复这条记录吗?' })
    // "取消" sends nothing
    expect(t.sent()).toHaveLength(1)
    records = []
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(t.sent().slice(1)).toEqual(['api/revertBarcode?code=B-1', 'api/getDeleteRecord?orderid=102394'])
    // An empty list after the reload is a loaded result, not a failure.
    expect([t.toasts, state.record, state.failure]).toEqual([['还原成功'], [], null])
  })
})

describe("the parts in an order's packages", () => {
  const order = { orderid: '20013', produnum: 'SC1' } as QFPackListModel
  // A part can be taken out when `mmark` is 1 and `imark` is 0. That holds for ids 2 and 4 and for
  // the last row, which has no id.
  const parts = [
    fakePackedPartJson({ obid: 1, imark: 1, mmark: 1 }),
    fakePackedPartJson({ obid: 2, imark: 0, mmark: 1 }),
    fakePackedPartJson({ obid: 3, imark: 0, mmark: 0 }),
    fakePackedPartJson({ obid: 4, imark: 0, mmark: 1 }),
    fakePackedPartJson({ obid: null, imark: 0, mmark: 1 }),
  ]
  // The default argument stands in only for `undefined`, so `open(null)` below really passes null.
  const open = (arg: unknown = order) =>
    withList((t) => new QFScglDblbPartsDetailPageState(t.ctx(user())), arg, {
      getErpOrderPartsDetail: () => ok(fakeQFPartsDetailJson({ arealst: ['主卧', '次卧'], typelst: ['柜体'] })),
      getErpOrderPackList: () => ok([fakeQFOrderPackListJson({ packid: '77', xuhao: 2, packnum: 'BZ-02' })]),
      getErpOrderPackInfoList: () => ok(parts),
      ErpOrderUnpackInfo: () => ok(null),
    })

  it('builds its five rows from both replies and sends each chosen value', async () => {
    const { t, state } = await open()
    expect(state.title).toBe('SC1 部件列表')
    // Areas and types come from the summary and the "包装" row from the package list: `packid` 77 is
    // the value sent, and its number and label make up the text.
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => [o.value, o.label])])).toEqual([
      [
        '区域',
        [
          ['主卧', '主卧'],
          ['次卧', '次卧'],
        ],
      ],
      ['分类', [['柜体', '柜体']]],
      [
        '包装状态',
        [
          ['0', '未包'],
          ['1', '已包'],
        ],
      ],
      ['包装', [['77', '包号：2（BZ-02）']]],
      [
        '入库状态',
        [
          ['0', '未入库'],
          ['1', '已入库'],
        ],
      ],
    ])
    // Each chosen value goes out under its own key, with the order id of the argument.
    state.confirmFilter({ area: '次卧', type: '柜体', mmark: '1', packid: '77', imark: '0' })
    await settle()
    expect(t.sent().at(-1)).toBe(
      'api/getErpOrderPackInfoList?content=&area=%E6%AC%A1%E5%8D%A7&type=%E6%9F%9C%E4%BD%93&packid=77&mmark=1&imark=0&orderid=20013&page=1&limit=10',
    )
  })

  it('全选 and a batch take only packed parts of packages not in stock', async () => {
    const { t, state } = await open()
    state.toggleAll()
    expect(state.ticks.rows.map((r) => r.isCheck)).toEqual([false, true, false, true, true])
    // Unticks the row without an id, leaving ids 2 and 4, which are the 2 parts the dialog counts.
    state.toggle(state.ticks.rows[4]!)
    state.askBatch()
    expect(t.ui.confirms[0]).toMatchObject({ title: '批量拆除', detail: '此操作将此 2 个部件从包装里拆除, 是否继续?' })
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(t.sent().filter((s) => s.startsWith('api/ErpOrderUnpackInfo'))).toEqual([
      'api/ErpOrderUnpackInfo?userid=1001&orderid=20013&ids=2%2C4',
    ])
    expect(t.toasts).toContain('部件拆除成功')
  })

  it('one part is named by its barcode; one without an id sends nothing', async () => {
    const { t, state } = await open()
    state.askRemove(state.ticks.rows[4]!)
    // A missing id is caught before the dialog opens, so there is nothing to confirm.
    expect([t.ui.confirms.length, t.toasts.at(-1)]).toEqual([0, '部件ID获取失败'])
    state.askRemove(state.ticks.rows[1]!)
    expect(t.ui.confirms[0]).toMatchObject({
      title: '拆除提示',
      detail: '此操作将此 QF20261218001-0012 部件从包装里拆除, 是否继续?',
    })
    state.openQr(state.ticks.rows[1]!)
    expect(state.qr?.code).toBe('QF20261218001-0012')
  })

  it('without its order row: "获取订单信息失败" and nothing sent', async () => {
    // Null in place of the order row stops the page before either start-up request.
    const { t } = await open(null)
    expect([t.sent(), t.toasts]).toEqual([[], ['获取订单信息失败']])
  })
})
