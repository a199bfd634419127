import { Button, Input } from 'antd-mobile'
import { AddOutline, MinusOutline } from 'antd-mobile-icons'
import { type CSSProperties, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { quantityBounds, typedQuantity } from './quantityBounds'
import './QFInputNumber.css'

export interface QFInputNumberProps {
  /** called with the new value after every step and edit, never on the first showing */
  numBlock: (value: number) => void
  minNum?: number | null
  /** above 99999 counts as 99999 */
  maxNum?: number | null
  /** the value the form holds; a form that does not draw again on `numBlock` still sees what it was told */
  value?: number | null
}

const HEIGHT = w(56)
const line = `1px solid ${palette.divider}`
const frameStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'stretch',
  height: HEIGHT,
  border: line,
  borderRadius: 4,
  overflow: 'hidden',
  boxSizing: 'border-box',
}
const buttonStyle: CSSProperties = {
  width: HEIGHT,
  height: '100%',
  padding: 0,
  borderRadius: 0,
  '--border-width': '0',
  '--background-color': 'transparent',
} as CSSProperties
const fieldBoxStyle: CSSProperties = {
  width: w(110),
  display: 'flex',
  alignItems: 'center',
  borderLeft: line,
  borderRight: line,
}
const fieldStyle = {
  '--font-size': Constants.textBold14.fontSize,
  '--color': palette.dark,
  '--text-align': 'center',
} as CSSProperties

/**
 * The whole-number stepper of edit forms. Drawn from antd-mobile's button
 * and input rather than its Stepper, which shows whatever was typed until
 * the field loses focus: this field never holds a text it refused ("2.5"
 * keeps the last whole number, with a word why), and it always shows the
 * value it last reported, also to a form that does not draw it again.
 */
export function QFInputNumber({ numBlock, minNum, maxNum, value }: QFInputNumberProps) {
  const bounds = quantityBounds(minNum, maxNum)
  const [current, setCurrent] = useState(value ?? 0)
  const [text, setText] = useState(String(value ?? 0))
  const [given, setGiven] = useState(value)
  if (value !== given) {
    setGiven(value)
    if (value != null && value !== current) {
      setCurrent(value)
      setText(String(value))
    }
  }

  const report = (next: number, nextText: string) => {
    setCurrent(next)
    setText(nextText)
    numBlock(next)
  }
  const typed = (raw: string) => {
    const edit = typedQuantity(text, raw, bounds)
    if (edit.said !== null) QFAlertMessage.showMessage(edit.said)
    if (edit.value === null) setText(edit.text)
    else report(edit.value, edit.text)
  }
  const step = (by: 1 | -1) => {
    const next = current + by
    if (next >= bounds.min && next <= bounds.max) report(next, String(next))
  }

  const button = (by: 1 | -1, enabled: boolean) => (
    <Button
      fill="none"
      aria-label={by > 0 ? '增加' : '减少'}
      disabled={!enabled}
      style={{ ...buttonStyle, color: enabled ? palette.main : palette.gray, opacity: 1 }}
      onClick={() => step(by)}
    >
      {by > 0 ? <AddOutline /> : <MinusOutline />}
    </Button>
  )
  return (
    <span className="qf-input-number" style={frameStyle}>
      {button(-1, current > bounds.min)}
      <span style={fieldBoxStyle}>
        <Input
          role="spinbutton"
          aria-valuenow={current}
          aria-valuemin={bounds.min}
          aria-valuemax={bounds.max}
          inputMode="numeric"
          autoComplete="off"
          value={text}
          placeholder={String(bounds.min)}
          style={fieldStyle}
          onChange={typed}
        />
      </span>
      {button(1, current < bounds.max)}
    </span>
  )
}
