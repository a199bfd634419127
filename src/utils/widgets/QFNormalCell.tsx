import { SpinLoading, Switch } from 'antd-mobile'
import { type CSSProperties, type ReactNode, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'

export interface QFNormalCellProps {
  /** a tap anywhere on the row; given, the row also shows an arrow */
  cellBlock?: () => void
  /** given, the row shows a switch, and this hears its new value */
  switchBlock?: (value: boolean) => void
  title: string
  detail?: string
  /** a spinner in place of `detail` */
  isLoading?: boolean
  isNeedline?: boolean
  /** the switch's value until the user first toggles it; after that the user's choice stays */
  switchValue?: boolean
  rightItem?: ReactNode
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 50,
  background: 'transparent',
}
const detailStyle: CSSProperties = {
  ...Constants.textGray14,
  flex: 4,
  minWidth: 0,
  textAlign: 'right',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

const arrow = (
  <svg width={w(32)} height={w(32)} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
    <path
      d="M9 5l7 7-7 7"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
)

/** A settings row: bold title, grey detail or spinner, and an optional switch, arrow and trailing view. */
export function QFNormalCell({
  cellBlock,
  switchBlock,
  title,
  detail = '',
  isLoading = false,
  isNeedline = false,
  switchValue = false,
  rightItem,
}: QFNormalCellProps) {
  const [chosen, setChosen] = useState<boolean | null>(null)
  const toggle = (value: boolean) => {
    setChosen(value)
    switchBlock?.(value)
  }
  return (
    <div
      role={cellBlock ? 'button' : undefined}
      style={{ ...rowStyle, borderBottom: isNeedline ? '0.6px solid var(--adm-color-border)' : undefined }}
      onClick={cellBlock}
    >
      <span style={Constants.textBold14}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={{ flex: 'none', width: 16 }} />
      {isLoading ? (
        <SpinLoading aria-label="loading" style={{ '--size': '16px' } as CSSProperties} />
      ) : (
        <span style={detailStyle}>{detail}</span>
      )}
      <span style={{ flex: 'none', width: 3 }} />
      {switchBlock && (
        // the switch's own tap is no tap on the row
        <span onClick={(e) => e.stopPropagation()} style={{ display: 'inline-flex' }}>
          <Switch checked={chosen ?? switchValue} onChange={toggle} />
        </span>
      )}
      {cellBlock && <span style={{ display: 'inline-flex', color: Constants.textGray14.color }}>{arrow}</span>}
      {rightItem}
    </div>
  )
}
