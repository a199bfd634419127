import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFDataTable } from '@/utils/widgets/QFDataTable'

export const HEAD_FILL = '#F6F8FA'

/** The page's body: scrolls up and down, always, its parts a gap apart. */
export const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'scroll',
  display: 'flex',
  flexDirection: 'column',
  gap: h(20),
  paddingBottom: h(40),
  background: palette.white,
  touchAction: 'pan-x pan-y',
}

/** A part that scrolls sideways on its own, between the page's margins. */
export const sidewaysStyle: CSSProperties = {
  flex: 'none',
  overflowX: 'auto',
  margin: `0 ${Constants.page_v_padding}`,
  touchAction: 'pan-x pan-y',
}

const cellStyle: CSSProperties = {
  ...Constants.text13,
  textAlign: 'center',
  whiteSpace: 'normal',
  wordBreak: 'break-all',
  padding: '6px 4px',
  height: 50,
  boxSizing: 'border-box',
}
const headStyle: CSSProperties = { ...Constants.textBold13, background: HEAD_FILL }

export interface QFFixedGridProps {
  /** each column's width in pixels */
  widths: readonly number[]
  header: readonly ReactNode[]
  rows: readonly (readonly ReactNode[])[]
  testId: string
}

/** A table of fixed columns whose texts wrap within them, its header on the light grey fill. */
export function QFFixedGrid({ widths, header, rows, testId }: QFFixedGridProps) {
  const width = widths.reduce((sum, w) => sum + w, 1)
  return (
    <QFDataTable
      testId={testId}
      fit="content"
      columns={widths.map((w, i) => ({ title: header[i] ?? '', width: w }))}
      rows={rows}
      cellStyle={cellStyle}
      headStyle={headStyle}
      style={{ width, minWidth: width, tableLayout: 'fixed', whiteSpace: 'normal' }}
      frameStyle={{ overflowX: 'visible' }}
    />
  )
}
