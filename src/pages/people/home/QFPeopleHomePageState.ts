import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { chatKindOfRank } from '@/utils/provider/accountKind'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFPeopleArgument, QFRouteArg } from '@/utils/router/routeArgs'
import { cardRows, dialNumber, headerGeometry, type QFCardRow, type QFHeaderGeometry, type QFPeopleHomeUser } from './peopleHomeRules'

/** The dialler, a seam for tests. */
export type QFDial = (phone: string) => Promise<void>

/**
 * The person card: one colleague or dealer-side user, loaded once, with
 * "发信息" and "打电话" on everyone's card but the user's own.
 */
export class QFPeopleHomePageState extends QFDetailPageState<QFPeopleHomeUser, QFRouteArg<'/people_home'>> {
  arg: QFPeopleArgument | null = null
  rows: QFCardRow[] = []
  header: QFHeaderGeometry

  constructor(
    ctx: QFPageContext,
    /** the header at rest (H) and the title bar (T), in pixels */
    readonly geometry: { restHeight: number; barHeight: number } = { restHeight: 0, barHeight: 0 },
    /** the dialler; fails with what to say when it cannot dial */
    private readonly dial: QFDial = async (phone) => {
      throw new Error(`无法拨打 ${phone}`)
    },
  ) {
    super(ctx)
    this.header = headerGeometry(0, geometry.restHeight, geometry.barHeight)
  }

  get title(): string {
    return this.record?.dName ?? ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/people_home'> | undefined): void {
    this.arg = arg && typeof arg.userid === 'number' ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFPeopleHomeUser> {
    if (this.arg === null || this.arg.userid === null) throw new QFArgumentFailure('获取信息失败')
    const role = this.arg.role === 0 || this.arg.role === 1 ? this.arg.role : null
    const home = await QFPeopleRequest.getUserDetail({ userid: this.arg.userid, role })
    if (!home.user) throw new QFLoadFailure('获取信息失败')
    return home.user
  }

  protected override stored(user: QFPeopleHomeUser): void {
    this.rows = cardRows(user)
  }

  /** The signed-in user's own card has no buttons. */
  get isSelf(): boolean {
    const own = this.user?.dUserid ?? null
    return own !== null && this.record?.dUserid === own
  }

  /** The scroll offset moved: the header follows, the title bar fades. */
  readonly onScroll = (p: number): void => {
    const next = headerGeometry(p, this.geometry.restHeight, this.geometry.barHeight)
    const now = this.header
    if (next.shift === now.shift && next.height === now.height && next.opacity === now.opacity) return
    this.setState(() => (this.header = next))
  }

  /** "发信息": back to the chat it came from, or the chat with this person in the card's place. */
  sendMessage(): void {
    const person = this.record
    if (!person) return
    if (this.arg?.hasMessage === true) {
      this.route?.pop()
      return
    }
    if (person.dUserid === null) return
    void this.navigator.pushReplacementNamed('/chatmessage', {
      buserid: person.dUserid,
      busertype: chatKindOfRank(person.rank),
      ugroupid: null,
    })
  }

  /** "打电话": the phone, or the login name when there is no phone. */
  async call(): Promise<void> {
    const person = this.record
    if (!person) return
    try {
      await this.dial(dialNumber(person))
    } catch (err) {
      this.ui.toast(err instanceof Error ? err.message : String(err))
    }
  }
}
