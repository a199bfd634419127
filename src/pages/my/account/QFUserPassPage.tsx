/*
 * Lays out the password change on the shared SMS step frame, with the masked number passed as
 * `rows` and the two password fields as `after`. Typed text goes straight into the page state,
 * whose form check compares both entries.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFUserPassPageState } from './QFUserPassPageState'
import { QFMaskedNumberRow, QFPasswordRow, QFSmsStepFrame } from './QFSmsStepFrame'

/** "/me_user_pass": a new password, proven by a code to the login number. */
export default function QFUserPassPage() {
  const state = usePageState((ctx) => new QFUserPassPageState(ctx))
  return (
    <QFSmsStepFrame
      state={state}
      title="修改密码"
      rows={[<QFMaskedNumberRow key="number" state={state} hint="请输入手机号" />]}
      after={[
        <QFPasswordRow key="new" label="新密码" hint="请输入6-16位登录密码" onChange={(text) => state.setNewPassword(text)} />,
        <QFPasswordRow key="again" label="确认密码" hint="请再次输入6-16位登录密码" onChange={(text) => state.setConfirmation(text)} />,
      ]}
      action="立即提交"
    />
  )
}
