// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFAlertMessage } from './QFAlertMessage'
import { QFTextField, type QFTextFieldProps } from './QFTextField'

// `field()` needs exactly one textbox in the document, so the field of the test before must be
// gone.
afterEach(cleanup)

const field = () => screen.getByRole('textbox') as HTMLInputElement

/**
 * `props` is spread last, so an `inputCallBack` among them would replace the mock and the returned
 * one would hear nothing.
 */
function setup(props: QFTextFieldProps) {
  const inputCallBack = vi.fn()
  const view = render(<QFTextField inputCallBack={inputCallBack} {...props} />)
  return { inputCallBack, view, user: userEvent.setup() }
}

/** An input method at work: syllables while composing, then the characters it settles on. */
function compose(el: HTMLInputElement | HTMLTextAreaElement, steps: readonly string[], settled: string) {
  // The start saves the text the edit is later judged against, the changes only show, and the end
  // commits what the element then holds. So the settled text has to be in place before the end is
  // fired.
  fireEvent.compositionStart(el)
  for (const step of steps) fireEvent.change(el, { target: { value: step } })
  fireEvent.change(el, { target: { value: settled } })
  fireEvent.compositionEnd(el)
}

describe('QFTextField filters', () => {
  it.each([
    ['number stops at the limit', { keyboardType: 'number', maxLength: 11 }, '139123456789', '13912345678'],
    ['phone keeps digits only', { keyboardType: 'phone' }, '+86 139', '86139'],
    ['decimal allows one point and two decimals', { keyboardType: 'decimal' }, '12.345', '12.34'],
    ['text is only cut at the limit', { maxLength: 4 }, 'ab c1d', 'ab c'],
  ] as const)('%s', async (_case, props, typed, shown) => {
    // The keys arrive one at a time, so the filter sees each stage: "12.345" is judged at its last
    // key as "12.34" plus a 5, and only that 5 is lost.
    const { user, inputCallBack } = setup(props)
    await user.type(field(), typed)
    expect(field().value).toBe(shown)
    expect(inputCallBack).toHaveBeenLastCalledWith(shown)
  })

  it('gives a point typed before a digit its zero and keeps the digit', async () => {
    const { user, inputCallBack } = setup({ keyboardType: 'decimal', text: '5' })
    // The selection puts the caret before the 5; without it the point would be added at the end.
    // The field sees ".5" and makes it "0.5".
    await user.type(field(), '.', { initialSelectionStart: 0, initialSelectionEnd: 0 })
    expect(field().value).toBe('0.5')
    expect(inputCallBack).toHaveBeenLastCalledWith('0.5')
  })

  it('reports only real changes: a refused key calls nothing back', async () => {
    const { user, inputCallBack } = setup({ keyboardType: 'number' })
    // The refused "x" leaves "1", which the page already knows, so there is no second call.
    await user.type(field(), '1x')
    expect(inputCallBack.mock.calls).toEqual([['1']])
  })

  it('counts characters as the user sees them and keeps a full field whole', async () => {
    // The thumb with its skin tone is one character to the user but four UTF-16 units. "👍🏽ab"
    // therefore just fills a limit of 3, though its `length` is 6.
    const { user } = setup({ maxLength: 3, text: '👍🏽a' })
    await user.type(field(), 'b')
    expect(field().value).toBe('👍🏽ab')
    // typed into the middle of a full field: the text stays as it was, its end is not pushed out
    fireEvent.change(field(), { target: { value: '👍🏽aXb' } })
    expect(field().value).toBe('👍🏽ab')
  })
})

describe('QFTextField length limit', () => {
  afterEach(() => vi.restoreAllMocks())

  it('says so when it cuts or keeps back what was typed or pasted, and nothing within the limit', async () => {
    const shown = vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})
    const { user, inputCallBack } = setup({ maxLength: 4 })
    await user.type(field(), 'abcd')
    expect(shown).not.toHaveBeenCalled()
    await user.type(field(), 'e') // a key at a full field
    // Shortened first because a full field keeps its old text whole. From "ab" there is room for
    // two more, so the paste is cut to "ab12" instead.
    fireEvent.change(field(), { target: { value: 'ab' } })
    fireEvent.change(field(), { target: { value: 'ab123456' } }) // a paste over the limit
    expect(field().value).toBe('ab12')
    expect(inputCallBack).toHaveBeenLastCalledWith('ab12')
    expect(shown.mock.calls).toEqual([['最多可输入4个字'], ['最多可输入4个字']])
  })
})

