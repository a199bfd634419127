/*
 * Shows the sub-orders of one split as a two-column table. The page state turns the split record
 * passed as route argument into rows, and the frame hands them to the child function, which maps
 * each to a pair of texts.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { shownText } from '@/pages/works/shared/stageCardRules'
import { QFScglDdcfRecordDetailPageState } from './QFScglDdcfRecordDetailPageState'

/**
 * Takes the height left in a flex column and scrolls inside it.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflow: 'auto' }
const cellStyle: CSSProperties = { ...Constants.text13, padding: `${h(20)} ${w(30)}`, textAlign: 'left' }
/**
 * Later spreads win: padding and alignment come from the cell, the font from the bold style.
 */
const headStyle: CSSProperties = { ...cellStyle, ...Constants.textBold14 }
/**
 * Same order as the pair built for each row: `ordernum`, then `address`.
 */
const COLUMNS = ['订单号', '订单地址']

/** "/scgl_ddcf_record_detail": 拆分详情, the sub-orders of one split, in a table that scrolls sideways. */
export default function QFScglDdcfRecordDetailPage() {
  const state = usePageState((ctx) => new QFScglDdcfRecordDetailPageState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(rows) => (
        // the page's own scroller, for both directions
        <QFDataTable
          testId="split_detail.table"
          fit="content"
          lines="rows"
          frameStyle={scrollStyle}
          cellStyle={cellStyle}
          headStyle={headStyle}
          columns={COLUMNS}
          rows={rows.map((row) => [shownText(row.ordernum), shownText(row.address)])}
        />
      )}
    </QFDetailFrame>
  )
}
