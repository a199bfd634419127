// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/utils/network/base/HttpError'
import { QFSwipeDeleteRow } from './QFSwipeDeleteRow'

afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * Renders a row with one extra action, "编辑", so the tests can tell the revealed state from the
 * confirming one, where that button is gone.
 */
function row(onDelete: () => Promise<unknown>, onEdit = vi.fn()) {
  const onRemoved = vi.fn()
  render(
    <QFSwipeDeleteRow onDelete={onDelete} onRemoved={onRemoved} actions={[{ text: '编辑', color: '#2F78FF', onPress: onEdit }]}>
      <span>门店形象海报</span>
    </QFSwipeDeleteRow>,
  )
  return { onRemoved, onEdit }
}

/**
 * A string name must match in full, so "删除" does not find "确认删除". A missing button throws, which
 * makes each tap a check that the button is there.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

describe('the two-tap swipe delete', () => {
  it('sends only on "确认删除", once however often it is tapped, then folds the row and reloads', async () => {
    vi.useFakeTimers()
    let answer: () => void = () => {}
    // The delete stays pending until `answer` is called, so the second "确认删除" lands while the
    // first is on its way.
    const onDelete = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const { onRemoved } = row(onDelete)
    tap('删除')
    expect(onDelete).not.toHaveBeenCalled()
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull()
    tap('确认删除')
    tap('确认删除')
    expect(onDelete).toHaveBeenCalledTimes(1)
    await act(async () => answer())
    expect(onRemoved).not.toHaveBeenCalled()
    // The fold takes 250 ms before `onRemoved` runs; 300 ms goes past it.
    await act(async () => vi.advanceTimersByTime(300))
    expect(onRemoved).toHaveBeenCalledTimes(1)
  })

  it('a list redrawn while the row folds gets the newest callback once, at the fold’s end', async () => {
    vi.useFakeTimers()
    const face = (onRemoved: () => void) => (
      <QFSwipeDeleteRow onDelete={() => Promise.resolve()} onRemoved={onRemoved}>
        <span>门店形象海报</span>
      </QFSwipeDeleteRow>
    )
    const [first, second] = [vi.fn(), vi.fn()]
    const { rerender } = render(face(first))
    tap('删除')
    await act(async () => tap('确认删除'))
    await act(async () => vi.advanceTimersByTime(200))
    // Redrawn 200 ms into the fold. The next 100 ms cross the 250 ms mark, where the callback is
    // read afresh, so `second` runs and `first` never does.
    rerender(face(second))
    await act(async () => vi.advanceTimersByTime(100))
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
    // A fold restarted by the redraw would call `second` again within this second.
    await act(async () => vi.advanceTimersByTime(1000))
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('a refused delete leaves the row with its actions folded back, and it can be tried again', async () => {
    const onDelete = vi.fn(() => Promise.reject(new HttpError('refused', 'api/delMaterial', '已有申请', { serverMsg: '已有申请' })))
    const { onRemoved } = row(onDelete)
    tap('删除')
    tap('确认删除')
    // An empty async act lets the rejection and the state updates it causes finish before the row
    // is read.
    await act(async () => {})
    expect(screen.queryByRole('button', { name: '确认删除' })).toBeNull()
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy()
    // The refusal also forgot the first tap, so a retry takes both taps again.
    tap('删除')
    tap('确认删除')
    await act(async () => {})
    expect([onDelete.mock.calls.length, onRemoved.mock.calls.length]).toEqual([2, 0])
    expect(screen.getByText('门店形象海报')).toBeTruthy()
  })

  it('"编辑" runs its action and deletes nothing', () => {
    const onDelete = vi.fn(() => Promise.resolve())
    const { onEdit } = row(onDelete)
    tap('编辑')
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0])
  })
})
