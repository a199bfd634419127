/*
 * Runs a filtered order list against a scripted server and compares the request strings it sends.
 * `orderList` mounts the page and, under the page's key, its search list; `drawer` lays a new
 * drawer state over the same `filterList`. Confirming stores the values and reloads page 1 through
 * that key, so what a test taps shows up in the next request. The late workshop row is delivered
 * by hand, which lets a test act before or after it arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineRequests, op, p, r } from '@/utils/network/base/operations'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from './QFFilterModel'
import { QFFilterPageState } from './QFFilterPageState'
import { QFFilteredListState } from './QFFilteredListState'
import { QFSearchOnePageState } from './QFSearchOnePageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * A null parameter still goes out as a bare name without "=", and the expected strings follow this
 * declaration order: page 1 with no filter is `page=1&type&factory&startTime&endTime`.
 */
const OrderRequest = defineRequests({
  getOrders: op({
    params: [
      p.int('page'),
      p.textOr('type', null),
      p.textOr('factory', null),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
    ],
    result: r.data,
  }),
})

type OrderKey = 'type' | 'factory' | 'startTime' | 'endTime'

/**
 * An order list whose drawer has the kind and the order dates from the
 * start; the workshop row comes when `workshops` settles, and goes in front
 * of the others, so every row there before it changes place.
 */
class QFOrderListState extends QFFilteredListState<string, OrderKey> {
  override readonly filterList: QFFilterModel<OrderKey>[] = [
    new QFFilterModel(
      QFFilterKind.single,
      'type',
      '订单类型',
      QFFilterModel.options([
        ['0', '正单'],
        ['5', '补单'],
      ]),
    ),
    new QFFilterModel(QFFilterKind.dateRange, ['startTime', 'endTime'], '下单日期'),
  ]
  filters: QFFilterValues<OrderKey> = {}

  constructor(
    ctx: QFPageContext,
    private readonly workshops: Promise<QFFilterModel<'factory'>>,
  ) {
    super(ctx)
  }

  override initState(): void {
    // `unshift` changes the array in place, so a drawer made later over `filterList` sees the new
    // row. It moves "订单类型" from index 0 to 1, which would mix up values matched by position.
    void this.workshops.then((row) => this.setState(() => this.filterList.unshift(row)))
  }

  readonly loadData = async (page: number): Promise<string[]> => {
    // A key absent from the confirmed values becomes null here. `filters` is read at call time, so
    // a reload asks with the values confirmed last.
    const { type = null, factory = null, startTime = null, endTime = null } = this.filters
    return (await OrderRequest.getOrders({ page, type, factory, startTime, endTime })) as string[]
  }

  protected override applyFilter(values: QFFilterValues<OrderKey>): void {
    // Replaces the earlier values whole instead of merging them. Returning nothing, not false,
    // lets `confirmFilter` go on to reload.
    this.filters = values
  }
}

async function orderList(getOrders: () => FakeAnswer = () => ok([])) {
  const t = pageHarness({ getOrders })
  // The promise's executor runs at once, so `arrive` is the real resolver before the page is made.
  let arrive: (row: QFFilterModel<'factory'>) => void = () => {}
  const workshops = new Promise<QFFilterModel<'factory'>>((resolve) => (arrive = resolve))
  void t.nav.pushNamed('/orders')
  const state = new QFOrderListState(t.ctx(), workshops)
  QFPageState.mount(state, t.nav.top)
  const list = new QFSearchOnePageState<string>(state.loadData)
  // Mounting under `state.key` links the two states: `reload` reaches the list through
  // `key.currentState` and sends nothing when that is empty.
  QFPageState.mount(list, t.nav.top, state.key)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  // The unfiltered first load ends here, so it is entry 0 of `t.sent()` and later tests skip it
  // with `slice(1)`.
  await settle()
  /** The drawer as the view opens it over the page's rows: a tap by label, a range, " 确定筛选". */
  const drawer = () => {
    const open = new QFFilterPageState(state.filterList, state.confirmFilter, () => {})
    QFPageState.mount(open, null)
    // Looked up by name on each call, so a tap still finds its row after the workshop row has
    // shifted the others.
    const row = (title: string) => state.filterList.find((r) => r.name === title)!
    return {
      tap: (title: string, label: string) => {
        const option = row(title).options.find((o) => o.label === label)!
        open.tapOption(row(title), option)
      },
      range: (title: string, start: string, end: string) => open.setRange(row(title), start, end),
      confirm: open.filterConfirm,
    }
  }
  const arriveWorkshops = async () => {
    arrive(new QFFilterModel(QFFilterKind.single, 'factory', '车间', QFFilterModel.options([['3', '德清一号']])))
    await settle()
  }
  return { t, state, list, drawer, arriveWorkshops }
}

describe('a filtered list reads the drawer by key', () => {
  it('a drawer confirmed before the late row came reads that row as no filter', async () => {
    const { t, drawer } = await orderList()
    const d = drawer()
    d.tap('订单类型', '补单')
    d.range('下单日期', '2026-12-01', '2026-12-31')
    d.confirm()
    await settle()
    expect(t.sent()).toEqual([
      'api/getOrders?page=1&type&factory&startTime&endTime',
      'api/getOrders?page=1&type=5&factory&startTime=2026-12-01&endTime=2026-12-31',
    ])
  })

  it('a row that came later, in front of the others, fills its own key and leaves theirs as chosen', async () => {
    const { t, state, drawer, arriveWorkshops } = await orderList()
    // Tapped but not confirmed, so no request goes out. The choice stays with the rows, and the
    // next drawer's confirm sends it as `type=5`.
    drawer().tap('订单类型', '补单')
    await arriveWorkshops()
    expect(state.filterList.map((r) => r.name)).toEqual(['车间', '订单类型', '下单日期'])
    const d = drawer()
    d.range('下单日期', '2026-12-01', '2026-12-31')
    d.confirm()
    await settle()
    d.tap('车间', '德清一号')
    // A second tap on the chosen option clears it: the last request has a bare `type` beside
    // `factory=3`, while the dates stay.
    d.tap('订单类型', '补单')
    d.confirm()
    await settle()
    expect(t.sent().slice(1)).toEqual([
      'api/getOrders?page=1&type=5&factory&startTime=2026-12-01&endTime=2026-12-31',
      'api/getOrders?page=1&type&factory=3&startTime=2026-12-01&endTime=2026-12-31',
    ])
  })
})

describe('a filter whose load fails', () => {
  it('drops the rows of the filters before it for the failure with "重新加载", which asks with the new ones', async () => {
    // Read again at each request, so assigning it changes what the next load gets.
    let answer: FakeAnswer = ok(['甲', '乙'])
    const { t, list, drawer } = await orderList(() => answer)
    answer = { networkError: true }
    const d = drawer()
    d.tap('订单类型', '补单')
    d.confirm()
    await settle()
    const snap = () => list.refreshController.getSnapshot()
    expect([list.dataList, snap().placeholder]).toEqual([[], { type: RefreshStateType.network, hintText: '网络连接错误' }])
    answer = ok(['丙'])
    list.refreshController.showLoading()
    list.refreshController.refresh()
    await settle()
    expect([list.dataList, snap().placeholder]).toEqual([['丙'], null])
    // Both requests carry `type=5`: the values were stored before the failing reload, so the retry
    // asks with them again.
    expect(t.sent().slice(1)).toEqual([
      'api/getOrders?page=1&type=5&factory&startTime&endTime',
      'api/getOrders?page=1&type=5&factory&startTime&endTime',
    ])
  })
})
