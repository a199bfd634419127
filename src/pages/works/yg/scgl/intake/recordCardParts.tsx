import { Divider } from 'antd-mobile'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { clampLines } from '@/pages/works/listCardParts'
import { QFOrderNumber } from '@/pages/works/yg/scgl/intake/stage/QFStageOrderCard'
import { shownText } from '@/pages/works/shared/stageCardRules'

/** The lines the split and void record cards share. */
/** A text as the cards show it, breakable at any character; a missing one is empty. */
export const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

/** A value clamped to `lines` lines (0: as many as it needs), breaking at any character. */
export function clamp(lines: number, style: CSSProperties = Constants.text13): CSSProperties {
  if (lines === 0) return { ...style, overflowWrap: 'anywhere' }
  if (lines === 1) return { ...style, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
  return clampLines(lines, style)
}

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(10), minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26), marginTop: h(4) }

/** One item of a card line: a small icon, then the value. */
export function IconLine({
  icon: Icon,
  children,
  lines = 2,
  textStyle,
  iconColor,
  half = false,
  testId,
}: {
  icon: ComponentType<{ style?: CSSProperties }>
  children: ReactNode
  /** 0: wrapped over as many lines as it needs */
  lines?: number
  textStyle?: CSSProperties
  iconColor?: string
  half?: boolean
  testId?: string
}) {
  const box: CSSProperties = half ? { ...lineStyle, flex: '1 1 0' } : lineStyle
  return (
    <div style={box} data-testid={testId}>
      <Icon style={iconColor ? { ...iconStyle, color: iconColor } : iconStyle} />
      <span style={clamp(lines, textStyle)}>{children}</span>
    </div>
  )
}

export const cardRowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(20), minWidth: 0 }
const cardColumnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(14) }
const headStyle: CSSProperties = { ...cardRowStyle, alignItems: 'center', justifyContent: 'space-between' }

/**
 * A record card: the order number with its copy icon (and `aside` at the
 * right), a divider, then the record's lines. With `onOpen` the whole card
 * is a button; without, a tap does nothing.
 */
export function RecordCard({
  testId,
  orderNum,
  aside,
  onOpen,
  children,
}: {
  testId: string
  orderNum: string | null
  aside?: ReactNode
  onOpen?: () => void
  children: ReactNode
}) {
  const card = (
    <QFCard padding={`${h(24)} ${w(30)}`}>
      <div style={cardColumnStyle}>
        {aside === undefined ? (
          <QFOrderNumber orderNum={orderNum} />
        ) : (
          <div style={headStyle}>
            <QFOrderNumber orderNum={orderNum} />
            {aside}
          </div>
        )}
        <Divider style={{ margin: 0, borderColor: palette.divider }} />
        {children}
      </div>
    </QFCard>
  )
  if (!onOpen) return <div data-testid={testId}>{card}</div>
  return (
    <div role="button" data-testid={testId} style={{ cursor: 'pointer' }} onClick={onOpen}>
      {card}
    </div>
  )
}
