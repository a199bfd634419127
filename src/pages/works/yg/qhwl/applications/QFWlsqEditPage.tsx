/*
 * Builds the material application form used by both the staff and the dealer side. The caller
 * supplies a factory for the page state, and the view draws the dealer, lines, ticks, counts and
 * total from it. Taps and edits go back as calls on that state, so nothing is kept in the
 * components themselves. The footer holds select-all, the total and the submit button; the body
 * holds the dealer row, the new-dealer note, the lines and the remark.
 */
import { SpinLoading } from 'antd-mobile'
import { CheckCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import type { MaterialList } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { LineHead, tipStyle } from './applyLineParts'
import { QFWlsqEditPageState } from './QFWlsqEditPageState'

const SELECTED = '#2F78FF'
const UNSELECTED = '#CCCCCC'
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  borderBottom: `1px solid ${palette.divider}`,
  background: palette.white,
  cursor: 'pointer',
}
const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `0 0 0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
}
/**
 * Stretching overrides the bar's vertical centring, so the button fills the full height of 56. The
 * bar has no right padding, which lets the button sit flush with its edge.
 */
const submitStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  fontSize: 15,
  alignSelf: 'stretch',
  width: w(220),
  border: 'none',
  background: palette.main,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/**
 * Both shapes carry an image role and a label, so the tick can be told without seeing its colour.
 */
function Mark({ on, label }: { on: boolean; label: string }) {
  return on ? (
    <CheckCircleFill role="img" aria-label={label} style={{ fontSize: 20, color: SELECTED, flex: 'none' }} />
  ) : (
    <span
      role="img"
      aria-label={label}
      style={{ width: 18, height: 18, flex: 'none', borderRadius: '50%', border: `1px solid ${UNSELECTED}` }}
    />
  )
}

/** The staff and the dealer application form: one view, the side in its state. */
export function QFMaterialApplyForm({ make }: { make: (ctx: QFPageContext) => QFWlsqEditPageState }) {
  // The factory decides the side: the staff route builds the base state and the dealer route its
  // subclass. Differences reach this view through getters such as isDealerSide and canPickDealer.
  const state = usePageState(make)
  // Null unless the model is marked as a new dealer's. Picking another dealer resets that mark, so
  // the note can appear or vanish while the form is open.
  const note = state.newDealerNote
  // The submit button stays clickable while busy and only swaps its text for a spinner; the early
  // return in the state's submit is what ignores a second tap.
  return (
    <QFFormFrame
      state={state}
      title={state.title}
      footer={
        <div style={barStyle}>
          <span
            role="button"
            style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer', ...Constants.text14 }}
            onClick={() => state.toggleAll()}
            data-testid="wlsq_edit.all"
          >
            <Mark on={state.model.selectAll} label={state.model.selectAll ? '已全选' : '未全选'} />
            全选{' '}
          </span>
          <span style={{ flex: 1, textAlign: 'right', ...Constants.textBoldRedText16 }} data-testid="wlsq_edit.total">
            ¥{decimalText(state.model.totalValue)}
          </span>
          <button type="button" style={submitStyle} onClick={() => void state.submit()} aria-busy={state.isBusy}>
            {state.isBusy ? (
              <SpinLoading color="white" aria-label="loading" style={{ '--size': '20px' } as CSSProperties} />
            ) : (
              '立即提交'
            )}
          </button>
        </div>
      }
    >
      <div
        role={state.canPickDealer ? 'button' : undefined}
        aria-label="经销商"
        data-testid="wlsq_edit.dealer"
        style={{ cursor: state.canPickDealer ? 'pointer' : 'default' }}
        onClick={() => {
          // The click handler is attached on the dealer side and on an edit too, so this check is
          // what keeps the dealer fixed there.
          if (!state.canPickDealer) return
          // The chosen value is looked up again among the state's dealers, which supplies the
          // label and the new-dealer flag. A value not found there changes nothing.
          QFAlertPicker.showArrayPicker({ items: state.dealers, callBlock: (v) => state.pickDealer(v) })
        }}
      >
        <QFFormInputCell
          title="经销商"
          text={state.dealerLabel}
          hintText={state.isDealerSide ? '  ' : '请选择'}
          needRed
          isEnabled={false}
          needArrow={state.canPickDealer}
        />
      </div>
      {note !== null && (
        <div style={{ padding: `0 ${Constants.page_v_padding}` }}>
          <div style={{ ...tipStyle, margin: `${h(10)} 0` }} data-testid="wlsq_edit.note">
            {note}
          </div>
        </div>
      )}
      {state.lines.map((line) => (
        <Line key={line.material_id} line={line} state={state} />
      ))}
      {QFWorkWidget.getRemarkView({
        title: '增加备注',
        hintText: '请输入备注信息',
        maxLength: 300,
        text: state.remark ?? '',
        // setRemark assigns the text without setState, so typing requests no redraw here; submit
        // reads the stored text when it sends.
        inputBlock: (t) => state.setRemark(t),
      })}
    </QFFormFrame>
  )
}

function Line({ line, state }: { line: MaterialList; state: QFWlsqEditPageState }) {
  // Only 1 counts as ticked; any other value draws the empty circle.
  const on = line.is_select === 1
  // A tap anywhere on the row toggles the line, so the span around the count control stops clicks
  // from bubbling; otherwise changing a count would also flip the tick. The zero minWidth lets the
  // text column shrink below its content's width, which a flex item does not do by default.
  return (
    <div style={lineStyle} onClick={() => state.toggle(line)} data-testid="wlsq_edit.line">
      <Mark on={on} label={on ? '已选' : '未选'} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LineHead line={line} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: h(12) }}>
          <span style={Constants.textBoldRedText14}>¥{decimalText(line.price)}</span>
          <span onClick={(e) => e.stopPropagation()}>
            <QFInputNumber value={line.counts ?? 0} minNum={0} numBlock={(n) => state.setCount(line, n)} />
          </span>
        </div>
      </div>
    </div>
  )
}

/** "/qhwl_wlsq_edit": 添加物料申请 / 编辑物料申请 for a dealer. */
export default function QFWlsqEditPage() {
  return <QFMaterialApplyForm make={(ctx) => new QFWlsqEditPageState(ctx)} />
}
