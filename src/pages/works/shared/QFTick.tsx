import { CheckCircleFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

const tickStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(10),
  cursor: 'pointer',
  flex: 'none',
}
// both marks sit in one square, so ticking never moves what follows
const markBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: sp(36),
  height: sp(36),
  flex: 'none',
}

/**
 * The tick of a row or of "全选": a blue filled check circle, or a grey empty
 * circle; a tap never reaches the card. A row's tick is named by what a tap
 * does to the row: "选择" or "取消选择" and the row's `name`.
 */
export function QFTick({
  ticked,
  label,
  name,
  onTap,
  testId,
}: {
  ticked: boolean
  /** a text in the list's 14-point style, or a view of the row's own (its number) */
  label?: ReactNode
  /** what the row is called (its number); a tick with a text label is named by it */
  name?: string | null
  onTap: () => void
  testId?: string
}) {
  const named = name !== undefined || typeof label !== 'string'
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      aria-label={named ? `${ticked ? '取消选择' : '选择'}${name ?? ''}` : undefined}
      data-testid={testId}
      style={tickStyle}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      <span style={markBox}>
        {ticked ? (
          <CheckCircleFill style={{ color: palette.main, fontSize: sp(36) }} />
        ) : (
          <span
            style={{
              width: sp(32),
              height: sp(32),
              borderRadius: '50%',
              border: `1px solid ${palette.gray}`,
              boxSizing: 'border-box',
            }}
          />
        )}
      </span>
      {typeof label === 'string' ? <span style={Constants.text14}>{label}</span> : label}
    </span>
  )
}
