import { Image } from 'antd-mobile'
import { FileOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFFadeRoute } from '@/utils/router/QFNavigator'
import { usePageState } from '@/utils/router/usePageState'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { PhotoViewGalleryScreen } from '@/utils/widgets/PhotoViewGalleryScreen'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { orNA, QFScglOrderAfterDetailState } from './QFScglOrderAfterDetailState'

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
const border = `1px solid ${palette.divider}`
const tableStyle: CSSProperties = { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }
const labelStyle: CSSProperties = {
  ...Constants.textGray13,
  width: w(170),
  border,
  padding: `${h(16)} ${w(10)}`,
  textAlign: 'center',
  verticalAlign: 'middle',
}
const valueStyle: CSSProperties = { ...Constants.text13, border, padding: `${h(16)} ${w(16)}`, verticalAlign: 'middle' }
const innerFrame: CSSProperties = { overflowX: 'auto' }
const innerTable: CSSProperties = { borderCollapse: 'collapse', minWidth: '100%', whiteSpace: 'nowrap' }
const innerCell: CSSProperties = { ...Constants.text12, border, padding: `${h(10)} ${w(14)}`, textAlign: 'left' }
const innerHead: CSSProperties = { ...innerCell, ...Constants.textGray12, background: '#F8FAFC' }
const decisionStyle: CSSProperties = { width: w(200), height: w(200), background: '#F1F5FA', cursor: 'pointer' }

const wrap = (text: string) => QFConstWidgets.breakWord(text)

function Row({
  label,
  children,
  onTap,
  testId,
}: {
  label: ReactNode
  children: ReactNode
  onTap?: () => void
  testId?: string
}) {
  return (
    <tr onClick={onTap} style={onTap ? { cursor: 'pointer' } : undefined} data-testid={testId}>
      <td style={labelStyle}>{label}</td>
      <td style={valueStyle}>{children}</td>
    </tr>
  )
}

function AfterBody({ state }: { state: QFScglOrderAfterDetailState }) {
  const { head, tail } = state.rows
  const after = state.record?.afterSale ?? null
  const decision = state.decisionImage
  const openDecision = () => {
    // a ticket without its decision image has nothing to open
    if (decision === null) return
    void state.route?.navigator.pushRoute(
      new QFFadeRoute(<PhotoViewGalleryScreen images={[decision]} index={0} heroTag={decision} />),
    )
  }
  return (
    <div style={scrollStyle}>
      <table style={tableStyle} data-testid="after.table">
        <tbody>
          {head.map(([label, value]) => (
            <Row key={label} label={label}>
              {wrap(value)}
            </Row>
          ))}
          <Row label="返修单" onTap={() => state.openRework()} testId="after.rework">
            <span style={{ ...Constants.textBoldMain13, display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
              <FileOutline />
              {wrap(orNA(after?.reworkname))}
            </span>
          </Row>
          <Row label="判定单" onTap={openDecision} testId="after.decision">
            <div style={decisionStyle}>
              {decision !== null && (
                <Image src={loadableImageUrl(decision) ?? ''} fit="cover" width="100%" height="100%" lazy={false} />
              )}
            </div>
          </Row>
          <Row
            label={
              <>
                <div>责任部门</div>
                <div>售后原因</div>
              </>
            }
          >
            <div style={innerFrame}>
              <table style={innerTable} data-testid="after.reasons">
                <thead>
                  <tr>
                    {['责任部门', '售后原因', '不良数量', '备注'].map((title) => (
                      <th key={title} style={innerHead}>
                        {title}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {(after?.reasonList ?? []).map((reason, i) => (
                    <tr key={i}>
                      <td style={innerCell}>{reason.deptname ?? ''}</td>
                      <td style={innerCell}>{reason.rsonname ?? ''}</td>
                      <td style={innerCell}>{reason.num === null ? '' : String(reason.num)}</td>
                      <td style={innerCell}>{reason.remark ?? ''}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </Row>
          {tail.map(([label, value]) => (
            <Row key={label} label={label}>
              {wrap(value)}
            </Row>
          ))}
        </tbody>
      </table>
    </div>
  )
}

/** "/scgl_order_after_detail": one after-sales ticket of an order, read-only. */
export default function QFScglOrderAfterDetail() {
  const state = usePageState((ctx) => new QFScglOrderAfterDetailState(ctx))
  return <QFDetailFrame state={state}>{() => <AfterBody state={state} />}</QFDetailFrame>
}
