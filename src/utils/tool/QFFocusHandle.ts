/** What a view hands its state so the state can move the keyboard focus without a DOM of its own. */
export interface QFFocusTarget {
  focus(): void
  blur(): void
}

/** The keyboard focus of one field, moved by a state and attached by the field's view. */
export class QFFocusHandle {
  private target: QFFocusTarget | null = null

  /** The view's field (null when it goes). */
  attach(target: QFFocusTarget | null): void {
    this.target = target
  }

  /** Opens the keyboard on the field. */
  focus(): void {
    this.target?.focus()
  }

  /** Takes the focus away (the keyboard closes). */
  blur(): void {
    this.target?.blur()
  }
}
