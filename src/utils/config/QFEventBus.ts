/** Picks the events a subscriber wants. */
export type EventSelector<T> = (event: unknown) => event is T

export interface EventSubscription {
  cancel(): void
}

interface Subscriber {
  matches(event: unknown): boolean
  callback(event: unknown): void
}

/**
 * The in-process bus over which pages hand small results to each other.
 * Delivery happens after the firing code's turn of the event loop has ended,
 * so a page that fires a pick and closes itself is gone before anyone reacts.
 * Subscriptions select by type guard (`instanceOf(QFSelectUserModel)`,
 * `isText`), never by constructor name, which minifying renames.
 */
export class QFEventBus {
  private static _instance: QFEventBus | null = null
  private subscribers: Subscriber[] = []

  static get instance(): QFEventBus {
    return (QFEventBus._instance ??= new QFEventBus())
  }

  fire(event: unknown): void {
    setTimeout(() => {
      for (const s of [...this.subscribers]) {
        if (!this.subscribers.includes(s) || !s.matches(event)) continue
        try {
          s.callback(event)
        } catch (err) {
          console.error('[QFEventBus] a subscriber failed', err)
        }
      }
    }, 0)
  }

  on<T>(selector: EventSelector<T>, callback: (event: T) => void): EventSubscription {
    const sub: Subscriber = { matches: selector, callback: callback as (e: unknown) => void }
    this.subscribers.push(sub)
    return {
      cancel: () => {
        this.subscribers = this.subscribers.filter((s) => s !== sub)
      },
    }
  }
}

/** Selects instances of a class (and of its subclasses). */
export const instanceOf =
  <T>(cls: abstract new (...args: never[]) => T) =>
  (e: unknown): e is T =>
    e instanceof cls

/** Selectors for the plain payloads in use. */
export const isText = (e: unknown): e is string => typeof e === 'string'
export const isBoolean = (e: unknown): e is boolean => typeof e === 'boolean'
export const isRealNumber = (e: unknown): e is number => typeof e === 'number'
export const isList = (e: unknown): e is unknown[] => Array.isArray(e)
export const isMap = (e: unknown): e is Record<string, unknown> =>
  typeof e === 'object' && e !== null && !Array.isArray(e) && Object.getPrototypeOf(e) === Object.prototype
/** A list whose every item passes the guard (an empty list passes). */
export const listOf =
  <T>(item: (e: unknown) => e is T) =>
  (e: unknown): e is T[] =>
    Array.isArray(e) && e.every(item)
