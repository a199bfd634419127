// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import { ConfigProvider } from 'antd-mobile'
import enUS from 'antd-mobile/es/locales/en-US'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// not a hook, despite its name
import { useAssetLoader as setAssetLoader } from '@/utils/config/assets'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFAlertPicker, type QFMoreListItem } from './QFAlertPicker'
import { dialogHost, QFDialogLayer } from './QFDialogHost'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

/**
 * Replaced before each test; `layer` hands it to the dialog layer, so `nav.back()` in a test
 * reaches the dialogs opened there.
 */
let nav: QFNavigator

/**
 * Taken before the spy below replaces `console.error`; calling `console.error` from inside the
 * mock would call the mock again without end.
 */
const consoleError = console.error.bind(console)

beforeEach(() => {
  nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
  // jsdom computes no lengths, and the wheels say so on every render
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only this one message is dropped, so React's own warnings still reach the output.
    if (!String(args[0]).includes('not supported CSS unit')) consoleError(...args)
  })
})

afterEach(() => {
  // The host is one object shared by all tests, so a dialog left open would count in the next
  // test's `openCount`. It is emptied while the layer is still mounted, hence the `act`.
  act(() => dialogHost.closeAll())
  cleanup()
  // The city tests replace the asset loader, which is no vitest mock, so `restoreAllMocks` does
  // not touch it and it needs a call of its own.
  setAssetLoader()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function layer(locale?: typeof enUS) {
  // Choosers render inside this layer, so each test mounts it before opening one. Without a locale
  // antd-mobile falls back to Chinese, which is why most tests look for "确定" and "取消".
  const host = <QFDialogLayer backPresses={nav} />
  render(locale ? <ConfigProvider locale={locale}>{host}</ConfigProvider> : host)
}

/** Lets a chooser open (its popup renders after an effect) and the wheels settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)))

async function show(opener: () => void) {
  act(opener)
  await settle()
}

// a click alone: the wheels' drag handling wants pointer capture, which jsdom lacks
async function tap(el: Element | null) {
  // `querySelector` gives null when nothing matches, as for a missing mask; `getByText` throws by
  // itself.
  if (!el) throw new Error('nothing to tap')
  fireEvent.click(el)
  await settle()
}

/** A tap on a wheel row scrolls it into the middle, which selects it. */
const pick = (text: string) => tap(screen.getByText(text))

describe('QFAlertPicker.showArrayPicker', () => {
  // The number 1 and the text "1" both read as "1" in the callback, so only the label tells which
  // of the two rows was confirmed.
  const items = [
    { value: 1, label: '一号' },
    { value: '1', label: '一号文本' },
    { value: 2, label: 'B' },
    { value: null, label: '无值' },
  ]

  it.each([
    ['the first row, when nothing is moved', null, '1', '一号'],
    ['a text value', '一号文本', '1', '一号文本'],
    ['a number value', 'B', '2', 'B'],
    ['an absent value', '无值', '', '无值'],
  ])('confirming %s gives its value as text and its own label', async (_case, row, value, label) => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showArrayPicker({ items, callBlock }))
    expect(screen.getByText('请选择')).toBeTruthy()
    if (row) await pick(row)
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(value, label)
    // `ArraySheet` does not close itself on confirming; the picker does it through `onClose`, and
    // this checks that the slot was really closed.
    expect(dialogHost.openCount).toBe(0)
  })

  // `startRow` compares values as text: "2" is found at index 2, "1" stops at index 0 though index
  // 1 holds the very text, and "9" gives -1, which `Math.max` lifts to 0.
  it.each([
    ['the row of the current choice', '2', '2', 'B'],
    ['the first of two rows whose values read alike', '1', '1', '一号'],
    ['the first row, when no row holds the current choice', '9', '1', '一号'],
  ])('opened on a current choice, it starts on %s', async (_case, selected, value, label) => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showArrayPicker({ items, callBlock, selected }))
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(value, label)
  })

  // Functions rather than elements, because the buttons and the mask exist only once the chooser
  // is open. After the back press nothing waits for the wheels, so the open count must already
  // have dropped by then.
  it.each([
    ['"取消"', () => tap(screen.getByText('取消'))],
    ['a tap outside', () => tap(document.querySelector('.adm-mask'))],
    ['the back button', async () => act(() => void nav.back())],
  ])('%s closes it without a callback', async (_how, dismiss) => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showArrayPicker({ items, callBlock }))
    await dismiss()
    expect(dialogHost.openCount).toBe(0)
    expect(callBlock).not.toHaveBeenCalled()
  })

  // Whatever index the empty wheel reports, `ArraySheet` finds no item behind it and skips the
  // callback.
  it('an empty list confirms nothing', async () => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showArrayPicker({ items: [], callBlock }))
    await tap(screen.getByText('确定'))
    expect(callBlock).not.toHaveBeenCalled()
  })

  it('its buttons follow the locale', async () => {
    layer(enUS)
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showArrayPicker({ items, callBlock }))
    expect(screen.queryByText('取消')).toBeNull()
    await tap(screen.getByText('Confirm'))
    expect(callBlock).toHaveBeenCalledWith('1', '一号')
  })
})

