/*
 * Shows the chosen position on one value card. The choice card opens the position tree, and the
 * button goes on to the form, with both actions and the card's text supplied by
 * QFSelectABPageState.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSelectABPageState } from './QFSelectABPageState'
import { loginImage, QFLoginWidget } from './QFLoginWidget'
import { QFRegisterStepLayout, QFStepChoice, QFStepValue } from './QFRegisterStepLayout'

/** Staff step 2: the position. */
export default function QFSelectABPage() {
  const state = usePageState((ctx) => new QFSelectABPageState(ctx))
  return (
    <QFRegisterStepLayout title="选择职位" line="请选择其中一个职位！" step={2} onNext={() => state.next()}>
      <QFStepChoice image={loginImage('position.jpg')} title="请选择所在职位" onTap={() => state.openPositionTree()} />
      {QFLoginWidget.getLoginCardText(<QFStepValue text={state.positionText} />, '职位')}
    </QFRegisterStepLayout>
  )
}
