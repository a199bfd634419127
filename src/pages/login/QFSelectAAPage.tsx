/*
 * Shows the department path held by QFSelectAAPageState as two value cards. The choice card opens
 * the department tree, and the pick comes back through the state, which updates both cards.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSelectAAPageState } from './QFSelectAAPageState'
import { loginImage, QFLoginWidget } from './QFLoginWidget'
import { QFRegisterStepLayout, QFStepChoice, QFStepValue } from './QFRegisterStepLayout'

/** Staff step 1: organisation and department. */
export default function QFSelectAAPage() {
  const state = usePageState((ctx) => new QFSelectAAPageState(ctx))
  return (
    <QFRegisterStepLayout title="选择组织部门" line="请选择其中一个部门！" step={1} onNext={() => state.next()}>
      <QFStepChoice image={loginImage('grouptype.jpg')} title="请选择所在组织部门" onTap={() => state.openGroupTree()} />
      {QFLoginWidget.getLoginCardText(<QFStepValue text={state.groupText} />, '组织')}
      {QFLoginWidget.getLoginCardText(<QFStepValue text={state.deptText} />, '部门')}
    </QFRegisterStepLayout>
  )
}
