import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { startedFor } from '@/utils/network/base/callAudience'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { dealerUserButtons, type QFDealerUserAction, userChips } from '@/pages/works/shared/dealerUserRules'
import { QFDealerUserActions } from '@/pages/works/shared/QFDealerUserActions'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'

/**
 * "/scgl_delrylb" 人员列表: a dealer member's own dealer's users. The cards
 * offer nothing on the dealer's main account nor on the member's own, and
 * nothing at all until the dealer (which names its main account) has come.
 * The user form reloads the list only when it saved ("success"); approving
 * and deleting reload and say so; the permission editor reloads nothing.
 */
export class QFScglDelrylbPageState extends QFFilteredListState<QFDealerUserModel> {
  protected override readonly listsSavesOf = ['/edit_dealer_user', '/scgl_delrylb_role'] as const
  /** the own dealer; null until it comes (and after it failed) */
  dealer: QFDealerInfoModel | null = null
  private readonly actions = new QFDealerUserActions(
    this,
    () => this.ui,
    () => this.reload(),
  )

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** the acting dealer: the member's own */
  get delid(): string {
    return (this.user?.rank === 1 ? this.user.groupUser?.delid : null) ?? ''
  }

  override initState(): void {
    void this.loadDealer()
  }

  private async loadDealer(): Promise<void> {
    try {
      const dealer = await startedFor(
        () => this.mounted,
        () => QFWorkRequest.getDealerDetail({ delid: this.delid }),
      )
      this.setState(() => (this.dealer = dealer))
    } catch (err) {
      // the cards stay without buttons; the request layer said why
      logUnexpected('[QFScglDelrylbPage] dealer', err)
    }
  }

  readonly loadData = (page: number, searchText: string): Promise<QFDealerUserModel[]> =>
    QFWorkRequest.getDealerUserList({ delid: this.delid, page, content: searchText })

  chipsOf(user: QFDealerUserModel) {
    return userChips(user, this.dealer?.userid ?? null)
  }

  buttonsOf(user: QFDealerUserModel): QFDealerUserAction[] {
    return dealerUserButtons('dealer', user, {
      mainUserid: this.dealer?.userid ?? null,
      actingUserid: this.identity.userid,
      dealerKnown: this.dealer !== null,
    })
  }

  act(action: QFDealerUserAction, user: QFDealerUserModel): void {
    if (action === 'role') void this.navigator.pushNamed('/scgl_delrylb_role', user)
    else if (action === 'edit') void this.openThenReloadOnSuccess(user)
    else if (action === 'approve' || action === 'delete') this.actions.ask(action, user, user.delid ?? '')
  }

  /** The add icon: the user form for a new user of the own dealer. */
  addUser(): void {
    void this.openThenReloadOnSuccess(new QFDealerUserModel({ delid: this.delid }))
  }

  private async openThenReloadOnSuccess(user: QFDealerUserModel): Promise<void> {
    const result = await this.navigator.pushNamed('/edit_dealer_user', user)
    if (result === 'success') this.reload()
  }
}
