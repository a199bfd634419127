import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { scanner } from '@/platform/scanner'
import { isCancelled } from '@/utils/network/base/HttpError'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFTime } from '@/utils/tool/TimelineUtil'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { timeKey } from './homeRules'
import type { QFHomenewsModel } from './model/QFHomenewsModel'

/** A row of the message list that the counts reply brings: the latest notice or news item. */
export interface QFHomeFixedRow {
  readonly type: 'gg' | 'zx'
  readonly headerImg: string
  readonly title: string
  readonly detail: string
  /** the date-time text as it came */
  readonly time: string
  /** the route a tap opens */
  readonly route: string
}

/** How long the list must rest before the divider's shadow follows its scroll position. */
export const SHADOW_DEBOUNCE_MS = 390

/** A scanned text this long or shorter is never a web-login code. */
const WEB_LOGIN_MIN_LENGTH = 31

/** The acting user of the message tab's requests: the member for a dealer member, else the account. */
export function homeIdentity(user: QFUserModel): { userid: number; groupid: number; delid: string; role: number; rank: number } {
  const rank = user.rank ?? 0
  return {
    userid: user.dUserid ?? 0, // the member's id for a dealer member
    groupid: user.dGroupid ?? 0,
    delid: user.getDelid(),
    role: user.role ?? 0,
    rank,
  }
}

/**
 * The "消息" tab: the three count entries and a list of the latest notice and
 * news item, newest first. The counts load at start and on pull-down only; the
 * entries' pages do not reload them on return.
 */
export class QFHomePageState extends QFPageState {
  counts: QFHomenewsModel | null = null
  rows: QFHomeFixedRow[] = []
  /** the divider under the entries casts its shadow while the list is scrolled away from its top */
  shadow = false
  readonly refreshController = new QFRefreshController()
  private shadowTimer: ReturnType<typeof setTimeout> | undefined
  private scanBusy = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(() => clearTimeout(this.shadowTimer))
    void this.loadHomeNews()
  }

  get todoCount(): number {
    return this.counts?.todotasksnum ?? 0
  }
  get studyCount(): number {
    return this.counts?.todostudynum ?? 0
  }
  get workNoticeCount(): number {
    return this.counts?.worknoticenum ?? 0
  }

  /** Reloads the counts and the fixed rows; a failure keeps what was shown and ends the pull as failed. */
  readonly loadHomeNews = async (): Promise<void> => {
    const user = this.user
    if (!user) return
    let counts: QFHomenewsModel
    try {
      counts = await QFHomeRequest.getHomeMgsNum({ loading: false, ...homeIdentity(user) })
    } catch (err) {
      if (!isCancelled(err)) this.refreshController.finishRefresh('failed')
      return
    }
    this.setState(() => {
      this.counts = counts
      this.rows = sortedRows(fixedRows(counts))
    })
    this.refreshController.finishRefresh()
  }

  /** The relative time of a row; a time that does not parse shows as it came. */
  rowTime(row: QFHomeFixedRow): string {
    return QFTime(row.time) || row.time
  }

  openRow(row: QFHomeFixedRow): void {
    void this.navigator.pushNamed(row.route)
  }

  openEntry(route: '/homewaitworks' | '/homewaitstudys' | '/homeworktips'): void {
    void this.navigator.pushNamed(route)
  }

  /** Every scroll restarts the wait; when the list has rested, its position decides the shadow. */
  onScroll(scrollTop: () => number): void {
    clearTimeout(this.shadowTimer)
    this.shadowTimer = setTimeout(() => {
      const shadow = scrollTop() > 0
      if (shadow !== this.shadow) this.setState(() => (this.shadow = shadow))
    }, SHADOW_DEBOUNCE_MS)
  }

  /** The scanner; a web-login code it hands back is checked with the server before the confirmation opens. */
  async scan(): Promise<void> {
    if (this.scanBusy) return
    this.scanBusy = true
    try {
      const camera = await scanner()
      if (!(await camera.requestCameraPermission())) {
        // a web page has no settings page of its own: the browser's site settings are where it is allowed
        this.ui.toast(camera.refusedNotice)
        return
      }
      const result = await this.navigator.pushNamed<string>('/homescan')
      if (typeof result !== 'string' || result.length < WEB_LOGIN_MIN_LENGTH) return
      try {
        await QFHomeRequest.checkScanCodeLoginToken({ token: result })
      } catch {
        return // the HTTP layer has shown why
      }
      if (this.mounted) void this.navigator.pushNamed('/homeweblogin', result)
    } finally {
      this.scanBusy = false
    }
  }
}

function fixedRows(counts: QFHomenewsModel): QFHomeFixedRow[] {
  const rows: QFHomeFixedRow[] = []
  const notice = counts.noticeVo
  if (notice)
    rows.push({
      type: 'gg',
      headerImg: 'assets/images/home/gongao.png',
      title: '公告',
      detail: notice.notice_name ?? '',
      time: notice.time ?? '',
      route: '/homegglist',
    })
  const news = counts.news
  if (news)
    rows.push({
      type: 'zx',
      headerImg: 'assets/images/home/news.png',
      title: '最新资讯',
      detail: news.title ?? '',
      time: news.time ?? '',
      route: '/studyconsult',
    })
  return rows
}

/** Newest first; the sort is stable, so rows of equal time keep their order. */
export function sortedRows<R extends { time: string }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => timeKey(b.time) - timeKey(a.time))
}
