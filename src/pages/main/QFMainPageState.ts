import { QFEventBus } from '@/utils/config/QFEventBus'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'

/** A second back press this soon after the first (inclusive) leaves the app. */
export const EXIT_WINDOW_MS = 2000

/** The tabs that reload when tapped, even when already shown: the messages and the me tab. */
const RELOADING_TABS: ReadonlySet<number> = new Set([0, 4])

export class QFMainPageState extends QFPageState {
  currentIndex = 0
  /** ms; null until the first back press */
  lastBackPress: number | null = null

  /** `now`: the clock of the double back press. */
  constructor(
    ctx: QFPageContext,
    private readonly now: () => number = Date.now,
  ) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(this.navigator.addBackInterceptor(() => !this.onBackPress(), this.route))
  }

  onTabTap(index: number): void {
    this.setState(() => (this.currentIndex = index))
    if (RELOADING_TABS.has(index)) QFEventBus.instance.fire(true)
  }

  /**
   * Whether the back press may leave the app. A browser cannot close itself:
   * the navigator then lets the history go back past the app.
   */
  onBackPress(): boolean {
    const now = this.now()
    const last = this.lastBackPress
    this.lastBackPress = now
    if (last !== null && now - last <= EXIT_WINDOW_MS) return true
    this.ui.notice('再按一次退出应用')
    return false
  }
}
