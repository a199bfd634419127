/*
 * Draws the list of an order's customer-supplied materials, one card per row, for whichever side
 * the given state belongs to. The shared list view builds its state through a factory, reads rows,
 * title, loading and failure from it, and sends each tap back to it: adding, opening a card,
 * deleting, retrying and pulling down. The cards hold no state of their own, so what they show
 * changes only when the state redraws the page with other rows.
 */
import { Divider } from 'antd-mobile'
import { AddOutline, ClockCircleOutline, FileOutline, LinkOutline, TruckOutline, UndoOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'
import { isSet, materialState, returnTypeText } from './materialChain'
import { QFScglOrderKgwlState } from './QFScglOrderKgwlState'

/**
 * Taken off QFConstWidgets as a plain function, so breakWord has to work without its class as
 * `this`.
 */
const bw = QFConstWidgets.breakWord
/**
 * No top padding, because each card brings its own top margin of h(30). The first card thus sits
 * h(30) below the edge and the bottom padding leaves the same space under the last one.
 */
const listStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(30)}` }
const dividerStyle: CSSProperties = { margin: `${h(20)} 0`, borderColor: '#F2F5F7' }
const linesStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(20) }
const halvesStyle: CSSProperties = { display: 'flex', gap: w(20) }
const deleteStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  height: h(50),
  padding: `0 ${w(30)}`,
  borderRadius: w(10),
  border: 'none',
  background: '#FF6295',
  boxShadow: '1px 1px 5px #FFEDF0',
  cursor: 'pointer',
}

/** "N/A" for an empty value. */
const orNA = (text: string | null): string => (isSet(text) ? text : 'N/A')

/** The material list of either side; the state's side decides adding, deleting and the empty list. */
export function QFMaterialList({ create }: { create: (ctx: QFPageContext) => QFScglOrderKgwlState }) {
  // The rows are keyed by cmid, so it must be unique within one list; two rows sharing a cmid
  // would clash as React keys.
  const state = usePageState(create)
  // Besides the add button this decides the empty list: the dealer gets the "no data" picture,
  // while for staff the expression is false and React draws nothing inside the refresh view.
  const dealer = state.side === 'dealer'
  // A failure takes the page over only when loading has ended and there is no row to show. With 3
  // rows held and a failed refresh, null is passed and the 3 cards stay. loadData is handed over
  // as a bare reference, so it has to work when called detached from the state.
  return (
    <QFListFrame
      title={state.title}
      action={
        dealer ? { label: '添加客供物料', icon: <AddOutline />, onPress: () => void state.openEntry() } : undefined
      }
      isLoading={state.isLoading}
      argumentFailure={state.argumentFailure}
      // a failed pull-down keeps the cards it had
      failure={!state.isLoading && state.rows.length === 0 ? state.failure : null}
      onRetry={() => void state.reload()}
    >
      <QFRefreshListView controller={state.refreshController} onRefresh={state.loadData}>
        {state.rows.length === 0 ? (
          dealer && <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle}>
            {state.rows.map((row) => (
              <QFMaterialCard key={row.cmid} state={state} row={row} />
            ))}
          </div>
        )}
      </QFRefreshListView>
    </QFListFrame>
  )
}

/**
 * One material as a card that opens its detail on a tap. A missing name leaves the heading blank,
 * whereas a missing explanation, logistics number, carrier or time reads "N/A".
 */
function QFMaterialCard({ state, row }: { state: QFScglOrderKgwlState; row: QFClientOcmModel }) {
  // Gives the badge its label and the two ends of its gradient, running from `from` on the left to
  // `to` on the right.
  const chip = materialState(row)
  // Shared by the carrier and the time, which stand side by side and are each cut to one line to
  // keep that row level.
  const oneLine = clampLines(1)
  return (
    <div
      role="button"
      data-testid="material.card"
      style={{ cursor: 'pointer' }}
      onClick={() => void state.openDetail(row)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`} margin={`${h(30)} 0 0 0`}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
          <span style={{ ...clampLines(1, Constants.textBold14), flex: 1, minWidth: 0 }}>{bw(row.cmname ?? '')}</span>
          <QFStatusBadge
            testId="material.chip"
            text={chip.label}
            background={`linear-gradient(to right, ${chip.from}, ${chip.to})`}
          />
        </div>
        <Divider style={dividerStyle} />
        <div style={linesStyle}>
          <IconText icon={LinkOutline} textStyle={Constants.text13}>
            {bw(orNA(row.explain))}
          </IconText>
          <IconText icon={UndoOutline} textStyle={Constants.text13}>
            {returnTypeText(row.cmtype)}
          </IconText>
          <IconText icon={TruckOutline} textStyle={{ ...Constants.text13, overflowWrap: 'anywhere' }}>
            {bw(orNA(row.transpnum))}
          </IconText>
          <div style={halvesStyle}>
            <IconText icon={FileOutline} textStyle={oneLine}>
              {bw(orNA(row.transpName))}
            </IconText>
            <IconText icon={ClockCircleOutline} textStyle={oneLine}>
              {orNA(row.hairTime)}
            </IconText>
          </div>
        </div>
        {state.mayDelete(row) && (
          <>
            <Divider style={dividerStyle} />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                style={deleteStyle}
                onClick={(e) => {
                  // The button lies inside the clickable card, so without this the click would
                  // bubble up and open the detail as well.
                  e.stopPropagation()
                  // The card does not remove itself; it disappears once the row is no longer in
                  // state.rows at a redraw.
                  state.delete(row)
                }}
              >
                删除
              </button>
            </div>
          </>
        )}
      </QFCard>
    </div>
  )
}

/** "/scgl_order_kgwl": an order's customer-supplied materials, from the staff hub. Argument: [order, flags]. */
export default function QFScglOrderKgwl() {
  return <QFMaterialList create={(ctx) => new QFScglOrderKgwlState(ctx)} />
}
