/*
 * Runs QFSearchOnePageState through two setups. `list` feeds it scripted arrays and errors on real
 * timers, while `served` sends its loads through request definitions to the page harness on fake
 * timers. No view is rendered, so both setups mount the state and attach its `refresh` and
 * `loadMore` to the refresh controller by hand. The tests then drive the controller or the state's
 * own triggers and read the rows, the page number and the controller's snapshot. Waiting differs
 * too: `flush` belongs to `list`, `settle` to `served`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineRequests, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { field, kind, record } from '@/utils/tool/record'
import { QFLoadDeclined } from '@/utils/widgets/QFPagedListState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFSearchOnePageState } from './QFSearchOnePageState'

/**
 * A row with one integer field, so a reply holding `{ id: '12ab' }` fails to parse as a list of
 * rows.
 */
class QFRowModel extends record('QFRowModel', [field('id', kind.int)]) {}

/**
 * Numbered rows make runs join up: `rows(1, 10)` followed by `rows(11, 10)` equals `rows(1, 20)`,
 * so a skipped, repeated or misplaced page shows in one comparison.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `行${from + i}`)

/** A loader whose answers the test hands out one by one; each call is recorded. */
function scripted() {
  const calls: [page: number, text: string][] = []
  const answers: (string[] | Error)[] = []
  const loader = vi.fn(async (page: number, text: string) => {
    calls.push([page, text])
    // Once the script has run out, a call gets an empty page, so `list()` with no arguments stands
    // for a search that finds nothing.
    const answer = answers.shift() ?? []
    // Thrown inside an async function, the error reaches the list as a rejected promise, as a
    // failed request would.
    if (answer instanceof Error) throw answer
    return answer
  })
  return { calls, answers, loader }
}

/** `answers`: what the loader gives, call by call, from the frame's own first refresh on. */
function list(...answers: (string[] | Error)[]) {
  const script = scripted()
  // The answers must be queued before the state is mounted and attached, because the first load
  // starts without the test asking and takes the first one.
  script.answers.push(...answers)
  const state = new QFSearchOnePageState<string>(script.loader)
  const unmount = QFPageState.mount(state, null)
  // what the frame does with the state's handlers
  state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
  return { ...script, state, unmount }
}

