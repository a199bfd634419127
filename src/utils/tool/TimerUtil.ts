export type TimerTickCallback = (millisUntilFinished: number) => void

/**
 * A count-down that reports the time left once an interval: the total at
 * once, then one interval less at every tick, then 0. A finished count-down
 * stays at 0; a cancelled one keeps its time and resumes from it.
 */
export class TimerUtil {
  private onTimerTick: TimerTickCallback | null = null
  private isActive = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private readonly interval: number
  private remaining: number

  /** `interval` and `totalTime` in milliseconds. */
  constructor(options: { interval?: number; totalTime: number }) {
    this.interval = options.interval ?? 1000
    this.remaining = options.totalTime
  }

  get active(): boolean {
    return this.isActive
  }

  get remainingMs(): number {
    return this.remaining
  }

  setOnTimerTickCallback(callback: TimerTickCallback): void {
    this.onTimerTick = callback
  }

  startCountDown(): void {
    // A zero interval would tick forever without ever counting down.
    if (this.isActive || this.remaining <= 0 || !(this.interval > 0)) return
    this.isActive = true
    this._doCallback(this.remaining)
    const periodic = setInterval(() => {
      this.remaining -= this.interval
      if (this.remaining >= this.interval) {
        this._doCallback(this.remaining)
      } else if (this.remaining === 0) {
        this._doCallback(0)
        this.cancel()
      } else {
        clearInterval(periodic)
        // Kept as the timer so that a cancel during the rest also stops the last report.
        this.timer = setTimeout(() => {
          this.remaining = 0
          this._doCallback(0)
          this.cancel()
        }, this.remaining)
      }
    }, this.interval)
    this.timer = periodic
  }

  cancel(): void {
    if (this.timer != null) {
      // clearTimeout and clearInterval share one id space.
      clearTimeout(this.timer)
      this.timer = null
    }
    this.isActive = false
  }

  _doCallback(millis: number): void {
    this.onTimerTick?.(millis)
  }
}
