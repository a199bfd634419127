import { QFPageState } from '@/utils/router/QFPageState'

export const CLOSE_ACCOUNT_HEADING = '为保证你的帐号安全，在你提交的注销申请生效前，需同时满足以下条件'

/** What must hold before an account is closed; the fourth has no detail (a single blank). */
export const CLOSE_ACCOUNT_CONDITIONS: readonly { title: string; detail: string }[] = [
  {
    title: '1. 帐号财产已结清',
    detail: '没有资产、欠款、未结清的资金和虚拟权益，本帐号及通过本帐号接入的第三方中没有未完成或存在争议的服务',
  },
  { title: '2. 帐号处于安全状态', detail: '帐号处于正常使用状态，无被盗风险' },
  { title: '3. 帐号权限解除', detail: '帐号已解除与其他产品的授权登陆或绑定关系' },
  { title: '4. 帐号无任何纠纷，包括投诉举报', detail: ' ' },
]

/** "账号注销": the conditions, then "下一步" to the code check. */
export class QFMeOverPageState extends QFPageState {
  readonly conditions = CLOSE_ACCOUNT_CONDITIONS

  next(): void {
    void this.navigator.pushNamed('/me_over_two')
  }
}