/** Today is 29 February 2024 (only the clock is faked: the wheels' animations keep their timers). */
function today() {
  // `settle` waits on a real `setTimeout`; with that faked too, its promise would never resolve
  // and the test would hang.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 1, 29, 10, 30))
}

describe('QFAlertPicker.showDatePicker', () => {
  // The time of day is dropped by the format. Empty and null take the early return in `startDate`,
  // while "五月一日" is tried as a date first and falls through to now, so both ways of reaching today
  // are covered.
  it.each([
    ['2021-05-01', '2021-05-01'],
    ['2021-05-01 08:30:00', '2021-05-01'],
    ['', '2024-02-29'],
    [null, '2024-02-29'],
    ['五月一日', '2024-02-29'],
  ])('starting at %j, confirming at once gives %s', async (date, expected) => {
    // The clock has to be set before the sheet opens: the sheet reads its start date once, on its
    // first render.
    today()
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showDatePicker({ date, callBlock }))
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('shows year, month and day with their suffixes, and the title it is given', async () => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showDatePicker({ date: '2021-05-01', callBlock, title: <b>开票日期</b> }))
    expect(screen.getByText('开票日期')).toBeTruthy()
    expect(screen.queryByText('请选择')).toBeNull()
    // `getByText` matches the whole text, so the suffix keeps month 12 ("12月") apart from day 12
    // ("12日").
    await pick('2022年')
    await pick('12月')
    await pick('31日')
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith('2022-12-31')
  })

  it('reads each wheel out by its text, and marks the chosen row for the kit look', async () => {
    layer()
    await show(() => QFAlertPicker.showDatePicker({ date: '2021-05-01', callBlock: vi.fn() }))
    // One such element per wheel, in the order year, month, day. The expected sentences hold only
    // while `kitDateLabel` returns plain text.
    const spoken = [...document.querySelectorAll('.adm-picker-view-column-accessible-current')].map((e) =>
      e.getAttribute('aria-label'),
    )
    expect(spoken).toEqual(['当前选择的是：2021年', '当前选择的是：5月', '当前选择的是：1日'])
    // The stylesheet can darken the chosen row only through a class that antd-mobile sets; this
    // fails if that class changes. The first match belongs to the year wheel.
    expect(document.querySelector('.qf-date-wheel .adm-picker-view-column-item-active')?.textContent).toBe('2021年')
  })

  it('its wheels run from 1900 to 2100', async () => {
    layer()
    await show(() => QFAlertPicker.showDatePicker({ date: '2021-05-01', callBlock: vi.fn() }))
    expect(screen.getByText('1900年')).toBeTruthy()
    expect(screen.getByText('2100年')).toBeTruthy()
    expect(screen.queryByText('1899年')).toBeNull()
  })
})

