// @vitest-environment jsdom
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeGallerySaver } from '@/platform/gallery/fake'
import { setGallerySaver } from '@/platform/gallery'
import { QFFadeRoute, QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import { click, type Mounted, mount, settle } from './domTesting'
import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen'
import { PhotoViewSimpleScreen } from './PhotoViewSimpleScreen'
import { QFAlertMessage } from './QFAlertMessage'
import { savePhotoToGallery } from './savePhoto'
import type { QFAnyRouteArgs } from '@/utils/router/routeArgs'

let nav: QFNavigator
let shown: Mounted
let saver: FakeGallerySaver
let fetched: string[]
let reply: () => Response
let toasts: ReturnType<typeof vi.spyOn>

const urls = [1, 2, 3, 4, 5].map((n) => `https://img.example.cn/order/${n}.jpg`)
const jpeg = () => new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } })

beforeEach(async () => {
  saver = new FakeGallerySaver()
  setGallerySaver(saver)
  fetched = []
  reply = jpeg
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url)
      return reply()
    }),
  )
  toasts = vi.spyOn(QFAlertMessage, 'showMessage').mockImplementation(() => undefined)
  nav = new QFNavigator<QFAnyRouteArgs>({ routes: {} })
  shown = await mount(<QFNavigatorView navigator={nav} home={<p>detail</p>} syncHistory={false} />)
})

afterEach(async () => {
  await shown.unmount()
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
  vi.useRealTimers()
  toasts.mockRestore()
})

async function open(view: React.ReactNode) {
  await act(async () => {
    void nav.pushRoute(new QFFadeRoute(view))
  })
  await settle(10)
}

const openGallery = (images: string[], index: number) =>
  open(<PhotoViewGalleryScreen images={images} index={index} heroTag={images[index] ?? ''} />)

// The viewer's gestures measure speed and tap length from the events' own time stamps: a swipe
// turns the page by its speed at the lift, which counts as none once the last move is over 32 ms
// old. Each touch therefore happens on a clock of its own, a frame after the one before, however
// long the machine takes between them.
const TOUCH_FRAME_MS = 16
let touchClock = 0

// antd-mobile's viewer follows touches on phones; the browser reports each touch as a pointer first
function touch(type: 'touchstart' | 'touchmove' | 'touchend', target: Element, x: number) {
  touchClock += TOUCH_FRAME_MS
  const stamped = <E extends Event>(e: E): E => Object.defineProperty(e, 'timeStamp', { value: touchClock })
  const pointerType = { touchstart: 'pointerdown', touchmove: 'pointermove', touchend: 'pointerup' }[type]
  target.dispatchEvent(
    stamped(new PointerEvent(pointerType, { bubbles: true, clientX: x, clientY: 300, isPrimary: true })),
  )
  const e = stamped(new Event(type, { bubbles: true, cancelable: true }))
  const point = { identifier: 1, clientX: x, clientY: 300, pageX: x, pageY: 300, target }
  const down = type === 'touchend' ? [] : [point]
  Object.assign(e, { touches: down, targetTouches: down, changedTouches: [point] })
  target.dispatchEvent(e)
}

/** Lets timers and animation frames run until `done` holds, however slow the machine is. */
async function until(done: () => boolean, what: string) {
  // counted, not timed: a test may have stopped the clock
  for (let turn = 0; !done(); turn++) {
    if (turn === 1000) throw new Error(`still waiting for ${what}`)
    await settle(10)
  }
}

const slides = () => document.querySelector('.adm-image-viewer-slides') ?? document.body
const pageImage = () => document.querySelector('.qf-photo-slide') ?? document.body
// antd-mobile's page width is the window's and a gap it measures from the layout, which jsdom has not
const slideWidth = () => window.innerWidth

