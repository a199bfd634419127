import { Keys } from '@/utils/config/Keys'
import { SaveUtil } from '@/utils/config/SaveUtil'
import { clearCache, loadCache, type QFCacheStore } from '@/utils/consts/cacheUtil'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFPdfCache } from '@/utils/widgets/pdf/QFPdfCache'
import { leaveAccount } from './leaveAccount'

/** What the size row shows when the cache cannot be measured at all. */
export const CACHE_SIZE_UNKNOWN = '未知'

/**
 * "设置": the chat's mood check, the cache with its size, the account
 * closing pages and logout. Logout tells the server nothing.
 */
export class QFMeSettingPageState extends QFPageState {
  /** "" while it is measured (the row shows a spinner) */
  cacheSize = ''
  moodEmotion = false
  private clearing = false
  private leaving = false
  private readonly globalModel: GlobalModel | null

  constructor(
    ctx: QFPageContext,
    /** the caches kept beside the temporary files: the PDF reader's downloads */
    private readonly otherCaches: readonly QFCacheStore[] = [QFPdfCache.shared],
  ) {
    super(ctx)
    this.globalModel = ctx.globalModel
  }

  override initState(): void {
    void this.loadAllCache()
    void SaveUtil.instance.getBoolean(Keys.moodEmotion).then((value) => this.setState(() => (this.moodEmotion = value)))
  }

  async loadAllCache(): Promise<void> {
    const size = await loadCache(this.otherCaches)
    this.setState(() => (this.cacheSize = size ?? CACHE_SIZE_UNKNOWN))
  }

  /** Saved at once: the chat keyboard reads it at every send. */
  setMoodEmotion(value: boolean): void {
    this.setState(() => (this.moodEmotion = value))
    SaveUtil.instance.saveBoolean(Keys.moodEmotion, value).catch((err: unknown) => console.warn('[setting] the mood check was not saved', err))
  }

  /** Clears without asking; the old size stays until the new one is measured. */
  async clear(): Promise<void> {
    if (this.clearing) return
    this.clearing = true
    let cleared = false
    await clearCache((ok) => (cleared = ok), this.otherCaches)
    if (cleared) await this.loadAllCache()
    else if (this.mounted) this.ui.toast('缓存清除失败')
    this.clearing = false
  }

  openClosing(): void {
    void this.navigator.pushNamed('/me_over')
  }

  logout(): void {
    this.ui.confirm({
      title: '提示',
      detail: '确认退出？',
      onPressed: () => {
        if (this.leaving) return
        this.leaving = true
        const navigator = this.navigator
        // once the dialog has gone
        setTimeout(() => void leaveAccount(this.globalModel, navigator), 0)
      },
    })
  }
}
