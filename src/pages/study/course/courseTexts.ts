/** A chapter's number in the sheet, from 1: "01" to "09", then "10", "100". */
export function chapterTag(index: number): string {
  const n = index + 1
  return n < 10 ? `0${n}` : String(n)
}

/** Whole minutes and the seconds left over, neither padded (125 → 2 and 5). */
export function minutesAndSeconds(seconds: number | null): { minutes: number; seconds: number } {
  const total = Math.max(0, Math.trunc(seconds ?? 0))
  return { minutes: Math.trunc(total / 60), seconds: total % 60 }
}

/** "mm:ss" with minutes not wrapped at 60 (3725 → "62:05"). */
export function clockText(seconds: number): string {
  const { minutes, seconds: rest } = minutesAndSeconds(seconds)
  const two = (n: number) => (n < 10 ? `0${n}` : String(n))
  return `${two(minutes)}:${two(rest)}`
}

/** The audio slider's thumb: position and length, each cut to whole seconds. */
export function thumbText(position: number, length: number): string {
  return `${clockText(position)}/${clockText(length)}`
}

/** The default picture of a comment's author without one of their own. */
export function defaultAvatar(sex: string | null): string {
  return `assets/images/user/photo_${sex === '女' ? 'women' : 'men'}.jpg`
}
