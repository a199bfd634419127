// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFInputNumber } from './QFInputNumber'

afterEach(cleanup)

function stepper(props: { minNum?: number; maxNum?: number; value?: number }) {
  const numBlock = vi.fn()
  render(<QFInputNumber numBlock={numBlock} {...props} />)
  const [minus, plus] = screen.getAllByRole('button') as [HTMLButtonElement, HTMLButtonElement]
  return { numBlock, minus, plus, field: screen.getByRole('spinbutton') as HTMLInputElement }
}

describe('QFInputNumber', () => {
  it('stops at its bounds: plus at the top reports nothing, minus steps down', () => {
    const { numBlock, minus, plus } = stepper({ minNum: 2, maxNum: 10, value: 10 })
    expect(plus.disabled).toBe(true)
    fireEvent.click(plus)
    expect(numBlock).not.toHaveBeenCalled()
    fireEvent.click(minus)
    expect(numBlock.mock.calls).toEqual([[9]])
  })

  it('starts at 0 without a value, its minus off, and reports nothing on showing', () => {
    const { numBlock, minus, field } = stepper({})
    expect([field.value, minus.disabled, numBlock.mock.calls]).toEqual(['0', true, []])
  })

  it.each([
    ['007', {}, 7],
    ['123', { maxNum: 10 }, 10],
    ['1', { minNum: 2 }, 2],
    ['', { minNum: 2 }, 2],
    ['250000', { maxNum: 200000 }, 25000],
  ])('typing %j with %j reports %i', (text, bounds, reported) => {
    const { numBlock, field } = stepper({ value: 5, ...bounds })
    fireEvent.focus(field)
    fireEvent.change(field, { target: { value: text } })
    expect(numBlock.mock.calls.at(-1)).toEqual([reported])
  })
})
