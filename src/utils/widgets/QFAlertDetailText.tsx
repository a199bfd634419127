import { Constants } from '@/utils/consts/Constants'
import { BaseDetailDialog, showDetailDialog } from './BaseDetailDialog'
import { useDialog } from './QFDialogHost'

export interface QFAlertDetailTextProps {
  detail: string
  /** "提示" when absent */
  title?: string
  /** the left button's text; "取消" when absent */
  cancleText?: string
  /** run by "确定", before the dialog closes */
  onPressed: () => void
  /** run by the left button, before the dialog closes */
  onCancled?: () => void
}

/** A message with "确定" and a cancel button: the confirmation before deletions, approvals and the like. */
export function QFAlertDetailText({ detail, title, cancleText, onPressed, onCancled }: QFAlertDetailTextProps) {
  const { close } = useDialog()
  return (
    <BaseDetailDialog
      title={title ?? '提示'}
      cancelText={cancleText}
      onConfirm={() => {
        onPressed()
        close()
      }}
      onCancel={() => {
        onCancled?.()
        close()
      }}
    >
      {/* a short message sits in the middle, a long one wraps from the left */}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 16px' }}>
        <div style={{ ...Constants.text14, wordBreak: 'break-word' }}>{detail}</div>
      </div>
    </BaseDetailDialog>
  )
}

/** Opens the message dialog; a tap outside or the back button closes it without a callback. */
QFAlertDetailText.showDetailAlert = (options: QFAlertDetailTextProps): void => {
  showDetailDialog(<QFAlertDetailText {...options} />)
}
