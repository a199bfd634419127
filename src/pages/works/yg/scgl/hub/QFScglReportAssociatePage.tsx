/*
 * Draws a two-level picker: a list of report deposits, then the addresses of the deposit that was
 * tapped. One QFScglReportAssociatePageState holds all that changes; the page hands it to Content,
 * which hands it to Rows, and taps go back through its select, backToReports and pick. The styles
 * build a full-height column in which the list scrolls while the bar and the header stay in place.
 */
import { List } from 'antd-mobile'
import { LocationFill, RightOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFScglReportAssociatePageState } from './QFScglReportAssociatePageState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * minHeight 0 lets this flex child become shorter than its content; without it a long list would
 * stretch the column instead of scrolling inside listStyle.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }
/**
 * The cast is needed because CSSProperties has no keys for the `--*` variables that antd-mobile's
 * List reads its borders and padding from.
 */
const listStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  '--border-top': 'none',
  '--border-bottom': 'none',
  '--border-inner': `solid 1px ${palette.divider}`,
  '--padding-left': Constants.page_v_padding,
  '--padding-right': Constants.page_v_padding,
} as CSSProperties
/**
 * An inline span ignores overflow and text-overflow, so display block is what makes the ellipsis
 * work.
 */
const lineStyle: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: h(90),
  padding: `0 ${Constants.page_v_padding}`,
  gap: w(10),
}

/** "/scgl_report_associate": 报备关联. */
export default function QFScglReportAssociatePage() {
  const state = usePageState(() => new QFScglReportAssociatePageState())
  // The argument failure is tested first because isLoading starts true and turns false after a
  // successful load; tested second, it would be hidden behind the loading placeholder.
  return (
    <div style={pageStyle}>
      <QFNavBar>报备关联</QFNavBar>
      <div style={bodyStyle}>
        {state.argumentFailure !== null ? (
          <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
        ) : state.isLoading ? (
          <QFRefreshState type={RefreshStateType.loading} />
        ) : (
          <Content state={state} />
        )}
      </div>
    </div>
  )
}

function Content({ state }: { state: QFScglReportAssociatePageState }) {
  const selected = state.selected
  return (
    <>
      {selected && (
        <>
          <div style={headerStyle}>
            <span
              role="button"
              style={{ ...Constants.textMain14, flex: 'none', cursor: 'pointer' }}
              onClick={() => state.backToReports()}
            >
              返回上一级
            </span>
            <RightOutline style={{ flex: 'none', color: palette.midGray }} />
            <span style={{ ...Constants.text14, ...lineStyle, minWidth: 0 }}>
              {QFConstWidgets.breakWord(selected.name ?? '')}
            </span>
          </div>
          <div style={{ height: h(15), background: palette.dialogPressed }} />
        </>
      )}
      <Rows state={state} />
    </>
  )
}

function Rows({ state }: { state: QFScglReportAssociatePageState }) {
  // No selection means the deposit level. Rows are keyed by index, which suits lists that are
  // replaced whole.
  if (!state.selected) {
    if (state.reports.length === 0) return <QFRefreshState type={RefreshStateType.no} />
    return (
      <List style={listStyle}>
        {state.reports.map((report, i) => (
          <List.Item key={i} data-testid="report.group" onClick={() => state.select(report)}>
            <span style={{ ...Constants.text14, ...lineStyle }}>{QFConstWidgets.breakWord(report.name ?? '')}</span>
          </List.Item>
        ))}
      </List>
    )
  }
  // A deposit whose daralst is null or empty gives no entries and lands here, with the header
  // above still offering the way back.
  if (state.entries.length === 0) return <QFRefreshState type={RefreshStateType.no} />
  return (
    <List style={listStyle}>
      {state.entries.map((entry, i) => {
        // A taken row loses its handler as well as its clickable look. While order 20007 is
        // edited, an entry linked to 20009 is greyed out, and one linked to 20007 or to nothing
        // can be tapped.
        const taken = state.isTaken(entry)
        const address = QFConstWidgets.breakWord(entry.address ?? '')
        return (
          <List.Item
            key={i}
            data-testid="report.entry"
            arrowIcon={false}
            clickable={!taken}
            onClick={taken ? undefined : () => state.pick(entry)}
          >
            {taken ? (
              <span style={{ ...Constants.textGray14, ...lineStyle }}>{`[已关联] ${address}`}</span>
            ) : (
              <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
                <LocationFill aria-label="location" style={{ flex: 'none', color: palette.main }} />
                <span style={{ ...Constants.text14, ...lineStyle, minWidth: 0 }}>{address}</span>
              </div>
            )}
          </List.Item>
        )
      })}
    </List>
  )
}
