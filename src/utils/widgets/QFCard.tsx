import type { CSSProperties, ReactNode } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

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
}

/** The rounded white card with its soft shadow that forms, lists and detail sections sit on. */
export function QFCard({ children, height, width, margin = `${h(40)} 0 0 0`, padding = `0 0 0 ${w(30)}` }: QFCardProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height,
        width,
        margin,
        padding,
        background: palette.white,
        borderRadius: 5,
        boxShadow: CARD_SHADOW,
      }}
    >
      {children}
    </div>
  )
}
