// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorContext } from '@/utils/router/useRoute'
import { DropDownSelect, type DropDownSelectItem } from './DropDownSelect'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

afterEach(cleanup)

/**
 * The first entry's value is the empty string, a real choice that shows "全部"; only null or a value
 * no entry has brings up "请选择".
 */
const items: DropDownSelectItem[] = [
  { value: '', child: '全部' },
  { value: '1', child: '必修课' },
  { value: '2', child: '选修课' },
]

/**
 * Waits 30 ms of real time inside act, so that state updates and effects set off by a click or
 * back press are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)))

/**
 * Stands in for a page that owns the value: DropDownSelect itself only keeps whether it is open,
 * so without setValue the button would go on showing the old entry after a pick.
 */
function Owner({ start, onChanged }: { start: string | null; onChanged: (value: string) => void }) {
  const [value, setValue] = useState(start)
  return (
    <DropDownSelect
      label="课程类型"
      value={value}
      items={items}
      onChanged={(next) => {
        onChanged(next)
        setValue(next)
      }}
    />
  )
}

function mountOwner(start: string | null, nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })) {
  const onChanged = vi.fn()
  render(
    <QFNavigatorContext.Provider value={nav}>
      <Owner start={start} onChanged={onChanged} />
    </QFNavigatorContext.Provider>,
  )
  return { onChanged, nav }
}

/** The button's text, not the list's rows. */
const button = () => document.querySelector('.adm-dropdown-nav') as HTMLElement

async function openList() {
  fireEvent.click(button().firstElementChild as Element)
  await settle()
}

describe('DropDownSelect', () => {
  it.each([
    ['an entry’s value', '2', '选修课'],
    ['the empty value of an entry', '', '全部'],
    ['a value no entry has', '9', '请选择'],
    ['no value', null, '请选择'],
  ])('with %s the button shows %s', async (_case, start, shown) => {
    mountOwner(start)
    expect(button().textContent).toBe(shown)
    expect(screen.queryByText('课程类型')).toBeNull()
  })

  it('picking an entry calls onChanged with its value and closes the list; the owner’s value shows', async () => {
    const { onChanged } = mountOwner(null)
    await openList()
    fireEvent.click(screen.getByText('必修课'))
    await settle()
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1')
    expect(button().textContent).toBe('必修课')
    expect(document.querySelector('.adm-dropdown-open')).toBeNull()
  })

  it('picking the entry already picked reports it again', async () => {
    const { onChanged } = mountOwner('1')
    await openList()
    // With "1" picked the same text stands on the button and in the list; the last match is the
    // list's row.
    fireEvent.click(screen.getAllByText('必修课').at(-1) as Element)
    await settle()
    // Tapping the ticked row makes CheckList report an empty array, and pick then falls back to
    // the current value "1".
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1')
    expect(button().textContent).toBe('必修课')
  })

  it('a back press closes the open list before the page sees it', async () => {
    const { onChanged, nav } = mountOwner('1')
    const page = vi.fn(() => true)
    // Registered before the list opens, so the list's own interceptor is the later one and takes
    // the first back press. Closing the list removes it again, which lets the second press reach
    // the page.
    nav.addBackInterceptor(page)
    await openList()
    expect(document.querySelector('.adm-dropdown-open')).not.toBeNull()
    act(() => void nav.back())
    await settle()
    expect(document.querySelector('.adm-dropdown-open')).toBeNull()
    expect(page).not.toHaveBeenCalled()
    act(() => void nav.back())
    expect(page).toHaveBeenCalledOnce()
    expect(onChanged).not.toHaveBeenCalled()
  })
})
