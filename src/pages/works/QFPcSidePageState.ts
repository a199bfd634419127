import { appSettings, type AppSettings } from '@/utils/config/AppConfig'
import { QFPageState } from '@/utils/router/QFPageState'

export const PC_SIDE_DEFAULT_NOTICE = '此功能暂不支持移动端'

export interface QFPcSideServices {
  /** Puts a text on the clipboard; rejects when the browser refuses. */
  copy?: (text: string) => Promise<void>
  settings?: () => Readonly<AppSettings>
}

function browserCopy(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined
  // without a secure context there is no clipboard at all
  if (!clipboard) return Promise.reject(new Error('no clipboard'))
  return clipboard.writeText(text)
}

/** Tells that a function lives on the PC system only, and hands over that system's address. Argument: [title, notice text]. */
export class QFPcSidePageState extends QFPageState<unknown> {
  private readonly copy: (text: string) => Promise<void>
  private readonly toast: (text: string) => void
  private readonly settings: () => Readonly<AppSettings>

  title: string | null = null
  notice: string | null = null

  constructor(toast: (text: string) => void, services: QFPcSideServices = {}) {
    super()
    this.toast = toast
    this.copy = services.copy ?? browserCopy
    this.settings = services.settings ?? appSettings
  }

  get pcAddress(): string {
    return `${this.settings().makerWebUrl}/vireon`
  }

  get noticeText(): string {
    return this.notice ?? PC_SIDE_DEFAULT_NOTICE
  }

  override didReceiveArgument(arg: unknown): void {
    if (!Array.isArray(arg) || arg.length !== 2) return
    const [title, notice] = arg as [unknown, unknown]
    this.setState(() => {
      this.title = typeof title === 'string' ? title : null
      this.notice = typeof notice === 'string' ? notice : null
    })
  }

  async copyAddress(): Promise<void> {
    try {
      await this.copy(this.pcAddress)
    } catch (err) {
      console.error('[QFPcSidePage] copy failed', err)
      this.toast('复制失败')
      return
    }
    this.toast('复制成功')
  }
}
