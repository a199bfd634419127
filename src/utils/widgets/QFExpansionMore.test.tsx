// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { h } from '@/utils/consts/designCanvas'
import { QFExpansionMore } from './QFExpansionMore'

afterEach(cleanup)

const contentBox = () => screen.getByText('订单内容').parentElement as HTMLElement
/**
 * The node right after the content box is the spacer only while the block is open; closed, no
 * spacer is rendered and this returns the bar.
 */
const spacer = () => contentBox().nextElementSibling as HTMLElement
/** A length as the DOM writes it back. */
const asWritten = (length: string) => {
  // Setting a style and reading it back gives the DOM's own spelling of the length, so the check
  // on h(50) does not depend on how h writes it.
  const probe = document.createElement('div')
  probe.style.height = length
  return probe.style.height
}

describe('QFExpansionMore', () => {
  it('starts closed and cut to maxHeight, opens to the whole content with 50h below it, and closes again', async () => {
    const user = userEvent.setup()
    render(
      <QFExpansionMore maxHeight={150}>
        <p>订单内容</p>
      </QFExpansionMore>,
    )
    expect(contentBox().style.maxHeight).toBe('150px')
    expect(contentBox().style.overflow).toBe('hidden')

    await user.click(screen.getByText('展开查看更多信息'))
    // Open, maxHeight is undefined, so React drops the property and it reads as an empty string.
    expect(contentBox().style.maxHeight).toBe('')
    expect(spacer().style.height).toBe(asWritten(h(50)))
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true')

    await user.click(screen.getByText('收起更多信息'))
    expect(contentBox().style.maxHeight).toBe('150px')
    expect(screen.queryByText('收起更多信息')).toBeNull()
    expect(screen.getByText('展开查看更多信息')).toBeTruthy()
  })

  it('shows its bar even over a short content', () => {
    // The component never measures its children, so the bar shows whether or not they reach 170px.
    render(
      <QFExpansionMore maxHeight={170}>
        <p>订单内容</p>
      </QFExpansionMore>,
    )
    expect(screen.getByRole('button', { name: '展开查看更多信息' })).toBeTruthy()
  })
})
