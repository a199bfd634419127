/*
 * Lays out the password reset screen: phone and SMS code inputs, two password fields and a submit
 * button, all working on one page state object. Each password field reports its text to the state
 * on change, and the button asks the state to submit. The fields cap the length at 16; the minimum
 * of 6 and the match of the two entries are not checked in this view but when submitting.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFForgetPassPageState } from './QFForgetPassPageState'
import { QFLoginWidget } from './QFLoginWidget'
import { leadingLabel, QFSmsCodeInputs } from '@/utils/widgets/QFSmsCodeInputs'

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }

/** A new password for the account of a phone number, proven by an SMS code. */
export default function QFForgetPassPage() {
  // No callback is handed over here, unlike in code sign-in: a reset ends by returning to the
  // first page and signs nobody in, so the page context is enough.
  const state = usePageState((ctx) => new QFForgetPassPageState(ctx))
  return (
    <div style={pageStyle}>
      <QFNavBar style={{ '--border-bottom': 'none' } as CSSProperties} />
      <div style={bodyStyle}>
        <div style={{ height: h(40) }} />
        <QFLoginWidget.LoginTitle title="忘记密码" line="实在想不起，就重新设置密码吧！" />
        <div style={{ height: h(80) }} />
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          <QFSmsCodeInputs state={state} />
          <QFLoginWidget.LoginInput
            label="新密码"
            leading={[leadingLabel('新密码')]}
            hintText="请输入6-16位登录密码"
            keyboardType="visiblePassword"
            maxLength={16}
            passWord
            onChange={(text) => state.setNewPassword(text)}
          />
          <QFLoginWidget.LoginInput
            label="确认密码"
            leading={[leadingLabel('确认密码')]}
            hintText="请再次输入6-16位登录密码"
            keyboardType="visiblePassword"
            maxLength={16}
            passWord
            onChange={(text) => state.setConfirmation(text)}
          />
        </form>
        <div style={{ height: h(60) }} />
        <QFLoginWidget.LoginActionBtn caption="立即提交" onTap={() => void state.submit()} />
      </div>
    </div>
  )
}
