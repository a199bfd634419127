// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFSectionTitle } from './QFSectionTitle'

afterEach(cleanup)

describe('QFSectionTitle', () => {
  it('shows the right button only with isNeedBtn, and runs btnBlock on a press', async () => {
    const btnBlock = vi.fn()
    const view = render(<QFSectionTitle title="报价信息" rightBtnText="报价详情" btnBlock={btnBlock} />)
    // Text and callback are both given here, so `isNeedBtn` alone is what holds the button back.
    expect(screen.queryByRole('button')).toBeNull()
    view.rerender(<QFSectionTitle title="报价信息" isNeedBtn rightBtnText="报价详情" btnBlock={btnBlock} />)
    await userEvent.setup().click(screen.getByRole('button', { name: '报价详情' }))
    expect(btnBlock).toHaveBeenCalledOnce()
  })

  it('takes a press of "默认" without a callback', async () => {
    // With no `btnBlock` the button gets no click handler; the test passes as long as the press
    // throws nothing.
    render(<QFSectionTitle title="标签" isNeedBtn />)
    await userEvent.setup().click(screen.getByRole('button', { name: '默认' }))
  })

  it('shows the detail only when it holds text', () => {
    const view = render(<QFSectionTitle title="订单动态" detail="(3)" />)
    expect(screen.getByText('(3)')).toBeTruthy()
    view.rerender(<QFSectionTitle title="订单动态" />)
    // Without a detail no span is rendered at all, not even an empty one, so the title is the last
    // element on its side.
    expect(screen.getByText('订单动态').nextElementSibling).toBeNull()
  })
})
