import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { dealerUserButtons, type QFDealerUserAction, userChips } from '@/pages/works/shared/dealerUserRules'
import { QFDealerUserActions } from '@/pages/works/shared/QFDealerUserActions'
import type { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'

export const DEALER_NOT_LOADED = '获取经销商信息失败'
/** every user comes in one reply */
const ALL_USERS = 99999

/** The dealer and every one of its users, asked side by side and shown together. */
export interface QFDealerHome {
  readonly dealer: QFDealerInfoModel
  readonly users: readonly QFDealerUserModel[]
}

/**
 * "/dealer_home_page" (argument: the dealer id): one dealer for the staff who
 * look after it: its information (folded), its brands with their three staff
 * members, and its users with their actions. After an action went through,
 * and on any return from the two edit pages, everything loads again behind
 * the spinner.
 */
export class QFDealerHomepageState extends QFDetailPageState<QFDealerHome, QFRouteArg<'/dealer_home_page'>> {
  delid: string | null = null
  /** counts the loads that came, so the information block folds again after each */
  shownLoads = 0
  private readonly actions = new QFDealerUserActions(
    this,
    () => this.ui,
    () => void this.reload(),
  )

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.isLoading ? '' : (this.record?.dealer.allname ?? '')
  }

  override didReceiveArgument(arg: QFRouteArg<'/dealer_home_page'> | undefined): void {
    this.delid = typeof arg === 'string' && arg !== '' ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFDealerHome> {
    const delid = this.delid
    if (delid === null) throw new QFArgumentFailure(DEALER_NOT_LOADED)
    const [dealer, users] = await Promise.all([
      QFWorkRequest.getDealerDetail({ delid }),
      QFWorkRequest.getDealerUserList({ delid, page: 1, limit: ALL_USERS }),
    ])
    return { dealer, users }
  }

  protected override stored(): void {
    this.shownLoads++
  }

  chipsOf(user: QFDealerUserModel) {
    return userChips(user, this.record?.dealer.userid ?? null)
  }

  buttonsOf(user: QFDealerUserModel): QFDealerUserAction[] {
    return dealerUserButtons('staff', user, { mainUserid: null, actingUserid: null, dealerKnown: true })
  }

  act(action: QFDealerUserAction, user: QFDealerUserModel): void {
    const delid = this.record?.dealer.delid ?? this.delid ?? ''
    if (action === 'edit') void this.openThenReload(this.navigator.pushNamed('/edit_dealer_user', user))
    else if (action === 'setMain' || action === 'approve' || action === 'delete') this.actions.ask(action, user, delid)
  }

  /** "添加用户": the user form for a new user of this dealer. */
  addUser(): void {
    const delid = this.record?.dealer.delid ?? this.delid
    if (delid === null) return
    void this.openThenReload(this.navigator.pushNamed('/edit_dealer_user', new QFDealerUserModel({ delid })))
  }

  /** The pen: the information form, once the dealer is there to fill it. */
  editDealer(): void {
    const dealer = this.record?.dealer
    if (dealer) void this.openThenReload(this.navigator.pushNamed('/edit_dealer_info', dealer))
  }

  private async openThenReload(opened: Promise<unknown>): Promise<void> {
    await opened
    if (this.mounted) await this.reload()
  }
}
