/*
 * Draws the stock form for both directions, with the title taken from the state. The picker, the
 * stepper and the remark field write through pickMaterial, setNum and setRemark, and the button
 * hands over to submit, which does the checking.
 */
import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFWlglInOutPageState } from './QFWlglInOutPageState'

const submitStyle: CSSProperties = { padding: `${h(50)} 0 ${h(30)}` }

/** "/qhwl_wlgl_in": 物料入库 / 物料出库. */
export default function QFWlglInOutPage() {
  const state = usePageState((ctx) => new QFWlglInOutPageState(ctx))
  // The quantity cell is disabled and its own text stays empty: the number is entered through the
  // stepper at its right, which is given null until a quantity has been set.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFOptionRow
        title="选择物料"
        text={state.materialName ?? ''}
        items={state.materialOptions}
        onPick={(value, label) => state.pickMaterial(value, label)}
      />
      <QFFormInputCell
        title="数量"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={<QFInputNumber value={state.num} numBlock={(n) => state.setNum(n)} />}
      />
      {QFWorkWidget.getRemarkView({ title: '备注', text: state.remark ?? '', maxLength: 200, inputBlock: (t) => state.setRemark(t) })}
      <div style={submitStyle}>
        {QFConstWidgets.getBottomBtn(
          '立即提交',
          () => {
            // submit leaves the focus alone, so the blur belongs here, ahead of the call.
            blurActive()
            void state.submit()
          },
          { isBusy: state.isBusy },
        )}
      </div>
    </QFFormFrame>
  )
}
