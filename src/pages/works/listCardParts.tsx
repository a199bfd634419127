import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { userTextClass } from '@/utils/consts/userText'
import { QFCompactIcon, type QFIconComponent } from '@/utils/widgets/QFCompactIcon'

/** The line parts of the read-only list cards (the all-orders and the change-request list). */

/** A value cut after `lines` lines with an ellipsis; it breaks at any character. */
export function clampLines(lines: number, style: CSSProperties = Constants.text13): CSSProperties {
  return {
    ...style,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }
}

// classes: a card shows several of these, and a list ten cards
const iconTextClass = styleClass('icon-text', { display: 'flex', alignItems: 'flex-start', gap: w(8), flex: 1, minWidth: 0 })
const iconClass = styleClass('icon-text-icon', { flex: 'none', color: palette.gray, fontSize: sp(26), marginTop: h(4) })
const twoLinesClass = `${styleClass('icon-text-value', clampLines(2))} ${userTextClass}`

/** One item of a list card's line: a small grey icon where a label would be, then the value (two lines at most). */
export function IconText({
  icon,
  children,
  textStyle,
  testId,
}: {
  icon: QFIconComponent
  children: ReactNode
  textStyle?: CSSProperties
  testId?: string
}) {
  return (
    <div className={iconTextClass} data-testid={testId}>
      <QFCompactIcon icon={icon} className={iconClass} />
      {textStyle ? (
        <span className={userTextClass} style={textStyle}>
          {children}
        </span>
      ) : (
        <span className={twoLinesClass}>{children}</span>
      )}
    </div>
  )
}

/** The look a record card's parts share: a line, the divider, a status chip and the footer pills. */
export const cardLine: CSSProperties = { display: 'flex', alignItems: 'center' }
export const cardHalves: CSSProperties = { ...cardLine, alignItems: 'flex-start', gap: w(20) }
export const cardDivider: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
export const cardChip: CSSProperties = {
  ...Constants.textWhileText12,
  flex: 'none',
  borderRadius: 2,
  padding: `${h(4)} ${w(12)}`,
}
export const cardPill: CSSProperties = {
  ...Constants.textBoldWhileText12,
  borderRadius: 999,
  padding: `${h(8)} ${w(24)}`,
  flex: 'none',
}
