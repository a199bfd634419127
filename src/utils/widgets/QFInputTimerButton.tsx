import { Button } from 'antd-mobile'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { TimerUtil } from '@/utils/tool/TimerUtil'

const face = (background: string): CSSProperties =>
  ({
    '--background-color': background,
    '--border-width': '0px',
    '--text-color': palette.main,
    fontSize: sp(25),
    opacity: 1,
  }) as CSSProperties

const idleFace = face('#E4F0FF')
const countingFace = face(palette.fieldFill)

export interface QFInputTimerButtonProps {
  /** Sends the code; starts the count-down it is handed (`startCountDown`) only when the code went out. */
  onRequest: (countdown: TimerUtil) => void
}

/** The get-code button at the end of a code row: after a code went out it counts 60 seconds down before it can ask again. */
export function QFInputTimerButton({ onRequest }: QFInputTimerButtonProps) {
  const [seconds, setSeconds] = useState(0)
  const current = useRef<TimerUtil | null>(null)

  useEffect(
    () => () => {
      current.current?.cancel()
      current.current = null
    },
    [],
  )

  const tap = () => {
    const countdown = new TimerUtil({ interval: 1000, totalTime: 60_000 })
    current.current = countdown
    countdown.setOnTimerTickCallback((ms) => {
      // an owner may start a count-down after a newer tap or after the button went: it stops at its first tick
      if (current.current !== countdown) {
        countdown.cancel()
        return
      }
      if (ms <= 0) {
        countdown.cancel()
        current.current = null
      }
      setSeconds(Math.max(0, Math.trunc(ms / 1000)))
    })
    onRequest(countdown)
  }

  const counting = seconds !== 0
  return (
    <Button size="mini" disabled={counting} style={counting ? countingFace : idleFace} onClick={tap}>
      {counting ? `获取验证码 (${seconds})` : '获取验证码 '}
    </Button>
  )
}