describe('QFAlertPicker.showYMDatePicker', () => {
  // "2021-05" is read as "2021-05-01", the first candidate `MonthDialog` tries; empty or absent
  // text starts at the faked today.
  it.each([
    ['2021-05', '2021-05'],
    ['', '2024-02'],
    [undefined, '2024-02'],
  ])('starting at %j, confirming at once gives %s', async (date, expected) => {
    today()
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showYMDatePicker({ date, callBlock }))
    expect(screen.queryByText('请选择')).toBeNull()
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(expected)
    expect(dialogHost.openCount).toBe(0)
  })

  it('gives the month picked on the wheels', async () => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showYMDatePicker({ date: '2021-05', callBlock }))
    // The start is 1 May 2021, so a day wheel, if there were one, would show this row.
    expect(screen.queryByText('1日')).toBeNull()
    await pick('2019年')
    await pick('11月')
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith('2019-11')
  })

  // Unlike the pickers, a `Dialog` ignores taps on its mask unless `closeOnMaskClick` is set.
  it('a tap outside closes it without a callback', async () => {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showYMDatePicker({ date: '2021-05', callBlock }))
    await tap(document.querySelector('.adm-mask'))
    expect(dialogHost.openCount).toBe(0)
    expect(callBlock).not.toHaveBeenCalled()
  })
})

describe('QFAlertPicker.showPickerDateRange', () => {
  it('without dates both wheels start at this month', async () => {
    today()
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showPickerDateRange({ callBlock }))
    expect(screen.getByText('请选择范围')).toBeTruthy()
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(['2024-02', '2024-02'])
  })

  it('gives [start, end] as picked, without suffixes and without checking their order', async () => {
    layer()
    const callBlock = vi.fn()
    // Months count from 0, so these are July 2021 and March 2020: the end lies before the start,
    // and still does once November is picked.
    const startTime = new Date(2021, 6, 15)
    const endTime = new Date(2020, 2, 1)
    await show(() => QFAlertPicker.showPickerDateRange({ callBlock, startTime, endTime }))
    // Both wheels hold the same month rows, so a search of the whole screen for "11" would find
    // two. Each wheel is reached as the element right after its label, which ties this test to
    // that order in `RangeDialog`.
    const [startWheels, endWheels] = ['起始日期:', '结束日期:'].map(
      (label) => screen.getByText(label).nextElementSibling as HTMLElement,
    )
    expect(within(startWheels!).queryByText('2021年')).toBeNull()
    await tap(within(endWheels!).getByText('11'))
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith(['2021-07', '2020-11'])
  })
})

/**
 * "市辖区" and "西区" stand under both provinces on purpose, to show that wheel values are told apart
 * by position and not by name.
 */
const cityJson = JSON.stringify([
  {
    name: '甲省',
    city: [
      { name: '市辖区', area: ['东区', '西区'] },
      { name: '乙市', area: ['南区'] },
    ],
  },
  { name: '丙省', city: [{ name: '市辖区', area: ['北区', '西区'] }] },
])

