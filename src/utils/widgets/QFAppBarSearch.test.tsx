// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { QFAppBarSearch, type QFAppBarSearchProps } from './QFAppBarSearch'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

// Queries on screen search the whole document, so a bar left mounted by an earlier test would give
// field() two matches and make it throw.
afterEach(cleanup)

const user = () => userEvent.setup()
const field = () => screen.getByPlaceholderText('请输入关键字') as HTMLInputElement
/** The grey box around the field. */
const box = () => field().closest('.qf-search-field')?.parentElement as HTMLElement

/**
 * Props are spread after the spies, so a test can replace a callback; the returned object still
 * holds the spies, not the replacement.
 */
function bar(props: Partial<QFAppBarSearchProps> = {}) {
  const callbacks = { onChanged: vi.fn(), onClear: vi.fn(), onSubmitted: vi.fn() }
  render(<QFAppBarSearch {...callbacks} {...props} />)
  return callbacks
}

describe('QFAppBarSearch', () => {
  it('is focused at once; reports each change and the search key', async () => {
    const { onChanged, onSubmitted, onClear } = bar()
    expect(document.activeElement).toBe(field())
    await user().type(field(), '椅子{Enter}')
    // One call for each character, each with the whole text so far; Enter adds no change.
    expect(onChanged.mock.calls).toEqual([['椅'], ['椅子']])
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('椅子')
    expect(onClear).not.toHaveBeenCalled()
  })

  it('the clear button empties the field and reports onClear, not a change', async () => {
    const { onChanged, onClear } = bar({ defaultValue: '椅子' })
    await user().click(screen.getByLabelText('清除'))
    expect(field().value).toBe('')
    expect(onClear).toHaveBeenCalledOnce()
    // The bar holds back a change to "" in a microtask until it knows whether the clear button
    // caused it. The awaited click lets that microtask run first, so a wrongly reported change
    // would be seen here.
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.queryByLabelText('清除')).toBeNull()
  })

  it('erasing by hand is a change to ""', async () => {
    const { onChanged, onClear } = bar({ defaultValue: '椅' })
    await user().type(field(), '{Backspace}')
    // Here no onClear follows the emptying, so the same delayed check reports the change.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('')
    expect(onClear).not.toHaveBeenCalled()
  })

  it('keeps 15 of space at its right while the field is empty and there are no actions', async () => {
    bar()
    expect(box().style.marginRight).toBe('15px')
    await user().type(field(), '床')
    // One character is enough: the box switches to the style without a margin, which reads back as
    // an empty string.
    expect(box().style.marginRight).toBe('')
  })

  it('shows its actions at the right, and then keeps no space', () => {
    bar({ actions: [<button key="f">筛选</button>] })
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy()
    // The field is still empty here, so the actions alone take the space away.
    expect(box().style.marginRight).toBe('')
  })

  it('has a back arrow only where the page can go back, and it goes back', async () => {
    const nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
    render(<QFNavigatorView navigator={nav} home={<QFAppBarSearch onSubmitted={() => {}} />} syncHistory={false} />)
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull()
    // The promise from pushRoute is dropped with void, so act does not wait for it.
    await act(async () => void nav.pushRoute(<QFAppBarSearch onSubmitted={() => {}} />))
    const arrows = document.querySelectorAll('.adm-nav-bar-back')
    // The first page draws no arrow, so the single one found belongs to the pushed page.
    expect(arrows).toHaveLength(1)
    await user().click(arrows[0] as Element)
    expect(nav.stack).toHaveLength(1)
  })
})
