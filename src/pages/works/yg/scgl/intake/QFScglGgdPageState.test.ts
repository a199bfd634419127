/*
 * Checks the change request list from its queries to its labels. The setup mounts the page state
 * with a search list under its key, then the tests select options in filterList, confirm them and
 * compare the query that results. The last two tables pin down the badge and category lookups,
 * including values outside the known codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { filterValues } from '@/pages/works/QFFilterPageState'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { fakeQFOrderChangeJson } from '@/model/scgl/testing/quoteFixtures'
import { changeBadge, changeCategoryText, QFScglGgdPageState } from './QFScglGgdPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function changeRequests() {
  // The second row gets its own order id and mark, so the tap test can tell that it opened the
  // tapped row and not just the first.
  const rows = [fakeQFOrderChangeJson(), fakeQFOrderChangeJson({ num: 'GGD20261219004', orderid: '102395', mark: 2 })]
  const t = pageHarness({ getALLOrderChangeList: () => ok(rows) })
  void t.nav.pushNamed('/scgl_ggd')
  const state = new QFScglGgdPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  QFPageState.mount(state, t.nav.top)
  const list = new QFSearchOnePageState(state.loadData)
  // The list hangs under the page's key, which is how a confirmed filter makes it load again.
  QFPageState.mount(list, t.nav.top, state.key)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

/**
 * Everything but the filter is fixed, page=1 included, so each comparison also shows that a filter
 * change starts from the first page. An unset filter stays in the query as a bare key.
 */
const query = (rest: string) =>
  `api/getALLOrderChangeList?content=&groupid=3&userid=1001&role=1&page=1&limit=10&${rest}`

describe('change-request list', () => {
  it('starts unfiltered with bare keys; the drawer offers categories and states as the list names them', async () => {
    const { t, state, list } = await changeRequests()
    expect(t.sent()).toEqual([query('type&mark')])
    expect(list.dataList.map((r) => r.num)).toEqual(['GGD20261219003', 'GGD20261219004'])
    // The number after each name is the filter kind, and each option is printed as value and label
    // run together: "100已完成" is value 100.
    expect(state.filterList.map((row) => [row.name, row.kind, row.options.map((o) => `${o.value}${o.label}`)])).toEqual(
      [
        ['变更类别', 0, ['0设计变更', '1材质变更', '2暂停生产', '3取消订单', '4颜色变更', '5通知单', '6其他']],
        ['状态', 0, ['1客服确认', '2生产评估', '3设计确认', '4待报价', '5客户确认', '6生产确认', '100已完成']],
      ],
    )
  })

  it('"生产评估" sends mark 2 and "生产确认" mark 6; a category alone leaves mark bare', async () => {
    const { t, state } = await changeRequests()
    const [categories, states] = state.filterList
    states!.options.find((o) => o.label === '生产评估')!.isSelect = '1'
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // Writes every option, not just the new one, because setting isSelect directly does not clear
    // the earlier pick as a single choice needs.
    states!.options.forEach((o) => (o.isSelect = o.label === '生产确认' ? '1' : '0'))
    categories!.options.find((o) => o.label === '颜色变更')!.isSelect = '1'
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    states!.options.forEach((o) => (o.isSelect = '0'))
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    // The slice drops the unfiltered first load. The category stays selected across the last two
    // confirms, so type=4 remains while mark goes from 6 back to a bare key.
    expect(t.sent().slice(1)).toEqual([query('type&mark=2'), query('type=4&mark=6'), query('type=4&mark')])
  })

  it('a card opens the order it belongs to; coming back reloads nothing', async () => {
    const { t, state, list } = await changeRequests()
    state.openOrder(list.dataList[1]!)
    // The page argument is the order id alone, not the change request or its number.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/order_homepage', '102395'])
    t.nav.top.pop()
    await settle()
    expect(t.names().at(-1)).toBe('/scgl_ggd')
    expect(t.sent()).toHaveLength(1)
  })

  // Badge texts are separate from the filter labels: mark 2 reads "生产动态" here but "生产评估" in the
  // drawer, and 6 reads "PMC确认" against "生产确认". Marks 7 and null share the "N/A" fallback with the
  // colours of mark 5.
  it.each([
    [0, '未提交', '#5A7094', '#7A869A'],
    [1, '客服确认', '#FE7530', '#FFC07F'],
    [2, '生产动态', '#37B3CD', '#51B8CF'],
    [3, '设计确认', '#A5BC45', '#B1BF75'],
    [4, '待报价', '#F95BC9', '#F87ACF'],
    [5, '客户确认', '#F99266', '#FFC07F'],
    [6, 'PMC确认', '#1EB7A2', '#549D94'],
    [100, '已完成', '#09B467', '#37F5AA'],
    [7, 'N/A', '#F99266', '#FFC07F'],
    [null, 'N/A', '#F99266', '#FFC07F'],
  ])('state %s shows the badge %s', (mark, text, left, right) => {
    expect(changeBadge(mark)).toEqual({ text, left, right })
  })

  it('names the categories 0 to 5, and every other value 其他', () => {
    // The 6 has no special case to rely on: it reads "其他" just as 9, -1 and null do.
    expect([0, 1, 2, 3, 4, 5, 6, 9, -1, null].map(changeCategoryText)).toEqual([
      '设计变更',
      '材质变更',
      '暂停生产',
      '取消订单',
      '颜色变更',
      '通知单',
      '其他',
      '其他',
      '其他',
      '其他',
    ])
  })
})
