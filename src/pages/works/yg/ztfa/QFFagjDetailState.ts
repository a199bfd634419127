import { FollowList, SCHEDULING_ENTRY_ID, type QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { NO_DATA } from './QFFazpDetailState'
import { canAddFollow, canEditFollow } from './schemeRules'

/**
 * "/ztfa_fagj_detail" 方案跟进详情 (argument: the project's `ex_id`): the
 * assignment, and its follow-up records ending in the scheduling. The
 * follow-up form, opened to add or to edit, reloads the page whatever it
 * returns.
 */
export class QFFagjDetailState extends QFDetailPageState<QFPlanFollowModel, QFRouteArg<'/ztfa_fagj_detail'>> {
  exId: number | null = null
  /** "添加跟进" is offered; decided afresh at every load */
  canAdd = false
  /** the timeline: the records in reply order, then the scheduling entry */
  records: readonly FollowList[] = []

  get title(): string {
    return '方案跟进详情'
  }

  get actingUserId(): number {
    return listIdentity(this.user).userid
  }

  override didReceiveArgument(arg: QFRouteArg<'/ztfa_fagj_detail'> | undefined): void {
    this.exId = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  readonly loadData = (): Promise<boolean> => this.load()

  protected async fetch(): Promise<QFPlanFollowModel> {
    if (this.exId === null) throw new QFArgumentFailure('获取信息失败')
    const follow = await QFWorkRequest.getAssignFollowList({ exid: this.exId })
    if (!follow.assignInfo || !follow.planList) throw new QFLoadFailure(NO_DATA)
    return follow
  }

  protected override stored(follow: QFPlanFollowModel): void {
    const info = follow.assignInfo
    this.canAdd = canAddFollow(follow, this.actingUserId)
    this.records = [
      ...(follow.followList ?? []),
      new FollowList({
        efid: SCHEDULING_ENTRY_ID,
        psname: '方案排期',
        time: info?.plantime ?? null,
        username: info?.planusername ?? null,
      }),
    ]
  }

  canEdit(record: FollowList): boolean {
    return this.record !== null && canEditFollow(record, this.record, this.actingUserId)
  }

  /** "添加跟进" (no record) or "编辑" on a record; back from the form, the page waits behind its spinner for the new record. */
  async openForm(record: FollowList | null): Promise<void> {
    const follow = this.record
    if (!follow) return
    await this.navigator.pushNamed('/ztfa_fagj_edit', [follow, record])
    // the old record's buttons would open the form on what the form has just changed
    await this.reload()
  }

  showImages(record: FollowList, index: number): void {
    this.ui.showGallery(this.navigator, record.imgurls, index)
  }
}
