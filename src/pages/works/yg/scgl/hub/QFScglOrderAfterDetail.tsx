/*
 * Shows one after-sales ticket as a two-column table of labels and values. The page creates the
 * state and gives it to the detail frame, and the body takes its text rows from that state,
 * already formatted. Between the head and tail rows the body adds three of its own: the rework
 * form, the decision image and a nested table of reasons. Taps go back out through the state,
 * either by its openRework or by its route's navigator.
 */
import { Image } from 'antd-mobile'
import { FileOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { QFFadeRoute } from '@/utils/router/QFNavigator'
import { usePageState } from '@/utils/router/usePageState'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { PhotoViewGalleryScreen } from '@/utils/widgets/PhotoViewGalleryScreen'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { orNA, QFScglOrderAfterDetailState } from './QFScglOrderAfterDetailState'

const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
}
/**
 * The literal types from "as const" matter: widened to string, textAlign would no longer fit
 * CSSProperties. Only the label column fixes a width.
 */
const COLUMNS = [
  { width: w(170), style: { ...Constants.textGray13, padding: `${h(16)} ${w(10)}`, textAlign: 'center' } },
  { style: { ...Constants.text13, padding: `${h(16)} ${w(16)}` } },
] as const
const REASON_COLUMNS = ['责任部门', '售后原因', '不良数量', '备注']
const innerCell: CSSProperties = { ...Constants.text12, padding: `${h(10)} ${w(14)}`, textAlign: 'left' }
/**
 * Later spreads win, so the grey text style overrides the cell's own where both set a property.
 */
const innerHead: CSSProperties = { ...innerCell, ...Constants.textGray12, background: '#F8FAFC' }
const decisionStyle: CSSProperties = { width: w(200), height: w(200), background: '#F1F5FA', cursor: 'pointer' }

const wrap = (text: string) => QFConstWidgets.breakWord(text)

const textRow = ([label, value]: readonly [string, string]) => [label, wrap(value)]

/**
 * Every value here tolerates a missing record or ticket: the text falls back to "N/A", the image
 * box stays empty and the reasons table gets no rows.
 */
function AfterBody({ state }: { state: QFScglOrderAfterDetailState }) {
  const { head, tail } = state.rows
  const after = state.record?.afterSale ?? null
  const decision = state.decisionImage
  const openDecision = () => {
    // a ticket without its decision image has nothing to open
    if (decision === null) return
    // The gallery gets a list of one, hence index 0, and the image address doubles as its hero
    // tag.
    void state.route?.navigator.pushRoute(
      new QFFadeRoute(<PhotoViewGalleryScreen images={[decision]} index={0} heroTag={decision} />),
    )
  }
  // A row is either a plain array of cells or, when it needs a tap or a test id, an object holding
  // them. In the reasons table only a null count is blanked, so a count of 0 still shows as "0".
  return (
    <div style={scrollStyle}>
      <QFDataTable
        testId="after.table"
        fit="page"
        columns={COLUMNS}
        rows={[
          ...head.map(textRow),
          {
            testId: 'after.rework',
            // Stays tappable without a rework id; the state then passes an empty string on to the
            // preview.
            onTap: () => state.openRework(),
            cells: [
              '返修单',
              <span style={{ ...Constants.textBoldMain13, display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
                <FileOutline />
                {wrap(orNA(after?.reworkname))}
              </span>,
            ],
          },
          {
            testId: 'after.decision',
            onTap: openDecision,
            cells: [
              '判定单',
              <div style={decisionStyle}>
                {decision !== null && (
                  <Image src={loadableImageUrl(decision) ?? ''} fit="cover" width="100%" height="100%" lazy={false} />
                )}
              </div>,
            ],
          },
          [
            <>
              <div>责任部门</div>
              <div>售后原因</div>
            </>,
            <QFDataTable
              testId="after.reasons"
              fit="content"
              cellStyle={innerCell}
              headStyle={innerHead}
              columns={REASON_COLUMNS}
              rows={(after?.reasonList ?? []).map((reason) => [
                reason.deptname,
                reason.rsonname,
                reason.num === null ? '' : String(reason.num),
                reason.remark,
              ])}
            />,
          ],
          ...tail.map(textRow),
        ]}
      />
    </div>
  )
}

/** "/scgl_order_after_detail": one after-sales ticket of an order, read-only. */
export default function QFScglOrderAfterDetail() {
  const state = usePageState((ctx) => new QFScglOrderAfterDetailState(ctx))
  return <QFDetailFrame state={state}>{() => <AfterBody state={state} />}</QFDetailFrame>
}
