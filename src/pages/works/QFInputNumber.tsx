import { Button, Input } from 'antd-mobile'
import { AddOutline, MinusOutline } from 'antd-mobile-icons'
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { refuseKeystroke } from '@/utils/widgets/refuseKeystroke'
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

/** A button held this long starts stepping by itself: a tap is one step, not a burst of them. */
export const HOLD_DELAY_MS = 400
/** How often a held button steps. */
export const REPEAT_MS = 10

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
  // a held finger neither selects nor calls up the phone's menu
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
} as CSSProperties
const keyBoxStyle: CSSProperties = { display: 'contents' }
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
 * keeps the last whole number, with a word why, and a refused key ends the
 * typing, so the keys after it never join the digits before it), and it
 * always shows the value it last reported, also to a form that does not draw
 * it again.
 * A held button steps on its own until it is let go, the finger leaves it
 * or the value meets the bound; the tap that ends the hold steps once more.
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

  // the repeat reads the value it has just set, not the one of the render that started it
  const currentRef = useRef(current)
  useLayoutEffect(() => {
    currentRef.current = current
  }, [current])
  const report = (next: number, nextText: string) => {
    currentRef.current = next
    setCurrent(next)
    setText(nextText)
    numBlock(next)
  }
  const typed = (raw: string) => {
    const edit = typedQuantity(text, raw, bounds)
    if (edit.value === null) {
      if (edit.said !== null) refuseKeystroke(edit.said)
      setText(edit.text)
      return
    }
    if (edit.said !== null) QFAlertMessage.showMessage(edit.said)
    report(edit.value, edit.text)
  }
  /** One step; false when the bound stops it. */
  const step = (by: 1 | -1): boolean => {
    const next = currentRef.current + by
    if (next < bounds.min || next > bounds.max) return false
    report(next, String(next))
    return true
  }

  const [hold] = useState(() => new QFHeldStep())
  useEffect(() => () => hold.stop(), [hold])
  const press = (by: 1 | -1) => {
    blurActive()
    hold.start(() => step(by))
  }
  const letGo = () => {
    blurActive()
    hold.stop()
  }

  // antd-mobile's button passes on no pointer events: a box around it, out of the layout, takes them
  const button = (by: 1 | -1, enabled: boolean) => (
    <span
      style={keyBoxStyle}
      onPointerDown={() => press(by)}
      onPointerUp={letGo}
      onPointerLeave={letGo}
      onPointerCancel={letGo}
      onContextMenu={(e) => e.preventDefault()}
    >
      <Button
        fill="none"
        aria-label={by > 0 ? '增加' : '减少'}
        disabled={!enabled}
        style={{ ...buttonStyle, color: enabled ? palette.main : palette.gray, opacity: 1 }}
        onClick={() => {
          blurActive()
          step(by)
        }}
      >
        {by > 0 ? <AddOutline /> : <MinusOutline />}
      </Button>
    </span>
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

/** The steps of a held button: after the hold delay, one each `REPEAT_MS` until stopped or refused. */
class QFHeldStep {
  private delay: ReturnType<typeof setTimeout> | null = null
  private repeat: ReturnType<typeof setInterval> | null = null

  /** Stops a running repeat and starts another; `stepOnce` returns false at the bound, which ends it. */
  start(stepOnce: () => boolean): void {
    this.stop()
    this.delay = setTimeout(() => {
      this.delay = null
      this.repeat = setInterval(() => {
        if (!stepOnce()) this.stop()
      }, REPEAT_MS)
    }, HOLD_DELAY_MS)
  }

  stop(): void {
    if (this.delay !== null) clearTimeout(this.delay)
    if (this.repeat !== null) clearInterval(this.repeat)
    this.delay = null
    this.repeat = null
  }
}
