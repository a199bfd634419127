// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { HOLD_DELAY_MS, QFInputNumber, REPEAT_MS } from './QFInputNumber'

afterEach(() => {
  // Unmounts first, while the toast mock and any fake clock are still in place, so a leftover
  // stepper cannot act on the real ones.
  cleanup()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

function stepper(props: { minNum?: number; maxNum?: number; value?: number }) {
  const numBlock = vi.fn()
  // Silences the toast and records its texts, so a test can check what the user was told.
  const toasts = vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})
  const view = render(<QFInputNumber numBlock={numBlock} {...props} />)
  const minus = screen.getByRole('button', { name: '减少' }) as HTMLButtonElement
  const plus = screen.getByRole('button', { name: '增加' }) as HTMLButtonElement
  const field = screen.getByRole('spinbutton') as HTMLInputElement
  // Puts the whole text in with a single change event, as a paste would; tests that need separate
  // keys use `userEvent` instead.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } })
  return { numBlock, toasts, view, minus, plus, field, type }
}

describe('QFInputNumber', () => {
  it('stops at its bounds: plus at the top reports nothing, minus steps down', () => {
    const { numBlock, minus, plus, field } = stepper({ minNum: 2, maxNum: 10, value: 10 })
    expect(plus.disabled).toBe(true)
    fireEvent.click(plus)
    expect(numBlock).not.toHaveBeenCalled()
    fireEvent.click(minus)
    // A single report of 9: the click on the disabled plus left nothing behind.
    expect([numBlock.mock.calls, field.value]).toEqual([[[9]], '9'])
  })

  it('starts at 0 without a value, its minus off, and reports nothing on showing', () => {
    const { numBlock, minus, field } = stepper({})
    expect([field.value, minus.disabled, numBlock.mock.calls]).toEqual(['0', true, []])
  })

  // Columns: text typed, bounds, last number reported, text left in the field, first message. An
  // empty field reports the minimum 2 but stays empty, so the user can go on typing. `123456` with
  // a maximum of 200 breaks both limits, and the message is the one about the maximum.
  it.each([
    ['007', {}, 7, '7', null],
    ['123', { maxNum: 10 }, 10, '10', '最大为10'],
    ['1', { minNum: 2 }, 2, '2', '最小为2'],
    ['', { minNum: 2 }, 2, '', null],
    ['123456', {}, 12345, '12345', '最多可输入5个字'],
    ['999999999999', {}, 99999, '99999', '最多可输入5个字'],
    ['123456', { maxNum: 200 }, 200, '200', '最大为200'],
  ])('typing %j with %j reports %i and shows %j', (text, bounds, reported, shown, said) => {
    const { numBlock, field, type, toasts } = stepper({ value: 5, ...bounds })
    type(text)
    expect([numBlock.mock.calls.at(-1), field.value, toasts.mock.calls.at(0)?.[0] ?? null]).toEqual([
      [reported],
      shown,
      said,
    ])
  })

  it('refuses what is not a whole number: the last value stays, in the field too, and it says why', () => {
    const { numBlock, field, type, toasts } = stepper({ value: 3 })
    type('2')
    type('2.5')
    type('-1')
    // The field falls back to 2, the last value accepted, not to the 3 it started with; the two
    // refused texts report nothing.
    expect([numBlock.mock.calls, field.value]).toEqual([[[2]], '2'])
    expect(toasts.mock.calls).toEqual([['只能输入整数'], ['只能输入整数']])
  })

  // In `12a3` the `a` is refused and the 3 after it is not taken, so 12 stays. Were typing to go
  // on, `2.5` would end as 25, a number the user did not mean. Full-width digits count as digits:
  // `４２` reports 4, then 42.
  it.each<[string, number[], string, string[]]>([
    ['2.5', [2], '2', ['只能输入整数']],
    ['12a3', [1, 12], '12', ['只能输入整数']],
    ['1-2', [1], '1', ['只能输入整数']],
    ['４２', [4, 42], '42', []],
  ])('typed key by key, %j reports %j and leaves %j: a refused key ends the typing', async (keys, reported, shown, said) => {
    const { numBlock, field, toasts } = stepper({ value: 3 })
    const user = userEvent.setup()
    await user.clear(field)
    await user.type(field, keys)
    // Clearing the field makes a report of its own, which `slice(1)` drops.
    expect([numBlock.mock.calls.slice(1).map(([v]) => v as number), field.value]).toEqual([reported, shown])
    expect(toasts.mock.calls.map(([t]) => t as string)).toEqual(said)
  })

  it('shows what it reported to a form that does not draw it again, and takes a new value the form sets', () => {
    const { field, type, plus, view, numBlock } = stepper({ value: 0 })
    type('25')
    // The form passes the same 0 again, which is no new value, so the typed 25 stays through the
    // redraw and the blur.
    view.rerender(<QFInputNumber numBlock={numBlock} value={0} />)
    fireEvent.blur(field)
    expect(field.value).toBe('25')
    // Counts on from the 25 shown, not from the form's 0.
    fireEvent.click(plus)
    expect(numBlock.mock.calls.at(-1)).toEqual([26])
    // Going from 0 to 4 is a change by the form, and it replaces the 26 in the field.
    view.rerender(<QFInputNumber numBlock={numBlock} value={4} />)
    expect(field.value).toBe('4')
  })

  it('takes at most five characters, and says so when a key goes past them', async () => {
    const { field, toasts } = stepper({ value: 3 })
    const user = userEvent.setup()
    await user.clear(field)
    await user.type(field, '123456')
    // The sixth key is dropped and brings the one message; the first five pass without any.
    expect([field.value, toasts.mock.calls]).toEqual(['12345', [['最多可输入5个字']]])
  })

  describe('a held button', () => {
    const reported = (numBlock: ReturnType<typeof vi.fn>) => numBlock.mock.calls.map(([v]) => v as number)
    // Moves the fake clock inside `act`, so the steps made by the timers are drawn before the
    // field is read.
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms))

    it('steps once per repeat after the hold delay, and once more for the tap that ends it', () => {
      vi.useFakeTimers()
      const { numBlock, plus, field } = stepper({})
      fireEvent.pointerDown(plus)
      // The delay alone steps nothing; the first step comes one repeat later.
      wait(HOLD_DELAY_MS)
      expect(numBlock).not.toHaveBeenCalled()
      wait(REPEAT_MS * 5)
      fireEvent.pointerUp(plus)
      fireEvent.click(plus)
      wait(REPEAT_MS * 10)
      // Five repeats give 1 to 5 and the click that follows the release gives 6. The ten further
      // intervals add nothing, so the release did end the repeating.
      expect([reported(numBlock), field.value]).toEqual([[1, 2, 3, 4, 5, 6], '6'])
    })

    it('a quick tap is one step', () => {
      vi.useFakeTimers()
      const { numBlock, minus } = stepper({ value: 5 })
      fireEvent.pointerDown(minus)
      // Let go 1 ms before the delay runs out, so the hold has not begun and the click makes the
      // one step from 5 to 4.
      wait(HOLD_DELAY_MS - 1)
      fireEvent.pointerUp(minus)
      fireEvent.click(minus)
      wait(HOLD_DELAY_MS + REPEAT_MS * 10)
      expect(reported(numBlock)).toEqual([4])
    })

    it.each([
      ['let go', (b: HTMLElement) => fireEvent.pointerUp(b)],
      ['left', (b: HTMLElement) => fireEvent.pointerLeave(b)],
      ['cancelled', (b: HTMLElement) => fireEvent.pointerCancel(b)],
    ])('stops when %s', (_, end) => {
      vi.useFakeTimers()
      const { numBlock, plus } = stepper({ value: 10 })
      fireEvent.pointerDown(plus)
      wait(HOLD_DELAY_MS + REPEAT_MS * 2)
      end(plus)
      wait(REPEAT_MS * 10)
      // Two repeats take 10 to 11 and 12. The timer count of 0 shows that the timer itself is
      // gone, not just that its steps are ignored.
      expect([reported(numBlock), vi.getTimerCount()]).toEqual([[11, 12], 0])
    })

    it('stops by itself at the bound, down as up, and with the stepper removed', () => {
      vi.useFakeTimers()
      const up = stepper({ maxNum: 3, value: 1 })
      fireEvent.pointerDown(up.plus)
      // Time for ten repeats with the button still down, yet from 1 there are two steps up to the
      // maximum 3; the timer then ends without a release.
      wait(HOLD_DELAY_MS + REPEAT_MS * 10)
      expect([reported(up.numBlock), up.field.value, up.plus.disabled, vi.getTimerCount()]).toEqual([
        [2, 3],
        '3',
        true,
        0,
      ])
      // Removes the first stepper, since `getByRole` throws when two buttons match the same name.
      cleanup()

      const down = stepper({ minNum: 2, value: 4 })
      fireEvent.pointerDown(down.minus)
      wait(HOLD_DELAY_MS + REPEAT_MS * 10)
      expect([reported(down.numBlock), vi.getTimerCount()]).toEqual([[3, 2], 0])
      cleanup()

      const removed = stepper({})
      fireEvent.pointerDown(removed.plus)
      wait(HOLD_DELAY_MS + REPEAT_MS)
      // Unmounted in the middle of a hold, after one step: a timer left running would go on
      // reporting to a form that no longer shows the stepper.
      removed.view.unmount()
      expect([reported(removed.numBlock), vi.getTimerCount()]).toEqual([[1], 0])
    })
  })
})
