/*
 * Draws a form from the input models its page state holds. While `loading` is set the body shows
 * only a centred loading mark; afterwards each model becomes one `Row`, whose type picks the
 * widget. The rows keep no state of their own: remark text, taps and the submit all go back to the
 * page state.
 */
import { NavBar } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { InputType, type QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFScglCdfpEditPageState } from './QFScglCdfpEditPageState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * `minHeight: 0` lets the body shrink to the space under the bar, so the rows scroll inside it
 * rather than stretching the page.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** "/scgl_cdfp_edit": 拆单分配操作. */
export default function QFScglCdfpEditPage() {
  const state = usePageState((ctx) => new QFScglCdfpEditPageState(ctx))
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar onBack={() => pop()}>拆单分配操作</NavBar>
      <div style={bodyStyle}>
        {state.loading ? (
          <div style={centreStyle}>
            <QFRefreshState type={RefreshStateType.loading} />
          </div>
        ) : (
          <div>
            {state.rows.map((row, index) => (
              <Row key={index} state={state} row={row} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}

/**
 * The remark and the submit button have their own cases; every other type falls to the default and
 * becomes a cell that cannot be typed into. A new input type therefore shows as read-only until it
 * gets a case.
 */
function Row({ state, row }: { state: QFScglCdfpEditPageState; row: QFAllInputModel }) {
  switch (row.type) {
    case InputType.remark:
      return QFWorkWidget.getRemarkView({
        title: row.title,
        text: row.value,
        hintText: row.hintText,
        maxLength: row.maxLength ?? undefined,
        inputBlock: (text) => state.setRemark(text),
      })
    case InputType.subBtn:
      return (
        <div style={{ padding: `${h(60)} 0 ${h(40)}` }}>
          {QFConstWidgets.getBottomBtn(
            '立即分配',
            () => {
              // Focus leaves the remark field first, so the on-screen keyboard does not stay open
              // during the submit.
              blurActive()
              void state.submit()
            },
            { loading: state.busy },
          )}
        </div>
      )
    default: {
      const cell = (
        <QFFormInputCell
          title={row.title}
          text={row.shownText}
          hintText={row.hintText}
          needRed={row.needRed}
          isEnabled={false}
          needArrow={row.type === InputType.sOne}
        />
      )
      // Only an `sOne` row gets the arrow and the tappable wrapper; its cell is disabled for
      // typing, so the tap on the wrapper is how its value is chosen.
      if (row.type !== InputType.sOne) return cell
      return (
        <div
          role="button"
          data-testid="cdfp_edit.splitter"
          style={{ cursor: 'pointer' }}
          onClick={() => state.tapRow(row)}
        >
          {cell}
        </div>
      )
    }
  }
}
