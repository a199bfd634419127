import { clockText } from '../courseTexts'

/** The overlay's rules, apart from any view: drags to values, tip texts, the slider's place. */

const round = (value: number, places: number): number => {
  const f = 10 ** places
  return Math.round(value * f) / f
}
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value))

/**
 * Where a horizontal drag points, as a share of the video (0 … 1, in steps of
 * 1 %): one layer width of drag is the whole video. Null for a video without a
 * length, which has no place to point at.
 */
export function seekTarget(startSeconds: number, durationSeconds: number, dragDistance: number, width: number): number | null {
  const startMs = Math.trunc(startSeconds * 1000)
  const durationMs = Math.trunc(durationSeconds * 1000)
  if (durationMs <= 0 || width <= 0) return null
  const moved = round(dragDistance / width, 2)
  return clamp01(round(startMs / durationMs + moved, 2))
}

/** The seek drag's tip: the target's second of the video. */
export function seekTipText(target: number, durationSeconds: number): string {
  return clockText(Math.trunc(target * Math.trunc(durationSeconds)))
}

/** The second a seek drag or the slider lands on, cut to whole milliseconds of the video. */
export function seekSeconds(share: number, durationSeconds: number): number {
  return Math.trunc(share * Math.trunc(durationSeconds * 1000)) / 1000
}

/** A vertical drag on the right half: the volume it points at (`places` 2 for the tip, 1 when set). */
export function volumeValue(current: number, dragDistance: number, height: number, places = 1): number {
  if (height <= 0) return clamp01(round(current, places))
  return clamp01(round(current + dragDistance / height, places))
}

/** A vertical drag on the left half: the brightness it points at, in hundredths. */
export function brightnessValue(start: number, dragDistance: number, height: number): number {
  if (height <= 0) return clamp01(round(start, 2))
  return clamp01(round(start + dragDistance / height, 2))
}

/** A level's tip: hundredths without a percent sign (0.77 reads "77"). */
export function levelTipText(value: number): string {
  // the value has two decimals already; rounding keeps 0.29 from reading 28 in binary floating point
  return String(Math.round(value * 100))
}

/** The slider's place (0 … 100) for a position; 0 for a video without a length. */
export function sliderValue(positionSeconds: number, durationSeconds: number): number {
  const duration = Math.trunc(durationSeconds)
  if (duration <= 0) return 0
  return (Math.min(Math.trunc(positionSeconds), duration) / duration) * 100
}
