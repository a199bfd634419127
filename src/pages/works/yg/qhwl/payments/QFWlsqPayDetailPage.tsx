/*
 * Draws one payment as label and value rows, followed by its voucher pictures and its remark. The
 * frame hands the loaded record to the render function as `p`, while the account name and the
 * picture list come from the state, which derives them from the same record. Nothing here changes
 * the payment: a tap on a picture goes back to the state, which opens the gallery.
 */
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { ImageGrid } from '../applications/applyLineParts'
import { QFWlsqPayDetailPageState } from './QFWlsqPayDetailPageState'

/**
 * Called bare, without its owner in front, so breakWord must not depend on `this`.
 */
const bw = QFConstWidgets.breakWord
const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: w(30),
  padding: `${h(30)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}

/**
 * The label keeps its full width and the value takes the rest. Without `minWidth: 0` a flex item
 * will not shrink below its content, and a long serial number could push past the edge of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={rowStyle} data-testid="pay_detail.row">
      <span style={{ ...Constants.textBold14, flex: 'none' }}>{label}</span>
      <span style={{ ...Constants.text14, textAlign: 'right', minWidth: 0 }}>{children}</span>
    </div>
  )
}

/** "/qhwl_wlsq_pay_detail": 物料申请单收款详情. */
export default function QFWlsqPayDetailPage() {
  const state = usePageState((ctx) => new QFWlsqPayDetailPageState(ctx))
  // A null text field prints as an empty value with its label still in place, so the rows stay the
  // same for every payment.
  return (
    <QFDetailFrame state={state}>
      {(p) => (
        <div style={{ padding: `0 ${Constants.page_v_padding} ${h(40)}` }}>
          <Row label="流水号">{bw(p.ranum ?? '')}</Row>
          <Row label="申请人">{bw(p.operName ?? '')}</Row>
          <Row label="申请时间">{bw(p.time ?? '')}</Row>
          <Row label="审核人">{bw(p.auditname ?? '')}</Row>
          <Row label="审核时间">{bw(p.audittime ?? '')}</Row>
          <Row label="收款内容">{bw(p.paycontent ?? '')}</Row>
          <Row label="收款账户">{bw(state.accountText)}</Row>
          <Row label="收款性质">{bw(p.nature ?? '')}</Row>
          <Row label="收款日期">{bw(p.receipttime ?? '')}</Row>
          <Row label="收款金额">{decimalText(p.money)} 元</Row>
          <Row label="卡号">{bw(p.card ?? '')}</Row>
          <div style={{ ...Constants.textBold14, marginTop: h(30) }}>打款凭证</div>
          <ImageGrid urls={state.vouchers} onTap={(i) => state.openVoucher(i)} testId="pay_detail.vouchers" />
          <div style={{ height: 1, background: palette.divider, marginTop: h(30) }} />
          <div style={{ ...Constants.textBold14, marginTop: h(30) }}>备注</div>
          <div style={{ ...Constants.text14, marginTop: h(30) }} data-testid="pay_detail.remark">
            {bw(p.remark ?? '')}
          </div>
        </div>
      )}
    </QFDetailFrame>
  )
}
