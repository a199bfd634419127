/**
 * A handle through which other code reaches the state of one mounted page or
 * dialog (the login page feeds the update dialog's progress this way). Pass it
 * to `usePageState`; `currentState` is null while nothing is attached.
 */
export class QFGlobalKey<S> {
  private state: S | null = null

  get currentState(): S | null {
    return this.state
  }

  /** @internal */
  attach(state: S): void {
    this.state = state
  }

  /** @internal a newer state that took the key over keeps it */
  detach(state: S): void {
    if (this.state === state) this.state = null
  }
}
