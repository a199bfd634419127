import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { RecordList } from '@/model/zsgl/QFClientModel'
import type { QFClientWayAndLabelsModel } from '@/model/zsgl/QFClientWayAndLabelsModel'
import { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import { toggledLabels } from './clientRules'
import { LABEL_SETTINGS, markChosen, type QFOption } from './QFWorkKhlrPageState'

/** What tells the two follow-up forms apart. */
export interface QFFollowSide {
  readonly title: string
  /** the add form carries the client's labels; the edit form shows none */
  readonly withLabels: boolean
  readonly done: string
}

export const ADD_FOLLOW: QFFollowSide = { title: '添加跟进记录', withLabels: true, done: '跟进记录添加成功' }
export const EDIT_FOLLOW: QFFollowSide = { title: '编辑跟进记录', withLabels: false, done: '跟进记录修改成功' }

type FollowArg = QFRouteArg<'/client_add_follow'> | QFRouteArg<'/client_edit_follow'>

/**
 * The follow-up forms: "/client_add_follow" (argument: the client id) adds a
 * follow-up with the client's labels, chosen to start with as the server
 * reports them; "/client_edit_follow" ([client id, follow-up]) changes a
 * follow-up's way and content. The way is saved by its name.
 */
export class QFClientFollowState extends QFFormState<FollowArg> {
  clientId: string | null = null
  /** the follow-up the edit form changes */
  record: RecordList | null = null
  labels: QFZsglTypeModel[] = []
  wayOptions: QFOption[] = []
  readonly wayRow = new QFAllInputModel({ type: InputType.sOne, title: '跟进方式', needRed: true, hintText: '请选择' })
  readonly labelRow = new QFAllInputModel({ type: InputType.userTypes })
  readonly contentRow = new QFAllInputModel({
    type: InputType.remark,
    title: '跟进内容',
    needRed: true,
    hintText: '请输入跟进内容',
    maxLength: 300,
  })
  readonly rows: QFAllInputModel[]

  constructor(
    ctx: QFPageContext,
    readonly side: QFFollowSide,
  ) {
    super(ctx)
    const submit = new QFAllInputModel({ type: InputType.subBtn })
    this.rows = side.withLabels
      ? [this.wayRow, this.labelRow, this.contentRow, submit]
      : [this.wayRow, this.contentRow, submit]
  }

  private get userid(): number {
    // a missing identity goes out bare; the server refuses it with its own message
    return this.user?.dUserid as number
  }

  override didReceiveArgument(arg: FollowArg | undefined): void {
    if (this.side.withLabels) {
      if (typeof arg !== 'string' || arg === '') return this.missingArgument('获取客户信息失败')
      this.clientId = arg
    } else {
      const [clientId, record] = Array.isArray(arg) ? (arg as readonly unknown[]) : []
      if (typeof clientId !== 'string' || !(record instanceof RecordList)) {
        return this.missingArgument('获取跟进记录失败')
      }
      this.clientId = clientId
      this.record = record
    }
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const reply = await this.fetchChoices()
    return () => {
      this.take(reply)
      if (this.record) {
        this.wayRow.setValue(this.record.way ?? '')
        this.contentRow.setValue(this.record.content ?? '')
      }
    }
  }

  private fetchChoices(): Promise<QFClientWayAndLabelsModel> {
    return QFWorkRequest.getWayAndLabels({ userid: this.userid, clientid: this.clientId ?? '' })
  }

  /** The ways, and for the add form the labels with the client's own chosen. */
  private take(reply: QFClientWayAndLabelsModel): void {
    this.wayOptions = (reply.followWays ?? []).map((w) => ({ value: String(w.ftid ?? ''), label: w.name ?? '' }))
    if (!this.side.withLabels) return
    this.labels = (reply.labels ?? []).map((l) => new QFZsglTypeModel({ ...l }))
    this.labelRow.setValue(
      this.labels
        .filter((l) => l.isSelect === 1)
        .map((l) => String(l.tagid))
        .join(','),
    )
  }

  /** The way is kept by its name, which is what is saved. */
  pickWay(name: string): void {
    this.setState(() => this.wayRow.setValue(name))
  }

  labelTapped(label: QFZsglTypeModel): void {
    this.setState(() => this.labelRow.setValue(toggledLabels(this.labelRow.value, label.tagid)))
  }

  /** "编辑": the label settings; on return the labels come again as the server reports them for the client. */
  async editLabels(): Promise<void> {
    await this.navigator.pushNamed(LABEL_SETTINGS, undefined)
    if (!this.mounted) return
    // the chips go with the value: a reload that fails leaves neither chosen
    this.setState(() => {
      this.labelRow.setValue('')
      markChosen(this.labels, '')
    })
    let reply: QFClientWayAndLabelsModel
    try {
      reply = await this.fetchChoices()
    } catch (err) {
      logUnexpected('[QFClientFollow] labels', err)
      return
    }
    if (this.mounted) this.setState(() => this.take(reply))
  }

  /** "立即提交": the way before the content; the add form sends "0" and its labels. */
  async submit(): Promise<void> {
    const clientid = this.clientId
    if (this.isBusy || clientid === null) return
    const record = this.record
    await this.submitChecked(missingRequiredRow(this.rows), {
      send: () =>
        QFWorkRequest.editFollowRecord({
          recordid: record ? (record.recordId ?? '') : '0',
          userid: this.userid,
          clientid,
          remark: this.contentRow.value,
          way: this.wayRow.value,
          ...(this.side.withLabels ? { labels: this.labelRow.value } : {}),
        }),
      done: this.side.done,
    })
  }
}
