/**
 * One span of study time as every player reports it: a start, one report of
 * the whole seconds since, and the start cleared only once that report was
 * accepted, so a failed report leaves the next one to cover the whole span.
 * A start made while a report was on its way is a new span, which that
 * report's acceptance leaves alone. Times come from the wall clock, since a
 * browser may hold timers back in the background.
 */
export class QFStudySpan {
  private startedAt: number | null = null

  constructor(private readonly now: () => number = () => Date.now()) {}

  get isOpen(): boolean {
    return this.startedAt !== null
  }

  /** Starts the span now (again, when one is open). */
  start(): void {
    this.startedAt = this.now()
  }

  /** Whole seconds from the start to now; 0 with no span open. */
  get seconds(): number {
    return this.startedAt === null ? 0 : Math.max(0, Math.trunc((this.now() - this.startedAt) / 1000))
  }

  /** Sends the span (nothing when none is open); true when it was accepted. */
  async report(send: (seetime: number) => Promise<unknown>): Promise<boolean> {
    const startedAt = this.startedAt
    if (startedAt === null) return false
    try {
      await send(this.seconds)
    } catch {
      return false
    }
    if (this.startedAt === startedAt) this.startedAt = null
    return true
  }
}
