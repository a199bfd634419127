import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import type { QFArrayPickerItem } from '@/utils/widgets/QFAlertPicker'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFClientModel } from '@/model/zsgl/QFClientModel'
import type { QFZsglGroupModel } from '@/model/zsgl/QFZsglGroupModel'
import type { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import { areaText, regionValue, splitRegion, toggledLabels } from './clientRules'

export const LABEL_SETTINGS = '/typesset'
export const WRONG_PHONE = '请输入正确的手机号'
/** A picker option of the form: its value as sent, its label as shown. */
export interface QFOption extends QFArrayPickerItem {
  readonly value: string
  readonly label: string
}

export const SEX_OPTIONS: readonly QFOption[] = [
  { value: '2', label: '未知' },
  { value: '1', label: '男' },
  { value: '0', label: '女' },
]
/** The system's own groups, which a client is never filed under from the form. */
const UNOFFERED_GROUPS = new Set([1, 2, 3])

/** The label chips show exactly the labels in the row's value. */
export function markChosen(labels: readonly QFZsglTypeModel[], value: string): void {
  const ids = new Set(value.split(','))
  for (const label of labels) label.setSelect(ids.has(String(label.tagid)))
}

/**
 * "/zsgl_khlr" 客户录入 (argument: none) or 编辑客户信息 (the client): the
 * client's rows, its group among the user's own and up to three of the
 * user's labels, which "编辑" lets the user change on "/typesset" without
 * leaving the form. Both save through `addClient`, a new client with the id "0".
 */
export class QFWorkKhlrPageState extends QFFormState<QFRouteArg<'/zsgl_khlr'>> {
  client: QFClientModel | null = null
  labels: QFZsglTypeModel[] = []
  groupOptions: QFOption[] = []
  readonly rows: QFAllInputModel[] = [
    new QFAllInputModel({ title: '姓名', needRed: true, hintText: '请输入姓名', maxLength: 5 }),
    new QFAllInputModel({ title: '电话', needRed: true, hintText: '请输入11位手机号码', maxLength: 11, kbType: 'phone' }),
    new QFAllInputModel({ title: '微信', hintText: '请输入微信号', maxLength: 20 }),
    new QFAllInputModel({ type: InputType.sOne, title: '性别', needRed: true, hintText: '请选择', isSelect: true }),
    new QFAllInputModel({ type: InputType.sCity, title: '地区', needRed: true, hintText: '请选择' }),
    new QFAllInputModel({ title: '线下门店', hintText: '请输入地址', maxLength: 100 }),
    new QFAllInputModel({ title: '门店面积', hintText: '请输入面积', kbType: 'decimal', rightItem: 'm²' }),
    new QFAllInputModel({ type: InputType.sOne, title: '分组', hintText: '请选择', isSelect: true }),
    new QFAllInputModel({ type: InputType.userTypes }),
    new QFAllInputModel({ type: InputType.remark, title: '备注', maxLength: 200 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.client ? '编辑客户信息' : '客户录入'
  }

  private row(i: number): QFAllInputModel {
    return this.rows[i] as QFAllInputModel
  }
  get nameRow() {
    return this.row(0)
  }
  get phoneRow() {
    return this.row(1)
  }
  get weixinRow() {
    return this.row(2)
  }
  get sexRow() {
    return this.row(3)
  }
  get regionRow() {
    return this.row(4)
  }
  get shopRow() {
    return this.row(5)
  }
  get areaRow() {
    return this.row(6)
  }
  get groupRow() {
    return this.row(7)
  }
  get labelRow() {
    return this.row(8)
  }
  get remarkRow() {
    return this.row(9)
  }

  private get userid(): number {
    // a missing identity goes out bare; the server refuses it with its own message
    return this.user?.dUserid as number
  }

  override didReceiveArgument(arg: QFRouteArg<'/zsgl_khlr'> | undefined): void {
    if (arg !== undefined && !(arg instanceof QFClientModel)) {
      this.missingArgument('获取客户信息失败')
      return
    }
    this.client = arg ?? null
    void this.load()
  }

  /** The labels and the groups, side by side; the rows are filled from the client once. */
  protected override async fetch(): Promise<() => void> {
    const apply = await this.fetchChoices()
    return () => {
      apply()
      if (this.client) this.fill(this.client)
      markChosen(this.labels, this.labelRow.value)
    }
  }

  private async fetchChoices(): Promise<() => void> {
    const [labels, groups] = await Promise.all([
      QFWorkRequest.getClientLabel({ userid: this.userid }),
      QFWorkRequest.getClientGroupList({ userid: this.userid }),
    ])
    return () => {
      this.labels = labels
      this.groupOptions = offeredGroups(groups)
    }
  }

  private fill(client: QFClientModel): void {
    this.nameRow.setValue(client.clientName ?? '')
    this.phoneRow.setValue(client.tel ?? '')
    this.weixinRow.setValue(client.weixin ?? '')
    const sex = client.sex === null ? '' : String(client.sex)
    this.sexRow.setValue(sex)
    this.sexRow.setSelectTxt(SEX_OPTIONS.find((o) => o.value === sex)?.label ?? '')
    this.regionRow.setValue(regionValue(client.province, client.city, client.county))
    this.shopRow.setValue(client.shop ?? '')
    this.areaRow.setValue(areaText(client.area))
    const groupid = client.groupid ?? 0
    // a group the form does not offer keeps its id, shown empty
    this.groupRow.setValue(groupid >= 1 ? String(groupid) : '')
    this.groupRow.setSelectTxt(this.groupOptions.find((o) => o.value === String(groupid))?.label ?? '')
    const own = new Set((client.tagList ?? []).map((t) => t.tagid))
    this.labelRow.setValue(
      this.labels
        .filter((l) => own.has(l.tagid))
        .map((l) => String(l.tagid))
        .join(','),
    )
    this.remarkRow.setValue(client.remark ?? '')
  }

  /** The options a choice row picks from: sex and group; null for the region, which has its own picker. */
  optionsOf(row: QFAllInputModel): readonly QFOption[] | null {
    if (row === this.sexRow) return SEX_OPTIONS
    if (row === this.groupRow) return this.groupOptions
    return null
  }

  pick(row: QFAllInputModel, value: string, label: string): void {
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  pickRegion(place: readonly [string, string, string]): void {
    this.setState(() => this.regionRow.setValue(regionValue(...place)))
  }

  /** "同号": the phone number becomes the WeChat id, when there is one. */
  sameNumber(): void {
    if (this.phoneRow.value === '') return
    this.setState(() => this.weixinRow.setValue(this.phoneRow.value))
  }

  /** A chip the label block has flipped. */
  labelTapped(label: QFZsglTypeModel): void {
    this.setState(() => this.labelRow.setValue(toggledLabels(this.labelRow.value, label.tagid)))
  }

  /**
   * "编辑": the label settings; whatever they did, the chosen labels go and
   * labels and groups come again, everything else typed staying as it is.
   */
  async editLabels(): Promise<void> {
    await this.navigator.pushNamed(LABEL_SETTINGS, undefined)
    if (!this.mounted) return
    this.setState(() => {
      this.labelRow.setValue('')
      markChosen(this.labels, '')
    })
    let apply: () => void
    try {
      apply = await this.fetchChoices()
    } catch (err) {
      logUnexpected('[QFWorkKhlrPage] labels', err)
      return
    }
    if (!this.mounted) return
    this.setState(() => {
      apply()
      markChosen(this.labels, this.labelRow.value)
      // a chosen group that is no longer offered is dropped with its name
      if (this.groupRow.value !== '' && !this.groupOptions.some((o) => o.value === this.groupRow.value)) {
        this.groupRow.setSelectTxt('')
      }
    })
  }

  /** The first empty required row, then the phone number. */
  get problem(): string | null {
    const missing = missingRequiredRow(this.rows)
    if (missing !== null) return missing
    return isMobilePhoneNumber(this.phoneRow.value) ? null : WRONG_PHONE
  }

  /** What `groupid` sends: the chosen group, or nothing for an edited client filed under none. */
  private get groupValue(): string | null {
    if (this.groupRow.value !== '') return this.groupRow.value
    return this.client && (this.client.groupid ?? 0) < 1 ? null : ''
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const client = this.client
    const [province, city, county] = splitRegion(this.regionRow.value)
    await this.submitChecked(this.problem, {
      send: () =>
        QFWorkRequest.addClient({
          userid: this.userid,
          realname: this.nameRow.value,
          tel: this.phoneRow.value,
          weixin: this.weixinRow.value,
          province,
          city,
          county,
          remark: this.remarkRow.value,
          groupid: this.groupValue,
          labels: this.labelRow.value,
          clientid: client?.clientId ?? '0',
          sex: this.sexRow.value,
          shop: this.shopRow.value,
          area: this.areaRow.value,
        }),
      done: client ? '客户信息修改成功' : '客户录入成功',
    })
  }
}

function offeredGroups(groups: readonly QFZsglGroupModel[]): QFOption[] {
  return groups
    .filter((g) => g.groupid !== null && !UNOFFERED_GROUPS.has(g.groupid))
    .map((g) => ({ value: String(g.groupid), label: g.name ?? '' }))
}
