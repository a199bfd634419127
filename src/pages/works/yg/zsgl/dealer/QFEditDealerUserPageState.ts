import { isMobilePhoneNumber } from '@/utils/consts/validators'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'

export const PASSWORD_LOCKED = '点击修改开关编辑'
export const WRONG_LOGIN = '请输入正确的登录名'
export const SHORT_PASSWORD = '请输入6-16位登录密码'
export const WRONG_TEL = '请输入正确的联系电话'
export const SEX_OPTIONS = [
  { value: '男', label: '男' },
  { value: '女', label: '女' },
] as const

const characters = (text: string) => Array.from(text).length

/**
 * "/edit_dealer_user" 添加经销商用户 or 编辑经销商用户 (argument: the user, or
 * one holding only `delid` to add a user to that dealer): the login, the
 * password, the person and the contacts. An edited user keeps the stored
 * password until the switch is turned on; the stored one is never shown. Pops
 * "success" once the server has the user.
 */
export class QFEditDealerUserPageState extends QFFormState<QFRouteArg<'/edit_dealer_user'>> {
  /** the user edited, or the one holding only the dealer a user is added to */
  account: QFDealerUserModel | null = null
  /** the password is typed anew (always when adding) */
  passwordChange = false
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({
      title: '登录名',
      needRed: true,
      hintText: '请输入11位手机号码',
      maxLength: 11,
      kbType: 'phone',
    }),
    new QFAllInputModel({
      title: '登录密码',
      needRed: true,
      hintText: '请输入6-16位密码',
      maxLength: 16,
      obscureText: true,
    }),
    new QFAllInputModel({ title: '用户姓名', needRed: true, hintText: '请输入真实姓名', maxLength: 10 }),
    new QFAllInputModel({ type: InputType.sOne, title: '性别', hintText: '请选择', isSelect: true }),
    new QFAllInputModel({
      title: '联系电话',
      needRed: true,
      hintText: '请输入11位手机号码',
      maxLength: 11,
      kbType: 'phone',
    }),
    new QFAllInputModel({ title: '微信', hintText: '请输入微信号', maxLength: 20 }),
    new QFAllInputModel({ title: '邮箱', hintText: '请输入邮箱地址', maxLength: 60 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** An edit when the argument names a user (0 included). */
  get isEdit(): boolean {
    return this.account !== null && this.account.userid !== null
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑经销商用户' : '添加经销商用户'
  }

  private row(i: number): QFAllInputModel {
    return this.rows[i] as QFAllInputModel
  }
  get passwordRow() {
    return this.row(1)
  }
  get sexRow() {
    return this.row(3)
  }

  override didReceiveArgument(arg: QFRouteArg<'/edit_dealer_user'> | undefined): void {
    this.account = arg instanceof QFDealerUserModel ? arg : null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    return () => {
      const user = this.account
      if (user === null || user.userid === null) {
        this.passwordChange = true
        return
      }
      this.lockPassword()
      const values = [user.username, null, user.name, user.sex, user.tel, user.wchat, user.email]
      values.forEach((v, i) => i !== 1 && this.row(i).setValue(v ?? ''))
      this.sexRow.setSelectTxt(user.sex ?? '')
    }
  }

  private lockPassword(): void {
    const row = this.passwordRow
    row.setValue(PASSWORD_LOCKED)
    row.setNeedRed(false)
    row.setIsEnabled(false)
    row.setObscureText(false)
  }

  /** The switch of an edited user's password row: on, the row starts empty and is required. */
  setPasswordChange(on: boolean): void {
    this.setState(() => {
      this.passwordChange = on
      if (!on) {
        this.lockPassword()
        return
      }
      const row = this.passwordRow
      row.setValue('')
      row.setNeedRed(true)
      row.setIsEnabled(true)
      row.setObscureText(true)
    })
  }

  pickSex(value: string, label: string): void {
    this.setState(() => {
      this.sexRow.setValue(value)
      this.sexRow.setSelectTxt(label)
    })
  }

  /** The checks in their order: the empty required rows, the login, the password, the contact phone. */
  get problem(): string | null {
    const missing = missingRequiredRow(this.rows)
    if (missing !== null) return missing
    if (!isMobilePhoneNumber(this.row(0).value)) return WRONG_LOGIN
    if (this.passwordChange && characters(this.passwordRow.value) < 6) return SHORT_PASSWORD
    if (!isMobilePhoneNumber(this.row(4).value)) return WRONG_TEL
    return null
  }

  /** "立即提交": a new user goes without an id; the password only when it was typed anew. */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const edit = this.isEdit
    const v = (i: number) => this.row(i).value
    await this.submitChecked(this.problem, {
      send: () =>
        QFWorkRequest.updateDealerUserInfo({
          userid: edit ? this.account?.userid : null,
          delid: this.account?.delid ?? '',
          username: v(0),
          password: this.passwordChange ? v(1) : '',
          name: v(2),
          sex: v(3),
          tel: v(4),
          wchat: v(5),
          email: v(6),
        }),
      done: edit ? '经销商用户修改成功' : '经销商用户添加成功',
      result: 'success',
    })
  }
}
