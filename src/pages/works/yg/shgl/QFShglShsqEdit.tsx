/*
 * Draws the form for filing or editing a ticket and keeps no data of its own: values come from the
 * page state, and taps and typing go back to it. The read-only rows all read the same order
 * object, so one pick in the order row refills them together, and only the remark text is typed
 * here.
 */
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFChoiceRow } from '@/pages/works/QFInputRows'
import { CONTENT_LIMIT, QFShglShsqEditState } from './QFShglShsqEditState'

/**
 * A missing value becomes an empty string, so before an order is picked these rows stand empty
 * instead of printing "undefined".
 */
function ShownRow({ title, text }: { title: string; text: string | null | undefined }) {
  return <QFFormInputCell title={title} text={text ?? ''} hintText=" " isEnabled={false} />
}

/** "/shgl_shsq_edit": 添加/编辑客户售后/投诉处理单. */
export default function QFShglShsqEdit() {
  const state = usePageState((ctx) => new QFShglShsqEditState(ctx))
  const order = state.order
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFChoiceRow title="订单选择" text={order?.orderNum ?? ''} onTap={() => void state.pickOrder()} />
      <ShownRow title="生产单号" text={order?.beforeNum} />
      <ShownRow title="生产车间" text={order?.factory} />
      <ShownRow title="经销商" text={order?.allName} />
      <ShownRow title="客诉时间" text={order?.time} />
      <ShownRow title="终端地址" text={order?.address} />
      {QFWorkWidget.getRemarkView({
        title: '售后/投诉内容',
        text: state.content,
        hintText: '请输入售后/投诉内容',
        needRed: true,
        maxLength: CONTENT_LIMIT,
        topSpace: '0',
        inputBlock: state.typed,
      })}
      {QFConstWidgets.getBottomBtn(
        '立即提交',
        () => {
          // Must run before submit, which leaves the focused field as it is.
          blurActive()
          void state.submit()
        },
        { isBusy: state.isBusy },
      )}
    </QFFormFrame>
  )
}
