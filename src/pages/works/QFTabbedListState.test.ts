/*
 * Runs a small QFTabbedListState subclass together with the tab frame and one list per tab, all
 * mounted without a view on a route of the page harness. A list asks the page state's `loadData`,
 * which goes through `loadTab` to the fake server; reloads travel the other way, from the page
 * state through the frame to the lists. Scripted replies then show which tab asks, with which text
 * and filter, and which rows survive a failure. No refresh controller is attached, so each list's
 * first load is started by hand or by a search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { defineRequests, op, p, r } from '@/utils/network/base/operations'
import { lateSaveWentThrough } from '@/utils/router/lateResult'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteName } from '@/utils/router/routeArgs'
import type { QFFilterValues } from './QFFilterModel'
import { QFMoreListViewState } from './QFMoreListViewState'
import { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { type QFListTab, QFTabbedListState, QFTabOutOfView } from './QFTabbedListState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const TaskRequest = defineRequests({
  getTasks: op({ params: [p.int('state'), p.text('content'), p.int('page'), p.textOr('kind', null)], result: r.data }),
})

const TASK_FORM = '/task_edit' as QFRouteName

/** A page of tasks in two tabs, open and done, with a kind filter. */
class QFTaskListState extends QFTabbedListState<string, number, 'kind'> {
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '待办', value: 0 },
    { title: '已办', value: 1 },
  ]
  /**
   * Null means no filter and is sent as a bare `kind` in the query; a confirmed value appears as
   * `kind=2`.
   */
  kind: string | null = null
  /**
   * A save that ends after its form on this route was left makes the tabs reload; the last test
   * relies on it.
   */
  protected override readonly listsSavesOf = [TASK_FORM]

  protected async loadTab(tabValue: number, page: number, text: string): Promise<readonly string[]> {
    const data = await TaskRequest.getTasks({ state: tabValue, content: text, page, kind: this.kind })
    return data as string[]
  }

  protected override applyFilter(values: QFFilterValues<'kind'>): void {
    this.kind = values.kind ?? null
  }

  openTask(row: string, text: string): Promise<void> {
    return this.openThenReload('/order_homepage', row, text)
  }
}

/** Mounts a task page with its frame and both tabs' lists on its route, as the view would build them. */
function taskPage(t: ReturnType<typeof pageHarness>) {
  // Each call pushes a route of its own, so two calls give two separate pages on one stack. The
  // frame is mounted under `state.frameKey`, the link through which the page state reaches its
  // tabs.
  const state = new QFTaskListState()
  void t.nav.pushNamed('/tasks')
  const route = t.nav.top
  const unmount = QFPageState.mount(state, route)
  const frame = new QFSearchMorePagesState()
  QFPageState.mount(frame, route, state.frameKey)
  const lists = state.tabValues.map((value, index) => {
    const list = new QFMoreListViewState<string>(frame, index, (page, text) => state.loadData(index, page, value, text), '')
    QFPageState.mount(list, route)
    return list
  })
  return { state, frame, lists, unmount }
}

/**
 * The reply echoes the query, so the rows themselves tell which tab, text and page they were
 * loaded for.
 */
const harness = () => pageHarness({ getTasks: (call) => ok([`tasks ${call.query}`]) })

