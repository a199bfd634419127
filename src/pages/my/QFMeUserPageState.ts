/*
 * Keeps the account menu as a constant table of titles and routes and pushes the route it is
 * given; the route type limits entries to plain route names.
 */
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFPlainRouteName } from '@/utils/router/routeArgs'

/** "账户信息": the three account pages. */
export const ACCOUNT_ROWS: readonly { title: string; route: QFPlainRouteName }[] = [
  { title: '个人信息', route: '/me_user_edite' },
  { title: '账号绑定', route: '/me_user_bind' },
  { title: '修改密码', route: '/me_user_pass' },
]

export class QFMeUserPageState extends QFPageState {
  readonly rows = ACCOUNT_ROWS

  open(route: QFPlainRouteName): void {
    void this.navigator.pushNamed(route)
  }
}
