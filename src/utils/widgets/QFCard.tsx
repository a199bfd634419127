import type { CSSProperties, ReactNode } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'

/** The shadow of the app's white cards. */
export const CARD_SHADOW = '0 0 5px rgba(0, 0, 0, 0.12)'

export interface QFCardProps {
  children: ReactNode
  height?: CSSProperties['height']
  width?: CSSProperties['width']
  /** outside the card; by default a gap above it */
  margin?: CSSProperties['margin']
  /** inside the card; by default room at the left only */
  padding?: CSSProperties['padding']
  /** a class of the caller's own, after the card's (a list's padding, shared by its rows) */
  className?: string
}

const DEFAULT_MARGIN = `${h(40)} 0 0 0`
const DEFAULT_PADDING = `0 0 0 ${w(30)}`
const card = styleClass('card', {
  boxSizing: 'border-box',
  margin: DEFAULT_MARGIN,
  padding: DEFAULT_PADDING,
  background: palette.white,
  borderRadius: 5,
  boxShadow: CARD_SHADOW,
})

/** The rounded white card with its soft shadow that forms, lists and detail sections sit on. */
export function QFCard({ children, height, width, margin, padding, className }: QFCardProps) {
  // the look is a class: a list of cards shares its style; only what a caller sets is inline
  const own: CSSProperties = {}
  if (height !== undefined) own.height = height
  if (width !== undefined) own.width = width
  if (margin !== undefined) own.margin = margin
  if (padding !== undefined) own.padding = padding
  return (
    <div className={className ? `${card} ${className}` : card} style={Object.keys(own).length > 0 ? own : undefined}>
      {children}
    </div>
  )
}
