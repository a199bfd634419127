/**
 * A redraw signal of one region of a page: firing it redraws the views that
 * listen (`useSignal`), not the page, so a value that changes often (a play
 * position, a page counter, a hint) costs only its own region. Closed with
 * the page; a closed signal neither fires nor takes listeners.
 */
export class QFSignal {
  private ticks = 0
  private closed = false
  private readonly listeners = new Set<() => void>()

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.closed) return () => {}
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): number => this.ticks

  /** How often it has fired; tests read it to see which regions would redraw. */
  get count(): number {
    return this.ticks
  }

  fire(): void {
    if (this.closed) return
    this.ticks++
    for (const listener of [...this.listeners]) listener()
  }

  close(): void {
    this.closed = true
    this.listeners.clear()
  }
}
