import type { User } from '@/model/zzgl/QFUserDetailModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { recordType } from './staffRules'

/** What a record reply without its account shows. */
export const NO_RECORD = '没有数据'
const EDITABLE_MARK = 2

/** "/user_home_page" 用户档案: one employee's profile as the server keeps it. Argument: the employee's user id. */
export class QFUserHomePaageState extends QFDetailPageState<User, QFRouteArg<'/user_home_page'>> {
  userId: number | null = null

  get title(): string {
    return '用户档案'
  }

  override didReceiveArgument(arg: QFRouteArg<'/user_home_page'> | undefined): void {
    this.userId = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  readonly loadData = (): Promise<boolean> => this.load()

  /** The edit icon: only on a shown record whose account state is 2. */
  get canEdit(): boolean {
    return !this.isLoading && this.record?.dMark === EDITABLE_MARK
  }

  /** The edit icon: the record's form; back from it, whatever it returns, the record comes again behind the spinner. */
  async edit(): Promise<void> {
    const user = this.record
    if (!user || !this.canEdit) return
    await this.navigator.pushNamed('/zzgl_yglb', user)
    if (this.mounted) await this.reload()
  }

  protected async fetch(): Promise<User> {
    if (this.userId === null) throw new QFArgumentFailure('获取信息失败')
    const detail = await QFWorkRequest.getUserDetail({ userid: this.userId, type: recordType(this.user) })
    if (!detail.user) throw new QFLoadFailure(NO_RECORD)
    return detail.user
  }
}
