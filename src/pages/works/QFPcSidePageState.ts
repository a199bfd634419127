/*
 * Holds the title and notice that the route argument brings, and derives the notice and address to
 * show each time they are read. The copy action passes on that same derived address, so what is
 * copied matches what is shown.
 */
import { appSettings, type AppSettings } from '@/utils/config/AppConfig'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PC_SIDE_DEFAULT_NOTICE = '此功能暂不支持移动端'

/** Tells that a function lives on the PC system only, and hands over that system's address. Argument: [title, notice text]. */
export class QFPcSidePageState extends QFPageState<QFRouteArg<'/work_pc_side'>> {
  /**
   * Kept as a function, so settings changed later count at the next read.
   */
  private readonly settings: () => Readonly<AppSettings>

  title: string | null = null
  notice: string | null = null

  constructor(ctx: QFPageContext, settings: () => Readonly<AppSettings> = appSettings) {
    super(ctx)
    this.settings = settings
  }

  get pcAddress(): string {
    return `${this.settings().makerWebUrl}/vireon`
  }

  /**
   * Only null falls back to the default; an empty notice stays empty.
   */
  get noticeText(): string {
    return this.notice ?? PC_SIDE_DEFAULT_NOTICE
  }

  override didReceiveArgument(arg: QFRouteArg<'/work_pc_side'> | undefined): void {
    // Any other shape leaves both fields as they were.
    if (!Array.isArray(arg) || arg.length !== 2) return
    // Each item is checked by itself: a title with a null notice keeps the title and shows the
    // default notice.
    const [title, notice] = arg as [unknown, unknown]
    this.setState(() => {
      this.title = typeof title === 'string' ? title : null
      this.notice = typeof notice === 'string' ? notice : null
    })
  }

  copyAddress(): Promise<void> {
    return this.ui.copy(this.pcAddress, '复制成功')
  }
}
