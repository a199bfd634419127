/*
 * Renders a report-deposit application as a table of labels and values. `reportDetailRows` chooses
 * the rows and their order for the variant, and `valueOf` turns each row's kind into a cell:
 * styled text, a nested table or a grid of pictures. Text rows carry their own value, while the
 * other kinds take their lists from the record again through the helper functions. Taps on orders
 * and pictures are handed to the page through callbacks, so no state is kept here.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'
import {
  reportDetailRows,
  reportOrderCells,
  reportPeriodCells,
  reportVoucherUrls,
  type QFReportDetailRow,
  type QFReportDetailVariant,
  type QFReportValueTone,
} from './reportDepositDetail'

const cellStyle: CSSProperties = { padding: `${h(16)} ${w(16)}` }
const COLUMNS = [
  // the label column keeps 80 pixels whatever the screen
  { width: 80, style: { ...Constants.textLineGray13, textAlign: 'center' } },
  { style: { ...Constants.text13, overflowWrap: 'anywhere' } },
] as const
const innerStyle: CSSProperties = { overflowWrap: 'anywhere' }
const innerCell: CSSProperties = { padding: `${h(8)} ${w(12)}`, ...Constants.text13 }
const headCell: CSSProperties = { ...innerCell, ...Constants.textBold12 }
/**
 * Three equal columns, so seven vouchers fill two lines and leave one tile on a third.
 */
const gridStyle: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10) }
/**
 * The square ratio gives each tile its height from the column width, so the picture's 100% height
 * has something to refer to and the grid keeps its shape before the pictures load.
 */
const tileStyle: CSSProperties = {
  aspectRatio: '1',
  background: palette.fieldFill,
  overflow: 'hidden',
  cursor: 'pointer',
}
/**
 * Typed as a full record, so adding a tone to the union fails to compile until it has a style
 * here.
 */
const TONES: Record<QFReportValueTone, CSSProperties> = {
  plain: Constants.text13,
  amount: Constants.textBoldMain14,
  balance: Constants.textBoldRedText14,
}
const bw = (text: string) => QFConstWidgets.breakWord(text)

export interface QFReportDepositTableProps {
  info: QFDealerAccountReportInfoModel
  variant: QFReportDetailVariant
  onOrder: (orderid: string) => void
  onImage: (index: number) => void
}

/**
 * One report-deposit application as the two-column table both detail pages
 * show: the applicant's with the balance, the linked orders and the audit
 * rows, the audit's without them. A record without its application shows
 * "没有数据"; one without a list shows that table or grid empty.
 */
export function QFReportDepositTable({ info, variant, onOrder, onImage }: QFReportDepositTableProps) {
  const rows = reportDetailRows(info, variant)
  // Null means there is no application to show, which differs from an application whose lists are
  // empty: that one still gets its table.
  if (rows === null) return <QFRefreshState type={RefreshStateType.no} />
  return (
    <QFDataTable
      testId="report.table"
      rowTestId="report.row"
      fit="page"
      cellStyle={cellStyle}
      columns={COLUMNS}
      rows={rows.map((row) => [row.label, valueOf(row, info, variant, onOrder, onImage)])}
    />
  )
}

function valueOf(
  row: QFReportDetailRow,
  info: QFDealerAccountReportInfoModel,
  variant: QFReportDetailVariant,
  onOrder: (orderid: string) => void,
  onImage: (index: number) => void,
): ReactNode {
  // There is no default branch: a kind without a case returns undefined, which React draws as an
  // empty cell. A new row kind needs a case here.
  switch (row.kind) {
    // The note is left out only when undefined; an empty text would still add its line.
    case 'text':
      return (
        <>
          <span style={TONES[row.tone]}>{bw(row.value)}</span>
          {row.note !== undefined && <div style={Constants.textRedText13}>{bw(row.note)}</div>}
        </>
      )
    // The applicant's table pairs each address with its order link, or with "未关联" when there is
    // none. The other variant keeps just the address column, so `onOrder` is not called from it.
    // The link is tested again inside the click handler because the outer check may not narrow it
    // within a callback.
    case 'orders':
      return variant === 'applicant' ? (
        <SideTable
          testId="report.orders"
          head={['关联订单', '终端地址']}
          rows={reportOrderCells(info).map((c) => [
            c.link ? (
              <span
                role="link"
                style={{ ...Constants.textBoldMain13, cursor: 'pointer', whiteSpace: 'nowrap' }}
                onClick={() => c.link && onOrder(c.link.orderid)}
              >
                {c.link.text}
              </span>
            ) : (
              <span style={{ ...Constants.textRedText13, whiteSpace: 'nowrap' }}>未关联</span>
            ),
            c.address,
          ])}
        />
      ) : (
        <SideTable testId="report.orders" head={['终端地址']} rows={reportOrderCells(info).map((c) => [c.address])} />
      )
    case 'periods':
      return (
        <SideTable
          testId="report.periods"
          head={['日期', '折扣']}
          rows={reportPeriodCells(info).map((p) => [p.dates, p.discount])}
        />
      )
    // The index passed to `onImage` counts positions in `reportVoucherUrls`, the same list
    // `QFReportDepositDetailState` hands to the gallery, so tile 2 opens picture 2. Filtering the
    // tiles only here would shift them apart. The key joins index and address, so one address
    // appearing twice still gives two distinct keys.
    case 'vouchers':
      return (
        <div style={gridStyle} data-testid="report.vouchers">
          {reportVoucherUrls(info).map((url, i) => (
            <div key={`${i}-${url}`} style={tileStyle} onClick={() => onImage(i)} data-testid="report.voucher">
              <Image src={loadableImageUrl(url) ?? ''} fit="cover" width="100%" height="100%" lazy={false} />
            </div>
          ))}
        </div>
      )
  }
}

/** A small table of its own that scrolls sideways when its texts are long. */
function SideTable({ head, rows, testId }: { head: string[]; rows: ReactNode[][]; testId: string }) {
  // The number of cells in each row must match `head`: two for linked orders and for periods, one
  // where only addresses are shown.
  return (
    <QFDataTable
      frameTestId={testId}
      style={innerStyle}
      cellStyle={innerCell}
      headStyle={headCell}
      columns={head}
      rows={rows}
    />
  )
}
