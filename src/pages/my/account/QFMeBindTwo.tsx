import { usePageState } from '@/utils/router/usePageState'
import { LoginInput } from '@/utils/widgets/QFLoginInput'
import { leadingLabel } from '@/utils/widgets/QFSmsCodeInputs'
import { QFMeBindTwoState } from './QFMeBindTwoState'
import { QFSmsStepFrame } from './QFSmsStepFrame'

/** "/me_bind_two": the new login number with its own code. */
export default function QFMeBindTwo() {
  const state = usePageState((ctx) => new QFMeBindTwoState(ctx))
  return (
    <QFSmsStepFrame
      state={state}
      title="更换手机号码"
      rows={[
        <LoginInput
          key="number"
          label="新的手机号"
          leading={[leadingLabel('+86')]}
          hintText="请输入新的手机号"
          keyboardType="phone"
          maxLength={11}
          value={state.phone}
          onChange={(text) => state.setPhone(text)}
        />,
      ]}
      action="更换绑定"
    />
  )
}