describe('a refused key', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each<[string, QFTextFieldProps, string, string, string]>([
    ['a point in a whole number', { keyboardType: 'number' }, '2.5', '2', '只能输入整数'],
    ['a letter in a whole number', { keyboardType: 'number' }, '12a3', '12', '只能输入整数'],
    ['a minus in a whole number', { keyboardType: 'number' }, '1-2', '1', '只能输入整数'],
    ['a decimal comma in an amount', { keyboardType: 'money' }, '1,5', '1', '金额只能输入数字和小数点'],
    ['a third decimal', { keyboardType: 'decimal' }, '1.2345', '1.23', '最多两位小数'],
  ])('%s ends the typing: %j leaves %j', async (_case, props, keys, shown, said) => {
    const toasts = vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})
    const { user, inputCallBack } = setup(props)
    // The refused key takes the focus away, so the keys after it land nowhere: "2.5" leaves "2"
    // and not "25", "12a3" leaves "12" and not "123". That is also why a single toast is expected.
    await user.type(field(), keys)
    expect([field().value, inputCallBack.mock.calls.at(-1)?.[0]]).toEqual([shown, shown])
    expect(toasts.mock.calls).toEqual([[said]])
    expect(document.activeElement).not.toBe(field())
  })

  it('a whole number pasted with a point is refused whole, never stripped into another number', () => {
    vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})
    const { inputCallBack } = setup({ keyboardType: 'number', text: '7' })
    // Dropping the point would make 25 out of 2.5. The 7 stays and nothing is reported, so the
    // only call comes from the full-width digits, which turn into "12".
    fireEvent.change(field(), { target: { value: '2.5' } })
    fireEvent.change(field(), { target: { value: '１２' } })
    expect([field().value, inputCallBack.mock.calls]).toEqual(['12', [['12']]])
  })
})

describe('QFTextField money', () => {
  afterEach(() => vi.restoreAllMocks())
  const toasts = () => vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})

  it('refuses what it cannot take whole, says why, and reports nothing', () => {
    const shown = toasts()
    const { inputCallBack } = setup({ keyboardType: 'money', text: '12.5' })
    // Each change hands over the whole text at once, as a paste does. A refusal puts "12.5" back,
    // so every entry is judged against the same old text and earns its own message; the last has
    // eleven digits, one over the ten allowed.
    for (const pasted of ['12.5.6', '-1', '1e5', '0.001', '99999999999'])
      fireEvent.change(field(), { target: { value: pasted } })
    expect(field().value).toBe('12.5')
    expect(inputCallBack).not.toHaveBeenCalled()
    expect(shown.mock.calls).toEqual([
      ['金额只能有一个小数点'],
      ['金额不能为负数'],
      ['金额只能输入数字和小数点'],
      ['金额最多两位小数'],
      ['金额最多10位整数'],
    ])
  })

  it('reports the value as it goes out: no leading zeros, digits for full-width ones', async () => {
    const shown = toasts()
    const { user, inputCallBack } = setup({ keyboardType: 'money' })
    await user.type(field(), '00012.')
    expect(field().value).toBe('12.')
    compose(field(), ['ｙ'], '１２．５')
    expect(field().value).toBe('12.5')
    // The second and third zero still leave "0", which is already known, so "0" is reported once.
    // "01" then becomes "1", and the composed "ｙ" is neither reported nor refused.
    expect(inputCallBack.mock.calls.map(([t]) => t)).toEqual(['0', '1', '12', '12.', '12.5'])
    expect(shown).not.toHaveBeenCalled()
  })
})

