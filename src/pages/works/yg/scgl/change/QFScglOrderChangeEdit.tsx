/*
 * Draws the change-request form and binds it to its page state: the inputs write into the state,
 * the state's choices and flags decide which rows appear, and the submit button hands over to the
 * state's `submit`. The form takes a factory for the state, so another page can reuse the same
 * layout with its own subclass. The default export is the staff page, which passes the plain edit
 * state.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import type { QFStoredImage } from '@/pages/works/QFImageIds'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { CHANGE_REMARK_MAX, type QFChangeChoice, QFScglOrderChangeEditState } from './QFScglOrderChangeEditState'

/** The change-request form of either side; the dealer form has no visibility and no department. */
export function QFOrderChangeForm({ create }: { create: (ctx: QFPageContext) => QFScglOrderChangeEditState }) {
  const state = usePageState(create)
  const order = state.orderDetail
  const submit = () => {
    blurActive()
    void state.submit()
  }
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFFormInputCell title="订单号" text={order?.ordernum ?? ''} hintText="请输入" isEnabled={false} />
      <QFFormInputCell title="生产单号" text={order?.produnum ?? ''} hintText="请输入" isEnabled={false} />
      <QFFormInputCell title="详细地址" text={order?.address ?? ''} hintText="请输入" isEnabled={false} />
      {state.pub && <ChoiceRow title="是否公开" choice={state.pub} state={state} />}
      {state.dept && <ChoiceRow title="申请部门" choice={state.dept} state={state} />}
      <ChoiceRow title="变更类别" choice={state.category} state={state} />
      {QFWorkWidget.getRemarkView({
        title: '变更内容',
        hintText: '请输入变更内容',
        needRed: true,
        text: state.content,
        inputBlock: (text) => state.setContent(text),
      })}
      {QFWorkWidget.getRemarkView({
        title: '备注说明',
        text: state.remark ?? '',
        maxLength: CHANGE_REMARK_MAX,
        // Once typed and cleared, the remark is '' and no longer null, and the two are sent
        // differently: `remark=` against a bare `remark`.
        inputBlock: (text) => state.setRemark(text),
      })}
      {QFWorkWidget.getMultiImg<QFStoredImage>({ title: '附属图片', imgCallBlock: (list) => state.setImages(list) })}
      {QFConstWidgets.getFormSubmitBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}

/**
 * One row for any choice the state owns. The row passes the choice object itself back to `choose`,
 * which changes its value and label in place inside `setState`, so a single handler serves all
 * rows. The text is empty both before a pick (label null) and for a prefilled code without a
 * matching option (label ''), though the latter still keeps its code in `value`.
 */
function ChoiceRow({
  title,
  choice,
  state,
}: {
  title: string
  choice: QFChangeChoice
  state: QFScglOrderChangeEditState
}) {
  return (
    <QFOptionRow
      title={title}
      text={choice.label ?? ''}
      value={choice.value}
      items={choice.options}
      onPick={(value, label) => state.choose(choice, value, label)}
    />
  )
}

/** "/scgl_change_edit": a staff member's change request. Argument: [the request or null, the order]. */
export default function QFScglOrderChangeEdit() {
  return <QFOrderChangeForm create={(ctx) => new QFScglOrderChangeEditState(ctx)} />
}
