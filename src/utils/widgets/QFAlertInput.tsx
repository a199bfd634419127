import { Input, TextArea } from 'antd-mobile'
import { useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { BaseDetailDialog, showDetailDialog } from './BaseDetailDialog'
import { useDialog } from './QFDialogHost'

export interface QFAlertInputProps {
  title: string
  /** the hint of the one-line field, or the text above the multi-line one */
  detail: string
  /** the hint of the multi-line field */
  hintTxt?: string
  /** "确定" with an empty field marks it red and keeps the dialog open */
  isRequired?: boolean
  isTextarea?: boolean
  /** no limit when absent */
  maxLength?: number
  /** run after the dialog closed, with the text when the field holds any */
  onPressed: (text: string) => void
}

const fieldStyle = {
  '--font-size': Constants.textSize16.fontSize as string,
  '--color': Constants.textSize16.color as string,
  '--placeholder-color': Constants.textGray14.color as string,
  padding: '0 14px',
}

const boxStyle = { margin: '8px 16px 0', borderRadius: 2, boxSizing: 'border-box' } as const

/** Asks for one text: a reason, a name, a number. */
export function QFAlertInput({
  title,
  detail,
  hintTxt,
  isRequired = false,
  isTextarea = false,
  maxLength,
  onPressed,
}: QFAlertInputProps) {
  const { close } = useDialog()
  const [text, setText] = useState('')
  // once shown, the red border stays until the dialog closes, even after typing
  const [error, setError] = useState(false)
  const border = `1px solid ${error ? palette.red : palette.white}`

  const confirm = () => {
    // spaces count as content
    if (isRequired && text.length === 0) {
      setError(true)
      return
    }
    close()
    if (text.length > 0) onPressed(text)
  }

  return (
    <BaseDetailDialog title={title} onConfirm={confirm}>
      {isTextarea ? (
        <div
          className="qf-alert-input"
          // at least 130 high, and higher when the text wraps: the field and its border stay inside
          style={{ ...boxStyle, minHeight: 130, background: palette.white, border: `1px solid ${palette.white}` }}
        >
          <div style={Constants.text14}>{detail}</div>
          <div style={{ height: 10 }} />
          <div
            data-testid="alert_input.field"
            style={{ background: palette.fieldFill, padding: '8px 0 10px', border, borderRadius: 2 }}
          >
            <TextArea
              value={text}
              onChange={setText}
              placeholder={hintTxt}
              rows={3}
              maxLength={maxLength}
              autoFocus
              style={fieldStyle}
            />
          </div>
        </div>
      ) : (
        <div
          className="qf-alert-input"
          data-testid="alert_input.field"
          style={{
            ...boxStyle,
            height: 42,
            background: palette.fieldFill,
            border,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Input
            value={text}
            onChange={setText}
            placeholder={detail}
            maxLength={maxLength}
            autoFocus
            style={fieldStyle}
          />
        </div>
      )}
    </BaseDetailDialog>
  )
}

/** Opens the input dialog; a tap outside or the back button closes it without a callback. */
QFAlertInput.showInputAlert = (options: QFAlertInputProps): void => {
  showDetailDialog(<QFAlertInput {...options} />)
}
