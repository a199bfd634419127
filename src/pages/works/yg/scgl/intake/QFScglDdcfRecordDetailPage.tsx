import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { shownText } from '@/pages/works/shared/stageCardRules'
import { QFScglDdcfRecordDetailPageState } from './QFScglDdcfRecordDetailPageState'

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflow: 'auto' }
const tableStyle: CSSProperties = { borderCollapse: 'collapse', minWidth: '100%', whiteSpace: 'nowrap' }
const cellStyle: CSSProperties = {
  ...Constants.text13,
  padding: `${h(20)} ${w(30)}`,
  borderBottom: `1px solid ${palette.divider}`,
  textAlign: 'left',
}
const headStyle: CSSProperties = { ...cellStyle, ...Constants.textBold14 }

/** "/scgl_ddcf_record_detail": 拆分详情, the sub-orders of one split, in a table that scrolls sideways. */
export default function QFScglDdcfRecordDetailPage() {
  const state = usePageState((ctx) => new QFScglDdcfRecordDetailPageState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(rows) => (
        <div style={scrollStyle}>
          <table style={tableStyle} data-testid="split_detail.table">
            <thead>
              <tr>
                <th style={headStyle}>订单号</th>
                <th style={headStyle}>订单地址</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                <tr key={i}>
                  <td style={cellStyle}>{shownText(row.ordernum)}</td>
                  <td style={cellStyle}>{shownText(row.address)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </QFDetailFrame>
  )
}
