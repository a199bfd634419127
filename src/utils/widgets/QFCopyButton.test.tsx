// @vitest-environment jsdom
import { act } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { click, mount, type Mounted } from './domTesting'
import { QFCopyButton } from './QFCopyButton'

/**
 * Kept outside the tests so that `afterEach` can unmount whatever the last test mounted. It goes
 * back to null, and `?.` skips a test that failed before it mounted.
 */
let mounted: Mounted | null = null
afterEach(async () => {
  await mounted?.unmount()
  mounted = null
})

describe('QFCopyButton', () => {
  it('draws the copy picture alone and copies without opening the card under it', async () => {
    const onCopy = vi.fn()
    const onCard = vi.fn()
    mounted = await mount(
      <div onClick={onCard}>
        <QFCopyButton label="复制生产单号" onCopy={onCopy} />
      </div>,
    )
    const button = mounted.container.querySelector('[role="button"][aria-label="复制生产单号"]')
    // no placeholder picture beside it, nothing to draw again once it has loaded
    expect(button?.innerHTML).toMatch(/^<img [^>]*src="\/assets\/images\/home\/home_copy\.png"[^>]*>$/)
    // The click bubbles from the span to the div that stands in for a card, so `onCard` would run
    // if the button did not stop the event.
    await click(button)
    expect(onCopy).toHaveBeenCalledTimes(1)
    expect(onCard).not.toHaveBeenCalled()
  })

  it('shows the file icon in its place when the picture does not load', async () => {
    mounted = await mount(<QFCopyButton onCopy={() => {}} />)
    // jsdom loads no pictures, so the error is sent by hand; `act` applies the state change before
    // the checks.
    await act(async () => {
      mounted?.container.querySelector('img')?.dispatchEvent(new Event('error'))
    })
    expect(mounted.container.querySelector('img')).toBeNull()
    expect(mounted.container.querySelector('[role="button"] svg')).not.toBeNull()
  })
})
