// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { showQFPageSearch } from './QFSearchPage'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// The tests share one document: without the unmount, the next page's field would be a second match
// for `getByPlaceholderText`, which throws on two.
afterEach(cleanup)

interface Row {
  readonly title: string
}

/**
 * `rows(11, 3)` gives 第11条, 第12条 and 第13条: numbered from `from`, so an appended page can be told
 * from a replaced one.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ title: `第${from + i}条` }))

/** A loader the test answers by hand, call by call. */
function handLoader() {
  // In call order; a call stays pending until the test uses its `answer` or `fail`, so a test can
  // clear the text or close the page in between.
  const calls: { page: number; text: string; answer: (rows: Row[]) => Promise<void>; fail: () => Promise<void> }[] = []
  const loader = vi.fn(
    (page: number, text: string) =>
      new Promise<readonly Row[]>((resolve, reject) => {
        calls.push({
          page,
          text,
          // Awaiting `act` lets the code behind the loader's `await` run and React redraw before
          // the next assertion reads the document.
          answer: (rows) => act(async () => resolve(rows)),
          fail: () => act(async () => reject(new Error('网络连接错误'))),
        })
      }),
  )
  // Reads the list at the moment it is called, so the same `last` gives the page 2 request once
  // one has been made.
  const last = () => {
    const call = calls.at(-1)
    if (!call) throw new Error('the loader was not called')
    return call
  }
  return { loader, calls, last }
}

async function openSearch() {
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
  render(<QFNavigatorView navigator={nav} home={<p>列表页</p>} syncHistory={false} />)
  const hand = handLoader()
  let closed: Promise<void> | undefined
  await act(async () => {
    // Kept, not awaited: the promise settles when the page closes, and awaiting it here would hang
    // `act`. It goes back inside an object, since an async function that returned the promise
    // itself would wait for it too.
    closed = showQFPageSearch({
      navigator: nav,
      loader: hand.loader,
      cellBuilder: (row: Row) => <div data-testid="row">{row.title}</div>,
    })
  })
  const field = screen.getByPlaceholderText('请输入关键字') as HTMLInputElement
  return { nav, ...hand, field, closed: closed as Promise<void> }
}

const user = () => userEvent.setup()
const shownRows = () => screen.queryAllByTestId('row').map((el) => el.textContent)
/**
 * `getByText` also finds text under `aria-hidden`, so the footer is found in both cases and its
 * ancestor decides. It throws when the footer reads otherwise, as after a short page.
 */
const bodyShown = () => !screen.getByText('上拉加载更多', { exact: false }).closest('[aria-hidden="true"]')

/**
 * Clearing first runs `clearInput` when the field holds text, so old rows are gone before the new
 * search; a test that needs them kept types into the field directly.
 */
async function search(field: HTMLInputElement, text: string) {
  await user().clear(field)
  await user().type(field, `${text}{Enter}`)
}

