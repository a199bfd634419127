import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from './QFConstWidgets'

/*
 * A table in one scroller for both directions, whose header row sticks to the
 * top and whose first column sticks to the left (the split material list, the
 * woodwork full check). Each table sets its own sizes on top of these. They are
 * rows of boxes rather than a <table>, each cell as wide as its column's longest
 * text measured; QFDataTable's sticky first column wears the same styles.
 */

export const stickyTableRow: CSSProperties = { display: 'flex', borderBottom: `1px solid ${palette.divider}` }

export const stickyTableHeader: CSSProperties = {
  ...stickyTableRow,
  position: 'sticky',
  top: 0,
  zIndex: 2,
  background: palette.white,
}

export const stickyTableCell: CSSProperties = {
  boxSizing: 'border-box',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
}

/** The first column's cells; the header's corner cell adds `stickyTableCorner`. */
export const stickyTableFirstColumn: CSSProperties = {
  position: 'sticky',
  left: 0,
  zIndex: 1,
  background: palette.white,
  boxShadow: '2px 0 4px rgba(0, 0, 0, 0.06)',
}

export const stickyTableCorner: CSSProperties = { ...stickyTableFirstColumn, zIndex: 3 }

/** Widths of texts on one line at `fontSize`, each text measured once (names repeat over the rows). */
export function textMeasurer(fontSize: string): (text: string) => number {
  const known = new Map<string, number>()
  return (text) => {
    let width = known.get(text)
    if (width === undefined) {
      width = text === '' ? 0 : QFConstWidgets.calculateTextWidth(text, document.body, { fontSize })
      known.set(text, width)
    }
    return width
  }
}
