/** Whole seconds of study as hours with two decimals, the hundredth rounded half up (5400 → "1.50", 17 → "0.00"). */
export function studyHours(seconds: number | null): string {
  const hundredths = Math.floor((Math.max(0, seconds ?? 0) + 18) / 36)
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`
}

/** A ledger row's amount: "+" in the main colour for income (`type` 1), "-" in red for anything else. */
export function pointsAmount(type: number | null, integral: number | null): { text: string; income: boolean } {
  const income = type === 1
  return { text: `${income ? '+' : '-'}${integral ?? ''}`, income }
}

/** The course page of a course kind: 0 video, 1 audio, 2 book; none for any other kind. */
export function courseRoute(kind: number | null): '/course_video' | '/course_audio' | '/course_book' | null {
  if (kind === 0) return '/course_video'
  if (kind === 1) return '/course_audio'
  if (kind === 2) return '/course_book'
  return null
}

/** An article's id as the article pages take it: a decimal integer, else null. */
export function articleId(dataId: string | null): number | null {
  if (dataId === null || !/^\d+$/.test(dataId.trim())) return null
  const id = Number(dataId.trim())
  return Number.isSafeInteger(id) ? id : null
}