/** The page antd-mobile's slides stand at, from the offset its spring has drawn; a fraction while they move. */
function drawnPage(): number {
  const inner = document.querySelector<HTMLElement>('.adm-image-viewer-slides-inner')
  const offset = /translate3d\((-?[\d.]+)px/.exec(inner?.style.transform ?? '')?.[1]
  return offset === undefined ? Number.NaN : -Number(offset) / slideWidth()
}

/** Our counter's page, from 0. */
const countedPage = () => Number(/^(\d+)\//.exec(counters()[0] ?? '')?.[1]) - 1

async function swipe(dx: number) {
  await act(async () => {
    touch('touchstart', slides(), 600)
    for (let step = 1; step <= 10; step++) touch('touchmove', slides(), 600 + (dx * step) / 10)
    touch('touchend', slides(), 600 + dx)
  })
  // the next gesture starts where the slides are drawn: let them arrive at the counted page first
  await until(() => drawnPage() === countedPage(), 'the slides to reach the counted page')
}

async function tap(target: Element) {
  await act(async () => {
    touch('touchstart', target, 300)
    touch('touchend', target, 300)
  })
  await settle()
}

/** a press that brings up the browser's long-press menu, then lets go */
async function longPress(target: Element) {
  await act(async () => {
    touch('touchstart', target, 300)
    target.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
    touch('touchend', target, 300)
  })
  await settle()
}

/** A save ends with its toast; the download before it takes as long as it takes. */
const saved = () => until(() => toasts.mock.calls.length > 0, 'the save to end')

/** our counter, and antd-mobile's own (hidden) one, which follows the page actually shown */
const counters = () => [
  [...document.querySelectorAll('div')].find((d) => /^\d+\/\d+$/.test(d.textContent ?? ''))?.textContent,
  document.querySelector('.adm-image-viewer-indicator')?.textContent,
]

describe('PhotoViewGalleryScreen', () => {
  it('opens at the given page and counts the pages as they are swiped', async () => {
    await openGallery(urls, 2)
    expect(counters()).toEqual(['3/5', '3 / 5'])
    await swipe(-500)
    expect(counters()[0]).toBe('4/5')
    await swipe(-500)
    expect(counters()[0]).toBe('5/5')
    await swipe(-500) // past the last page: it bounces back
    expect(counters()).toEqual(['5/5', '5 / 5'])
    await swipe(500)
    expect(counters()[0]).toBe('4/5')
  })

  it.each([
    [7, ['3/3', '3 / 3']],
    [-1, ['1/3', '1 / 3']],
  ])('opens an index outside the list (%s) at the nearest page', async (index, expected) => {
    await openGallery(urls.slice(0, 3), index)
    expect(counters()).toEqual(expected)
  })

  it('closes on a tap on the image and on the close button', async () => {
    await openGallery(urls, 0)
    await tap(pageImage())
    expect(nav.stack).toHaveLength(1)
    await openGallery(urls, 0)
    await click(document.querySelector('[aria-label="关闭"]'))
    expect(nav.stack).toHaveLength(1)
  })

  it('saves the page shown on a long press, and stays open', async () => {
    await openGallery(urls, 1)
    await swipe(-500)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 4, 20, 9, 5, 7))
    await longPress(pageImage())
    await saved() // the name is read once the image is in, so the clock stays stopped until then
    vi.useRealTimers()
    expect(fetched).toEqual([urls[2]])
    expect(saver.saved.map(({ name, quality }) => ({ name, quality }))).toEqual([
      { name: '2024-05-20 09:05:07', quality: 100 },
    ])
    expect(toasts.mock.calls).toEqual([['保存成功']])
    expect(nav.stack).toHaveLength(2)
  })
})

describe('PhotoViewSimpleScreen', () => {
  it('shows one image; a tap closes it, a long press saves it', async () => {
    const url = 'https://img.example.cn/chat/88.png'
    await open(<PhotoViewSimpleScreen imageProvider={url} minScale={0} maxScale={2} heroTag={url} />)
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([url])
    await longPress(pageImage())
    await saved()
    expect(saver.saved).toHaveLength(1)
    expect(nav.stack).toHaveLength(2)
    await tap(pageImage())
    expect(nav.stack).toHaveLength(1)
  })

  it('loads nothing from an address that is not a web address', async () => {
    await open(<PhotoViewSimpleScreen imageProvider="javascript:alert(1)" />)
    expect(document.querySelectorAll('img')).toHaveLength(0)
    await longPress(pageImage())
    expect(fetched).toEqual([])
    expect(saver.saved).toEqual([])
  })

  it('takes a held finger for a long press, and a moving one for none', async () => {
    await open(<PhotoViewSimpleScreen imageProvider={urls[0] ?? ''} />)
    vi.useFakeTimers()
    const hold = (moveTo: number) =>
      act(async () => {
        const el = pageImage()
        const at = (type: string, x: number) =>
          el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 100, isPrimary: true }))
        at('pointerdown', 100)
        at('pointermove', moveTo)
        await vi.advanceTimersByTimeAsync(600)
        at('pointerup', moveTo)
      })
    await hold(130)
    expect(fetched).toEqual([])
    await hold(104)
    vi.useRealTimers()
    await saved()
    expect(fetched).toEqual([urls[0]])
  })
})

describe('savePhotoToGallery', () => {
  it.each([
    ['a refused permission opens the settings', () => (saver.granted = false), [], undefined, 1],
    ['a failed download ends quietly', () => (reply = () => new Response('', { status: 404 })), [], undefined, 0],
    [
      'a network failure ends quietly',
      () => (reply = () => Promise.reject(new TypeError('offline')) as never),
      [],
      undefined,
      0,
    ],
    ['an unsuccessful save says so', () => (saver.result = { isSuccess: false }), [['保存失败']], 1, 0],
    [
      'a saver that throws says so',
      () => (saver.saveImage = () => Promise.reject(new Error('disk full'))),
      [['保存失败']],
      undefined,
      0,
    ],
  ])('%s', async (_, arrange, messages, saves, settings) => {
    arrange()
    await savePhotoToGallery(urls[0] ?? '')
    expect(toasts.mock.calls).toEqual(messages)
    if (saves !== undefined) expect(saver.saved).toHaveLength(saves)
    expect(saver.settingsOpened).toBe(settings)
  })
})
