// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFConstWidgets, type QFTelLauncher } from './QFConstWidgets'

// The launcher is a module variable that outlives a test. Calling the setter without an argument
// puts the browser's launcher back, so a fake never reaches the next test.
afterEach(() => {
  cleanup()
  QFConstWidgets.setTelLauncher()
})

const ZWSP = '\u200B'

describe('QFConstWidgets.getVerticalBtn', () => {
  // The edges are 99, the last count shown as it is, and 1, the lowest that shows at all. For 0
  // and -3 badgeText gives an empty text, which is passed on as null content, so no badge element
  // is found.
  it.each([
    [100, '99+'],
    [12345, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [-3, null],
  ])('a count of %i shows the badge %s', (tiXingNum, shown) => {
    const { container } = render(QFConstWidgets.getVerticalBtn('订单', 'assets/images/home/order.png', { tiXingNum }))
    const badge = container.querySelector('.adm-badge')
    expect(badge?.textContent ?? null).toBe(shown)
  })

  it.each([
    ['an empty image', '', null],
    ['no image', null, null],
    ['an asset', 'assets/images/home/order.png', '/assets/images/home/order.png'],
    ['a web address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s', (_case, image, src) => {
    const { container } = render(QFConstWidgets.getVerticalBtn('订单', image))
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src)
    // Placeholder and picture exclude each other: the grey box must be there exactly when no src
    // is expected.
    expect(screen.queryByTestId('vertical_btn.placeholder') !== null).toBe(src === null)
  })
})

describe('QFConstWidgets.loadNetworkImg', () => {
  const asset = 'assets/images/me/head.png'
  // The script address contains "http" and so passes the first half of isNetworkImage;
  // isWebAddress has to turn it down. Every refused address falls back to the asset, prefixed with
  // the base address, which is "/" here.
  it.each([
    ['a null address', null, '/assets/images/me/head.png'],
    ['an empty address', '', '/assets/images/me/head.png'],
    ['a text without "http"', 'upload/a.png', '/assets/images/me/head.png'],
    ['a script address that mentions http', 'javascript:fetch("http://x")', '/assets/images/me/head.png'],
    ['an http address', 'http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['an https address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('%s', (_case, url, src) => {
    const { container } = render(QFConstWidgets.loadNetworkImg(url, asset, { width: 40, height: 40 }))
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src)
  })
})

describe('QFConstWidgets text helpers', () => {
  // In "¥4800.50." the first point has digits on both sides and stays joined, while the last has
  // none after it and gets a break before it. In "v1.x" the point follows a digit but precedes a
  // letter, so it is split off on both sides. The flag and the combining marks fall outside the
  // one-unit pattern and go through the segmenter.
  it.each([
    ['abc', `a${ZWSP}b${ZWSP}c`],
    ['', ''],
    // a number stays whole: a line never splits it
    ['订单12', `订${ZWSP}单${ZWSP}12`],
    ['4 幢 402 室', `4${ZWSP} ${ZWSP}幢${ZWSP} ${ZWSP}402${ZWSP} ${ZWSP}室`],
    ['¥4800.50.', `¥${ZWSP}4800.50${ZWSP}.`],
    ['v1.x', `v${ZWSP}1${ZWSP}.${ZWSP}x`],
    // a flag and a skin-toned thumb are one character each
    ['🇨🇳👍🏽', `🇨🇳${ZWSP}👍🏽`],
    // a voicing mark stays with its kana, an accent with its letter
    ['ｶﾞｷ', `ｶﾞ${ZWSP}ｷ`],
    ['か\u3099き', `か\u3099${ZWSP}き`],
    ['e\u0301a', `e\u0301${ZWSP}a`],
  ])('breakWord(%j)', (text, broken) => {
    expect(QFConstWidgets.breakWord(text)).toBe(broken)
  })

  it('filterText turns every "<br>" into two line breaks', () => {
    expect(QFConstWidgets.filterText('a<br>b<br>')).toBe('a\n\nb\n\n')
  })

  // Widths and heights are checked only as numbers because jsdom does no layout. What matters is
  // that the hidden probe is taken out again.
  it('measures without leaving anything in the page', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    expect(typeof QFConstWidgets.calculateTextWidth('标题', host, { fontSize: 14 })).toBe('number')
    // With a null context the probe goes into the body, which is why the body's children are
    // counted below as well as the host's.
    expect(typeof QFConstWidgets.calculateTextHeight('通知', null, 14, 2, 300)).toBe('number')
    expect(host.childElementCount).toBe(0)
    expect(document.body.childElementCount).toBe(1)
    host.remove()
  })

  // The number 3 stands before the text "3" on purpose: the wanted value is turned into text and
  // compared strictly, so the numeric option is passed over. Of the two options with "3", the
  // first wins.
  const options = [
    { value: '1', label: '一' },
    { value: 3, label: '数字三' },
    { value: '3', label: '三' },
    { value: '3', label: '第二个三' },
  ]
  it.each([
    ['a text value', '1', '一'],
    ['an integer matches the option whose value is its text', 3, '三'],
    ['no option has the value', '9', ''],
    ['a null value', null, ''],
  ])('returnSelectTxt: %s', (_case, value, label) => {
    expect(QFConstWidgets.returnSelectTxt(value, options)).toBe(label)
  })
})

describe('QFConstWidgets.getBottomBtn', () => {
  it.each([
    ['idle', false],
    ['busy', true],
  ])('calls back on a tap while %s', async (_case, isBusy) => {
    const onPressed = vi.fn()
    render(QFConstWidgets.getBottomBtn('立即提交', onPressed, { isBusy }))
    // The spinner takes the text's place, so exactly one of the two is present in either state.
    expect(screen.queryByText('立即提交') === null).toBe(isBusy)
    expect(screen.queryByLabelText('loading') !== null).toBe(isBusy)
    // The button is not disabled while busy, so the tap must still arrive; holding back a second
    // submit is the caller's job.
    await userEvent.setup().click(screen.getByRole('button'))
    expect(onPressed).toHaveBeenCalledOnce()
  })
})

describe('QFConstWidgets.getAllSearchBar', () => {
  // Rendered once with a fixed text and never redrawn, so the field's value can change only if the
  // bar changes it itself.
  function bar(showClear: boolean, text = '床') {
    const calls = { clear: vi.fn(), change: vi.fn(), submit: vi.fn() }
    render(QFConstWidgets.getAllSearchBar(text, showClear, calls.clear, calls.change, calls.submit))
    return calls
  }

  it('shows the clear button by the flag, and its tap clears nothing by itself', async () => {
    const calls = bar(true)
    await userEvent.setup().click(screen.getByRole('button', { name: '清除' }))
    expect(calls.clear).toHaveBeenCalledOnce()
    expect(calls.change).not.toHaveBeenCalled()
    // The text survives the tap because the bar only reports it; a real caller would empty its
    // text and draw again.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('床')
  })

  it('has no clear button without the flag, reports typing and submits on the search key', async () => {
    const calls = bar(false, '')
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull()
    const field = screen.getByPlaceholderText('请输入关键字')
    // In user-event's notation {Enter} is a key press, not typed characters, and it stands for the
    // search key.
    await userEvent.setup().type(field, '柜{Enter}')
    expect(calls.change).toHaveBeenCalledWith('柜')
    expect(calls.submit).toHaveBeenCalledOnce()
  })
})

describe('QFConstWidgets.makePhoneCall', () => {
  // Records each opened address instead of starting a call, and answers canOpen with the given
  // flag. It is installed in the shared launcher variable, so it must be set before makePhoneCall
  // runs.
  function launcher(canDial: boolean) {
    const fake = { opened: [] as string[] } as QFTelLauncher & { opened: string[] }
    fake.canOpen = async () => canDial
    fake.open = async (url) => void fake.opened.push(url)
    QFConstWidgets.setTelLauncher(fake)
    return fake
  }

  it('opens the dialler with the number', async () => {
    const fake = launcher(true)
    await QFConstWidgets.makePhoneCall('0571-88009999')
    expect(fake.opened).toEqual(['tel:0571-88009999'])
  })

  // The first case has a valid number and stops at canOpen. The other two are refused by the
  // number pattern before the launcher is asked: "?", "x" and "=" are not allowed in it, and at
  // least one digit is required.
  it.each([
    ['a device that cannot dial', false, '13912345678'],
    ['a text that is no number', true, '139?x=1'],
    ['an empty number', true, ''],
  ])('fails on %s with "无法拨打 " and the number, opening nothing', async (_case, canDial, phone) => {
    const fake = launcher(canDial)
    await expect(QFConstWidgets.makePhoneCall(phone)).rejects.toThrow(`无法拨打 ${phone}`)
    // The rejection has to be awaited first, or this would look at the list before the call had
    // finished.
    expect(fake.opened).toEqual([])
  })
})