/**
 * A zero-delay timer fires after the promise callbacks already waiting, so a loader that answers
 * at once has landed by then. It needs real timers: under fake ones this promise would stay
 * pending until someone advanced the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const footer = (state: QFSearchOnePageState<string>) => state.refreshController.getSnapshot().footer
const shown = (state: QFSearchOnePageState<string>) => state.refreshController.getSnapshot().placeholder

// `served` switches to fake timers; without this reset a later test that waits with `flush` would
// hang.
afterEach(() => vi.useRealTimers())

describe('paging', () => {
  it('the frame refreshes once by itself; full pages leave load-more open, a short one ends it', async () => {
    // Ten rows count as a full page and three as a short one, so the footer goes idle, idle,
    // noMore over these answers.
    const { state, calls } = list(rows(1, 10), rows(11, 10), rows(21, 3))
    await flush()
    expect(calls).toEqual([[1, '']])
    // `page` is the number the next load-more will ask for, not the last one loaded: page 1 has
    // come, so it reads 2.
    expect(state.page).toBe(2)
    expect(footer(state)).toBe('idle')
    state.refreshController.loadMore()
    await flush()
    state.refreshController.loadMore()
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(state.dataList).toEqual(rows(1, 23))
    expect(footer(state)).toBe('noMore')
    // With the footer at `noMore` a further load-more is ignored, so the count of calls stays at
    // three.
    state.refreshController.loadMore()
    await flush()
    expect(calls).toHaveLength(3)
  })

  it('an empty load-more after a last full page ends loading and still advances the page', async () => {
    // When the total is an exact multiple of ten, the end shows only through an empty page: page 2
    // brings nothing, yet `page` still moves from 2 to 3.
    const { state } = list(rows(1, 10), [])
    await flush()
    state.refreshController.loadMore()
    await flush()
    expect(state.page).toBe(3)
    expect(footer(state)).toBe('noMore')
  })

  it('an empty first page shows the empty text in place of the rows and their footer', async () => {
    const { state } = list()
    await flush()
    expect(state.dataList).toEqual([])
    expect(shown(state)).toEqual({ type: RefreshStateType.no })
  })

  it('a reload keeps the search text, starts from page 1 and opens load-more again on a full page', async () => {
    // Four rows leave the footer at `noMore`; the ten that replace them must set it back to
    // `idle`, or the list could not load page 2.
    const { state, calls } = list(rows(1, 4), rows(1, 10))
    await flush()
    state.onTextChanged('沙发')
    await state.loadMoreData(false)
    await flush()
    expect(calls.at(-1)).toEqual([1, '沙发'])
    expect(state.dataList).toEqual(rows(1, 10))
    expect(footer(state)).toBe('idle')
  })
})

describe('failures keep the rows in view', () => {
  it('a failed refresh leaves the next load-more asking for the page after the rows shown', async () => {
    // The first answer moves `page` to 2 and the failed refresh must leave it there. Had the
    // refresh reset it to 1, the load-more would append rows 1 to 10 a second time.
    const { state, calls } = list(rows(1, 10), new Error('网络连接错误'), rows(11, 10))
    await flush()
    // The promise resolves although the loader threw: the failure ends up in the list's state, so
    // callers need no catch.
    await state.loadMoreData(false)
    expect(state.dataList).toEqual(rows(1, 10))
    state.refreshController.loadMore()
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 1, 2])
    expect(state.dataList).toEqual(rows(1, 20))
  })

  it('a failed refresh over rows ends its header as failed and leaves "加载失败" on the footer, not their end', async () => {
    // Three rows had already put the footer at `noMore`; the failed refresh has to replace that
    // with `failed`.
    const { state } = list(rows(1, 3), new Error('网络连接错误'))
    await flush()
    await state.loadMoreData(false)
    expect(state.refreshController.getSnapshot()).toMatchObject({
      header: 'failed',
      footer: 'failed',
      placeholder: null,
    })
  })

  it('a failed load-more keeps the rows and the page, and its footer offers a retry of the same page', async () => {
    // Only a page that arrives advances the number: the failure leaves it at 2, the retry asks 2
    // again, and its two rows make twelve.
    const { state, calls } = list(rows(1, 10), new Error('refused'), rows(11, 2))
    await flush()
    state.refreshController.loadMore()
    await flush()
    expect(state.dataList).toEqual(rows(1, 10))
    expect(state.page).toBe(2)
    expect(footer(state)).toBe('failed')
    state.refreshController.loadMore()
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 2, 2])
    expect(state.dataList).toEqual(rows(1, 12))
  })
})

describe('a row the server deleted', () => {
  // Both cases delete 行2. From rows 1 to 3 two remain, so the failed reload puts nothing in their
  // place; in the second case 行2 is the only row, and the failure text fills the emptied list.
  it.each<[string, string[], string[], object | null]>([
    ['others stay', rows(1, 3), ['行1', '行3'], null],
    ['it was the last', rows(2, 1), [], { type: RefreshStateType.network, hintText: '加载失败' }],
  ])('goes before the reload, which may fail (%s)', async (_, first, left, placeholder) => {
    const { state, calls } = list(first, new Error('网络连接错误'))
    await flush()
    state.reloadWithout(state.dataList.find((r) => r === '行2'))
    // Checked before any waiting: the row goes at once, not when the reload answers, so a failed
    // reload cannot bring it back.
    expect(state.dataList).toEqual(left)
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 1])
    expect([state.dataList, state.refreshController.getSnapshot().placeholder]).toEqual([left, placeholder])
  })
})

describe('search triggers', () => {
  it('typing loads nothing; erasing the last character or the clear icon reloads page 1 with ""', async () => {
    const { state, calls } = list(rows(1, 10), rows(11, 10))
    await flush()
    state.onTextChanged('衣')
    state.onTextChanged('衣柜')
    expect(calls).toHaveLength(1)
    state.refreshController.loadMore()
    await flush()
    // The text is read when a load starts, so a load-more sends what has been typed even though no
    // search was submitted.
    expect(calls.at(-1)).toEqual([2, '衣柜'])
    state.onTextChanged('')
    await flush()
    // This typed text never reaches the loader: `clearText` empties it before reloading, so both
    // remaining calls carry the empty text.
    state.onTextChanged('床')
    state.clearText()
    await flush()
    expect(calls.slice(2)).toEqual([
      [1, ''],
      [1, ''],
    ])
  })

  it('the newest loader given is the one called', async () => {
    const { state } = list()
    await flush()
    // The loader is looked up again at each load, so the replacement takes effect without mounting
    // the state anew.
    const filtered = vi.fn(async () => rows(1, 1))
    state.setLoader(filtered)
    await state.loadMoreData(false)
    expect(filtered).toHaveBeenCalledWith(1, '')
  })

  it('rows that come after the page has gone change nothing', async () => {
    let answer: (rows: string[]) => void = () => {}
    const state = new QFSearchOnePageState<string>(() => new Promise((resolve) => (answer = resolve)))
    const unmount = QFPageState.mount(state, null)
    const loading = state.loadMoreData(false)
    unmount()
    // The answer arrives after the unmount. The load still settles, so the await below returns,
    // but its ten rows are not stored.
    answer(rows(1, 10))
    await loading
    expect(state.dataList).toEqual([])
  })
})

/** A list whose loader is one operation of the table below, against the page harness's server. */
const ListRequest = defineRequests({
  getRows: op({ params: [p.text('content'), p.int('page')], result: r.listIn(QFRowModel) }),
  getQuietRows: op({
    params: [p.text('content'), p.int('page')],
    options: noLoadingNoMsg,
    result: r.listIn(QFRowModel),
  }),
})

