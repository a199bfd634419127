import { Divider } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
const divider: CSSProperties = { margin: 0, borderColor: palette.divider }

/** A grey label and its value on one line, cut with an ellipsis. */
export function LabelValue({
  label,
  children,
  valueStyle = Constants.text13,
  wrap = false,
  testId,
}: {
  label: string
  children: ReactNode
  valueStyle?: CSSProperties
  wrap?: boolean
  testId?: string
}) {
  const cut: CSSProperties = wrap
    ? { overflowWrap: 'anywhere' }
    : { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
  return (
    <div style={{ ...Constants.textGray13, ...cut, flex: '1 1 0', minWidth: 0 }} data-testid={testId}>
      {label}
      <span style={valueStyle}>{children}</span>
    </div>
  )
}

export interface QFPackageCardProps {
  /** the package label number, bold, with its copy icon */
  label: string | null
  onCopy: () => void
  /** before the label (a tick) */
  lead?: ReactNode
  /** at the header's right end */
  right?: ReactNode
  /** the lines under the divider */
  lines: readonly ReactNode[]
  /** under a second divider */
  footer?: ReactNode
  onTap?: () => void
  testId?: string
}

/** The card of one package of an order: its label with the copy icon, then label-value lines. */
export function QFPackageCard({ label, onCopy, lead, right, lines, footer, onTap, testId }: QFPackageCardProps) {
  return (
    <div role="button" data-testid={testId ?? 'package.card'} style={{ cursor: 'pointer' }} onClick={onTap}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(18) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={{ ...line, gap: w(10) }}>
              {lead}
              <span data-testid="package.label" style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
                {label ?? ''}
              </span>
              <QFCopyButton label="复制包标签号" onCopy={onCopy} />
            </div>
            {right}
          </div>
          <Divider style={divider} />
          {lines.map((content, i) => (
            <div key={i} style={{ ...line, alignItems: 'flex-start' }}>
              {content}
            </div>
          ))}
          {footer && (
            <>
              <Divider style={divider} />
              {footer}
            </>
          )}
        </div>
      </QFCard>
    </div>
  )
}
