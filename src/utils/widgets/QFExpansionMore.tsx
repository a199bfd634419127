import { Button } from 'antd-mobile'
import { type CSSProperties, type ReactNode, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

export interface QFExpansionMoreProps {
  children: ReactNode
  /** the content's height while closed, in pixels */
  maxHeight: number
  expandText?: string
  shrinkText?: string
  /** whether the block starts open */
  isExpand?: boolean
}

const blockStyle: CSSProperties = { position: 'relative' }
const barStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
}
const closedBarStyle: CSSProperties = {
  ...barStyle,
  height: h(70),
  background: 'linear-gradient(to bottom, rgba(255, 255, 255, 0.6), #ffffff)',
}
const openBarStyle: CSSProperties = { ...barStyle, height: h(30), background: palette.white }
const toggleStyle = { padding: `0 ${w(30)} 0 0`, lineHeight: 1 } as CSSProperties
const toggleRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10) }

const arrow = (up: boolean) => (
  <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden style={up ? { transform: 'rotate(180deg)' } : undefined}>
    <path d="M6 9l6 6 6-6" fill="none" stroke={palette.main} strokeWidth={2} strokeLinecap="round" />
  </svg>
)

/** A long section cut to a fixed height, with a fading bar at its foot that opens and closes it. */
export function QFExpansionMore({
  children,
  maxHeight,
  expandText = '展开查看更多信息',
  shrinkText = '收起更多信息',
  isExpand = false,
}: QFExpansionMoreProps) {
  const [open, setOpen] = useState(isExpand)
  return (
    <div style={blockStyle}>
      {/* cut and faded on purpose while closed: the browser tests' layout check leaves it alone */}
      <div style={{ maxHeight: open ? undefined : maxHeight, overflow: 'hidden' }} data-layout-clip={open ? undefined : ''}>
        {children}
      </div>
      {open && <div style={{ height: h(50) }} />}
      <div style={open ? openBarStyle : closedBarStyle}>
        <Button fill="none" style={toggleStyle} aria-expanded={open} onClick={() => setOpen(!open)}>
          <span style={toggleRowStyle}>
            <span style={Constants.textMain12}>{open ? shrinkText : expandText}</span>
            {arrow(open)}
          </span>
        </Button>
      </div>
    </div>
  )
}
