import { FilterOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import { QFPartListBar, type QFPartBarButton } from './QFPartListBar'
import { QFQrCodeDialog } from '@/pages/works/shared/QFQrCodeDialog'
import type { QFPartTickListState, QFTickablePart } from './QFPartTickListState'

const barButtons: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: w(30) }
export const BAR_BUTTON: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }
const column: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F5F6FA' }
// the list scrolls by itself above the bar, so the bar never covers a row
const listArea: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  paddingTop: h(20),
}

/**
 * The view of a part tick list: the spinner or the start-up failure with
 * "重新加载", then the bar's buttons (the page's own, then "筛选"), the
 * search list over the bottom bar, the drawer and the QR dialog.
 */
export function QFPartTickListFrame<Row extends QFTickablePart>({
  state,
  actions,
  overlay,
  itemBuilder,
  buttons,
  bar = true,
}: {
  state: QFPartTickListState<unknown, Row, never, string>
  /** the bar's buttons before "筛选" */
  actions?: ReactNode
  /** drawn once loaded, beside the drawer and the dialog */
  overlay?: ReactNode
  itemBuilder: (row: Row) => ReactNode
  buttons: readonly QFPartBarButton[]
  /** false for a read-only list: no ticks, so no bar under it */
  bar?: boolean
}) {
  const loaded = state.record !== null
  return (
    <QFDetailFrame
      state={state}
      right={
        loaded && (
          <span style={barButtons}>
            {actions}
            <span role="button" aria-label="筛选" style={BAR_BUTTON} onClick={state.openFilter}>
              <FilterOutline />
            </span>
          </span>
        )
      }
      overlay={
        loaded && (
          <>
            <QFFilterPage
              items={state.filterList}
              visible={state.filterOpen}
              onClose={state.closeFilter}
              onConfirm={state.confirmFilter}
            />
            <QFQrCodeDialog
              code={state.qr?.code ?? null}
              lines={
                state.qr
                  ? [
                      ['序号：', state.qr.xuhao],
                      ['区域：', state.qr.area],
                      ['名称：', state.qr.name],
                    ]
                  : []
              }
              onClose={state.closeQr}
            />
            {overlay}
          </>
        )
      }
    >
      {() => (
        <div style={column}>
          <div style={listArea}>
            <QFSearchOnePage<Row>
              globalKey={state.key}
              loadData={state.loadData}
              hintText="请输入关键字"
              itemBuilder={itemBuilder}
            />
          </div>
          {bar && (
            <QFPartListBar
              allSelected={state.ticks.allSelected}
              onToggleAll={() => state.toggleAll()}
              buttons={buttons}
            />
          )}
        </div>
      )}
    </QFDetailFrame>
  )
}
