import { appSettings, type AppSettings } from '@/utils/config/AppConfig'
import { isCancelled } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { prefetchAppPages } from '@/utils/router/pagePrefetch'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { Menulst, QFWorkListModel } from '@/model/works/QFWorkListModel'
import { workModuleAction } from './QFWorkModules'
import type { QFPlainRouteName } from '@/utils/router/routeArgs'

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const

const isWebAddress = (address: string): boolean => /^https?:\/\/[^/]/i.test(address)

/**
 * The workbench tab: the menu the server grants, with unread badges, under a
 * header with the date of the tab's creation. It lives as long as the main
 * page; only a pull reloads the menu, and coming back from a module reloads
 * the badges.
 */
export class QFWorkPageState extends QFPageState {
  private readonly settings: () => Readonly<AppSettings>
  private readonly prefetch: (names: readonly string[]) => () => void
  private stopPrefetch: () => void = () => {}

  /** The groups shown, hidden entries taken out, "关于我们" last; empty until the first load. */
  menuList: QFWorkListModel[] = []
  /** The badge reply as it came: objects with "num" (a module code) and "count". */
  msgCountList: unknown[] = []
  readonly refreshController = new QFRefreshController({ initialRefresh: true })
  readonly day: string
  readonly month: string
  readonly weekday: string

  /** `env`: the clock the header date is read from once, the settings, and what fetches pages' code ahead. */
  constructor(
    ctx: QFPageContext,
    env: {
      now?: () => Date
      settings?: () => Readonly<AppSettings>
      prefetch?: (names: readonly string[]) => () => void
    } = {},
  ) {
    super(ctx)
    this.settings = env.settings ?? appSettings
    this.prefetch = env.prefetch ?? prefetchAppPages
    const today = (env.now ?? (() => new Date()))()
    this.day = String(today.getDate())
    this.month = String(today.getMonth() + 1)
    this.weekday = WEEKDAYS[today.getDay()] ?? ''
  }

  /** Loads the groups, then starts the badge load without waiting for it. */
  readonly refreshData = async (): Promise<void> => {
    const user = this.user
    if (!user) {
      this.refreshController.finishRefresh('failed')
      return
    }
    let groups: QFWorkListModel[]
    try {
      // for a dealer member dUserid is the member's id, the one that acts
      groups = await QFWorkRequest.getUserWorkRule({ rule: user.rank ?? 0, userid: user.dUserid ?? 0 })
    } catch (err) {
      // a newer refresh cancelled this one and ends the run itself
      if (!isCancelled(err)) this.refreshController.finishRefresh('failed')
      return
    }
    this.refreshController.finishRefresh()
    this.setState(() => {
      for (const group of groups) group.setMenulst(group.menulst?.filter((entry) => !entry.hiddenOnMobile) ?? null)
      this.menuList = [...groups, this.defaultItem()]
    })
    this.prefetchEntries()
    void this.loadMsgCount()
  }

  override initState(): void {
    this.onDispose(() => this.stopPrefetch())
  }

  /** The code of the pages the granted entries open is fetched while the app is idle, so a tap waits only for its data. */
  private prefetchEntries(): void {
    const names: string[] = []
    for (const group of this.menuList) {
      for (const entry of group.menulst ?? []) {
        const action = workModuleAction(entry.dNum)
        if (action?.kind === 'route') names.push(action.name)
        else if (action?.kind === 'pcSide') names.push('/work_pc_side')
      }
    }
    this.stopPrefetch()
    this.stopPrefetch = this.prefetch(names)
  }

  async loadMsgCount(): Promise<void> {
    const user = this.user
    if (!user) return
    let reply: unknown
    try {
      reply =
        user.rank === 1
          ? await QFWorkRequest.getDealerUserMsgCountList({ delid: user.getDelid(), userid: user.dUserid ?? 0 })
          : await QFWorkRequest.getStaffUserMsgCountList({
              groupid: user.dGroupid ?? 0,
              role: user.role ?? 0,
              userid: user.dUserid ?? 0,
            })
    } catch {
      return // the HTTP layer has said what went wrong; the badges stay
    }
    this.setState(() => (this.msgCountList = Array.isArray(reply) ? reply : []))
  }

  defaultItem(): QFWorkListModel {
    const maker = this.settings().makerWebUrl
    const group = new QFWorkListModel()
    group.name = '关于我们'
    group.setMenulst([
      Menulst.local('色板', 'sb', `${maker}/efile/upload/temp/work_icon_seban.png`),
      Menulst.local('Vireon', 'vireon', `${maker}/efile/upload/temp/work_icon_vireon.png`),
    ])
    return group
  }

  /** The unread count of a module: the first badge entry naming its code (as text), else 0. */
  badgeCount(code: string | null): number {
    if (code === null) return 0
    for (const entry of this.msgCountList) {
      if (typeof entry !== 'object' || entry === null) continue
      const { num, count } = entry as { num?: unknown; count?: unknown }
      if (typeof num === 'string' && num === code)
        return typeof count === 'number' && Number.isFinite(count) ? count : 0
    }
    return 0
  }

  openCheckIn(): void {
    void this.navigator.pushNamed('/zsgl_qd')
  }

  onEntryTap(entry: Menulst): void {
    console.debug('[QFWorkPage] module', entry.dNum)
    const action = workModuleAction(entry.dNum)
    if (!action) return
    switch (action.kind) {
      case 'route':
        void this.gotoPage(action.name)
        return
      case 'pcSide':
        void this.gotoPcSide(action.title)
        return
      case 'web':
        this.openWeb(action.address(this.settings()))
    }
  }

  async gotoPage(name: QFPlainRouteName): Promise<void> {
    await this.navigator.pushNamed(name)
    void this.loadMsgCount()
  }

  async gotoPcSide(title: string): Promise<void> {
    await this.navigator.pushNamed('/work_pc_side', [title, null])
    void this.loadMsgCount()
  }

  private openWeb(address: string): void {
    // the address comes from the settings; one left empty or odd opens nothing
    if (!isWebAddress(address)) {
      console.error('[QFWorkPage] not a web address:', address)
      return
    }
    void this.navigator.pushNamed('/studywebview', address)
  }
}
