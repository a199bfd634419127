/*
 * Shows an order's parts as a searchable list with a filter drawer, a QR dialog and a bar for
 * removing several parts at once. The frame follows the page state's record, and the filter button
 * and overlays join in once that record is there. Cards and bar work on the same ticks in the
 * state: a card toggles its own row, and the bar toggles all and starts the batch. The cards hold
 * nothing themselves, so what they show follows from the row and the state.
 */
import { FilterOutline, MinusCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { h, sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import { PartBadge, PartButton, PartLine, PartValue, QFPartCard } from './barcode/QFPartCard'
import { QFPartListBar } from './barcode/QFPartListBar'
import { QFPartQrDialog } from './barcode/QFPartQrDialog'
import type { QFOrderPackInfoListModel } from './model/QFOrderPackInfoListModel'
import { QFTick } from './production/QFTick'
import { QFScglDblbPartsDetailPageState } from './QFScglDblbPartsDetailPageState'

const barButton: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }
/**
 * Grows to fill the frame but does not shrink below its content, so a long list keeps its full
 * height.
 */
const column: CSSProperties = { flex: '1 0 auto', display: 'flex', flexDirection: 'column', background: '#F5F6FA' }
const listArea: CSSProperties = { flex: '1 0 auto', display: 'flex', flexDirection: 'column', paddingTop: h(20) }
const RED = '#FF6295'

function PartCard({ state, row }: { state: QFScglDblbPartsDetailPageState; row: QFOrderPackInfoListModel }) {
  // One answer governs both the tick and the remove button, so a part that cannot be ticked cannot
  // be removed singly either.
  const selectable = state.isSelectable(row)
  // The package numbers need `mmark` to be exactly 1, while the status text calls anything but 0
  // packed. A row with `mmark` 1 and `packxuhao` 3 shows "3"; one with `mmark` 0 shows N/A for
  // both numbers.
  const inPack = row.mmark === 1
  return (
    <QFPartCard
      part={row}
      lead={
        selectable && <QFTick ticked={state.isTicked(row)} onTap={() => state.toggle(row)} testId="part_card.tick" />
      }
      onCopy={() => state.copy(row)}
      right={
        row.imark !== 0 ? (
          <PartBadge text="已入库" background={palette.green} />
        ) : (
          <PartBadge text="未入库" background={RED} />
        )
      }
      extra={
        <>
          <PartLine>
            <PartValue
              name="包装状态："
              value={row.mmark !== 0 ? '已包' : '未包'}
              valueStyle={{ color: row.mmark !== 0 ? palette.green : RED }}
            />
            <PartValue name="包号：" value={inPack ? String(row.packxuhao ?? '') : 'N/A'} />
          </PartLine>
          <PartLine>
            <PartValue name="包标签号：" value={inPack ? row.packnum : 'N/A'} wrap />
          </PartLine>
        </>
      }
      footer={selectable ? <PartButton text="拆除" tone="red" onPress={() => state.askRemove(row)} /> : undefined}
      onOpen={() => state.openQr(row)}
    />
  )
}

/** "/scgl_dblb_parts_detail": an order's parts and their packages ("部件列表"). */
export default function QFScglDblbPartsDetailPage() {
  const state = usePageState((ctx) => new QFScglDblbPartsDetailPageState(ctx))
  // A null record means the order has not loaded; the filter button, the drawer and the QR dialog
  // are held back until then.
  const loaded = state.record !== null
  // The body is passed as a function, so the frame decides when to build it. The list inside is
  // bound to `state.key`, through which the page state can reach it.
  return (
    <QFDetailFrame
      state={state}
      right={
        loaded && (
          <span role="button" aria-label="筛选" style={barButton} onClick={state.openFilter}>
            <FilterOutline />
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
            <QFPartQrDialog part={state.qr} onClose={state.closeQr} />
          </>
        )
      }
    >
      {() => (
        <div style={column}>
          <div style={listArea}>
            <QFSearchOnePage<QFOrderPackInfoListModel>
              globalKey={state.key}
              loadData={state.loadData}
              hintText="请输入关键字"
              itemBuilder={(row) => <PartCard state={state} row={row} />}
            />
          </div>
          <QFPartListBar
            allSelected={state.ticks.allSelected}
            onToggleAll={() => state.toggleAll()}
            buttons={[
              {
                text: '批量拆除',
                icon: <MinusCircleOutline />,
                tone: 'red',
                isBusy: state.isBusy,
                width: 180,
                // Takes no row, unlike a card's `askRemove(row)`: what the batch covers comes from
                // the state.
                onPress: () => state.askBatch(),
              },
            ]}
          />
        </div>
      )}
    </QFDetailFrame>
  )
}
