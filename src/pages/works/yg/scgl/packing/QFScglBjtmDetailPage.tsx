/*
 * Shows an order's barcodes as tickable cards, with batch deletion, the deletion records and a
 * sheet of order details. One page state feeds everything: its loaded record is the order summary
 * for the sheet, while the shared tick list frame loads the rows and draws the filter drawer, QR
 * dialog and bottom bar. Cards and buttons only call the state, which asks for confirmation and
 * sends the requests.
 */
import { Popup } from 'antd-mobile'
import { DeleteOutline, UnorderedListOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { PartButton, PartLine, PartValue, QFPartCard } from './QFPartCard'
import { BAR_BUTTON, QFPartTickListFrame } from './QFPartTickListFrame'
import type { QFBarcodeModel } from '@/model/scgl/QFBarcodeModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { QFScglBjtmDetailPageState } from './QFScglBjtmDetailPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

/** The sheet's "色板来源：": red unless the factory's standard board. */
function sourceText(source: number | null): { text: string; style: CSSProperties } {
  // For example, 2 gives "厂部定制色板" with a red style, while 0 gives "厂部标准色板" with an empty style
  // that adds no colour.
  const text = source === 1 ? '客户提供色板' : source === 2 ? '厂部定制色板' : '厂部标准色板'
  return { text, style: source === 0 ? {} : { color: palette.red } }
}

/**
 * A half-height popup over the list, which stays mounted beneath it. Visibility belongs to the
 * page state, so the mask, the popup and the back key all close it through `onClose`.
 */
function OrderInfoSheet({
  summary,
  visible,
  onClose,
}: {
  summary: QFPartsDetailModel
  visible: boolean
  onClose: () => void
}) {
  const source = sourceText(summary.source)
  // Active only while the sheet is visible. Returning true reports back as handled, so it closes
  // the sheet and not the page.
  useBackInterceptor(() => {
    onClose()
    return true
  }, visible)
  return (
    <Popup visible={visible} onMaskClick={onClose} onClose={onClose} bodyStyle={{ height: '50vh', overflowY: 'auto' }}>
      <div
        data-testid="bjtm_detail.info"
        style={{
          padding: `${h(30)} ${Constants.page_v_padding}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
        }}
      >
        <div style={Constants.textBold14}>订单信息</div>
        <PartLine>
          <PartValue
            name="生产单号："
            value={summary.produnum}
            valueStyle={{ ...Constants.textBoldMain13, overflow: 'visible' }}
            cellStyle={{ flex: 'none' }}
          />
          <PartValue name="订单号：" value={summary.ordernum} wrap />
        </PartLine>
        <PartLine>
          <PartValue name="详细地址：" value={summary.address} wrap />
        </PartLine>
        <PartLine>
          <PartValue name="设计师：" value={summary.designer} wrap />
          <PartValue name="色板来源：" value={source.text} wrap valueStyle={source.style} />
        </PartLine>
        <PartValue name="接单日期：" value={summary.receiveTime} wrap />
        <PartValue name="拆单日期：" value={summary.splitTime} wrap />
        <PartValue name="排产日期：" value={summary.scheduleTime} wrap />
        <PartValue name="预计交期：" value={summary.planned} wrap />
      </div>
    </Popup>
  )
}

function BarcodeCard({ state, row }: { state: QFScglBjtmDetailPageState; row: QFBarcodeModel }) {
  // Any mark but 0 counts as packed, so 1 and 2 both show "已包" and get no delete button. A packed
  // row can still be ticked; the batch leaves it out when it collects ids.
  const packed = row.mmark !== 0
  return (
    <QFPartCard
      part={row}
      tick={{ ticked: state.isTicked(row), onTap: () => state.toggle(row) }}
      onCopy={() => state.copy(row)}
      right={
        packed ? (
          <QFStatusBadge text="已包" background={palette.green} testId="part_card.badge" />
        ) : (
          <QFStatusBadge text="未包" background="#FF6295" testId="part_card.badge" />
        )
      }
      footer={packed ? undefined : <PartButton text="删除" tone="red" onPress={() => state.askDelete(row)} />}
      onOpen={() => state.openQr(row)}
    />
  )
}

/** "/scgl_bjtm_detail": an order's part barcodes ("部件详细"). */
export default function QFScglBjtmDetailPage() {
  const state = usePageState((ctx) => new QFScglBjtmDetailPageState(ctx))
  // The summary is null until the start-up load answers, so there is no sheet to draw before then.
  const summary = state.record
  return (
    <QFPartTickListFrame
      state={state}
      actions={
        <span role="button" aria-label="订单信息" style={BAR_BUTTON} onClick={state.openInfo}>
          <UnorderedListOutline />
        </span>
      }
      overlay={summary && <OrderInfoSheet summary={summary} visible={state.infoOpen} onClose={state.closeInfo} />}
      itemBuilder={(row) => <BarcodeCard state={state} row={row} />}
      buttons={[
        {
          text: '批量删除',
          icon: <DeleteOutline />,
          tone: 'red',
          isBusy: state.isDeleting,
          width: 180,
          // Opens no dialog when no unpacked row is ticked or while a deletion is on its way.
          onPress: () => state.askBatch(),
        },
        { text: '删除记录', tone: 'blue', width: 160, onPress: () => void state.openRecords() },
      ]}
    />
  )
}
