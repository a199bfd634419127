import type { QFRoute } from './QFNavigator'

// The save each page had on its way the last time it sent one, by the page's route.
const late = new WeakMap<QFRoute, Promise<unknown>>()

/**
 * Tells the navigator that `route`'s page is sending a save whose outcome its
 * opener must hear even when the page is left first: `result` settles with
 * what the page pops with once the save went through, and with undefined when
 * it failed. A newer send replaces an older one.
 */
export function leaveLateResult(route: QFRoute, result: Promise<unknown>): void {
  late.set(route, result)
}

/**
 * What the push of `route` resolves with once the page has gone: the result
 * of the save it left, once that save has settled, when it gives one; else
 * `popped`, what the page was popped with. A page left while its save is on
 * its way thus tells its opener (which reloads on "success") after the server
 * answered, not before.
 */
export function resultAfterLeaving(route: QFRoute, popped: unknown): unknown {
  const save = late.get(route)
  return save ? save.then((result) => result ?? popped) : popped
}
