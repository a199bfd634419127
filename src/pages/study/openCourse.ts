import type { QFNavigator } from '@/utils/router/QFNavigator'
import type { QFRouteTaking } from '@/utils/router/routeArgs'

/** The page each course kind opens in: 0 video, 1 audio, 2 book. */
export const COURSE_ROUTES: Readonly<Record<number, QFRouteTaking<string>>> = {
  0: '/course_video',
  1: '/course_audio',
  2: '/course_book',
}

/** The route of a course kind; null for a kind the app has no page for. */
export function courseRoute(kind: number | null | undefined): QFRouteTaking<string> | null {
  return kind === null || kind === undefined ? null : (COURSE_ROUTES[kind] ?? null)
}

/**
 * Opens a course by its kind, with the course id as the argument: the study
 * pages put it on top of themselves, a course page opening a related course
 * puts it in its own place (`replace`). An unknown kind opens nothing.
 */
export function openCourse(
  navigator: QFNavigator,
  kind: number | null | undefined,
  courseId: string | null | undefined,
  { replace = false }: { replace?: boolean } = {},
): boolean {
  const name = courseRoute(kind)
  if (name === null) return false
  const arg = courseId ?? ''
  void (replace ? navigator.pushReplacementNamed(name, arg) : navigator.pushNamed(name, arg))
  return true
}
