import type { QFNavigator, QFRoute } from './QFNavigator'
import type { QFRouteLink } from './routeArgs'

// The work that each page left running when it was closed, by the page's route.
const late = new WeakMap<QFRoute, Promise<unknown>>()

/**
 * Hands the opener of `route` the result of work the page may still be
 * doing when it is closed (a decision posted just before a back press): the
 * promise settles with what the page would have popped with, had it stayed.
 */
export function leaveLateResult(route: QFRoute, result: Promise<unknown>): void {
  late.set(route, result)
}

/**
 * What a page that has been closed still brings: the late result it left,
 * or undefined at once when it left none. An opener that reloaded when the
 * page went reloads again when this gives "success".
 */
export function lateResultOf(route: QFRoute): Promise<unknown> {
  return late.get(route) ?? Promise.resolve(undefined)
}

/** Pushes the page `link` names and yields the page's route with the pop's result. */
export async function pushWatching(
  navigator: Pick<QFNavigator, 'pushLink' | 'top'>,
  link: QFRouteLink,
): Promise<{ route: QFRoute; result: unknown }> {
  const popped = navigator.pushLink(link)
  const route = navigator.top
  return { route, result: await popped }
}
