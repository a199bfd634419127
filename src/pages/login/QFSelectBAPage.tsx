/*
 * Shows the picked area as one hyphenated text. The choice card starts the area walk, whose
 * finished list returns to QFSelectBAPageState, and the button passes that list on to the store
 * step.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFSelectBAPageState } from './QFSelectBAPageState'
import { loginImage, QFLoginWidget } from './QFLoginWidget'
import { QFRegisterStepLayout, QFStepChoice, QFStepValue } from './QFRegisterStepLayout'

/** Dealer step 1: province, city and area. */
export default function QFSelectBAPage() {
  const state = usePageState((ctx) => new QFSelectBAPageState(ctx))
  return (
    <QFRegisterStepLayout title="选择地区" line="请选择其中一个地区！" step={1} onNext={() => state.next()}>
      <QFStepChoice image={loginImage('locationtype.jpg')} title="请选择所在地区" onTap={() => state.openCityList()} />
      {QFLoginWidget.getLoginCardText(<QFStepValue text={state.cityText} />, '地区')}
    </QFRegisterStepLayout>
  )
}
