/*
 * Renders the form for adding a note to an order from the row list in its page state: each row's
 * type picks the widget, so the state decides which fields appear and in what order. Input flows
 * back through the state's setters, and the submit row starts the save. The form takes a factory
 * for its state, which lets both sides share one layout; the visibility row is there only when the
 * state was built for staff.
 */
import { NavBar } from 'antd-mobile'
import { InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { InputType, type QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { DYNAMIC_CONTENT_MAX, QFScglOrderDynamicEditPageState } from './QFScglOrderDynamicEditPageState'

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto' }
const noticeStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(10),
  padding: `${h(20)} ${Constants.page_v_padding} 0`,
}
const tapStyle: CSSProperties = { cursor: 'pointer' }

/** The note entry of either order hub; the side decides the visibility row and what is sent. */
export function QFOrderDynamicEdit({ create }: { create: (ctx: QFPageContext) => QFScglOrderDynamicEditPageState }) {
  const { pop } = useRoute<string>()
  // The row list is put together once in the state's constructor, which is why the array index can
  // serve as the key below.
  const state = usePageState(create)
  // Takes the focus off the active input first, which closes the on-screen keyboard and runs any
  // blur handler before save reads the rows.
  const save = () => {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    // The promise can be dropped: save catches upload and post failures itself, and returns at
    // once if an earlier save is still running.
    void state.save()
  }
  return (
    <div style={pageStyle}>
      <NavBar onBack={() => pop()}>添加订单动态</NavBar>
      <div style={bodyStyle}>
        <div style={noticeStyle} data-testid="dynamic_edit.notice">
          <InformationCircleFill color={palette.red} fontSize={sp(28)} style={{ flex: 'none' }} />
          <span style={Constants.textRedText12}>温馨提示：订单动态添加后将无法编辑/删除，请确认信息无误后再提交！</span>
        </div>
        {state.rows.map((row, index) => (
          <DynamicRow key={index} row={row} state={state} onSave={save} />
        ))}
      </div>
    </div>
  )
}

function DynamicRow({
  row,
  state,
  onSave,
}: {
  row: QFAllInputModel
  state: QFScglOrderDynamicEditPageState
  onSave: () => void
}): ReactElement | null {
  // A type without a case renders nothing, so a new kind of row in the state also needs a case
  // here.
  switch (row.type) {
    case InputType.remark:
      return QFWorkWidget.getRemarkView({
        title: row.title,
        hintText: '请输入动态内容',
        text: row.value,
        maxLength: DYNAMIC_CONTENT_MAX,
        // Stores the text on the row without setState, unlike the visibility choice, whose new
        // label has to be drawn in the cell.
        inputBlock: (text) => state.setContent(text),
      })
    case InputType.sOne:
      return (
        <div
          style={tapStyle}
          role="button"
          data-testid="dynamic_edit.visibility"
          onClick={() =>
            QFAlertPicker.showArrayPicker({
              items: state.visibilityOptions,
              // `value` is what gets posted and `label` what the cell shows: picking 公开 stores '0'
              // and displays 公开. The cell is disabled for typing, so the user can change it
              // through this picker only.
              callBlock: (value, label) => state.chooseVisibility(value, label),
            })
          }
        >
          <QFFormInputCell
            title={row.title}
            text={row.shownText}
            hintText={row.hintText}
            needRed={row.needRed}
            isEnabled={false}
            needArrow
          />
        </div>
      )
    case InputType.sImgs:
      // The list stays on the row until save, which uploads just the picked images it holds no id
      // for yet.
      return QFWorkWidget.getMultiImg({ title: row.title, imgCallBlock: (list) => state.setImages(list) })
    case InputType.subBtn:
      return QFConstWidgets.getBottomBtn('立即提交', onSave, { loading: state.busy })
    default:
      return null
  }
}

/** "/scgl_order_dynamic_edit": a staff member's note on an order. Argument: the order id. */
export default function QFScglOrderDynamicEditPage() {
  // 'staff' adds the visibility row, which is preset to 公开 when the argument arrives, and makes
  // save send a null `type`, where the dealer side sends 0.
  return <QFOrderDynamicEdit create={(ctx) => new QFScglOrderDynamicEditPageState(ctx, 'staff')} />
}