/**
 * `replies` is keyed by operation name, and each function runs per request, so a test can change
 * later answers by reassigning the variable it returns. Fake timers go in first, before the
 * harness and the state can start any timer of their own.
 */
function served(replies: Record<string, (call: SentCall) => FakeAnswer>, name: 'getRows' | 'getQuietRows' = 'getRows') {
  vi.useFakeTimers()
  const t = pageHarness(replies)
  const state = new QFSearchOnePageState<QFRowModel>((page, content) => ListRequest[name]({ content, page }))
  QFPageState.mount(state, null)
  state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
  return { t, state, snap: () => state.refreshController.getSnapshot() }
}

const page = (from: number, count: number) => ok({ list: Array.from({ length: count }, (_, i) => ({ id: from + i })) })
/**
 * Every failed first page has the same placeholder type; the cause shows only in the text.
 */
const failure = (hintText: string) => ({ type: RefreshStateType.network, hintText })

describe('what the first page leaves in place of the rows', () => {
  // The columns are the reply, what stands in place of the rows, and the messages shown outside
  // the list. An empty page is not a failure. A refusal shows its own text, or "加载失败" when it has
  // none. Data of the wrong shape gives the network text in the list alone, while a 500 or a reply
  // that is not JSON shows it outside the list as well.
  it.each<[string, FakeAnswer, object | null, string[]]>([
    ['a full page', page(1, 10), null, []],
    ['an empty page', ok({ list: [] }), { type: RefreshStateType.no }, []],
    ['a refusal', refused('服务器忙请稍后再试'), failure('服务器忙请稍后再试'), ['服务器忙请稍后再试']],
    ['a refusal without a message', refused(''), failure('加载失败'), []],
    ['data null', ok(null), failure('网络连接错误'), []],
    ['a row of the wrong kind', ok({ list: [{ id: '12ab' }] }), failure('网络连接错误'), []],
    ['a server error', { body: {}, status: 500 }, failure('网络连接错误'), ['网络连接错误']],
    ['a reply that is not JSON', { text: '<html>' }, failure('网络连接错误'), ['网络连接错误']],
  ])('%s', async (_, answer, placeholder, toasts) => {
    const { t, snap } = served({ getRows: () => answer })
    await settle()
    expect(snap().placeholder).toEqual(placeholder)
    expect(snap().header).not.toBe('refreshing')
    expect(t.server.shown).toEqual(toasts)
  })

  it('a refusal the pipeline does not show is shown by the list itself', async () => {
    // This operation runs with `noLoadingNoMsg`, so nothing is shown outside the list and the
    // placeholder is the one place where the server's reason appears.
    const { t, snap } = served({ getQuietRows: () => refused('无权查看出库记录') }, 'getQuietRows')
    await settle()
    expect([snap().placeholder, t.server.shown]).toEqual([failure('无权查看出库记录'), []])
  })

  it('the spinner stands until page 1 comes; "重新加载" shows it again and loads', async () => {
    let answer: FakeAnswer = { hang: true }
    const { t, state, snap } = served({ getRows: () => answer })
    await settle()
    expect(snap()).toMatchObject({ header: 'refreshing', placeholder: { type: RefreshStateType.loading } })
    answer = refused('服务器忙请稍后再试')
    // The first request is still hanging here; a new search must not wait for it.
    state.submit()
    await settle()
    expect(snap().placeholder).toEqual(failure('服务器忙请稍后再试'))
    answer = page(1, 4)
    // what the frame's "重新加载" does
    state.refreshController.showLoading()
    state.refreshController.refresh()
    // Read before anything settles: the spinner has to replace the failure text at once, not when
    // the reply comes.
    expect(snap().placeholder).toEqual({ type: RefreshStateType.loading })
    await settle()
    expect([snap().placeholder, snap().footer, state.dataList.length]).toEqual([null, 'noMore', 4])
    expect(t.sent()).toEqual([
      'api/getRows?content=&page=1',
      'api/getRows?content=&page=1',
      'api/getRows?content=&page=1',
    ])
  })

  it('a search over rows keeps "刷新中" until its rows come; one from the empty text shows the spinner', async () => {
    let answer: FakeAnswer = page(1, 10)
    const { state, snap } = served({ getRows: () => answer })
    await settle()
    answer = { hang: true }
    state.onTextChanged('衣柜')
    state.submit()
    await settle()
    // `pulled` stays false because the reload came from code, yet the header shows it running; the
    // ten rows stay, so no spinner covers them.
    expect(snap()).toMatchObject({ header: 'refreshing', pulled: false, placeholder: null })
    answer = ok({ list: [] })
    state.submit()
    await settle()
    expect(snap().placeholder).toEqual({ type: RefreshStateType.no })
    answer = { hang: true }
    // The empty reply has removed the rows, so this reload has nothing to keep in view and the
    // spinner appears immediately.
    state.clearText()
    expect(snap().placeholder).toEqual({ type: RefreshStateType.loading })
  })

  it('a failed page 2 keeps the rows and leaves the retry on the footer, which asks page 2 again', async () => {
    let answer = page(1, 10)
    const { t, state, snap } = served({ getRows: () => answer })
    await settle()
    answer = refused('服务器忙请稍后再试')
    state.refreshController.loadMore()
    await settle()
    expect([state.dataList.length, snap().footer, snap().placeholder]).toEqual([10, 'failed', null])
    answer = page(11, 2)
    state.refreshController.loadMore()
    await settle()
    expect([state.dataList.length, snap().footer]).toEqual([12, 'noMore'])
    expect(t.sent().slice(1)).toEqual(['api/getRows?content=&page=2', 'api/getRows?content=&page=2'])
  })
})

