import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

const DONE_DOT: CSSProperties = {
  background: 'linear-gradient(to bottom, #2F78FF, #30A7FF)',
  boxShadow: '1px 1px 5px #BCDFFF',
}
const PENDING_DOT: CSSProperties = { background: '#CBCBCB', boxShadow: '1px 1px 5px #E4F0FF' }
const dotStyle: CSSProperties = {
  position: 'relative',
  marginTop: 1,
  width: 20,
  height: 20,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}
const railStyle: CSSProperties = { position: 'relative', width: 20, flex: 'none' }
const lineStyle: CSSProperties = { position: 'absolute', left: 8.5, top: 3, bottom: 0, width: 3, background: '#F1F5FA' }

/** The blue action button under a step's title. */
export const TIMELINE_BUTTON_STYLE: CSSProperties = {
  ...Constants.textBoldWhileText12,
  width: w(160),
  height: h(60),
  borderRadius: 5,
  border: 'none',
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  boxShadow: '1px 1px 5px #BCDFFF',
  cursor: 'pointer',
  marginBottom: h(10),
}

/**
 * One band of a vertical step timeline: the rail with its dot (blue once the
 * step is done, grey while it waits), then the step's title and what the
 * page shows under it. The last band draws no line below its dot.
 */
export function QFTimelineStep({
  title,
  done,
  last,
  testId,
  titleTestId,
  children,
}: {
  title: string
  done: boolean
  last: boolean
  testId?: string
  titleTestId?: string
  children?: ReactNode
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'stretch' }} data-testid={testId} data-done={done}>
      <div style={railStyle}>
        {!last && <div style={lineStyle} />}
        <div style={{ ...dotStyle, ...(done ? DONE_DOT : PENDING_DOT) }}>
          <div style={{ width: 10, height: 10, borderRadius: '50%', background: palette.white }} />
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: w(30), paddingBottom: last ? 0 : h(30) }}>
        <div style={{ ...Constants.textBold14, marginBottom: h(10) }} data-testid={titleTestId}>
          {title}
        </div>
        {children}
      </div>
    </div>
  )
}