describe('QFAlertPicker.showCityPicker', () => {
  const opened = async (json: string | Error) => {
    setAssetLoader(async (path) => {
      // Any other path fails the read, and the chooser then opens nothing, so the tests also pin
      // the asset's address.
      if (path !== 'assets/json/city.json') throw new Error(path)
      if (json instanceof Error) throw json
      return json
    })
    layer()
    const callBlock = vi.fn()
    // This opener is asynchronous, unlike the others: `act` has to await the list being read
    // before the dialog can appear, which `show` would not do.
    await act(() => QFAlertPicker.showCityPicker({ callBlock }))
    await settle()
    return callBlock
  }

  it('confirming at once gives the first province, city and district', async () => {
    const callBlock = await opened(cityJson)
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledExactlyOnceWith(['甲省', '市辖区', '东区'])
  })

  it('the city wheel lists the province’s cities and the district wheel the city’s districts', async () => {
    const callBlock = await opened(cityJson)
    expect(screen.queryByText('北区')).toBeNull()
    // "乙市" has the value "0/1"; its only district, "0/1/0", becomes the choice without being
    // tapped.
    await pick('乙市')
    expect(screen.queryByText('东区')).toBeNull()
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith(['甲省', '乙市', '南区'])
  })

  // "西区" is "0/0/1" at first; choosing "丙省" ("1") leaves no such path, so the wheels fall to "1/0"
  // and "1/0/0", which is "北区". With names as values, "市辖区" and "西区" would both still exist there
  // and stay chosen.
  it('a new province sends the lower wheels back to their first entries, even where names repeat', async () => {
    const callBlock = await opened(cityJson)
    await pick('西区')
    await pick('丙省')
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith(['丙省', '市辖区', '北区'])
  })

  it.each([
    ['an asset that does not read', new Error('HTTP 404')],
    ['text that is not JSON', '[{"name":'],
    ['JSON of another shape', '[{"name": 1}]'],
  ])('%s opens nothing', async (_case, json) => {
    // `showCityPicker` reports each of these failures as a warning, which would only clutter the
    // output here.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const callBlock = await opened(json)
    expect(dialogHost.openCount).toBe(0)
    expect(screen.queryByText('确定')).toBeNull()
    expect(callBlock).not.toHaveBeenCalled()
  })
})

describe('QFAlertPicker.showMoreListPicker', () => {
  // Ids are a mix of numbers and text, while the selected ids are all text: 3 has to match "3".
  const items: QFMoreListItem[] = [
    { id: 3, name: '三号' },
    { id: '7', name: '七号' },
    { id: 9, name: '九号' },
  ]
  const [three, seven, nine] = items

  // Reads the ticks from the rendered rows. The result follows `items`, so it tells which rows are
  // ticked but nothing about the order in which they were chosen.
  const ticked = () =>
    items.filter(
      (item) =>
        screen.getByText(String(item.name)).closest('.adm-list-item')?.querySelector('[data-checked="true"]') != null,
    )

  async function opened(selectedIds: string[]) {
    layer()
    const callBlock = vi.fn()
    await show(() => QFAlertPicker.showMoreListPicker({ callBlock, items, selectedIds }))
    return callBlock
  }

  it('ticks the items whose id, as text, is selected; a tap unticks; confirming gives the items themselves', async () => {
    const callBlock = await opened(['3', '7'])
    expect(ticked()).toEqual([three, seven])
    await tap(screen.getByText('三号'))
    expect(ticked()).toEqual([seven])
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledOnce()
    const [chosen] = callBlock.mock.calls[0] as [QFMoreListItem[]]
    expect(chosen).toHaveLength(1)
    // `toBe` checks that the caller gets its own object back; an equal copy would pass `toEqual`.
    expect(chosen[0]).toBe(seven)
    expect(dialogHost.openCount).toBe(0)
  })

  // The ids "9" and "3" start as 三号, 九号, in list order. Tapping 七号 appends it, the first tap on 三号
  // removes it, and the second puts it at the end: 九号, 七号, 三号.
  it('gives the preselected items in list order, then the tapped ones in the order tapped', async () => {
    const callBlock = await opened(['9', '3'])
    expect(ticked()).toEqual([three, nine])
    await tap(screen.getByText('七号'))
    await tap(screen.getByText('三号'))
    await tap(screen.getByText('三号'))
    await tap(screen.getByText('确定'))
    expect(callBlock).toHaveBeenCalledWith([nine, seven, three])
  })

  // The tap on 七号 changes the sheet's choice first, so this also shows that cancelling drops a
  // change already made.
  it('starts with nothing ticked without selected ids; "取消" gives nothing', async () => {
    const callBlock = await opened([])
    expect(ticked()).toEqual([])
    await tap(screen.getByText('七号'))
    await tap(screen.getByText('取消'))
    expect(dialogHost.openCount).toBe(0)
    expect(callBlock).not.toHaveBeenCalled()
  })
})
