/*
 * Exercises the drawer's logic without rendering anything, on row objects built by small helpers.
 * One group checks how rows turn into values by key, the next how a tap changes a single choice,
 * and the last how clearing, resetting and confirming differ. The state writes into the very rows
 * a test passes in, so most checks act through the state and then read the rows back with
 * `filterValues`.
 */
import { describe, expect, it, vi } from 'vitest'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFFilterKind, QFFilterModel } from './QFFilterModel'
import { filterBoxText, filterValues, QFFilterPageState } from './QFFilterPageState'

/**
 * A function and not a constant, because taps change `isSelect` on the option objects and a shared
 * list would leak selections between tests.
 */
const chips = () =>
  QFFilterModel.options([
    ['1', '待审核'],
    ['2', '已通过'],
    ['3', '已驳回'],
  ])

/**
 * The list is passed on as it is, so a test can hold a row and see the state's edits in it. The
 * two spies stand in for the page's side.
 */
function drawer(items: QFFilterModel[]) {
  const onConfirm = vi.fn()
  const close = vi.fn()
  const state = new QFFilterPageState(items, onConfirm, close)
  // the drawer is no page: it mounts without a route
  QFPageState.mount(state, null)
  return { state, onConfirm, close }
}

/** A row of `kind` filling `k<kind>`, or `from<kind>` and `to<kind>` for a range. */
function row(kind: number, set: Partial<QFFilterModel> = {}): QFFilterModel {
  // The number in the key is the kind, so kind 3 fills `from3` and `to3` while kind 4 fills `k4`,
  // and expected values can be read straight off the row.
  const range = kind === QFFilterKind.dateRange || kind === QFFilterKind.monthRange
  const key = range ? ([`from${kind}`, `to${kind}`] as const) : `k${kind}`
  // `as never` gets past the constructor's overloads, which tie each known kind to its key shape
  // and would refuse a plain number such as 9. Kinds 0 and 1 alone get options.
  const made = new QFFilterModel(kind as never, key as never, `行${kind}`, kind <= 1 ? chips() : [])
  return Object.assign(made, set)
}

describe('filter values', () => {
  // The cases pin down the different forms of empty: null for an untouched single choice, text or
  // date, [] for a multiple choice, and '' for a text typed and erased. The month range running
  // from `2021-07` to `2021-03` shows that the ends are handed back in the order given, not
  // swapped.
  it.each([
    ['single, nothing selected', row(0), { k0: null }],
    [
      'single, one selected',
      row(0, { options: [...chips().slice(0, 1), { value: '2', label: '已通过', isSelect: '1' }] }),
      { k0: '2' },
    ],
    ['multiple, nothing selected', row(1), { k1: [] }],
    ['text never typed', row(2), { k2: null }],
    ['text typed then erased', row(2, { text: '' }), { k2: '' }],
    ['text typed', row(2, { text: '张三' }), { k2: '张三' }],
    ['date range', row(3, { start: '2021-06-01', end: '2021-06-09' }), { from3: '2021-06-01', to3: '2021-06-09' }],
    ['date range untouched', row(3), { from3: null, to3: null }],
    ['date', row(4, { time: '2021-06-09', text: '2021-06-09' }), { k4: '2021-06-09' }],
    ['month range', row(5, { start: '2021-07', end: '2021-03' }), { from5: '2021-07', to5: '2021-03' }],
    ['month', row(6, { time: '2021-06' }), { k6: '2021-06' }],
    ['month untouched', row(6), { k6: null }],
    ['unknown kind', row(9), {}],
  ])('%s', (_, item, values) => {
    // The strict comparison also tells an absent key from one set to undefined, so the unknown
    // kind must produce no key at all.
    expect(filterValues([item])).toStrictEqual(values)
  })

  it('multiple choice hands back every selected value in option order', () => {
    const item = row(1)
    const { state } = drawer([item])
    state.tapOption(item, item.options[2]!)
    state.tapOption(item, item.options[0]!)
    // The third option was tapped before the first, yet `1` leads, because the values are
    // collected by walking the options and not in order of tapping.
    expect(filterValues([item])).toEqual({ k1: ['1', '3'] })
  })

  it('every row hands its own keys whatever rows stand before it; of two rows with one key the first stands', () => {
    const day = row(4, { time: '2021-06-09' })
    const name = row(2, { text: '王五' })
    expect(filterValues([day, name])).toEqual({ k4: '2021-06-09', k2: '王五' })
    // rows put in front (a range, one of an unknown kind) move nothing; a second row under k4 does not override
    const second = Object.assign(new QFFilterModel(QFFilterKind.date, 'k4', '重复'), { time: '2020-01-01' })
    // The unknown row adds nothing and the range adds its two keys, with null for the missing end.
    // `day` comes before `second`, so `k4` is already taken when `2020-01-01` arrives and that
    // value is dropped.
    expect(filterValues([row(9), row(3, { start: '2021-01-01' }), day, second, name])).toEqual({
      from3: '2021-01-01',
      to3: null,
      k4: '2021-06-09',
      k2: '王五',
    })
  })

  it('a key named like a property every object has is a key like any other', () => {
    const item = Object.assign(new QFFilterModel(QFFilterKind.text, 'constructor', '构造'), { text: '甲' })
    // Even an empty object inherits `constructor`, so a check that looked at inherited names would
    // take the key as filled and drop the value. `Object.hasOwn` sees only what was put there.
    expect(filterValues([item])).toEqual({ constructor: '甲' })
  })
})

