import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFQdPageModel } from '@/model/zsgl/QFQdPageModel'
import { streakStrip, type QFStreakStrip } from './clientRules'

/** How long after a counted check-in its points are told. */
export const POINTS_TOAST_MS = 300

/**
 * "/zsgl_qd" 每日签到: the streak, the check-in button and the ranking. The
 * detail loads when the page opens and after every check-in reply (the
 * shown one staying until the new one comes); `role` is the account's `rank`.
 */
export class QFWorkQdPageState extends QFDetailPageState<QFQdPageModel> {
  /** a check-in is on its way */
  isBusy = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '每日签到'
  }

  private get identity() {
    // a missing identity goes out bare; the server refuses it with its own message
    return { userid: this.user?.dUserid as number, role: this.user?.rank as number }
  }

  get strip(): QFStreakStrip {
    return streakStrip(this.record?.continuousSignDays ?? 0)
  }

  get checkedToday(): boolean {
    return (this.record?.todayischeck ?? 0) !== 0
  }

  protected fetch(): Promise<QFQdPageModel> {
    return QFWorkRequest.getUserCheckDetail(this.identity)
  }

  /** "立即签到": once a day, one request at a time; a counted one ("200") tells its points. */
  async checkIn(): Promise<void> {
    if (this.record === null || this.checkedToday || this.isBusy) return
    this.setState(() => (this.isBusy = true))
    let reply: unknown
    try {
      reply = await QFWorkRequest.userCheckIn(this.identity)
    } catch (err) {
      logUnexpected('[QFWorkQdPage] check-in', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    void this.load()
    const whole = (reply ?? {}) as { status?: unknown; data?: { integral?: unknown } | null }
    if (whole.status === '200') {
      const points = whole.data?.integral
      setTimeout(() => this.ui.toast(`签到成功，积分+${points === undefined || points === null ? '' : String(points)}`), POINTS_TOAST_MS)
    }
  }
}
