/*
 * Draws the factory assignment form from the rows its state holds: the factory's last answer on
 * top if there is one, then the input rows and the submit button. The view keeps no values of its
 * own; taps and picked dates go to the state, which changes its rows. QFFactoryAssignView takes a
 * function that makes the state, so a subclass with fewer rows reuses the same markup.
 */
import { RightOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { InputType } from '@/pages/works/QFAllInputModel'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { AMOUNT_ROW, FACTORY_ROW, QFScglGcfpEditPageState } from './QFScglGcfpEditPageState'

const answerBox: CSSProperties = {
  background: '#FFF4EA',
  margin: `${h(20)} ${Constants.page_v_padding}`,
  padding: `${h(20)} ${w(30)}`,
  borderRadius: h(10),
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
  overflowWrap: 'anywhere',
}
const quoteLink: CSSProperties = {
  ...Constants.textMain13,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(4),
  flex: 'none',
  // apart from the hint or the amount before it
  marginLeft: w(16),
}

/** The assignment form and its short twin draw the same view over their own state. */
export function QFFactoryAssignView({ create }: { create: (ctx: QFPageContext) => QFScglGcfpEditPageState }) {
  const state = usePageState(create)
  // The type is checked along with the title because date rows are titled with process names from
  // the server; a process that happened to be called 生产金额 would otherwise be drawn as the amount
  // row.
  const isAmount = (title: string, type: InputType) => title === AMOUNT_ROW && type === InputType.input
  return (
    <QFFormFrame state={state} title={state.title}>
      {state.answer && (
        <div style={answerBox} data-testid="gcfp_edit.answer">
          <span style={{ ...Constants.textBold14, color: '#FF9333' }}>接单详情</span>
          <span style={Constants.text13}>接单人员：{state.answer.person}</span>
          <span style={Constants.text13}>接单时间：{state.answer.time}</span>
          {state.answer.reason !== '' && <span style={Constants.text13}>拒接原因：{state.answer.reason}</span>}
        </div>
      )}
      <QFInputRows
        rows={state.rows}
        tappable={(row) => row.type === InputType.sOne || row.type === InputType.sDate || isAmount(row.title, row.type)}
        arrow={(row) => row.type === InputType.sOne || row.type === InputType.sDate}
        trailing={(row) =>
          isAmount(row.title, row.type) ? (
            <span style={quoteLink}>
              报价明细
              <RightOutline />
            </span>
          ) : undefined
        }
        testId={(row) =>
          row.title === FACTORY_ROW
            ? 'gcfp_edit.factory'
            : isAmount(row.title, row.type)
              ? 'gcfp_edit.amount'
              : undefined
        }
        onTap={(row) => {
          // Date rows are tappable too but match neither branch here; their picks arrive through
          // `onPicked`, which recomputes the planned date.
          if (row.title === FACTORY_ROW) {
            QFAlertPicker.showArrayPicker({
              items: state.factoryOptions,
              // Both parts are needed: the value is the factory id that gets sent, the label is
              // the text the row shows.
              callBlock: (value, label) => state.pickFactory(value, label),
            })
          } else if (isAmount(row.title, row.type)) {
            // The amount row is disabled for typing. Its new amount comes back as a
            // QFProductionAmount event on the bus, not as the result of the pushed page.
            state.openQuote()
          }
        }}
        onPicked={() => state.changePMCplanned()}
        submit={{ text: '立即分派', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
      />
    </QFFormFrame>
  )
}

/** "/scgl_gcfp_edit": 工厂分派操作. */
export default function QFScglGcfpEditPage() {
  return <QFFactoryAssignView create={(ctx) => new QFScglGcfpEditPageState(ctx)} />
}
