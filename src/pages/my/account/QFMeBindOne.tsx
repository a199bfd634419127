import { usePageState } from '@/utils/router/usePageState'
import { QFMeBindOneState } from './QFMeBindOneState'
import { QFMaskedNumberRow, QFSmsStepFrame } from './QFSmsStepFrame'

/** "/me_bind_one": the login number proven by a code, before the new number. */
export default function QFMeBindOne() {
  const state = usePageState((ctx) => new QFMeBindOneState(ctx))
  return (
    <QFSmsStepFrame
      state={state}
      title="验证手机号码"
      rows={[<QFMaskedNumberRow key="number" state={state} hint="请输入原登录手机号" />]}
      action="下一步"
    />
  )
}