describe('QFSearchPage', () => {
  it('opens over the list with the field focused and the body empty, and asks for nothing', async () => {
    const { loader, field, nav } = await openSearch()
    expect(nav.stack).toHaveLength(2)
    expect(document.activeElement).toBe(field)
    expect(bodyShown()).toBe(false)
    expect(loader).not.toHaveBeenCalled()
  })

  it('typing alone never searches; the search key does, with page 1, and lets go of the field', async () => {
    const { loader, field, last } = await openSearch()
    await user().type(field, '沙发')
    expect(loader).not.toHaveBeenCalled()
    expect(bodyShown()).toBe(true)
    await user().type(field, '{Enter}')
    expect(loader).toHaveBeenCalledExactlyOnceWith(1, '沙发')
    expect(document.activeElement).not.toBe(field)
    await last().answer(rows(1, 10))
    expect(shownRows()).toEqual(rows(1, 10).map((r) => r.title))
  })

  it('pages on: 10 rows leave loading open, page 2 is appended, fewer than 10 end it', async () => {
    const { field, last } = await openSearch()
    await search(field, '沙发')
    await last().answer(rows(1, 10))
    expect(screen.getByText('上拉加载更多')).toBeTruthy()
    fireEvent.click(screen.getByText('上拉加载更多'))
    expect(last()).toMatchObject({ page: 2, text: '沙发' })
    // Three is under `SEARCH_PAGE_SIZE` (10), so the load finishes as 'noMore'; 10 + 3 leaves 13
    // rows.
    await last().answer(rows(11, 3))
    expect(shownRows()).toHaveLength(13)
    expect(shownRows().at(-1)).toBe('第13条')
    expect(screen.getByText('暂无更多数据')).toBeTruthy()
  })

  it('searching again after paging starts over at page 1 and replaces the rows', async () => {
    const { field, last } = await openSearch()
    await search(field, '沙发')
    await last().answer(rows(1, 10))
    fireEvent.click(screen.getByText('上拉加载更多'))
    await last().answer(rows(11, 10))
    await search(field, '床')
    expect(last()).toMatchObject({ page: 1, text: '床' })
    await last().answer(rows(100, 2))
    expect(shownRows()).toEqual(['第100条', '第101条'])
    expect(screen.getByText('暂无更多数据')).toBeTruthy()
  })

  it('a search that finds nothing shows an empty list with "暂无更多数据"', async () => {
    const { field, last } = await openSearch()
    await search(field, '不存在')
    await last().answer([])
    expect(shownRows()).toEqual([])
    expect(screen.getByText('暂无更多数据')).toBeTruthy()
  })

  // Both ways reach the state as `onTextChanged('')`, since the page hands the search bar no
  // separate clear handler.
  it.each([
    ['the clear button', () => user().click(screen.getByLabelText('清除'))],
    ['erasing by hand', () => user().clear(screen.getByPlaceholderText('请输入关键字'))],
  ])('%s empties the text and the list', async (_how, clear) => {
    const { field, last, loader } = await openSearch()
    await search(field, '沙发')
    await last().answer(rows(1, 10))
    await clear()
    expect(field.value).toBe('')
    expect(shownRows()).toEqual([])
    expect(bodyShown()).toBe(false)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('rows of a search still under way when the text is cleared are dropped', async () => {
    const { field, last } = await openSearch()
    await search(field, '沙发')
    await user().clear(field)
    // The clear has raised `run` past the number this search holds, so its rows are not stored.
    await last().answer(rows(1, 10))
    expect(shownRows()).toEqual([])
    expect(bodyShown()).toBe(false)
  })

  it('a failed search keeps the rows', async () => {
    const { field, last } = await openSearch()
    await search(field, '沙发')
    await last().answer(rows(1, 10))
    // Added to 沙发 without clearing, which would have emptied the rows; hence the text 沙发床.
    await user().type(field, '床{Enter}')
    expect(last()).toMatchObject({ page: 1, text: '沙发床' })
    await last().fail()
    expect(shownRows()).toEqual(rows(1, 10).map((r) => r.title))
  })

  it('a failed page offers a retry, which asks for that page again', async () => {
    const { field, last } = await openSearch()
    await search(field, '沙发')
    await last().answer(rows(1, 10))
    fireEvent.click(screen.getByText('上拉加载更多'))
    await last().fail()
    fireEvent.click(screen.getByText('重新加载'))
    // `page` goes up only after rows arrive, so the failed request has left it at 2.
    expect(last()).toMatchObject({ page: 2, text: '沙发' })
    await last().answer(rows(11, 3))
    expect(shownRows()).toHaveLength(13)
  })

  it('"取消" closes the page with nothing for the opener; a late answer is dropped', async () => {
    const { field, last, nav, closed } = await openSearch()
    await search(field, '沙发')
    await user().click(screen.getByRole('button', { name: '取消' }))
    expect(nav.stack).toHaveLength(1)
    await expect(closed).resolves.toBeUndefined()
    // Cancelling doesn't raise `run`, so the check on `mounted` is what has to turn this answer
    // away.
    await last().answer(rows(1, 10))
    expect(shownRows()).toEqual([])
  })
})