describe('a failed refresh and the rows of another search', () => {
  type Step = (state: QFSearchOnePageState<QFRowModel>) => unknown
  const search = (text: string): Step => (state) => {
    state.onTextChanged(text)
    state.submit()
  }
  // What a failed load leaves depends on whether the rows answer the query it asked with. Rows of
  // another query go and the failure takes their place; rows of the same query stay and the
  // failure moves to the footer.
  const dropped = { rows: 0, placeholder: failure('网络连接错误'), footer: 'noMore' }
  const kept = { rows: 3, placeholder: null, footer: 'failed' }
  // Each step starts from three rows loaded for "衣柜". Another text, typed or cleared, changes the
  // key the rows are held under; a changed filter leaves the text alone, so `queryChanged` has to
  // mark the rows as outdated. The last three cases ask the same query again and keep them.
  it.each<[string, Step, object]>([
    ['a new search', search('苏州'), dropped],
    ['a typed text pulled down', (state) => (state.onTextChanged('苏州'), state.refreshController.pull()), dropped],
    ['the clear icon after a search', (state) => state.clearText(), dropped],
    ['a filter changed', (state) => (state.queryChanged(), state.reload()), dropped],
    ['the same search pulled down', (state) => state.refreshController.pull(), kept],
    ['the same search again', search('衣柜'), kept],
    ['a reload from code', (state) => state.reload(), kept],
  ])('%s', async (_, step, expected) => {
    let answer = page(1, 3)
    const { t, state, snap } = served({ getRows: () => answer })
    search('衣柜')(state)
    await settle()
    answer = { networkError: true }
    void step(state)
    await settle()
    const { placeholder, footer } = snap()
    expect({ rows: state.dataList.length, placeholder, footer }).toEqual(expected)
    expect(t.server.shown).toEqual(['网络连接错误'])
  })

  it('"重新加载" asks for the search that failed, and its rows show', async () => {
    let answer = page(1, 10)
    const { t, state, snap } = served({ getRows: () => answer })
    await settle()
    answer = { networkError: true }
    // The failure drops the ten rows but not the text, which is why the retry sends "苏州" again and
    // shows rows 21 and 22.
    search('苏州')(state)
    await settle()
    answer = page(21, 2)
    // what the frame's "重新加载" does
    state.refreshController.showLoading()
    state.refreshController.refresh()
    await settle()
    expect([state.dataList.map((r) => r.id), snap().placeholder, snap().footer]).toEqual([[21, 22], null, 'noMore'])
    expect(t.sent().slice(1)).toEqual([
      'api/getRows?content=%E8%8B%8F%E5%B7%9E&page=1',
      'api/getRows?content=%E8%8B%8F%E5%B7%9E&page=1',
    ])
  })
})

