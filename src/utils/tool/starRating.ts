/** How many stars a rating row has. */
export const STAR_COUNT = 5

const clamp = (n: number): number => Math.min(STAR_COUNT, Math.max(0, n))

/**
 * A tap on star `n` (1 to 5) of a row standing at `current`: n, except that
 * the first star tapped at 1 clears the row to 0.
 */
export function tappedStars(n: number, current: number): number {
  const star = clamp(Math.trunc(n))
  return star === 1 && current === 1 ? 0 : star
}

/** A drag `distance` pixels from the row's start, over stars `pitch` pixels apart: the nearest whole value, 0 to 5. */
export function draggedStars(distance: number, pitch: number): number {
  if (!(pitch > 0)) return 0
  return clamp(Math.round(distance / pitch))
}

/** A stored score as the stars can show it: a whole number from 0 to 5 (null counts as 0). */
export function shownStars(score: number | null | undefined): number {
  return typeof score === 'number' && Number.isFinite(score) ? clamp(Math.round(score)) : 0
}