describe('QFTextField with an input method', () => {
  it('lets the syllables through unfiltered and reports only the settled text', () => {
    const { inputCallBack } = setup({ maxLength: 3, text: '李' })
    // "zhang san" is nine characters in a field of three; filtering while composing would cut the
    // syllables before they could become 张三.
    compose(field(), ['z', 'zh', 'zhang', 'zhang san'], '李张三')
    expect(field().value).toBe('李张三')
    expect(inputCallBack.mock.calls).toEqual([['李张三']])
  })

  it('cuts the settled text to the limit, not the syllables', () => {
    const { inputCallBack } = setup({ maxLength: 2 })
    // Fired step by step instead of through `compose`, to look at the field while composing is
    // still going on.
    fireEvent.compositionStart(field())
    fireEvent.change(field(), { target: { value: 'beijing' } })
    expect(field().value).toBe('beijing')
    fireEvent.change(field(), { target: { value: '北京市' } })
    fireEvent.compositionEnd(field())
    expect(field().value).toBe('北京')
    expect(inputCallBack.mock.calls).toEqual([['北京']])
  })

  it('refuses what a digits field cannot take once the input method is done', () => {
    vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => {})
    const { inputCallBack } = setup({ keyboardType: 'number', text: '12' })
    // The refusal goes back to the "12" saved when composing began, not to the last syllables
    // "12shi". That text is already known to the page, so nothing is called back.
    compose(field(), ['12s', '12shi'], '12十3')
    expect(field().value).toBe('12')
    expect(inputCallBack).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })

  it('keeps a full field as it was when the input method settles', () => {
    const { inputCallBack } = setup({ maxLength: 2, text: '上海' })
    // Fullness is judged by the saved "上海", two characters at a limit of two, and not by the "shi"
    // that stood in the field just before.
    compose(field(), ['shi'], '上海市')
    expect(field().value).toBe('上海')
    expect(inputCallBack).not.toHaveBeenCalled()
  })

  it('filters again as soon as composing is over', async () => {
    const { user } = setup({ keyboardType: 'decimal' })
    compose(field(), ['yi'], '1')
    // Continues from the settled "1": the 2 and the 5 fill the two decimals and the 6 is refused,
    // which it would not be if the field still believed it was composing.
    await user.type(field(), '.256')
    expect(field().value).toBe('1.25')
  })
})

describe('QFTextField content', () => {
  it('keeps every keystroke when the page stores the text without drawing the field again', async () => {
    // A plain object and no React state: writing to it draws nothing, so `text` stays "12" and the
    // field's own state has to carry the typing.
    const row = { value: '12' }
    const user = userEvent.setup()
    const view = render(<QFTextField text={row.value} inputCallBack={(t) => (row.value = t)} />)
    await user.type(field(), '345')
    expect(field().value).toBe('12345')
    expect(row.value).toBe('12345')
    // drawn again for some other reason, with the text it was first given: nothing is lost
    view.rerender(<QFTextField text="12" inputCallBack={(t) => (row.value = t)} />)
    expect(field().value).toBe('12345')
  })

  it('takes a text the page changes on purpose, and goes on from it', async () => {
    const { view, user, inputCallBack } = setup({ text: 'old' })
    await user.type(field(), '!')
    // "广州" differs from the "old" given before, so it replaces the typed "old!" and becomes the
    // text the next key is added to.
    view.rerender(<QFTextField text="广州" inputCallBack={inputCallBack} />)
    expect(field().value).toBe('广州')
    await user.type(field(), '市')
    expect(inputCallBack).toHaveBeenLastCalledWith('广州市')
  })

  it('keeps its content when the page passes no text', async () => {
    const { view, user, inputCallBack } = setup({ text: 'a' })
    await user.type(field(), 'b')
    // Going from "a" to no text is a change of the prop too, but an undefined `text` never
    // replaces the content.
    view.rerender(<QFTextField inputCallBack={inputCallBack} />)
    expect(field().value).toBe('ab')
  })

  it('is exactly maxLines high and multi-line when no keyboard is given', async () => {
    const { user } = setup({ maxLines: 3 })
    const area = field()
    expect(area.tagName).toBe('TEXTAREA')
    expect(area.getAttribute('rows')).toBe('3')
    // Enter makes a line break only because more than one line draws a textarea; a one-line input
    // would not take it.
    await user.type(area, 'a{Enter}b')
    expect(area.value).toBe('a\nb')
  })

  it('asks for the keyboard of its type', () => {
    setup({ keyboardType: 'decimal' })
    expect(field().getAttribute('inputmode')).toBe('decimal')
  })

  it('takes no typing when not enabled, and lets taps through to the page', async () => {
    const { inputCallBack } = setup({ text: '已选', enabled: false })
    // The style sits on the box around the input, which inherits it.
    expect(getComputedStyle(field()).pointerEvents).toBe('none')
    // user-event throws on an element with `pointer-events: none`; with its check off the key gets
    // as far as the field, so `readOnly` is what has to stop it.
    await userEvent.setup({ pointerEventsCheck: 0 }).type(field(), 'x')
    expect(field().value).toBe('已选')
    expect(field().readOnly).toBe(true)
    expect(inputCallBack).not.toHaveBeenCalled()
  })
})