describe('the tabbed list frame', () => {
  it('only the tab in view asks; a tab out of view is refused without a request', async () => {
    const t = harness()
    const { state, frame, lists } = taskPage(t)
    void lists[0]!.loadMoreData(false)
    await settle()
    // Tab 0 is in view, so the load for tab 1 is rejected before a request is made; the list of
    // sent requests below has no trace of it.
    await expect(state.loadData(1, 1, 1, '')).rejects.toBeInstanceOf(QFTabOutOfView)
    frame.tapTab(1)
    void lists[1]!.loadMoreData(false)
    await settle()
    expect(t.sent()).toEqual([
      'api/getTasks?state=0&content=&page=1&kind',
      'api/getTasks?state=1&content=&page=1&kind',
    ])
    expect(lists.map((l) => l.dataList)).toEqual([
      ['tasks state=0&content=&page=1&kind'],
      ['tasks state=1&content=&page=1&kind'],
    ])
  })

  it('a reload reaches this page’s own tabs only, with the row’s text, and asks for the tab in view alone', async () => {
    const t = harness()
    const mine = taskPage(t)
    const other = taskPage(t)
    void mine.state.openTask('T1', '安装')
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/order_homepage', 'T1'])
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toEqual(['api/getTasks?state=0&content=%E5%AE%89%E8%A3%85&page=1&kind'])
    // Both tabs of this page take the text, though only the one in view has asked; the other page
    // keeps its empty texts.
    expect([mine.lists.map((l) => l.text), other.lists.map((l) => l.text)]).toEqual([
      ['安装', '安装'],
      ['', ''],
    ])
    expect(mine.state.searchText).toBe('安装')
  })

  it('a row the server deleted leaves its tab’s list though the reload with the row’s text fails', async () => {
    const answers = [ok(['甲', '乙']), { networkError: true } as const]
    const t = pageHarness({ getTasks: () => answers.shift() ?? ok([]) })
    const { state, lists } = taskPage(t)
    // The list already holds the text the reload will use, so the query does not change. That is
    // why the failed reload keeps 乙 and only the deleted 甲 is gone.
    lists[0]!.text = '安装'
    void lists[0]!.loadMoreData(false)
    await settle()
    state.reloadWithout('甲', '安装')
    await settle()
    expect(t.sent().at(-1)).toBe('api/getTasks?state=0&content=%E5%AE%89%E8%A3%85&page=1&kind')
    expect(lists.map((l) => l.dataList)).toEqual([['乙'], []])
  })

  it('the drawer’s values apply and the tab in view reloads with the text it last loaded with', async () => {
    const t = harness()
    const { state, lists } = taskPage(t)
    lists[0]!.text = '门板'
    void lists[0]!.loadMoreData(false)
    await settle()
    state.openFilter()
    state.confirmFilter({ kind: '2' })
    await settle()
    expect([state.filterOpen, t.sent().at(-1)]).toEqual([false, 'api/getTasks?state=0&content=%E9%97%A8%E6%9D%BF&page=1&kind=2'])
  })

  // 甲 is loaded with an empty text and no filter. A new text or a new filter makes it the answer
  // to another query, so the failure drops it; a plain reload repeats the query and keeps it.
  it.each<[string, (page: ReturnType<typeof taskPage>) => void, string[]]>([
    ['a new search', ({ frame }) => (frame.onTextChanged('门板'), frame.submit()), []],
    ['a filter confirmed', ({ state }) => state.confirmFilter({ kind: '2' }), []],
    ['the same text again', ({ state }) => state.reload(), ['甲']],
  ])('a failed load of the tab in view after %s keeps only rows that answer it', async (_, step, left) => {
    const answers = [ok(['甲']), { networkError: true } as const]
    const t = pageHarness({ getTasks: () => answers.shift() ?? ok([]) })
    const page = taskPage(t)
    void page.lists[0]!.loadMoreData(false)
    await settle()
    step(page)
    await settle()
    expect(page.lists[0]!.dataList).toEqual(left)
  })

  it.each<[string, (page: ReturnType<typeof taskPage>) => void, string[], string[]]>([
    [
      'a search that failed',
      ({ frame }) => (frame.onTextChanged('门板'), frame.submit()),
      ['api/getTasks?state=1&content=%E9%97%A8%E6%9D%BF&page=1&kind'],
      ['丙'],
    ],
    ['a filter confirmed', ({ state }) => state.confirmFilter({ kind: '2' }), ['api/getTasks?state=1&content=&page=1&kind=2'], ['丙']],
    ['a reload with the same text', ({ state }) => state.reload(), [], ['乙']],
  ])('a built tab shown again after %s on another asks again only if its rows no longer answer', async (_, step, asked, rows) => {
    // the tab in view's load after the step fails; the tab shown then gets its own answer
    const answers = [ok(['甲']), ok(['乙']), { networkError: true } as const, ok(['丙'])]
    const t = pageHarness({ getTasks: () => answers.shift() ?? ok([]) })
    const page = taskPage(t)
    void page.lists[0]!.loadMoreData(false)
    await settle()
    page.frame.tapTab(1)
    void page.lists[1]!.loadMoreData(false)
    await settle()
    // Returning to the first tab must ask nothing, as its rows still answer; a request here would
    // use up the failure meant for the step.
    page.frame.swipeTab(0)
    await settle()
    step(page)
    await settle()
    const before = t.sent().length
    page.frame.tapTab(1)
    // rows that no longer answer are not shown even while the answer is on its way
    const meanwhile = page.lists[1]!.dataList
    await settle()
    expect([meanwhile, t.sent().slice(before), page.lists[1]!.dataList]).toEqual([
      asked.length > 0 ? [] : ['乙'],
      asked,
      rows,
    ])
  })

  // The list is unmounted while the order page covers it, so `openTask` still resolves on return
  // but has no page left to reload.
  it('a page that returns after the list has gone reloads nothing', async () => {
    const t = harness()
    const { state, unmount } = taskPage(t)
    const back = state.openTask('T1', '')
    unmount()
    t.nav.top.pop()
    await back
    await settle()
    expect(t.sent()).toEqual([])
  })

  it('a save left behind by a form it lists reloads the tab on screen once, and a built tab out of view as it is shown', async () => {
    const t = harness()
    // the form, opened from the workbench and left while its save was on its way
    void t.nav.pushNamed(TASK_FORM)
    // The route is kept before going back, since the late save is later reported for this very
    // form.
    const form = t.nav.top
    t.nav.back()
    const { frame, lists } = taskPage(t)
    frame.onTextChanged('门板')
    frame.submit()
    await settle()
    frame.tapTab(1)
    void lists[1]!.loadMoreData(false)
    await settle()
    frame.tapTab(0)
    await settle()
    const before = t.sent().length
    // Tab 0 is on screen and asks at once, a single time. Tab 1 has rows but is out of view, so
    // its request waits until it is tapped; both send "门板", the text last searched.
    lateSaveWentThrough(form)
    await settle()
    const onScreen = t.sent().slice(before)
    frame.tapTab(1)
    await settle()
    expect([onScreen, t.sent().slice(before + onScreen.length)]).toEqual([
      ['api/getTasks?state=0&content=%E9%97%A8%E6%9D%BF&page=1&kind'],
      ['api/getTasks?state=1&content=%E9%97%A8%E6%9D%BF&page=1&kind'],
    ])
  })
})
