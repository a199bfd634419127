import { User } from '@/model/zzgl/QFUserDetailModel'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { InputType, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { type QFProfileChange, typedProblem } from '@/pages/works/shared/profileChange'

export const SEX_CHOICES = [
  { value: '男', label: '男' },
  { value: '女', label: '女' },
] as const

const TYPED_ROWS = ['tel', 'wchat', 'email'] as const

/** The native place as the row shows it; "" when the record has no province. */
export function placeText(province: string | null, city: string | null, county: string | null): string {
  return province ? [province, city ?? '', county ?? ''].join(' ').trim() : ''
}

/**
 * "/zzgl_yglb" opened with a staff record, 编辑档案: the profile
 * fields of an employee's account, saved through the same change the user's
 * own profile uses, under the employee's id. Only the rows changed go with a
 * value, and only they are checked (a landline kept as it was passes); the
 * others, and a row emptied, go bare, which leaves the field as the server
 * has it. The birthday keeps its calendar and the photo is not changed here.
 */
export class QFWorkYglbEditPageState extends QFFormState<QFRouteArg<'/zzgl_yglb'>> {
  record: User | null = null
  readonly nameRow = new QFAllInputModel({ title: '姓名', isEnabled: false })
  readonly telRow = new QFAllInputModel({ title: '电话', hintText: '请输入', maxLength: 11, kbType: 'phone' })
  readonly wchatRow = new QFAllInputModel({ title: '微信', hintText: '请输入', maxLength: 30 })
  readonly emailRow = new QFAllInputModel({ title: '邮箱', hintText: '请输入', maxLength: 50 })
  readonly sexRow = new QFAllInputModel({ type: InputType.sOne, title: '性别', hintText: '请选择', isSelect: true })
  readonly birthdayRow = new QFAllInputModel({ type: InputType.sDate, title: '生日', hintText: '请选择' })
  readonly placeRow = new QFAllInputModel({ type: InputType.sCity, title: '籍贯', hintText: '请选择' })
  readonly rows: QFAllInputModel[] = [
    this.nameRow,
    this.telRow,
    this.wchatRow,
    this.emailRow,
    this.sexRow,
    this.birthdayRow,
    this.placeRow,
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  /** the native place as picked: province, city, county */
  private place: readonly [string, string, string] = ['', '', '']

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/zzgl_yglb'> | undefined): void {
    if (!(arg instanceof User) || arg.dUserid === null) return this.missingArgument('获取信息失败')
    this.record = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const user = this.record
    return () => {
      if (!user) return
      this.nameRow.setValue(user.dName ?? '')
      this.telRow.setValue(user.dTel ?? '')
      this.wchatRow.setValue(user.dWchat ?? '')
      this.emailRow.setValue(user.dEmail ?? '')
      this.sexRow.setValue(user.dSex ?? '')
      this.sexRow.setSelectTxt(user.dSex ?? '')
      this.birthdayRow.setValue(user.dBirthday ?? '')
      this.place = [user.dProvince ?? '', user.dCity ?? '', user.dCounty ?? '']
      this.placeRow.setValue(placeText(user.dProvince, user.dCity, user.dCounty))
    }
  }

  pickSex(label: string): void {
    this.setState(() => {
      this.sexRow.setValue(label)
      this.sexRow.setSelectTxt(label)
    })
  }

  pickPlace(place: readonly [string, string, string]): void {
    this.setState(() => {
      this.place = place
      this.placeRow.setValue(placeText(...place))
    })
  }

  /** What the form changes: each row that differs from the record and is not empty; the others are left out. */
  get changes(): QFProfileChange {
    const user = this.record
    const changed = (text: string, was: string | null | undefined) => {
      const value = text.trim()
      return value === '' || value === (was ?? '') ? undefined : value
    }
    const [province, city, county] = this.place
    const placeChanged =
      province !== '' &&
      placeText(province, city, county) !==
        placeText(user?.dProvince ?? null, user?.dCity ?? null, user?.dCounty ?? null)
    return {
      tel: changed(this.telRow.value, user?.dTel),
      wchat: changed(this.wchatRow.value, user?.dWchat),
      email: changed(this.emailRow.value, user?.dEmail),
      sex: changed(this.sexRow.value, user?.dSex),
      birthday: changed(this.birthdayRow.value, user?.dBirthday),
      ...(placeChanged && { province, city, county }),
    }
  }

  /** The changed typed rows' checks, in row order: the same the user's own profile makes. */
  problemOf(change: QFProfileChange): string | null {
    for (const row of TYPED_ROWS) {
      const text = change[row]
      const problem = text === undefined ? null : typedProblem(row, text)
      if (problem !== null) return problem
    }
    return null
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const userid = this.record?.dUserid
    if (this.isBusy || userid == null) return
    const change = this.changes
    await this.submitChecked(this.problemOf(change), {
      send: () => QFMeRequest.editUserInfo({ userid, ...change }),
      done: '档案修改成功',
    })
  }
}
