// @vitest-environment jsdom
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { byText, click, mount, type Mounted } from '@/utils/widgets/domTesting'
import { QFLoginWidget, type QFLoginTreeNode } from './QFLoginWidget'

let shown: Mounted | null = null

afterEach(async () => {
  await shown?.unmount()
  shown = null
})

async function show(node: ReactNode): Promise<HTMLElement> {
  shown = await mount(<>{node}</>)
  return shown.container
}

describe('getStepTypes', () => {
  // each mark as the bar shows it: the highlight, a passed (blue) circle or a pale one
  const marks = (root: HTMLElement) =>
    [...root.querySelectorAll('[aria-current], [data-passed]')].map((el) =>
      el.hasAttribute('aria-current') ? `${el.textContent}:current` : `${el.textContent}:${el.getAttribute('data-passed') === 'true' ? 'passed' : 'pale'}`,
    )

  it.each([
    [1, ['1:current', '2:pale', '3:pale']],
    [2, ['1:passed', '2:current', '3:pale']],
    [3, ['1:passed', '2:passed', '3:current']],
    [4, ['1:passed', '2:passed', '3:passed']],
  ])('step %i shows %j', async (step, expected) => {
    expect(marks(await show(new QFLoginWidget().getStepTypes(step)))).toEqual(expected)
  })
})

describe('getGroupContent', () => {
  const leaf: QFLoginTreeNode = { label: '客服部', children: [] }
  const branch: QFLoginTreeNode = { label: '华东大区', children: [leaf] }

  it.each([
    ['the network hint on a failed load, nodes or not', true, [branch], '网络连接错误'],
    ['the spinner while there are no nodes', false, [], null],
  ])('shows %s', async (_, failed, nodes, hint) => {
    const root = await show(QFLoginWidget.getGroupContent(failed, nodes, vi.fn(), vi.fn(), <span>青枫家居</span>))
    if (hint) expect(byText(hint, root)).toBeDefined()
    else expect(root.querySelector('[aria-label="加载中"]')).not.toBeNull()
    expect(byText('青枫家居', root)).toBeUndefined()
  })

  it('opens a node with children from its row end, and picks a row tapped elsewhere', async () => {
    const onOpen = vi.fn()
    const onPick = vi.fn()
    const root = await show(QFLoginWidget.getGroupContent(false, [branch, leaf], onOpen, onPick, <span>青枫家居</span>))
    expect(byText('青枫家居', root)).toBeDefined()
    // only the node with children ends in "下级"
    expect([...root.querySelectorAll('span')].filter((el) => el.textContent === '下级')).toHaveLength(1)

    await click(byText('下级', root))
    expect(onOpen).toHaveBeenCalledWith(branch)
    expect(onPick).not.toHaveBeenCalled()

    await click(byText('客服部', root))
    await click(byText('华东大区', root))
    expect(onPick.mock.calls).toEqual([
      [leaf, false],
      [branch, true],
    ])
  })

  it('ends the rows in the plain arrow without "下级" when asked', async () => {
    const root = await show(QFLoginWidget.getGroupContent(false, [branch], vi.fn(), vi.fn(), null, { isNextItem: false }))
    expect(byText('下级', root)).toBeUndefined()
    expect(root.querySelector('img[src$="login/gd.png"]')).not.toBeNull()
  })
})
