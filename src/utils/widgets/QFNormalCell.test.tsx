// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFNormalCell } from './QFNormalCell'

afterEach(cleanup)

describe('QFNormalCell', () => {
  it("keeps the user's switch choice when the page draws it again with the old value", async () => {
    const switchBlock = vi.fn()
    const cellBlock = vi.fn()
    // Both callbacks are given, so the row is itself tappable and a switch tap that bubbled up
    // would reach cellBlock.
    const cell = (switchValue: boolean) => (
      <QFNormalCell title="消息通知" switchValue={switchValue} switchBlock={switchBlock} cellBlock={cellBlock} />
    )
    const view = render(cell(false))
    await userEvent.setup().click(screen.getByRole('switch'))
    expect(switchBlock).toHaveBeenCalledExactlyOnceWith(true)
    // the switch's own tap is not a tap on the row
    expect(cellBlock).not.toHaveBeenCalled()
    view.rerender(cell(false))
    // The tap stored true as the user's choice, and the cell reads switchValue only while no
    // choice is stored, so the false drawn again is ignored.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true')
  })

  it('shows the spinner instead of the detail while loading', () => {
    const view = render(<QFNormalCell title="清除缓存" detail="2.5M" isLoading />)
    // Spinner and detail are two branches of one condition: the text is absent from the page, not
    // merely hidden, and returns once isLoading is gone.
    expect(screen.queryByText('2.5M')).toBeNull()
    expect(screen.getByLabelText('loading')).toBeTruthy()
    view.rerender(<QFNormalCell title="清除缓存" detail="2.5M" />)
    expect(screen.getByText('2.5M')).toBeTruthy()
  })

  it('without callbacks shows neither switch nor arrow and is no button', () => {
    const { container } = render(<QFNormalCell title="手机号" detail="139****5678" />)
    expect(screen.queryByRole('switch')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
    // The arrow is the svg looked for here; like the button role, it depends on cellBlock being
    // given.
    expect(container.querySelector('svg')).toBeNull()
  })
})
