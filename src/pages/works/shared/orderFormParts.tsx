import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'

const tintedStyle: CSSProperties = {
  margin: `${h(20)} ${Constants.page_v_padding} 0`,
  padding: `${h(16)} ${w(20)}`,
  background: '#FFF4EA',
  borderRadius: 5,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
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
