import { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import type { StageList } from '@/model/ztfa/QFSchemeAssignDetailModel'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import { missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { orderedJsonText, periodText } from './schemeRules'

export const ASSIGN_DETAIL = '/ztfa_fazp_detail'
export const NO_DATA = '没有数据'

let pickSeq = 0

/**
 * "/ztfa_fazp_detail" 方案指派详情 (argument: the list row): a staff member for
 * each stage of one project, picked in the staff picker. A pick is taken
 * only by the page and the stage that asked for it: its tag names both.
 * Pops true once the server has the assignment.
 */
export class QFFazpDetailState extends QFFormState<QFRouteArg<'/ztfa_fazp_detail'>> {
  row: QFFazpListModel | null = null
  stages: StageList[] = []
  readonly infoRows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ title: '客户全称', needRed: true, isEnabled: false }),
    new QFAllInputModel({ title: '方案周期', needRed: true, isEnabled: false }),
  ]
  private readonly pickPrefix = `${ASSIGN_DETAIL}#${++pickSeq}:`

  override initState(): void {
    this.onDispose(
      QFEventBus.instance.on(instanceOf(QFSelectUserModel), (pick) => {
        if (pick.tag.startsWith(this.pickPrefix)) this.take(pick)
      }),
    )
  }

  override didReceiveArgument(arg: QFRouteArg<'/ztfa_fazp_detail'> | undefined): void {
    if (!(arg instanceof QFFazpListModel) || arg.ex_id === null) {
      this.missingArgument('获取信息失败')
      return
    }
    this.row = arg
    void this.load()
  }

  readonly loadData = (): Promise<void> => this.load()

  protected override async fetch(): Promise<() => void> {
    const row = this.row
    if (!row || row.ex_id === null) throw new QFArgumentFailure('获取信息失败')
    const detail = await QFWorkRequest.getExAssignDetail({ exid: row.ex_id })
    // without its stages there is nothing to assign, and nothing is sent
    if (!detail.stageList) throw new QFLoadFailure(NO_DATA)
    const stages = detail.stageList
    return () => {
      this.stages = stages
      this.infoRows[0]!.setValue(row.all_name ?? '')
      this.infoRows[1]!.setValue(periodText(row.start_time, row.end_time))
    }
  }

  /** A stage row's tap: the staff picker, whose pick comes back under this page's and the stage's tag. */
  pick(stage: StageList): void {
    void this.navigator.pushNamed(
      '/select_staff_user',
      new QFSelectStaffUserModel({ popName: ASSIGN_DETAIL, tag: `${this.pickPrefix}${stage.stage_id ?? ''}` }),
    )
  }

  // every stage of the picked id takes the person; a later pick replaces an earlier one
  private take(pick: QFSelectUserModel): void {
    const id = Number(pick.tag.slice(this.pickPrefix.length))
    if (pick.tag.length === this.pickPrefix.length || !Number.isInteger(id)) return
    this.setState(() => {
      for (const stage of this.stages) {
        if (stage.stage_id !== id) continue
        stage.setUserId(pick.id)
        stage.user_name = pick.name
      }
    })
  }

  /** The assignment as the server takes it: stage ids to person ids, in stage order; "" for a stage without one. */
  get jsonStr(): string {
    return orderedJsonText(this.stages.map((s) => [s.stage_id, s.user_id === null ? '' : String(s.user_id)] as const))
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const row = this.row
    if (this.isBusy || !row || row.ex_id === null) return
    const exid = row.ex_id
    await this.submitChecked(missingRequiredRow(this.infoRows), {
      send: () =>
        QFWorkRequest.addOrEditExAssign({ exid, jsonStr: this.jsonStr, userid: listIdentity(this.user).userid }),
      done: '方案指派提交成功',
      result: true,
    })
  }
}
