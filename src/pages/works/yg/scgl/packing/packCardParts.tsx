/*
 * Lays out the pieces a card is built from: a flex row style, a divider element and a label with
 * its value, where the label keeps its width and the value gives way.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

export const cardLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }
export const cardDivider = <Divider style={{ margin: `${h(16)} 0`, borderColor: palette.divider }} />

/** A grey label and its value, broken anywhere; one line with an ellipsis when `oneLine`. */
export function LabelValue({
  label,
  value,
  valueStyle,
  oneLine = false,
  flex,
  testId,
}: {
  label: string
  value: string | number | null
  valueStyle?: CSSProperties
  oneLine?: boolean
  flex?: CSSProperties['flex']
  testId?: string
}) {
  // Only null becomes empty text; a 0 is still shown as "0".
  const text = value === null ? '' : String(value)
  const cut: CSSProperties = oneLine
    ? { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
    : { overflowWrap: 'anywhere' }
  // `minWidth: 0` lets the pair shrink below its content width inside a flex row such as
  // `cardLine`; without it a long one-line value would widen the row instead of being cut.
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', minWidth: 0, flex }} data-testid={testId}>
      <span style={{ ...Constants.textGray13, flex: 'none' }}>{label}</span>
      <span style={{ ...Constants.text13, ...valueStyle, ...cut, minWidth: 0 }}>{QFConstWidgets.breakWord(text)}</span>
    </span>
  )
}
