// @vitest-environment jsdom
import { act } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { byText, click, letWindowPassAsWindow, mount, type Mounted, settle, typeInto } from '@/utils/widgets/domTesting'
import { QFSearchMorePages } from './QFSearchMorePages'
import type { QFSearchMorePagesState } from './QFSearchMorePagesState'
import { QFSearchTextEvent } from './QFSearchTextEvent'
import { QFTabOutOfView } from './QFTabbedListState'

beforeAll(letWindowPassAsWindow)

let mounted: Mounted | null = null
// The tests share one document, so a page left mounted could be found first by the next test's
// queries.
afterEach(async () => {
  await mounted?.unmount()
  mounted = null
})

type Call = [tab: number, page: number, value: number, text: string]

/** `outOfViewDeclined`: as the tabbed pages load, a tab out of view is turned down without asking. */
async function frame(options: { onTabShown?: (index: number) => void; outOfViewDeclined?: boolean } = {}) {
  // Holds only the loads that went through: one turned down throws before it is recorded.
  const calls: Call[] = []
  const key = new QFGlobalKey<QFSearchMorePagesState>()
  // Each row spells out its request: value 4, page 1 and text 衣柜 give 4-1衣柜.
  const loadData = vi.fn(async (tab: number, page: number, value: number, text: string) => {
    // While the key has no state yet, the tab in view is taken to be 0, the index a frame starts
    // with.
    if (options.outOfViewDeclined && tab !== (key.currentState?.index ?? 0)) throw new QFTabOutOfView(tab)
    calls.push([tab, page, value, text])
    return [`${value}-${page}${text}`]
  })
  mounted = await mount(
    <QFSearchMorePages
      titles={['待拆单', '已拆单', '已完成']}
      tabValues={[3, 4, 100]}
      showSearch
      loadData={loadData}
      itemBuilder={(_, row: string) => <div>{row}</div>}
      onTabShown={options.onTabShown}
      globalKey={key}
    />,
  )
  await settle()
  return { calls, key }
}

const tab = (title: string) => click(byText(title))

