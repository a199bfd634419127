// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useReducer } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { typeInto } from '@/utils/widgets/domTesting'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { InputType, QFAllInputModel } from './QFAllInputModel'
import { QFInputRows, type QFInputRowsProps } from './QFInputRows'

// The date picker spies replace a method on a shared object, so without the restore a canned date
// would carry over into later tests.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** A delivery form: every kind of row the forms draw. */
function deliveryRows() {
  // The order matters: tests address rows by index and compare values top to bottom. Required rows
  // that start empty are 收货人, 物流公司 and 发货日期.
  return [
    new QFAllInputModel({ type: InputType.input, title: '操作订单', needRed: true, isEnabled: false, value: 'QF20261218003' }),
    new QFAllInputModel({ type: InputType.input, title: '收货人', needRed: true, hintText: '请输入收货人' }),
    new QFAllInputModel({ type: InputType.input, title: '件数', kbType: 'number', hintText: '请输入件数', rightItem: '件' }),
    new QFAllInputModel({ type: InputType.sOne, title: '物流公司', needRed: true, hintText: '请选择', isSelect: true }),
    new QFAllInputModel({ type: InputType.sDate, title: '发货日期', needRed: true, hintText: '请选择' }),
    new QFAllInputModel({ type: InputType.remark, title: '发货备注', hintText: '请输入备注内容', maxLength: 200 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
}

/**
 * Plays the page around the rows. Its `onTap` fills a picker row at once instead of opening a
 * chooser, then redraws, because changing a row object does not by itself make React render again.
 */
function DeliveryForm(props: Omit<QFInputRowsProps, 'submit'> & { isBusy?: boolean; onSubmit: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const { isBusy = false, onSubmit, ...rest } = props
  return (
    <QFInputRows
      {...rest}
      onTap={(row) => {
        // The row holds '3' while the screen shows the label, so a test can tell the stored value
        // from the shown text.
        row.setValue('3')
        row.setSelectTxt('青枫物流')
        redraw()
      }}
      testId={(row) => `delivery.${row.title}`}
      submit={{ text: '确认发货', isBusy, onSubmit }}
    />
  )
}

/**
 * Throws when no field or several fields carry the hint, so it only suits hints that are unique in
 * the form.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement

describe('QFInputRows', () => {
  it('draws each kind of row and keeps what is typed and picked in the rows', async () => {
    const rows = deliveryRows()
    // Answers synchronously, so the date is in the row as soon as the click returns. Date rows
    // take this path and never reach the form's `onTap`.
    const datePicker = vi.spyOn(QFAlertPicker, 'showDatePicker').mockImplementation(({ callBlock }) => callBlock('2026-12-30'))
    render(<DeliveryForm rows={rows} onSubmit={() => {}} toast={() => {}} />)
    await typeInto(field('请输入件数'), '12')
    expect((screen.getByDisplayValue('QF20261218003') as HTMLInputElement).readOnly).toBe(true)
    expect(screen.getByText('件')).toBeTruthy()

    await typeInto(field('请输入收货人'), '周海燕')
    await typeInto(field('请输入备注内容'), '轻放')
    fireEvent.click(screen.getByTestId('delivery.物流公司'))
    fireEvent.click(screen.getByTestId('delivery.发货日期'))
    // The chooser is handed the row's value as it stood at the tap, still empty here.
    expect(datePicker).toHaveBeenCalledWith(expect.objectContaining({ date: '' }))
    // No `onTyped` is passed, so typed text lands in the rows through `setValue`. The last entry
    // is the submit row, which holds nothing.
    expect(rows.map((r) => r.value)).toEqual(['QF20261218003', '周海燕', '12', '3', '2026-12-30', '轻放', ''])
    expect(screen.getByDisplayValue('青枫物流')).toBeTruthy()
    expect(screen.getByDisplayValue('2026-12-30')).toBeTruthy()
  })

  it('names the first empty required row, top to bottom, and submits once every one holds a value', async () => {
    const rows = deliveryRows()
    // A read-only row is checked like the others: emptied, it is the first one named.
    rows[0]!.setValue('')
    const toasts: string[] = []
    const onSubmit = vi.fn()
    vi.spyOn(QFAlertPicker, 'showDatePicker').mockImplementation(({ callBlock }) => callBlock('2026-12-30'))
    render(<DeliveryForm rows={rows} onSubmit={onSubmit} toast={(text) => void toasts.push(text)} />)
    const send = () => fireEvent.click(screen.getByRole('button', { name: '确认发货' }))
    send()
    // No redraw is needed, since the check reads the row objects at the moment of the tap.
    rows[0]!.setValue('QF20261218003')
    send()
    await typeInto(field('请输入收货人'), '周海燕')
    send()
    fireEvent.click(screen.getByTestId('delivery.物流公司'))
    send()
    // Four taps give four messages and no submit. 件数 and 发货备注 are empty too but not required, so
    // neither is named.
    expect([toasts, onSubmit.mock.calls.length]).toEqual([
      ['操作订单是必需项，请补充完成', '收货人是必需项，请补充完成', '物流公司是必需项，请补充完成', '发货日期是必需项，请补充完成'],
      0,
    ])
    fireEvent.click(screen.getByTestId('delivery.发货日期'))
    // Focus is set first so that the tap has something to take away.
    field('请输入收货人').focus()
    send()
    // The fifth tap adds no message, submits once and leaves the field without focus.
    expect([toasts.length, onSubmit.mock.calls.length, document.activeElement === field('请输入收货人')]).toEqual([4, 1, false])
  })

  it('a spinning button ignores taps: nothing is checked and nothing submitted', async () => {
    const toasts: string[] = []
    const onSubmit = vi.fn()
    // 收货人 is still empty, so a check that ran despite `isBusy` would show up as a toast.
    render(<DeliveryForm rows={deliveryRows()} isBusy onSubmit={onSubmit} toast={(text) => void toasts.push(text)} />)
    expect(screen.queryByText('确认发货')).toBeNull()
    fireEvent.click(screen.getByLabelText('loading'))
    expect([toasts, onSubmit.mock.calls.length]).toEqual([[], 0])
  })

  it("a remark row given no hint keeps the remark block's own hint; a row given one shows it", () => {
    const rows = [
      new QFAllInputModel({ type: InputType.remark, title: '备注', maxLength: 200 }),
      new QFAllInputModel({ type: InputType.remark, title: '分派备注', hintText: '请输入' }),
      new QFAllInputModel({ type: InputType.input, title: '长' }),
    ]
    // Replaces the constructor's hint before the first render, so only the later text may appear.
    rows[1]!.setHintText('请输入备注内容')
    render(<QFInputRows rows={rows} />)
    // `querySelectorAll` returns document order, so the hints line up with the rows.
    const hints = [...document.querySelectorAll('input, textarea')].map((f) => f.getAttribute('placeholder'))
    expect(hints).toEqual(['请输入备注信息', '请输入备注内容', '请输入'])
  })
})
