/**
 * One span of study time as every player reports it: a start, one report of
 * the whole seconds since, and the start cleared only once that report was
 * accepted, so a failed report leaves the next one to cover the whole span.
 * A start made while a report was on its way is a new span, which that
 * report's acceptance leaves alone. A span goes out once: a report asked for
 * while the same span is already on its way (a pause, then the page closes)
 * waits for that one and goes out only when it failed. Times come from the
 * wall clock, since a browser may hold timers back in the background.
 */
export class QFStudySpan {
  private startedAt: number | null = null
  /** the report on its way and the start of the span it carries */
  private sending: { startedAt: number; accepted: Promise<boolean> } | null = null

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
    const sending = this.sending
    if (sending?.startedAt === startedAt) {
      if (await sending.accepted) return true
      // that report failed and kept the span: this one carries it, unless a new span began meanwhile
      return this.startedAt === startedAt ? this.report(send) : false
    }
    const seetime = this.seconds
    const accepted = (async () => {
      try {
        await send(seetime)
        return true
      } catch {
        return false
      }
    })()
    const mine = { startedAt, accepted }
    this.sending = mine
    const ok = await accepted
    if (this.sending === mine) this.sending = null
    if (ok && this.startedAt === startedAt) this.startedAt = null
    return ok
  }
}