describe('single choice taps', () => {
  it('selects the tapped option alone; a tap on it again deselects it', () => {
    const item = row(0)
    const { state } = drawer([item])
    state.tapOption(item, item.options[0]!)
    // The second tap turns the first option off, as the two differ in both value and label.
    state.tapOption(item, item.options[1]!)
    expect(item.options.map((o) => o.isSelect)).toEqual(['0', '1', '0'])
    state.tapOption(item, item.options[1]!)
    expect(filterValues([item])).toEqual({ k0: null })
  })

  it('leaves an option sharing the tapped value or label as it was', () => {
    const item = new QFFilterModel(QFFilterKind.single, 'type', '类型', [
      { value: '1', label: '门店', isSelect: '1' },
      { value: '2', label: '门店', isSelect: '1' },
      { value: '1', label: '工厂', isSelect: '1' },
      { value: '3', label: '仓库', isSelect: '1' },
      { value: '4', label: '总部', isSelect: '0' },
    ])
    const { state } = drawer([item])
    state.tapOption(item, item.options[0]!)
    // The tapped option toggles from 1 to 0. The second shares its label and the third its value,
    // so both stay on; the fourth shares neither and goes off; the fifth was off already.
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
    // The cleared range gives '' under both keys and the cleared date gives null, so a page can
    // receive either form for a filter that was emptied.
    expect(filterValues([range, day])).toEqual({ from3: '', to3: '', k4: null })
    expect(filterBoxText(range)).toEqual({ text: '请选择', isHint: true })
  })

  it('"重置" clears every kind, stays open and hands nothing back', () => {
    const items = [row(0), row(1), row(2, { text: '李四' }), row(3), row(4), row(5), row(6)]
    const { state, onConfirm, close } = drawer(items)
    // Selects one option in each of the two choice rows, so the reset has something to undo there
    // as well.
    for (const item of items.slice(0, 2)) state.tapOption(item, item.options[1]!)
    state.setRange(items[3]!, '2021-06-01', '2021-06-09')
    state.setTime(items[4]!, '2021-06-09')
    state.setRange(items[5]!, '2021-01', '2021-06')
    state.setTime(items[6]!, '2021-06')
    const before = state.resetCount
    state.reset()
    expect(filterValues(items)).toEqual({
      k0: null,
      k1: [],
      k2: null,
      from3: null,
      to3: null,
      k4: null,
      from5: null,
      to5: null,
      k6: null,
    })
    // Reset leaves null, where the clear icon leaves an empty text. The two choice rows had no
    // text to begin with.
    expect(items.map((item) => item.text)).toEqual(Array(7).fill(null))
    // One step for the whole reset, however many rows it went through.
    expect(state.resetCount).toBe(before + 1)
    expect(onConfirm).not.toHaveBeenCalled()
    expect(close).not.toHaveBeenCalled()
  })

  it('" 确定筛选" hands the values by key, then closes', () => {
    const items = [row(2), row(0)]
    const { state, onConfirm, close } = drawer(items)
    state.typeText(items[0]!, '赵六')
    state.tapOption(items[1]!, items[1]!.options[2]!)
    // Checks the order from inside `close`: by then the values must already have been handed over.
    // The two call counts alone would pass in either order.
    close.mockImplementation(() => expect(onConfirm).toHaveBeenCalledTimes(1))
    state.filterConfirm()
    expect(onConfirm).toHaveBeenCalledWith({ k2: '赵六', k0: '3' })
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('a preset range with no text shows "请选择" and still hands its start and end back', () => {
    const item = row(3, { start: '2021-01-01', end: '2021-01-31' })
    // What is shown and what is handed back come from different fields: the box reads `text`, the
    // values read `start` and `end`. A page that presets a range has to fill `text` too if the
    // range is to be visible.
    expect(filterBoxText(item)).toEqual({ text: '请选择', isHint: true })
    expect(filterValues([item])).toEqual({ from3: '2021-01-01', to3: '2021-01-31' })
  })

  it('edits live in the rows, so a drawer opened again after a dismissal shows them', () => {
    const items = [row(1)]
    drawer(items).state.tapOption(items[0]!, items[0]!.options[0]!)
    // A second state over the same list, with the first one left behind; the selection of `1`
    // survives because it is stored in the option object.
    const { state, onConfirm } = drawer(items)
    state.filterConfirm()
    expect(onConfirm).toHaveBeenCalledWith({ k1: ['1'] })
  })
})
