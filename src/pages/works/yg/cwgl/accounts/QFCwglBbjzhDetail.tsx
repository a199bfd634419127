/*
 * Shows one application read-only to its applicant: the frame passes the loaded record to the
 * table in its "applicant" variant, and taps on an order or image go back to the page state.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFCwglBbjzhDetailState } from './QFCwglBbjzhDetailState'
import { QFReportDepositTable } from './QFReportDepositTable'

/**
 * With `minHeight: 0` the box can be smaller than the table, so the table scrolls within it.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}

/** "/cwgl_bbjzh_detail": 报备金详情. */
export default function QFCwglBbjzhDetail() {
  const state = usePageState((ctx) => new QFCwglBbjzhDetailState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(info) => (
        <div style={scrollStyle}>
          <QFReportDepositTable
            info={info}
            variant="applicant"
            onOrder={(orderid) => state.openOrder(orderid)}
            onImage={(i) => state.openImage(i)}
          />
        </div>
      )}
    </QFDetailFrame>
  )
}
