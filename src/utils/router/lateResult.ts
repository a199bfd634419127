import type { QFRoute } from './QFNavigator'

// The save each page had on its way the last time it sent one, by the page's route.
const late = new WeakMap<QFRoute, Promise<unknown>>()
// The page each route was opened from, as the stack stood when its page sent its save.
const openers = new WeakMap<QFRoute, QFRoute>()
// What a page does when a save it did not wait for itself went through: each page's own.
const lateSaveHandlers = new WeakMap<QFRoute, Set<() => void>>()
// The forms, by route name, whose saves each page lists, whoever opened them.
const listedSaves = new WeakMap<QFRoute, ReadonlySet<string>>()

/**
 * Tells the navigator that `route`'s page is sending a save whose outcome its
 * opener must hear even when the page is left first: `result` settles with
 * what the page pops with once the save went through, and with undefined when
 * it failed. A newer send replaces an older one.
 */
export function leaveLateResult(route: QFRoute, result: Promise<unknown>): void {
  late.set(route, result)
  const stack = route.navigator.stack
  const opener = stack[stack.indexOf(route) - 1]
  if (opener) openers.set(route, opener)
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

/**
 * Runs `handle` whenever a save left behind goes through (see
 * `lateSaveWentThrough`) by a page opened from a page of `route`'s name, not
 * from `route` itself, or by a page of one of the names in `listsSavesOf`
 * (the forms whose records `route`'s page lists) opened from anywhere else.
 * Returns the removal.
 */
export function onLateSave(route: QFRoute, handle: () => void, listsSavesOf: readonly string[] = []): () => void {
  const handlers = lateSaveHandlers.get(route) ?? new Set()
  lateSaveHandlers.set(route, handlers)
  if (listsSavesOf.length > 0) listedSaves.set(route, new Set(listsSavesOf))
  handlers.add(handle)
  return () => handlers.delete(handle)
}

/**
 * The save `route`'s page left behind has gone through. Its opener hears it
 * through its push; the other pages on the stack now that show what it saved
 * were drawn from what the server held before, and are told: those of the
 * opener's name (the list the user left too and opened afresh while the save
 * was on its way), and those that list the records of `route`'s name, which
 * the user may have opened after a form opened from elsewhere (the
 * workbench).
 */
export function lateSaveWentThrough(route: QFRoute): void {
  const opener = openers.get(route) ?? null
  const openerName = opener?.name ?? null
  for (const other of route.navigator.stack) {
    if (other === opener || other === route) continue
    const openedItToo = openerName !== null && other.name === openerName
    const listsIt = route.name !== null && (listedSaves.get(other)?.has(route.name) ?? false)
    if (!openedItToo && !listsIt) continue
    for (const handle of [...(lateSaveHandlers.get(other) ?? [])]) handle()
  }
}