describe('loads that do not count', () => {
  it('a newer search replaces one on its way: the older rows never show', async () => {
    const { state } = served({
      // The reply depends on the query: the encoded text is "床", which gets row 50, while other
      // searches get rows 1 to 10. Ids 1 to 10 at the end would mean the older search had won.
      getRows: (call) => (call.query.includes('content=%E5%BA%8A') ? page(50, 1) : page(1, 10)),
    })
    await settle()
    state.onTextChanged('衣柜')
    state.submit()
    // Nothing settles between the two submits, so the search for "衣柜" is still on its way when
    // this one starts.
    state.onTextChanged('床')
    state.submit()
    await settle()
    expect(state.dataList.map((row) => row.id)).toEqual([50])
  })

  it('a load the loader declines changes nothing, and the load on its way still counts', async () => {
    let finish: (rows: string[]) => void = () => {}
    let decline = false
    const state = new QFSearchOnePageState<string>(() =>
      decline ? Promise.reject(new QFLoadDeclined('not now')) : new Promise((resolve) => (finish = resolve)),
    )
    QFPageState.mount(state, null)
    state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
    // Set only after attaching, so the first load has already taken the hanging branch and
    // `finish` holds its resolver; the next load is the one declined.
    decline = true
    await state.loadMoreData(false)
    // Declining is not failing: no failure text appears and the spinner of the first load stands
    // until `finish` delivers its two rows.
    expect(shown(state)).toEqual({ type: RefreshStateType.loading })
    finish(rows(1, 2))
    await flush()
    expect([state.dataList, shown(state), footer(state)]).toEqual([rows(1, 2), null, 'noMore'])
  })
})
