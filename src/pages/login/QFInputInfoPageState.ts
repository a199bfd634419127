import { isChinese } from '@/utils/consts/validators'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFNavigator } from '@/utils/router/QFNavigator'
import type { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import type { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import type { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { QFSmsCodePageState } from '@/utils/widgets/QFSmsCodePageState'

export const UNDER_REVIEW = '用户正在审核中，请耐心等待...'

/** The id the server knows a department node by: what follows the last "@" ("group@3" → "3"), or the whole value. */
export function nodeId(node: LoginGrouptreeModel | undefined): string {
  const value = node?.value ?? ''
  return value.slice(value.lastIndexOf('@') + 1)
}

// The check answers "202" when the registration may go ahead; a number 202 means the same.
const mayRegister = (status: unknown): boolean => status === '202' || status === 202

/** The registration form, the last step of both roads: staff (kind 1) and dealer (every other kind). */
export class QFInputInfoPageState extends QFSmsCodePageState {
  name = ''
  password = ''
  /** a registration is on its way: a second tap sends nothing */
  isBusy = false

  get passModel(): QFLoginPassModel {
    const arg = this.route?.arg
    return arg instanceof QFLoginPassModel ? arg : new QFLoginPassModel()
  }

  setName(text: string): void {
    this.name = text
  }

  setPassword(text: string): void {
    this.password = text
  }

  /** The toast of the first check the input fails, in the form's order; null when all pass. */
  inputProblem(): string | null {
    if (!isChinese(this.name) && this.name.length < 2) return '请输入正确的真实姓名'
    const phoneOrCode = this.phoneAndCodeProblem()
    if (phoneOrCode !== null) return phoneOrCode
    if (this.password.length < 6 || this.password.length > 16) return '请输入6-16位有效密码'
    return null
  }

  async submit(): Promise<void> {
    if (this.isBusy) return
    const problem = this.inputProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    try {
      if (this.passModel.registerType === 1) await this.registerStaff()
      else await this.registerDealer()
    } catch {
      // a refused check shows nothing; other failures were shown by the HTTP layer; the form stays as it is
    } finally {
      this.setState(() => (this.isBusy = false))
    }
  }

  private async registerStaff(): Promise<void> {
    const path = (this.passModel.selectList ?? []) as LoginGrouptreeModel[]
    const position = this.passModel.selectItem as QFLoginPositionTree | null
    const ids = {
      realName: this.name,
      groupid: nodeId(path[0]),
      deptid: nodeId(path.at(-1)),
      positionid: position?.value ?? '',
    }
    const status = await QFLoginRequest.checkUser({
      ...ids,
      msg_id: this.sentMsgId,
      code: this.code,
      username: this.phone,
      password: this.password,
    })
    await this.finish(status, () => QFLoginRequest.register({ ...ids, username: this.phone, password: this.password }))
  }

  private async registerDealer(): Promise<void> {
    const store = this.passModel.selectItem as QFLoginStoreModel | null
    const status = await QFLoginRequest.checkDealerUser({
      code: this.code,
      msg_id: this.sentMsgId,
      username: this.phone,
      password: this.password,
    })
    await this.finish(status, () =>
      QFLoginRequest.registerDealer({ realName: this.name, delid: store?.delid ?? '', username: this.phone, password: this.password }),
    )
  }

  private async finish(status: unknown, register: () => Promise<unknown>): Promise<void> {
    // the person went back before the answer came: nothing is registered behind their back
    if (!this.mounted) return
    if (mayRegister(status)) {
      await register()
      if (!this.mounted) return
      this.ui.toast(UNDER_REVIEW)
    } else {
      this.ui.toast('注册成功')
    }
    this.navigator.popUntil(QFNavigator.isFirst)
  }
}
