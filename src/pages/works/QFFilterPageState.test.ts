import { describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFFilterKind, QFFilterModel } from './QFFilterModel'
import { filterBoxText, filterValues, QFFilterPageState } from './QFFilterPageState'

const chips = () =>
  QFFilterModel.options([
    ['1', '待审核'],
    ['2', '已通过'],
    ['3', '已驳回'],
  ])

function drawer(items: QFFilterModel[]) {
  const onConfirm = vi.fn()
  const close = vi.fn()
  const state = new QFFilterPageState(items, onConfirm, close)
  // the drawer is no page: it mounts without a route
  QFPageState.mount(state, null)
  return { state, onConfirm, close }
}

function row(kind: number, set: Partial<QFFilterModel> = {}): QFFilterModel {
  return Object.assign(new QFFilterModel(kind, `行${kind}`, kind <= 1 ? chips() : []), set)
}

describe('filter values', () => {
  it.each([
    ['single, nothing selected', row(0), null],
    [
      'single, one selected',
      row(0, { options: [...chips().slice(0, 1), { value: '2', label: '已通过', isSelect: '1' }] }),
      '2',
    ],
    ['multiple, nothing selected', row(1), []],
    ['text never typed', row(2), null],
    ['text typed then erased', row(2, { text: '' }), ''],
    ['text typed', row(2, { text: '张三' }), '张三'],
    ['date range', row(3, { start: '2021-06-01', end: '2021-06-09' }), ['2021-06-01', '2021-06-09']],
    ['date range untouched', row(3), [null, null]],
    ['date', row(4, { time: '2021-06-09', text: '2021-06-09' }), '2021-06-09'],
    ['month range', row(5, { start: '2021-07', end: '2021-03' }), ['2021-07', '2021-03']],
    ['month', row(6, { time: '2021-06' }), '2021-06'],
    ['month untouched', row(6), null],
  ])('%s', (_, item, value) => {
    expect(filterValues([item])).toEqual([value])
  })

  it('multiple choice hands back every selected value in option order', () => {
    const item = row(1)
    const { state } = drawer([item])
    state.tapOption(item, item.options[2]!)
    state.tapOption(item, item.options[0]!)
    expect(filterValues([item])).toEqual([['1', '3']])
  })

  it('a row of an unknown kind keeps its place, so the rows after it keep theirs', () => {
    expect(filterValues([row(4, { time: '2021-06-09' }), row(9), row(2, { text: '王五' })])).toEqual([
      '2021-06-09',
      null,
      '王五',
    ])
  })
})

describe('single choice taps', () => {
  it('selects the tapped option alone; a tap on it again deselects it', () => {
    const item = row(0)
    const { state } = drawer([item])
    state.tapOption(item, item.options[0]!)
    state.tapOption(item, item.options[1]!)
    expect(item.options.map((o) => o.isSelect)).toEqual(['0', '1', '0'])
    state.tapOption(item, item.options[1]!)
    expect(filterValues([item])).toEqual([null])
  })

  it('leaves an option sharing the tapped value or label as it was', () => {
    const item = new QFFilterModel(QFFilterKind.single, '类型', [
      { value: '1', label: '门店', isSelect: '1' },
      { value: '2', label: '门店', isSelect: '1' },
      { value: '1', label: '工厂', isSelect: '1' },
      { value: '3', label: '仓库', isSelect: '1' },
      { value: '4', label: '总部', isSelect: '0' },
    ])
    const { state } = drawer([item])
    state.tapOption(item, item.options[0]!)
    expect(item.options.map((o) => o.isSelect)).toEqual(['0', '1', '1', '0', '0'])
  })
})

describe('clear, reset and confirm', () => {
  it('the clear icon empties a range to two empty texts and takes a date away', () => {
    const range = row(3)
    const day = row(4)
    const { state } = drawer([range, day])
    state.setRange(range, '2021-06-01', '2021-06-09')
    state.setTime(day, '2021-06-09')
    expect(filterBoxText(range)).toEqual({ text: '2021-06-01 ~ 2021-06-09', isHint: false })
    state.clearRow(range)
    state.clearRow(day)
    expect(filterValues([range, day])).toEqual([['', ''], null])
    expect(filterBoxText(range)).toEqual({ text: '请选择', isHint: true })
  })

  it('"重置" clears every kind, stays open and hands nothing back', () => {
    const items = [row(0), row(1), row(2, { text: '李四' }), row(3), row(4), row(5), row(6)]
    const { state, onConfirm, close } = drawer(items)
    for (const item of items.slice(0, 2)) state.tapOption(item, item.options[1]!)
    state.setRange(items[3]!, '2021-06-01', '2021-06-09')
    state.setTime(items[4]!, '2021-06-09')
    state.setRange(items[5]!, '2021-01', '2021-06')
    state.setTime(items[6]!, '2021-06')
    const before = state.resetCount
    state.reset()
    expect(filterValues(items)).toEqual([null, [], null, [null, null], null, [null, null], null])
    expect(items.map((item) => item.text)).toEqual(Array(7).fill(null))
    expect(state.resetCount).toBe(before + 1)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
  })

  it('" 确定筛选" hands the values in row order, then closes', () => {
    const items = [row(2), row(0)]
    const { state, onConfirm, close } = drawer(items)
    state.typeText(items[0]!, '赵六')
    state.tapOption(items[1]!, items[1]!.options[2]!)
    close.mockImplementation(() => expect(onConfirm).toHaveBeenCalledTimes(1))
    state.filterConfirm()
    expect(onConfirm).toHaveBeenCalledWith(['赵六', '3'])
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a preset range with no text shows "请选择" and still hands its start and end back', () => {
    const item = row(3, { start: '2021-01-01', end: '2021-01-31' })
    expect(filterBoxText(item)).toEqual({ text: '请选择', isHint: true })
    expect(filterValues([item])).toEqual([['2021-01-01', '2021-01-31']])
  })

  it('edits live in the rows, so a drawer opened again after a dismissal shows them', () => {
    const items = [row(1)]
    drawer(items).state.tapOption(items[0]!, items[0]!.options[0]!)
    const { state, onConfirm } = drawer(items)
    state.filterConfirm()
    expect(onConfirm).toHaveBeenCalledWith([['1']])
  })
})
