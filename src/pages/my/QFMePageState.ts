import { isBoolean, QFEventBus } from '@/utils/config/QFEventBus'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { isDealerMember, loginName, storeName } from '@/utils/provider/accountKind'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { QFClientInfoModel } from '@/model/my/QFClientInfoModel'
import type { QFUserInfoModel } from '@/model/my/QFUserInfoModel'
import type { QFPlainRouteName } from '@/utils/router/routeArgs'
import { studyHours } from './meRules'

export interface QFMeMenuEntry {
  readonly title: string
  readonly route: QFPlainRouteName
  /** the header shows the user's own fields again when this page closes */
  readonly redraws?: boolean
}

/** The tab's menu, in its three groups. */
export const ME_MENU: readonly (readonly QFMeMenuEntry[])[] = [
  [{ title: '账户信息', route: '/me_userinfo', redraws: true }],
  [
    { title: '我的积分', route: '/me_jifen' },
    { title: '我的学习', route: '/me_study' },
    { title: '我的收藏', route: '/me_shou' },
  ],
  [
    { title: '关于我们', route: '/me_about' },
    { title: '意见反馈', route: '/me_feedback' },
  ],
]

/**
 * The "我的" tab: the user's photo, name and role line from the signed-in
 * record, and the study time and points from the server, asked again on
 * every boolean event of the bus (the main page fires one for its first and
 * fifth tabs).
 */
export class QFMePageState extends QFPageState {
  staffInfo: QFUserInfoModel | null = null
  dealerInfo: QFClientInfoModel | null = null
  isLoaded = false
  /** why the first load failed; null once a profile came, or while it loads */
  failure: string | null = null
  readonly menu = ME_MENU

  override initState(): void {
    void this.loadMeData()
    const sub = QFEventBus.instance.on(isBoolean, () => void this.loadMeData())
    this.onDispose(() => sub.cancel())
  }

  get isDealer(): boolean {
    return isDealerMember(this.user)
  }

  get photo(): string | null {
    return this.user?.dPhoto ?? null
  }

  get sex(): string | null {
    return this.user?.dSex ?? null
  }

  get name(): string {
    return this.user?.dName ?? ''
  }

  /** the department's short name after the name, for staff only */
  get tag(): string | null {
    return this.isDealer ? null : (this.user?.group_abbname ?? null)
  }

  /** the position for staff, the store for a dealer member */
  get roleLine(): string {
    return this.isDealer ? storeName(this.user) : (this.user?.position_name ?? '')
  }

  get hours(): string {
    return studyHours(this.isDealer ? (this.dealerInfo?.period ?? null) : (this.staffInfo?.dPeriod ?? null))
  }

  get points(): string {
    return String((this.isDealer ? this.dealerInfo?.integral : this.staffInfo?.dIntegral) ?? 0)
  }

  readonly loadMeData = async (): Promise<void> => {
    if (!this.isLoaded) this.setState(() => (this.failure = null))
    try {
      const info = await QFMeRequest.getUserInfo({ username: loginName(this.user), role: this.user?.rank ?? 0 })
      this.setState(() => {
        this.isLoaded = true
        this.failure = null
        if (info instanceof QFClientInfoModel) this.dealerInfo = info
        else this.staffInfo = info
      })
    } catch (err) {
      // a later load keeps the figures it had; the request layer has said why
      if (!this.isLoaded) this.setState(() => (this.failure = failureText(err)))
    }
  }

  /** A menu entry; the account pages change the user's own fields, so the header redraws after them. */
  async open(entry: QFMeMenuEntry): Promise<void> {
    await this.navigator.pushNamed(entry.route)
    if (entry.redraws) this.setState(() => {})
  }

  async editProfile(): Promise<void> {
    await this.navigator.pushNamed('/me_user_edite')
    this.setState(() => {})
  }

  openSettings(): void {
    void this.navigator.pushNamed('/me_setting')
  }
}
