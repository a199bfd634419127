import { usePageState } from '@/utils/router/usePageState'
import { QFMeOverTwoState } from './QFMeOverTwoState'
import { QFMaskedNumberRow, QFSmsStepFrame } from './QFSmsStepFrame'

/** "/me_over_two": the login number proven by a code, then the account closed. */
export default function QFMeOverTwo() {
  const state = usePageState((ctx) => new QFMeOverTwoState(ctx))
  return (
    <QFSmsStepFrame
      state={state}
      title="验证身份"
      rows={[<QFMaskedNumberRow key="number" state={state} hint="请输入手机号" />]}
      action="立即注销"
    />
  )
}
