/*
 * Collects the new number and its code in the shared SMS frame; the state then sends both, and on
 * success stores the number in the signed-in user and returns to main.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSmsPhoneInput } from '@/utils/widgets/QFSmsCodeInputs'
import { QFMeBindTwoState } from './QFMeBindTwoState'
import { QFSmsStepFrame } from './QFSmsStepFrame'

/** "/me_bind_two": the new login number with its own code. */
export default function QFMeBindTwo() {
  const state = usePageState((ctx) => new QFMeBindTwoState(ctx))
  return (
    <QFSmsStepFrame
      state={state}
      title="更换手机号码"
      rows={[<QFSmsPhoneInput key="number" state={state} label="新的手机号" hint="请输入新的手机号" clearable={false} />]}
      action="更换绑定"
    />
  )
}
