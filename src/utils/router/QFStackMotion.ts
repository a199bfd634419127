import type { QFNavigator, QFRoute } from './QFNavigator'

export interface QFMotion {
  /** push: `incoming` animates in over `outgoing`; pop: `outgoing` animates away from over `incoming` */
  readonly kind: 'push' | 'pop'
  readonly incoming: QFRoute
  readonly outgoing: QFRoute
}

export interface QFStackPicture {
  /** what is mounted, bottom first: the stack, plus a page that left it while its motion runs */
  readonly layers: readonly QFRoute[]
  readonly visible: ReadonlySet<QFRoute>
  readonly motion: QFMotion | null
}

/**
 * Which pages the navigator view shows while the top changes. A page that left
 * the stack stays mounted (and visible) until its motion has run; a newer change
 * cuts a running motion short.
 */
export class QFStackMotion {
  private seenStack: readonly QFRoute[]
  private motion: QFMotion | null = null
  private picture: QFStackPicture
  private readonly listeners = new Set<() => void>()

  constructor(private readonly nav: QFNavigator) {
    this.seenStack = nav.stack
    this.picture = this.draw()
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    const stop = this.nav.subscribe(listener)
    return () => {
      this.listeners.delete(listener)
      stop()
    }
  }

  /** Derived from the navigator on read, so no change can slip by between render and subscription. */
  readonly getSnapshot = (): QFStackPicture => {
    const stack = this.nav.stack
    if (stack !== this.seenStack) {
      const before = this.seenStack.at(-1)
      const top = stack.at(-1)
      this.seenStack = stack
      if (before && top && before !== top) {
        this.motion = { kind: top.id > before.id ? 'push' : 'pop', incoming: top, outgoing: before }
      }
      this.picture = this.draw()
    }
    return this.picture
  }

  /** The view reports that `motion` has run its course. */
  settle(motion: QFMotion): void {
    if (this.motion !== motion) return
    this.motion = null
    this.picture = this.draw()
    for (const listener of [...this.listeners]) listener()
  }

  private draw(): QFStackPicture {
    const stack = this.seenStack
    const motion = this.motion
    const layers =
      motion && !stack.includes(motion.outgoing) ? [...stack, motion.outgoing].sort((a, b) => a.id - b.id) : stack
    const visible = new Set<QFRoute>()
    const top = stack.at(-1)
    if (top) visible.add(top)
    if (motion) {
      visible.add(motion.incoming)
      visible.add(motion.outgoing)
    }
    return { layers, visible, motion }
  }
}
