// @vitest-environment jsdom
import { act, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type Mounted, mount } from './domTesting'
import { useLongPress } from './useLongPress'

/** A row whose long press opens a mask over it, as a dialog does; a tap on the mask closes it. */
function Row({ taps }: { taps: string[] }) {
  const [open, setOpen] = useState(false)
  const press = useLongPress(() => setOpen(true))
  return (
    <>
      <div
        data-testid="row"
        {...press.handlers}
        onClick={() => {
          // The hook does not silence the row by itself: a click that still reaches it after a
          // long press counts as a tap unless the row asks here.
          if (!press.wasLongPress()) taps.push('row')
        }}
      />
      {open && (
        <div
          data-testid="mask"
          onClick={() => {
            taps.push('mask')
            setOpen(false)
          }}
        />
      )}
    </>
  )
}

let shown: Mounted
let taps: string[]

beforeEach(async () => {
  // The clock is faked before the row mounts, so that the hook's press and release timers run on
  // it.
  vi.useFakeTimers()
  taps = []
  shown = await mount(<Row taps={taps} />)
})
afterEach(async () => {
  // Unmounting comes before the real clock returns, so the hook's cleanup clears its timer on the
  // clock that set it.
  await shown.unmount()
  vi.useRealTimers()
})

const el = (id: string) => document.querySelector(`[data-testid="${id}"]`)
const mask = () => el('mask')

async function dispatch(target: Element | null, type: string) {
  if (!target) throw new Error(`nothing to send ${type} to`)
  await act(async () => {
    // The hook ignores a pointerdown that is not primary, and the events must bubble to reach
    // React's handlers.
    const init = { bubbles: true, cancelable: true, clientX: 10, clientY: 10, isPrimary: true }
    target.dispatchEvent(type.startsWith('pointer') ? new PointerEvent(type, init) : new MouseEvent(type, init))
  })
}
/**
 * Inside act, the state a fired timer sets is rendered before the next step looks for the mask.
 */
const hold = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

/** A finger down on the row for `ms`, then up; the click of the lift lands on whatever is there then. */
async function press(ms: number, { menu = false } = {}) {
  await dispatch(el('row'), 'pointerdown')
  if (menu) await dispatch(el('row'), 'contextmenu')
  await hold(ms)
  await dispatch(el('row'), 'pointerup')
  // An open mask covers the row, so it gets the click; after a short press there is none and the
  // row does.
  await dispatch(mask() ?? el('row'), 'click')
}

describe('useLongPress', () => {
  // The press fires at 500 ms, so 600 is enough; at 5000 the swallower still waits, since its 400
  // ms run from the release. The menu fires at once, so 100 will do.
  it.each([
    ['held past the press time', 600, false],
    ['held long after the press fired', 5000, false],
    ['brought up the browser’s long-press menu', 100, true],
  ])('a press %s opens the mask, which the lift’s click leaves open', async (_, ms, menu) => {
    await press(ms, { menu })
    expect([taps, mask() !== null]).toEqual([[], true])
  })

  it('takes only the lift’s click: the next tap on the mask closes it', async () => {
    await press(600)
    await dispatch(mask(), 'pointerdown')
    await dispatch(mask(), 'pointerup')
    await dispatch(mask(), 'click')
    expect([taps, mask()]).toEqual([['mask'], null])
  })

  it('a click that does not follow the release at once is a tap of its own', async () => {
    await dispatch(el('row'), 'pointerdown')
    await hold(600)
    await dispatch(el('row'), 'pointerup')
    // 1000 ms outlasts the 400 ms after the release, so the swallower has disarmed.
    await hold(1000)
    // a click with no finger before it: the keyboard's
    await dispatch(mask(), 'click')
    expect(taps).toEqual(['mask'])
  })

  it('a short press is a tap, and its click reaches the row', async () => {
    await press(200)
    expect([taps, mask()]).toEqual([['row'], null])
  })
})
