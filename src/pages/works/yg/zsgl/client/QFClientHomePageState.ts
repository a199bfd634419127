import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import { canEditRecord, clientHomeSide, entryRecord, type QFClientHomeSide } from './clientRules'

export const CLIENT_NOT_LOADED = '获取客户信息失败'
export const INTO_POOL_TEXT = '此操作将不再跟进此客户，请输入原因并确定以继续'
export const TAKE_OVER_TEXT = '此客户将由我来跟进, 是否继续?'

/**
 * "/client_home_page" (argument: the client id) 客户主页: one client by its
 * stage, its follow-ups ending in who entered it, and what the stage offers.
 * Whatever a page opened from here returns, and after a pool action went
 * through, the client loads again behind the spinner.
 */
export class QFClientHomePageState extends QFDetailPageState<QFClientModel, QFRouteArg<'/client_home_page'>> {
  clientId: string | null = null
  /** the client's follow-ups, then its entry record */
  followRows: RecordList[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '客户主页'
  }

  /** the acting user: the one whose follow-ups are editable */
  get userid(): number {
    // a missing identity goes out bare; the server refuses it with its own message
    return this.user?.dUserid as number
  }

  get side(): QFClientHomeSide | null {
    const client = this.record
    return client ? clientHomeSide(client.mark, client.isOver) : null
  }

  override didReceiveArgument(arg: QFRouteArg<'/client_home_page'> | undefined): void {
    this.clientId = typeof arg === 'string' && arg !== '' ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFClientModel> {
    const clientid = this.clientId
    if (clientid === null) return Promise.reject(new QFArgumentFailure(CLIENT_NOT_LOADED))
    return QFWorkRequest.getClientDetail({ userid: this.userid, clientid })
  }

  protected override stored(client: QFClientModel): void {
    this.followRows = [...(client.recordList ?? []), entryRecord(client)]
  }

  canEdit(row: RecordList): boolean {
    return canEditRecord(row, this.userid, this.record?.mark ?? null)
  }

  /** The pen: the entry form with this client. */
  editClient(): Promise<void> {
    const client = this.record
    return client ? this.openThenReload(this.navigator.pushNamed('/zsgl_khlr', client)) : Promise.resolve()
  }

  editRecord(row: RecordList): Promise<void> {
    const id = this.clientId
    return id ? this.openThenReload(this.navigator.pushNamed('/client_edit_follow', [id, row])) : Promise.resolve()
  }

  addFollow(): Promise<void> {
    const id = this.clientId
    return id ? this.openThenReload(this.navigator.pushNamed('/client_add_follow', id)) : Promise.resolve()
  }

  signContract(): Promise<void> {
    const id = this.clientId
    return id ? this.openThenReload(this.navigator.pushNamed('/zsgl_htqd', id)) : Promise.resolve()
  }

  /** "放入公海": the reason is asked first; blanks count as a reason. */
  intoPool(): void {
    const clientid = this.clientId
    if (clientid === null) return
    this.ui.askText({
      title: '放入公海',
      detail: INTO_POOL_TEXT,
      hintTxt: '请输入原因',
      isRequired: true,
      isTextarea: true,
      maxLength: 200,
      onPressed: (remark) =>
        void this.poolAction(() => QFWorkRequest.intoHighSeas({ clientid, userid: this.userid, remark })),
    })
  }

  /** "我来跟进此客户", after its confirmation. */
  takeOver(): void {
    const clientid = this.clientId
    if (clientid === null) return
    this.ui.confirm({
      detail: TAKE_OVER_TEXT,
      onPressed: () => void this.poolAction(() => QFWorkRequest.followPublicClient({ clientid, userid: this.userid })),
    })
  }

  private async poolAction(send: () => Promise<unknown>): Promise<void> {
    try {
      await send()
    } catch (err) {
      // the request layer said why; the page stays for another try
      logUnexpected('[QFClientHomePage] pool', err)
      return
    }
    if (this.mounted) await this.reload()
  }

  private async openThenReload(opened: Promise<unknown>): Promise<void> {
    await opened
    if (this.mounted) await this.reload()
  }
}
