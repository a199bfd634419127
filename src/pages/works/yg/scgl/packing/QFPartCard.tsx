import { Button, Divider } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFTick } from '@/pages/works/shared/QFTick'
import { partSizeText } from '@/pages/works/yg/scgl/production/partRows'

/** The part fields every part card shows, under the barcode. */
export interface QFPartFields {
  readonly bar: string | null
  readonly xuhao: string | null
  readonly type: string | null
  readonly material: string | null
  readonly area: string | null
  readonly name: string | null
  readonly high: string | null
  readonly width: string | null
  readonly ply: string | null
  readonly color: string | null
}

const line: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(20), minWidth: 0 }
const cell: CSSProperties = { ...Constants.text13, flex: '1 1 0', minWidth: 0 }
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
const wrapped: CSSProperties = { overflowWrap: 'anywhere' }
const label: CSSProperties = Constants.textGray13
// a fitted cell keeps its label and value on one line and takes the room its text needs
const fitted: CSSProperties = { ...Constants.text13, display: 'flex', alignItems: 'baseline', flex: '1 1 auto', minWidth: 0 }
const fittedValue: CSSProperties = { ...oneLine, minWidth: 0 }
const divider = <Divider style={{ margin: 0, borderColor: palette.divider }} />

/**
 * "标签：" and its value, broken anywhere; one line with an ellipsis unless
 * `wrap`. A `fit` cell keeps the label whole beside its value, which ends in
 * an ellipsis when it does not fit, and shares the line by the room each text
 * needs rather than in halves.
 */
export function PartValue({
  name,
  value,
  wrap = false,
  fit = false,
  valueStyle,
  cellStyle,
  testId,
}: {
  name: string
  value: ReactNode
  wrap?: boolean
  fit?: boolean
  valueStyle?: CSSProperties
  cellStyle?: CSSProperties
  testId?: string
}) {
  if (fit) {
    return (
      <div style={{ ...fitted, ...cellStyle }} data-testid={testId}>
        <span style={{ ...label, flex: 'none' }}>{name}</span>
        <span style={{ ...fittedValue, ...valueStyle }}>{value}</span>
      </div>
    )
  }
  return (
    <div style={{ ...cell, ...(wrap ? wrapped : oneLine), ...cellStyle }} data-testid={testId}>
      <span style={label}>{name}</span>
      <span style={valueStyle}>
        {typeof value === 'string' || value === null ? QFConstWidgets.breakWord(value ?? '') : value}
      </span>
    </div>
  )
}

export function PartLine({ children }: { children: ReactNode }) {
  return <div style={line}>{children}</div>
}

/** A card's small gradient button ("删除", "拆除", "还原"); its tap reaches nothing else. */
export function PartButton({ text, tone, onPress }: { text: string; tone: 'red' | 'blue'; onPress: () => void }) {
  return (
    <Button
      style={{
        flex: 'none',
        border: 'none',
        borderRadius: 5,
        height: h(50),
        padding: `0 ${w(30)}`,
        background:
          tone === 'red'
            ? 'linear-gradient(to right, #FF8A8E, #FF6295)'
            : 'linear-gradient(to right, #30A7FF, #2F78FF)',
      }}
      onClick={(e) => {
        e.stopPropagation()
        onPress()
      }}
    >
      <span style={{ ...Constants.textWhileText12, fontWeight: 'bold' }}>{text}</span>
    </Button>
  )
}

export const CARD_DIVIDER = divider

/** A row's tick: whether it is ticked, and what a tap on its tick area does. */
export interface QFCardTick {
  ticked: boolean
  onTap: () => void
}

export interface QFLineCardProps {
  /** the head line's number (a barcode, a production number), bold, with its copy icon */
  number: string | null
  copyLabel: string
  onCopy: () => void
  /** the row's tick: the circle and the number are its tick area */
  tick?: QFCardTick | undefined
  /** at the head line's right end (a badge, a button) */
  right?: ReactNode
  /** under the head line's divider */
  children: ReactNode
  /** a tap outside the card's controls; none for a card that does nothing */
  onOpen?: (() => void) | undefined
  testId: string
  numberTestId?: string
}

/** A white list card: the number with its copy icon and what stands at its right, a divider, then the lines. */
export function QFLineCard({
  number,
  copyLabel,
  onCopy,
  tick,
  right,
  children,
  onOpen,
  testId,
  numberTestId,
}: QFLineCardProps) {
  const numberView = (
    <span data-testid={numberTestId} style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
      {number ?? ''}
    </span>
  )
  return (
    <div
      role={onOpen ? 'button' : undefined}
      data-testid={testId}
      style={onOpen ? { cursor: 'pointer' } : undefined}
      onClick={onOpen}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={{ ...line, alignItems: 'center', justifyContent: 'space-between' }}>
            <div style={{ ...line, alignItems: 'center', gap: w(10) }}>
              {tick ? (
                <QFTick ticked={tick.ticked} onTap={tick.onTap} label={numberView} name={number} testId="part_card.tick" />
              ) : (
                numberView
              )}
              <QFCopyButton label={copyLabel} onCopy={onCopy} />
            </div>
            {right}
          </div>
          {divider}
          {children}
        </div>
      </QFCard>
    </div>
  )
}

export interface QFPartCardProps {
  part: QFPartFields
  onCopy: () => void
  /** a selectable row's tick; the barcode is part of its tick area */
  tick?: QFCardTick | undefined
  /** at the head line's right end (a badge, a button) */
  right?: ReactNode
  /** lines after the size line */
  extra?: ReactNode
  /** after a divider at the card's foot, at the right (a button) */
  footer?: ReactNode
  /** after a divider at the card's foot (who did what, when) */
  below?: ReactNode
  /** a tap outside the card's controls; none for a card that does nothing */
  onOpen?: () => void
  testId?: string
}

/**
 * The card of one part: its barcode with the copy icon, then "序号"/"分类"/
 * "基材", "区域"/"名称" and "规格"/"颜色". The barcode lists, the packed
 * parts of an order and the record pages draw it.
 */
export function QFPartCard({ part, onCopy, tick, right, extra, footer, below, onOpen, testId }: QFPartCardProps) {
  return (
    <QFLineCard
      number={part.bar}
      copyLabel="复制部件条码"
      onCopy={onCopy}
      tick={tick}
      right={right}
      onOpen={onOpen}
      testId={testId ?? 'part_card'}
      numberTestId="part_card.bar"
    >
      <PartLine>
        <PartValue name="序号：" value={part.xuhao} wrap />
        <PartValue name="分类：" value={part.type} />
        <PartValue name="基材：" value={part.material} />
      </PartLine>
      <PartLine>
        <PartValue name="区域：" value={part.area} />
        <PartValue name="名称：" value={part.name} />
      </PartLine>
      <PartLine>
        <PartValue name="规格：" value={partSizeText(part)} testId="part_card.size" />
        <PartValue name="颜色：" value={part.color} />
      </PartLine>
      {extra}
      {footer && (
        <>
          {divider}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{footer}</div>
        </>
      )}
      {below && (
        <>
          {divider}
          {below}
        </>
      )}
    </QFLineCard>
  )
}
