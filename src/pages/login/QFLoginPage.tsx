/*
 * Lays out the sign-in page: a register link on top, the phone and password inputs, the sign-in
 * and forgotten-password buttons, and other ways to sign in at the bottom. One QFLoginPageState is
 * created at the top and handed down as a prop; the parts read their texts and flags from it and
 * report typing and taps back to it. They hold no state themselves, so what is shown follows from
 * that object alone.
 */
import { Button } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFLoginPageState } from './QFLoginPageState'
import { loginImage, QFLoginWidget } from './QFLoginWidget'

/**
 * Fills its positioned ancestor as a column, which gives the body below the bar a definite height
 * to stretch into.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundImage: `url(${loginImage('loginback.jpg')})`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
}
/**
 * Takes all the height the bar leaves. The bottom inset keeps the last row clear of a phone's home
 * indicator.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  padding: `0 ${Constants.page_v_padding} env(safe-area-inset-bottom)`,
}
const iconStyle: CSSProperties = { width: w(36), height: w(36), objectFit: 'contain' }
/**
 * With "pre" the text beside the icon keeps its spaces and never wraps in a narrow row.
 */
const leadingText: CSSProperties = { ...Constants.text15, marginLeft: w(10), whiteSpace: 'pre' }
/**
 * The automatic top margin swallows the free height of the column and so pushes this block to the
 * bottom; it depends on the body being a flex column.
 */
const otherStyle: CSSProperties = {
  width: `calc(100vw - ${w(80)})`,
  alignSelf: 'center',
  marginTop: 'auto',
  paddingBottom: h(40),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}
/**
 * Sized in viewport widths: on a screen 375 pixels wide each image is 60 by 60. "fill" stretches a
 * picture that is not square.
 */
const otherImage: CSSProperties = { width: '16vw', height: '16vw', objectFit: 'fill', display: 'block' }

function QFLoginPage() {
  const state = usePageState((ctx) => new QFLoginPageState(ctx))
  return (
    <div style={pageStyle}>
      <QFNavBar
        backIcon={false}
        left={<img src={loginImage('logintype.jpg')} alt="" style={{ height: h(60), display: 'block' }} />}
        right={
          <Button size="mini" fill="none" onClick={() => state.openRegister()} style={Constants.text14}>
            注册
          </Button>
        }
        style={{ '--border-bottom': 'none', background: 'transparent' } as CSSProperties}
      />
      <div style={bodyStyle}>
        <div style={{ height: h(60) }} />
        <QFLoginWidget.LoginTitle title="青枫生态系统" line="科技改变未来 只因我们都在" />
        <div style={{ height: h(60) }} />
        <LoginAllInput state={state} />
        <div style={{ height: h(40) }} />
        <LoginActionBtn state={state} />
        <OtherLogin state={state} />
      </div>
    </div>
  )
}

/**
 * Both inputs are controlled: their value comes from the state, which is why clearPhone can empty
 * the field. The form never submits, since Enter would otherwise make the browser reload the page,
 * and noValidate leaves the checks to the state. The eye button flips passwordShown, which
 * switches the masking, the icon and the button's text together.
 */
function LoginAllInput({ state }: { state: QFLoginPageState }) {
  return (
    <form onSubmit={(event) => event.preventDefault()} noValidate>
      <QFLoginWidget.LoginInput
        hintText="请输入手机号"
        keyboardType="phone"
        leading={[
          <img key="icon" src={loginImage('phone.png')} alt="" style={iconStyle} />,
          <span key="text" style={leadingText}>
            + 86
          </span>,
        ]}
        maxLength={11}
        value={state.phoneText}
        onChange={(text) => state.setPhoneText(text)}
        rightImage={QFLoginWidget.loginCustionBtn(
          () => state.clearPhone(),
          <img src={loginImage('delete.png')} alt="" style={iconStyle} />,
          '清除手机号',
        )}
      />
      <QFLoginWidget.LoginInput
        hintText="请输入密码"
        keyboardType="visiblePassword"
        leading={[
          <img key="icon" src={loginImage('password.png')} alt="" style={iconStyle} />,
          <span key="text" style={leadingText}>
            密码
          </span>,
        ]}
        maxLength={16}
        value={state.passwordText}
        onChange={(text) => state.setPasswordText(text)}
        passWord={!state.passwordShown}
        rightImage={QFLoginWidget.loginCustionBtn(
          () => state.togglePasswordShown(),
          <img
            src={loginImage(state.passwordShown ? 'openpass.png' : 'seepass.png')}
            alt=""
            style={iconStyle}
          />,
          state.passwordShown ? '隐藏密码' : '显示密码',
        )}
      />
    </form>
  )
}

/**
 * This button sits outside the form and calls login itself, so signing in does not depend on a
 * submit event. The promise is dropped with void because a click handler has nobody to wait for
 * it.
 */
function LoginActionBtn({ state }: { state: QFLoginPageState }) {
  return (
    <>
      <QFLoginWidget.LoginActionBtn caption="登  录" onTap={() => void state.login()} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small" fill="none" onClick={() => state.openForgetPass()} style={Constants.textGray14}>
          忘记密码?
        </Button>
      </div>
    </>
  )
}

function OtherLogin({ state }: { state: QFLoginPageState }) {
  // Rebuilt on each render, so a button appears as soon as the state learns that its app is
  // installed.
  const ways: Array<{ name: string; image: string; onTap: () => void }> = []
  if (state.wechatInstalled) ways.push({ name: '微信登录', image: 'wx.png', onTap: () => void state.wechatLogin() })
  if (state.aliPayInstalled) ways.push({ name: '支付宝登录', image: 'zfb.png', onTap: () => void state.aliPayLogin() })
  // Added without a condition: with neither app installed the row still holds this one button. The
  // name of each way is also its React key and its accessible name, since the image has an empty
  // alt, so names must stay distinct.
  ways.push({ name: '短信验证码登录', image: 'dx.png', onTap: () => state.openCodeLogin() })
  return (
    <div style={otherStyle}>
      <span style={Constants.textGray_c13}>其他方式登录</span>
      <div style={{ height: h(30) }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        {ways.map((way) => (
          <Button key={way.name} fill="none" onClick={way.onTap} aria-label={way.name} style={{ padding: 0 }}>
            <img src={loginImage(way.image)} alt="" style={otherImage} />
          </Button>
        ))}
      </div>
    </div>
  )
}

export default QFLoginPage
