// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFFormInputCell, type QFFormInputCellProps } from './QFFormInputCell'

// Without unmounting, cells of an earlier test would stay in the document and shift the indexes
// that half() relies on.
afterEach(cleanup)

/**
 * The textbox role covers one-line inputs and textareas but not password inputs, which have no
 * role.
 */
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[]
const half = (index: 0 | 1) => fields()[index] as HTMLInputElement

/**
 * props is spread last, so a text given there also wins over redraw's argument; a test that
 * redraws has to leave text out of props.
 */
function twoInputs(props: Partial<QFFormInputCellProps> = {}) {
  const inputCallBack = vi.fn()
  const cell = (text: string) => (
    <QFFormInputCell
      title="客户全称"
      text={text}
      hintText="地区"
      hintTextTwo="姓名"
      maxLength={20}
      isTwoInput
      inputCallBack={inputCallBack}
      {...props}
    />
  )
  const view = render(cell(props.text ?? ''))
  return { inputCallBack, user: userEvent.setup(), redraw: (text: string) => view.rerender(cell(text)) }
}

describe('QFFormInputCell in two-input mode', () => {
  it('shows both halves empty with their hints for an empty value', () => {
    twoInputs()
    expect(fields().map((f) => [f.value, f.placeholder])).toEqual([
      ['', '地区'],
      ['', '姓名'],
    ])
  })

  it('reports "" until both halves hold text, then "first-second", and "" again once one is cleared', async () => {
    const { user, inputCallBack } = twoInputs()
    // The halves become "广" and "", and one empty half makes the whole report "".
    await user.type(half(0), '广')
    expect(inputCallBack).toHaveBeenLastCalledWith('')
    await user.type(half(1), '张')
    expect(inputCallBack).toHaveBeenLastCalledWith('广-张')
    await user.clear(half(0))
    expect(inputCallBack).toHaveBeenLastCalledWith('')
  })

  it('starts both halves from the stored value, so editing one keeps the other', async () => {
    const { user, inputCallBack } = twoInputs({ text: '广州-张三' })
    expect(fields().map((f) => f.value)).toEqual(['广州', '张三'])
    // The page never stores the report here, so text stays "广州-张三"; the typed character survives
    // because the cell keeps both halves in its own state.
    await user.type(half(1), '丰')
    expect(inputCallBack).toHaveBeenLastCalledWith('广州-张三丰')
  })

  it('follows a value the page loads later, but not its own report coming back', async () => {
    const { user, inputCallBack, redraw } = twoInputs()
    // Nothing has been reported yet, so the changed text counts as a new value and is split again
    // at its first "-".
    redraw('深圳-李四')
    expect(fields().map((f) => f.value)).toEqual(['深圳', '李四'])
    // The halves are now "深圳" and "", reported as "". When that "" comes back as text it equals
    // the last report, so the halves are not split again; splitting "" would wipe "深圳" as well.
    await user.clear(half(1))
    expect(inputCallBack).toHaveBeenLastCalledWith('')
    // the page stores "" and draws the cell again: the first half is still what the user sees
    redraw('')
    expect(fields().map((f) => f.value)).toEqual(['深圳', ''])
  })

  // Each half gets the limit divided by two and rounded down: 25 gives 12, so two full halves hold
  // 24 characters plus the "-".
  it.each([
    [20, 10],
    [25, 12],
  ])('with maxLength %i each half takes %i characters', async (maxLength, each) => {
    const { user } = twoInputs({ maxLength })
    await user.type(half(0), 'a'.repeat(maxLength))
    await user.type(half(1), 'b'.repeat(maxLength))
    expect(fields().map((f) => f.value.length)).toEqual([each, each])
  })

  it('keeps a value without "-" in the first half', () => {
    twoInputs({ text: '广州' })
    expect(fields().map((f) => f.value)).toEqual(['广州', ''])
  })
})

describe('QFFormInputCell in one-field mode', () => {
  it('shows the value, takes typing up to maxLength and reports it', async () => {
    const inputCallBack = vi.fn()
    // The text prop stays "12" for the whole test, so what is typed has to be kept by the field
    // itself, not by the page handing it back.
    render(<QFFormInputCell title="金额" text="12" kbType="decimal" maxLength={6} inputCallBack={inputCallBack} />)
    const user = userEvent.setup()
    // a refused key ends the typing; typing again goes on from the text kept
    await user.type(half(0), '.5x67')
    expect(half(0).value).toBe('12.5')
    await user.type(half(0), '67')
    expect(half(0).value).toBe('12.56')
    expect(inputCallBack).toHaveBeenLastCalledWith('12.56')
  })

  // The mark's column is 8px wide as soon as there is a title or a required mark, so titles start
  // at the same place with or without the dot; only a row with neither gives the space up.
  it.each([
    ['no title and no mark', '', false, '0px'],
    ['a required mark without a title', '', true, '8px'],
    ['a title without a mark', '名称', false, '8px'],
  ])('%s', (_case, title, needRed, markWidth) => {
    render(<QFFormInputCell title={title} text="" needRed={needRed} />)
    const mark = screen.getByTestId('form_input_cell.mark')
    expect(mark.style.width).toBe(markWidth)
    expect(mark.textContent).toBe(needRed ? '·' : ' ')
    // With an empty title the title element is not rendered at all, hence the query that may
    // return null.
    expect(screen.queryByTestId('form_input_cell.title')?.textContent ?? '').toBe(title)
  })
})

describe('QFFormInputCell names', () => {
  it('names its field by the row title, not by the hint; a row without a title leaves the hint to name it', () => {
    render(
      <>
        <QFFormInputCell title="生产单号" text="SC20261209101" hintText="请选择" isEnabled={false} />
        <QFFormInputCell title="" text="" hintText="请输入关键字" />
      </>,
    )
    // A disabled row still has to be found as a textbox under its title, so its value stays
    // readable to assistive technology.
    expect(screen.getByRole('textbox', { name: '生产单号' })).toHaveProperty('value', 'SC20261209101')
    expect(screen.getByPlaceholderText('请输入关键字').hasAttribute('aria-label')).toBe(false)
  })
})

describe('QFFormInputCell shown, not typed in', () => {
  it('shows a read-only value in a box that wraps, and a typed one in a one-line field', () => {
    const address = '江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室'
    // Wrapping needs a disabled cell with one input and maxLines of 1; the second cell differs in
    // being enabled, and so stays an input.
    render(
      <>
        <QFFormInputCell title="详细地址" text={address} isEnabled={false} />
        <QFFormInputCell title="客户名称" text="顾文静" />
      </>,
    )
    const shown = screen.getByRole('textbox', { name: '详细地址' }) as HTMLTextAreaElement
    expect([shown.tagName, shown.value, shown.readOnly]).toEqual(['TEXTAREA', address, true])
    expect(screen.getByRole('textbox', { name: '客户名称' }).tagName).toBe('INPUT')
  })
})

describe('QFFormInputCell for a password', () => {
  it('masks what is typed and still reports it', async () => {
    const inputCallBack = vi.fn()
    const { container } = render(
      <QFFormInputCell title="登录密码" text="" obscureText maxLength={16} inputCallBack={inputCallBack} />,
    )
    // Looked up by tag, since fields() cannot see a password input.
    const field = container.querySelector('input') as HTMLInputElement
    expect(field.type).toBe('password')
    await userEvent.setup().type(field, 'abc123')
    expect(inputCallBack).toHaveBeenLastCalledWith('abc123')
  })
})
