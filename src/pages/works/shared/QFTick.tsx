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

/** The tick of a row or of "全选": a blue filled check circle, or a grey empty circle; a tap never reaches the card. */
export function QFTick({
  ticked,
  label,
  onTap,
  testId,
}: {
  ticked: boolean
  /** a text in the list's 14-point style, or a view of the row's own (its number) */
  label?: ReactNode
  onTap: () => void
  testId?: string
}) {
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      data-testid={testId}
      style={tickStyle}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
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
      {typeof label === 'string' ? <span style={Constants.text14}>{label}</span> : label}
    </span>
  )
}
