// @vitest-environment jsdom
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TimerUtil } from '@/utils/tool/TimerUtil'
import { click, mount, type Mounted } from '@/utils/widgets/domTesting'
import { QFInputTimerButton } from './QFInputTimerButton'

/**
 * The button on screen, shared by showButton, which sets it, and leave, which clears it so that a
 * second leave in afterEach does nothing.
 */
let shown: Mounted | null = null

async function leave() {
  await shown?.unmount()
  shown = null
}

beforeEach(() => vi.useFakeTimers())
// Unmounting comes before the real timers return, so that the cancel in the button's clean-up
// still meets the fake clock its interval was set on.
afterEach(async () => {
  await leave()
  vi.useRealTimers()
})

/** The button with an owner that keeps every count-down it is handed and, when `sends`, starts it. */
async function showButton(sends = true) {
  const handed: TimerUtil[] = []
  shown = await mount(
    <QFInputTimerButton
      onRequest={(countdown) => {
        handed.push(countdown)
        if (sends) countdown.startCountDown()
      }}
    />,
  )
  // The element is looked up on each call, so a label or disabled state read after a step is the
  // current one.
  const button = () => shown?.container.querySelector('button') as HTMLButtonElement
  return { handed, button, label: () => button().textContent }
}

/**
 * Ticks set React state, so the clock moves inside act, which has the new label drawn before the
 * promise resolves.
 */
const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms))

describe('QFInputTimerButton', () => {
  it('counts 60 down from the moment the code went out, refuses taps meanwhile, and asks again after the end', async () => {
    const { handed, button, label } = await showButton()
    expect([label(), button().disabled]).toEqual(['获取验证码 ', false])

    await click(button())
    // The first report arrives as the count-down starts, so 60 shows before any time has passed:
    // 60000 ms / 1000.
    expect([label(), button().disabled]).toEqual(['获取验证码 (60)', true])
    await pass(1000)
    expect(label()).toBe('获取验证码 (59)')
    // This tap falls on the disabled button; the single entry in handed below shows that it asked
    // for nothing.
    await click(button())
    await pass(58_000)
    expect([label(), handed.length]).toEqual(['获取验证码 (1)', 1])

    await pass(1000)
    // At 0 ms the tick callback cancels the count-down and sets the seconds to 0, which enables
    // the button again.
    expect([label(), button().disabled, handed[0]?.active]).toEqual(['获取验证码 ', false, false])
    await click(button())
    expect([label(), handed.length]).toEqual(['获取验证码 (60)', 2])
    expect(handed[1]).not.toBe(handed[0])
  })

  it('stays idle when the owner sends nothing, and each tap hands over a fresh count-down of 60 s', async () => {
    const { handed, button, label } = await showButton(false)
    await click(button())
    await click(button())
    expect([label(), button().disabled, handed.length]).toEqual(['获取验证码 ', false, 2])
    // Neither was started, so both still hold their full time, and the second tap left the first
    // one's untouched.
    expect(handed.map((c) => [c.active, c.remainingMs])).toEqual([
      [false, 60_000],
      [false, 60_000],
    ])
  })

  it('cancels its count-down when it goes, and one started after that stops at once', async () => {
    const { handed, button } = await showButton()
    await click(button())
    await leave()
    expect([handed[0]?.active, vi.getTimerCount()]).toEqual([false, 0])

    const late = await showButton(false)
    await click(late.button())
    await leave()
    // Unmounting emptied the button's ref, so the callback finds that this count-down is no longer
    // the current one and cancels it instead of setting state.
    late.handed[0]?.startCountDown()
    // TimerUtil arms its interval after the first report, so a cancel there takes effect at the next tick
    vi.advanceTimersByTime(1000)
    expect([late.handed[0]?.active, vi.getTimerCount()]).toEqual([false, 0])
  })
})
