import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { QFInputTimerButton } from './QFInputTimerButton'
import { loginCustionBtn, loginImage, LoginInput } from './QFLoginInput'
import type { QFSmsCodePageState } from './QFSmsCodePageState'

// as wide as the longest label ("确认密码"), so every input of a form starts at the same place
const leadingStyle: CSSProperties = { ...Constants.text15, whiteSpace: 'pre', display: 'inline-block', minWidth: '4em' }
const iconStyle: CSSProperties = { width: w(36), height: w(36), objectFit: 'contain' }

/** A row's leading label. */
export const leadingLabel = (text: string) => (
  <span key="label" style={leadingStyle}>
    {text}
  </span>
)

/** The code row: six digits, the get-code button at its end. */
export function QFSmsCodeInput({ state }: { state: QFSmsCodePageState }) {
  return (
    <LoginInput
      label="验证码"
      leading={[leadingLabel('验证码')]}
      hintText="请输入验证码"
      keyboardType="number"
      maxLength={6}
      onChange={(text) => state.setCode(text)}
      rightImage={<QFInputTimerButton onRequest={(countdown) => void state.requestCode(countdown)} />}
    />
  )
}

/** The phone row: eleven digits, with a clear button at its end unless `clearable` is false. */
export function QFSmsPhoneInput({
  state,
  hint = '请输入手机号',
  label = '手机号',
  clearable = true,
}: {
  state: QFSmsCodePageState
  hint?: string
  label?: string
  clearable?: boolean
}) {
  return (
    <LoginInput
      label={label}
      leading={[leadingLabel('+86')]}
      hintText={hint}
      keyboardType="phone"
      maxLength={11}
      value={state.phone}
      onChange={(text) => state.setPhone(text)}
      rightImage={
        clearable
          ? loginCustionBtn(() => state.clearPhone(), <img src={loginImage('delete.png')} alt="" style={iconStyle} />, '清除手机号')
          : undefined
      }
    />
  )
}

/** The phone row (with its clear button) and the code row (with the code button) of the SMS-code forms. */
export function QFSmsCodeInputs({ state }: { state: QFSmsCodePageState }) {
  return (
    <>
      <QFSmsPhoneInput state={state} />
      <QFSmsCodeInput state={state} />
    </>
  )
}
