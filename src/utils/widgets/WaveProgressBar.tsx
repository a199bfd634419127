/*
 * Shows a percentage as an animated canvas. The component creates one state object on its first
 * render; after mounting, an effect measures the element, sets up the wave pictures and starts the
 * frame loop. From then on the state moves the offsets and calls back to paint, without React
 * rendering again.
 */
import { useEffect, useRef, useState } from 'react'
import { BezierCurvePainter } from './BezierCurvePainter'
import { percentText, type WaveProgressBarProps, WaveProgressBarState } from './WaveProgressBarState'

export type { WaveProgressBarProps } from './WaveProgressBarState'

/**
 * A percentage as water waving in a circle. Everything is read once, when the
 * gauge is first shown: a new percentage or size later changes nothing.
 */
export function WaveProgressBar(props: WaveProgressBarProps) {
  const canvas = useRef<HTMLCanvasElement>(null)
  const [state] = useState(() => new WaveProgressBarState(props))
  const { width, height } = state.widget.size
  const textStyle = state.widget.textStyle

  useEffect(() => {
    const el = canvas.current
    if (!el) return
    // The size props may be CSS lengths, so the pixels are measured from the laid-out element.
    const box = el.getBoundingClientRect()
    const size = { width: box.width, height: box.height }
    const pixelRatio = window.devicePixelRatio || 1
    // The backing store is in device pixels: 88 CSS pixels at a ratio of 2 give 176.
    el.width = Math.round(size.width * pixelRatio)
    el.height = Math.round(size.height * pixelRatio)
    state.initState(size, pixelRatio)
    const ctx = size.width > 0 && size.height > 0 ? el.getContext('2d') : null
    // the text style's sizes are CSS lengths: the canvas element itself resolves them
    const css = getComputedStyle(el)
    const font = `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`
    const text = percentText(state.percent)
    // The returned stop function serves as the effect's cleanup and cancels the pending frame on
    // unmount.
    return state.start(() => {
      if (!ctx) return
      // Built anew for each frame to pick up the current offsets; the text and font were computed
      // once above.
      new BezierCurvePainter({
        darkOffset: state.darkOffset,
        lightOffset: state.lightOffset,
        percent: state.percent,
        waterLevel: state.waterLevel,
        lightWave: state.lightWave,
        darkWave: state.darkWave,
        strokeCircleColor: state.strokeCircleColor,
        circleStrokeWidth: state.circleStrokeWidth,
        text,
        font,
        textColor: css.color,
      }).paint(ctx, size, pixelRatio)
    })
  }, [state])

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={percentText(state.widget.percentage)}
      style={{
        display: 'block',
        width,
        height,
        color: textStyle?.color ?? '#FFFFFF',
        fontSize: textStyle?.fontSize ?? 14,
        fontWeight: textStyle?.fontWeight ?? 400,
      }}
    />
  )
}
