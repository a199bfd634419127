import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSearchOnePageState } from './QFSearchOnePageState'

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `行${from + i}`)

/** A loader whose answers the test hands out one by one; each call is recorded. */
function scripted() {
  const calls: [page: number, text: string][] = []
  const answers: (string[] | Error)[] = []
  const loader = vi.fn(async (page: number, text: string) => {
    calls.push([page, text])
    const answer = answers.shift() ?? []
    if (answer instanceof Error) throw answer
    return answer
  })
  return { calls, answers, loader }
}

/** `answers`: what the loader gives, call by call, from the frame's own first refresh on. */
function list(...answers: (string[] | Error)[]) {
  const script = scripted()
  script.answers.push(...answers)
  const state = new QFSearchOnePageState<string>(script.loader)
  const unmount = QFPageState.mount(state, null)
  // what the frame does with the state's handlers
  state.refreshController.attach({ onRefresh: state.refresh, loadMore: state.loadMore })
  return { ...script, state, unmount }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const footer = (state: QFSearchOnePageState<string>) => state.refreshController.getSnapshot().footer

afterEach(() => vi.useRealTimers())

describe('paging', () => {
  it('the frame refreshes once by itself; full pages leave load-more open, a short one ends it', async () => {
    const { state, calls } = list(rows(1, 10), rows(11, 10), rows(21, 3))
    await flush()
    expect(calls).toEqual([[1, '']])
    expect(state.page).toBe(2)
    expect(footer(state)).toBe('idle')
    state.refreshController.loadMore()
    await flush()
    state.refreshController.loadMore()
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 2, 3])
    expect(state.dataList).toEqual(rows(1, 23))
    expect(footer(state)).toBe('noMore')
    state.refreshController.loadMore()
    await flush()
    expect(calls).toHaveLength(3)
  })

  it('an empty load-more after a last full page ends loading and still advances the page', async () => {
    const { state } = list(rows(1, 10), [])
    await flush()
    state.refreshController.loadMore()
    await flush()
    expect(state.page).toBe(3)
    expect(footer(state)).toBe('noMore')
  })

  it('an empty first page shows no rows and no more to load', async () => {
    const { state } = list()
    await flush()
    expect(state.dataList).toEqual([])
    expect(footer(state)).toBe('noMore')
  })

  it('a reload keeps the search text, starts from page 1 and opens load-more again on a full page', async () => {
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
    const { state, calls } = list(rows(1, 10), new Error('网络连接错误'), rows(11, 10))
    await flush()
    await state.loadMoreData(false)
    expect(state.dataList).toEqual(rows(1, 10))
    state.refreshController.loadMore()
    await flush()
    expect(calls.map(([page]) => page)).toEqual([1, 1, 2])
    expect(state.dataList).toEqual(rows(1, 20))
  })

  it('a failed load-more keeps the rows and the page, and its footer offers a retry of the same page', async () => {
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

describe('search triggers', () => {
  it('typing loads nothing; erasing the last character or the clear icon reloads page 1 with ""', async () => {
    const { state, calls } = list(rows(1, 10), rows(11, 10))
    await flush()
    state.onTextChanged('衣')
    state.onTextChanged('衣柜')
    expect(calls).toHaveLength(1)
    state.refreshController.loadMore()
    await flush()
    expect(calls.at(-1)).toEqual([2, '衣柜'])
    state.onTextChanged('')
    await flush()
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
    answer(rows(1, 10))
    await loading
    expect(state.dataList).toEqual([])
  })
})
