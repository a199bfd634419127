/*
 * Puts the inbound report's state into the shared report table page, with a search row as header
 * and an empty notice as footer. Typing changes only the field's text; submitting or clearing
 * hands it to the state, which decides whether to load.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFReportTablePage } from './QFReportTablePage'
import { measureTitle } from './measureTitle'
import { QFWorkRkbbPageState } from './QFWorkRkbbPageState'

const searchRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: `0 ${Constants.page_v_padding} ${h(20)}`,
}
const searchButtonStyle: CSSProperties = {
  ...Constants.textBoldText14,
  width: w(100),
  flex: 'none',
  textAlign: 'center',
  cursor: 'pointer',
}
// stays in view while the table scrolls sideways
const emptyStyle: CSSProperties = {
  position: 'sticky',
  left: 0,
  width: `calc(100vw - 2 * ${Constants.page_v_padding})`,
  height: 260,
  display: 'flex',
}

/** "/work_rkbb": 入库报表. */
export default function QFWorkRkbbPage() {
  // The state gets `measureTitle` from here and uses it to fix the column widths once the
  // workshops have come.
  const state = usePageState((ctx) => new QFWorkRkbbPageState(ctx, measureTitle))
  // The search bar passes its own text, while the button passes none and so falls back to
  // `fieldText`. The button needs its arrow function: given directly, `submitSearch` would receive
  // the click event as the text.
  const searchRow = (
    <div style={searchRowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {QFConstWidgets.getAllSearchBar(
          state.fieldText,
          state.fieldText !== '',
          state.clearSearch,
          state.onFieldChange,
          (text) => state.submitSearch(text),
        )}
      </div>
      <span role="button" style={searchButtonStyle} onClick={() => state.submitSearch()}>
        搜索
      </span>
    </div>
  )
  // `rows` tells three cases apart: null is still loading, an empty array shows the notice below
  // the headings, and a filled one shows just the table.
  return (
    <QFReportTablePage
      title="入库报表"
      filter={state}
      isLoading={state.rows === null}
      failure={state.failure}
      onRetry={state.retry}
      lines={state.lines}
      columns={state.columns}
      header={searchRow}
      footer={
        state.rows?.length === 0 ? (
          <div style={emptyStyle}>
            <QFRefreshState type={RefreshStateType.no} />
          </div>
        ) : undefined
      }
    />
  )
}
