/*
 * Renders the form that splits one order into sub-orders. The order number and address are shown
 * read-only, a stepper sets how many sub-orders there are, and the state answers with one address
 * per sub-order, each drawn as an input. Edits go straight back to the state, which also checks
 * and sends the form.
 */
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { MAX_SUB_ORDERS, MIN_SUB_ORDERS, QFScglDdcfEditPageState } from './QFScglDdcfEditPageState'

/** "/scgl_ddcf_edit": 拆分订单. */
export default function QFScglDdcfEditPage() {
  // The state counts sub-orders from 1 while the map below counts from 0, hence `i + 1`: typing in
  // the first row calls `setAddress(1, text)`.
  const state = usePageState((ctx) => new QFScglDdcfEditPageState(ctx))
  // Stays null when the page was opened without a valid order, and the fields are then not
  // rendered.
  const order = state.order
  return (
    <QFFormFrame state={state} title="拆分订单">
      {order && (
        <>
          <QFFormInputCell title="操作订单" text={order.orderNum ?? ''} needRed isEnabled={false} maxLength={100} />
          <QFFormInputCell title="详细地址" text={order.address ?? ''} needRed isEnabled={false} maxLength={100} />
          <QFFormInputCell
            title="拆分个数"
            text=""
            // the stepper is the value: no prompt to type beside it
            hintText=""
            needRed
            isEnabled={false}
            rightItem={
              <QFInputNumber
                minNum={MIN_SUB_ORDERS}
                maxNum={MAX_SUB_ORDERS}
                value={state.count}
                numBlock={(n) => state.setCount(n)}
              />
            }
          />
          {state.addresses.map((address, i) => (
            <div key={i} data-testid={`ddcf_edit.address.${i + 1}`}>
              <QFFormInputCell
                title={`订单${i + 1}`}
                text={address}
                hintText="请输入订单地址"
                needRed
                maxLength={100}
                inputCallBack={(text) => state.setAddress(i + 1, text)}
              />
            </div>
          ))}
          <div style={{ height: h(60) }} />
          {QFConstWidgets.getBottomBtn(
            '立即提交',
            () => {
              // The order's checks and the guard against a second tap are in `submit`, which
              // returns at once while a split is in flight.
              blurActive()
              void state.submit()
            },
            { isBusy: state.isBusy },
          )}
        </>
      )}
    </QFFormFrame>
  )
}
