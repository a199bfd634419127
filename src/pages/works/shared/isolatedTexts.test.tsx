// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react'
import { FileOutline } from 'antd-mobile-icons'
import type { ReactNode } from 'react'
import { afterEach, expect, it } from 'vitest'
import { pageContext } from '@/utils/router/testing/pageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { IconText } from '@/pages/works/listCardParts'
import type { QFDetailRow } from './orderRecordDetail'
import { QFOrderRecordDetailView } from './QFOrderRecordDetailView'
import { QFProductionOrderCard } from './QFProductionOrderCard'

afterEach(cleanup)

// a remark that turns everything after it around, up to the end of its paragraph or of an isolating element
const REVERSING = '\u202e急单勿压'

class QFRowsState extends QFDetailPageState<string> {
  readonly images: string[] = []
  constructor(readonly rows: QFDetailRow[]) {
    super(pageContext())
  }
  get title(): string {
    return '收款详情'
  }
  protected fetch(): Promise<string> {
    return Promise.resolve('')
  }
  openImage(): void {}
}

function RecordDetail({ rows }: { rows: QFDetailRow[] }) {
  const state = usePageState(() => new QFRowsState(rows))
  return <QFOrderRecordDetailView state={state} />
}

/**
 * The element that ends the direction marks of the text node holding `value`: its nearest ancestor that isolates,
 * within `root`; null when the marks run on through the whole row.
 */
function isolateOf(root: HTMLElement, value: string): Element | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!(node.textContent ?? '').replace(/\u200b/g, '').includes(value)) continue
    for (let el = node.parentElement; el && el !== root; el = el.parentElement)
      if (getComputedStyle(el).unicodeBidi === 'isolate') return el
    return null
  }
  throw new Error(`no text ${value}`)
}
const textOf = (el: Element | null) => (el?.textContent ?? '').replace(/\u200b/g, '')

it.each<[string, () => ReactNode, string]>([
  [
    'a production card’s value, after its label',
    () => (
      <QFProductionOrderCard number="SC001" chip={null} lines={[[{ label: '备注：', text: REVERSING }, { text: '张三' }]]} />
    ),
    `备注：${REVERSING}`,
  ],
  ['a list card’s icon text', () => <IconText icon={FileOutline}>{REVERSING}</IconText>, REVERSING],
  [
    'a list card’s icon text in a style of its own',
    () => (
      <IconText icon={FileOutline} textStyle={{ color: 'red' }}>
        {REVERSING}
      </IconText>
    ),
    REVERSING,
  ],
  [
    'a detail row’s value before its chip',
    () => <RecordDetail rows={[{ label: '备注', value: REVERSING, chip: '已退回', onCopy: () => {} }]} />,
    REVERSING,
  ],
  [
    'a detail row’s value that opens something',
    () => <RecordDetail rows={[{ label: '订单号', value: REVERSING, onTap: () => {}, chip: '特价' }]} />,
    REVERSING,
  ],
])('%s keeps its direction marks to itself', async (_, view, isolated) => {
  const { container } = render(<>{view()}</>)
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  // what follows the value in its row (the chip, the next value) lies outside the isolated text
  expect(textOf(isolateOf(container, REVERSING))).toBe(isolated)
})
