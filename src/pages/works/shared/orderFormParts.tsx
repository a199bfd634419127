import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }
const tintedStyle: CSSProperties = {
  margin: `${h(20)} ${Constants.page_v_padding} 0`,
  padding: `${h(16)} ${w(20)}`,
  background: '#FFF4EA',
  borderRadius: 5,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
}

/** A form page of the order's records (and the collection forms): the bar, then the spinner, the failure with "重新加载", or the rows. */
export function OrderFormFrame({
  title,
  isLoading,
  failure,
  onRetry,
  children,
  footer,
}: {
  title: string
  isLoading: boolean
  failure: string | null
  onRetry: () => void
  children: ReactNode
  /** a bar under the rows that stays while they scroll, once the form is there */
  footer?: ReactNode
}) {
  let body: ReactNode
  if (failure !== null) body = <QFRefreshState type={RefreshStateType.network} hintText={failure} onRetry={onRetry} />
  else if (isLoading) body = <QFRefreshState type={RefreshStateType.loading} />
  else body = <div style={bodyStyle}>{children}</div>
  return (
    <div style={pageStyle}>
      <QFNavBar style={{ flex: 'none' }}>{title}</QFNavBar>
      {body}
      {failure === null && !isLoading && footer}
    </div>
  )
}

/** A tinted box at the head of a form: its heading, then its lines. */
export function TintedBox({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div style={tintedStyle} data-testid={testId}>
      <span style={Constants.textBoldYellow14}>{title}</span>
      {children}
    </div>
  )
}

/** The tinted box of a record's last audit; the reason only when there is one, under its own label. */
export function AuditBox({
  name,
  time,
  reason,
  reasonLabel = '拒绝原因：',
}: {
  name: string
  time: string
  reason: string
  reasonLabel?: string
}) {
  return (
    <TintedBox title="审核信息" testId="form.audit">
      <span style={Constants.text13}>审核人：{name}</span>
      <span style={Constants.text13}>审核时间：{time}</span>
      {reason !== '' && (
        <span style={Constants.text13}>
          {reasonLabel}
          {reason}
        </span>
      )}
    </TintedBox>
  )
}