describe('QFSearchMorePages', () => {
  it('asks for the shown tab before its search field and tab bar mount (the bar lays the page out), the bar above the lists', async () => {
    let barAtFirstLoad: boolean | null = null
    mounted = await mount(
      <QFSearchMorePages
        titles={['待拆单', '已拆单']}
        tabValues={[3, 4]}
        loadData={async () => {
          // Only the first load sets this: false is not nullish, so a later load, made with the
          // bar in place, can't overwrite it.
          barAtFirstLoad ??= document.querySelector('.adm-tabs, input') !== null
          return ['row']
        }}
        itemBuilder={(_, row: string) => <div>{row}</div>}
      />,
    )
    await settle()
    expect(barAtFirstLoad).toBe(false)
    const [bar, row] = [document.querySelector('.adm-tabs'), byText('row')]
    // The FOLLOWING bit is set when the row comes after the bar in the document; if either is
    // missing, the 0 fails the check.
    expect(bar && row ? bar.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING : 0).toBeTruthy()
  })

  it('loads only the tab in view, builds a tab at its first showing and keeps it when left', async () => {
    const { calls } = await frame()
    expect(calls).toEqual([[0, 1, 3, '']])
    await tab('已拆单')
    await settle()
    expect(calls).toEqual([
      [0, 1, 3, ''],
      [1, 1, 4, ''],
    ])
    // Tab 0 is already built and its rows answer the current search, so coming back asks for
    // nothing. The rows of the tab just left stay in the document, only hidden.
    await tab('待拆单')
    await settle()
    expect(calls).toHaveLength(2)
    expect(byText('3-1')).toBeTruthy()
    expect(byText('4-1')).toBeTruthy()
  })

  it('a search reloads every built tab from page 1; a tab first shown later loads with the text', async () => {
    const { calls } = await frame()
    await tab('已拆单')
    await settle()
    await typeInto(document.querySelector('input')!, '衣柜')
    await settle()
    // Typing has changed the frame's text but fired no event, so the count is still the two first
    // showings.
    expect(calls).toHaveLength(2)
    await click(byText('搜索'))
    await settle()
    // The order in which the tabs ask is left open here; the length check after it rules out extra
    // requests.
    expect(calls.slice(2)).toEqual(
      expect.arrayContaining([
        [0, 1, 3, '衣柜'],
        [1, 1, 4, '衣柜'],
      ]),
    )
    expect(calls).toHaveLength(4)
    await tab('已完成')
    await settle()
    expect(calls.at(-1)).toEqual([2, 1, 100, '衣柜'])
    // erasing the last character is a search for nothing, in every built tab
    await typeInto(document.querySelector('input')!, '')
    await settle()
    expect(calls.slice(5).map(([t, page, , text]) => [t, page, text])).toEqual(
      expect.arrayContaining([
        [0, 1, ''],
        [1, 1, ''],
        [2, 1, ''],
      ]),
    )
    // Two first showings, two reloads by the search, one late first showing and three reloads by
    // the erasing make eight.
    expect(calls).toHaveLength(8)
  })

  it('hears only its own search events: not a bare text, nor the event of another frame', async () => {
    const { calls, key } = await frame()
    QFEventBus.instance.fire('衣柜')
    // Lists compare the event's source by identity, so the same text from a different object
    // passes them by.
    QFEventBus.instance.fire(new QFSearchTextEvent('衣柜', {}))
    await settle()
    expect(calls).toHaveLength(1)
    // The frame's own reload names itself as source, which shows that the list was listening all
    // along.
    key.currentState?.reload()
    await settle()
    expect(calls.at(-1)).toEqual([0, 1, 3, ''])
  })

  it('a swipe shows and loads its tab; the owner hears of every tab that comes into view, tapped or swiped to', async () => {
    const onTabShown = vi.fn()
    const { calls, key } = await frame({ onTabShown })
    // The state is told directly, in the way the pager reports its new index.
    await settle(0, () => key.currentState?.swipeTab(2))
    expect(calls).toEqual([
      [0, 1, 3, ''],
      [2, 1, 100, ''],
    ])
    // The page in view carries no aria-hidden attribute at all, so no ancestor matches.
    expect(byText('100-1')?.closest('[aria-hidden]')).toBeNull()
    // the tab on screen tapped again is no change
    await tab('已完成')
    await tab('待拆单')
    await settle(0, () => key.currentState?.swipeTab(1))
    // Four moves but three calls: the tap on the tab already shown returns early. Nor is the owner
    // told of tab 0 at the start.
    expect(onTabShown.mock.calls).toEqual([[2], [0], [1]])
  })

  // Both ways in must end alike, as a tap and a swipe lead to the same change of tab.
  it.each<[string, (key: QFGlobalKey<QFSearchMorePagesState>) => Promise<void>]>([
    ['tapped', () => tab('已拆单')],
    ['swiped to', (key) => settle(0, () => key.currentState?.swipeTab(1))],
  ])('a built tab %s after a search it could not load asks again with it, and only then', async (_, show) => {
    const { calls, key } = await frame({ outOfViewDeclined: true })
    await tab('已拆单')
    await tab('待拆单')
    await settle()
    await typeInto(document.querySelector('input')!, '衣柜')
    await click(byText('搜索'))
    await settle()
    // The search reached this hidden tab too, but its load was turned down, so the old rows
    // remain.
    expect(byText('4-1')).toBeTruthy()
    await show(key)
    await settle()
    expect(byText('4-1衣柜')).toBeTruthy()
    expect(byText('4-1')).toBeFalsy()
    // back and forth again under the same search asks nothing more
    await tab('待拆单')
    await tab('已拆单')
    await settle()
    // The declined load left no entry, so the last call is the one made when the tab came back
    // into view.
    expect(calls).toEqual([
      [0, 1, 3, ''],
      [1, 1, 4, ''],
      [0, 1, 3, '衣柜'],
      [1, 1, 4, '衣柜'],
    ])
  })

  it('draws the built tabs beside the shown one while a finger moves the pages sideways, until they rest', async () => {
    await frame()
    // Both tabs have to be built first, as a tab not yet shown has nothing to draw beside the
    // other.
    await tab('已拆单')
    await tab('待拆单')
    await settle()
    // Sent from a row, the event bubbles up to the handlers around the pager; act commits the
    // change before the style is read.
    const pointer = (type: string, x: number, y: number) =>
      act(() => {
        byText('3-1')!.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, clientX: x, clientY: y }))
      })
    // Reads an empty string when the tab is drawn, since the visible style sets no visibility.
    const otherTab = () => byText('4-1')!.closest<HTMLElement>('[aria-hidden]')!.style.visibility
    expect(otherTab()).toBe('hidden')

    await pointer('pointerdown', 300, 300)
    // 50 across against 20 down counts as sideways, so the swipe starts.
    await pointer('pointermove', 250, 320)
    expect(otherTab()).toBe('')
    await pointer('pointerup', 250, 320)
    // Letting go starts a watch by animation frames. jsdom does no layout, so the page's offset
    // reads 0 and it counts as at rest at the first look.
    await settle(50)
    expect(otherTab()).toBe('hidden')

    // up or down, it is a scroll of the tab shown
    await pointer('pointerdown', 300, 300)
    // 10 across against 50 up is not sideways; this first movement settles the matter for the rest
    // of the touch.
    await pointer('pointermove', 290, 250)
    expect(otherTab()).toBe('hidden')
  })
})
