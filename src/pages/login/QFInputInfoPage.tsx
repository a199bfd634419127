/*
 * Draws the registration form and passes what is typed, the code request and the final tap to one
 * QFInputInfoPageState. The inputs get no value, so text flows one way: each onChange writes a
 * field of the state, and submit later reads those fields. Nothing is checked here beyond the
 * length limits of the inputs; the state runs the checks when a button is tapped.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFInputInfoPageState } from './QFInputInfoPageState'
import { QFInputTimerButton } from '@/utils/widgets/QFInputTimerButton'
import { QFLoginWidget } from './QFLoginWidget'

// logical pixels, not scaled: the labels line up whatever the screen; on a wide screen a
// four-character label may pass the box on the left rather than wrap
const labelStyle: CSSProperties = {
  ...Constants.text13,
  display: 'flex',
  justifyContent: 'flex-end',
  width: 56,
  whiteSpace: 'nowrap',
}
/**
 * One element used in three places; React elements are immutable descriptions, so sharing it is
 * fine, and its height scales with h() unlike the labels.
 */
const rowGap = <div style={{ height: h(10) }} />

/**
 * Right-aligned in a box of fixed width, so labels of two, three and four characters end at the
 * same edge and the inputs start in line.
 */
const label = (text: string) => <div style={labelStyle}>{text}</div>

/** The registration form: name, phone, SMS code and password. */
export default function QFInputInfoPage() {
  // The factory receives the page context, through which the state reaches the route argument with
  // the choices of the earlier steps.
  const state = usePageState((ctx) => new QFInputInfoPageState(ctx))
  return (
    <div>
      <QFNavBar />
      <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
        <QFLoginWidget.LoginTitle title="用户信息" line="请输入个人信息！" />
        {new QFLoginWidget().getStepTypes(3)}
        <div style={{ height: h(50) }} />
        <QFLoginWidget.LoginInput
          label="真实姓名"
          leading={[label('真实姓名')]}
          hintText="请输入您的姓名"
          maxLength={4}
          onChange={(text) => state.setName(text)}
        />
        {rowGap}
        <QFLoginWidget.LoginInput
          label="手机号"
          leading={[label('手机号')]}
          hintText="请输入您的手机号"
          keyboardType="phone"
          maxLength={11}
          onChange={(text) => state.setPhone(text)}
        />
        {rowGap}
        <QFLoginWidget.LoginInput
          label="验证码"
          leading={[label('验证码')]}
          hintText="请输入验证码"
          keyboardType="number"
          maxLength={6}
          onChange={(text) => state.setCode(text)}
          rightImage={<QFInputTimerButton onRequest={(countdown) => void state.requestCode(countdown)} />}
        />
        {rowGap}
        <QFLoginWidget.LoginInput
          label="密码"
          leading={[label('密码')]}
          hintText="请输入您的密码"
          keyboardType="visiblePassword"
          maxLength={16}
          passWord
          onChange={(text) => state.setPassword(text)}
        />
        <div style={{ height: h(80) }} />
        <QFLoginWidget.LoginActionBtn caption="立即注册" onTap={() => void state.submit()} />
      </div>
    </div>
  )
}
