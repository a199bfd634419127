/*
 * Draws the searchable list of orders with their packing progress. One state object serves the
 * frame as both list and filter, so what the drawer sets is what the next page load sends. The
 * frame asks for a card per row; the card only formats the row and hands its taps back to the
 * state, which copies the number or opens a detail page and reloads the list after it returns.
 */
import { ClockCircleOutline, EnvironmentOutline, FilterOutline, ShopbagOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { styleClass } from '@/utils/consts/styleClass'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { gradient, QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'
import { packBadge } from './packRules'
import { PACK_DETAIL, PARTS_DETAIL, QFScglDblbPageState } from './QFScglDblbPageState'

// classes: the list repeats them on every card
const classes = {
  counts: styleClass('dblb-counts', { display: 'flex', gap: w(10) }),
  count: styleClass('dblb-count', { ...Constants.text13, flex: '1 1 0', minWidth: 0, whiteSpace: 'nowrap' }),
  parts: styleClass('dblb-parts', Constants.textBold13),
  packed: styleClass('dblb-packed', Constants.textBoldMain13),
  stored: styleClass('dblb-stored', { ...Constants.textBold13, color: '#09B467' }),
}
/**
 * Takes className and style so the card can use it in its lines like the antd icons next to it.
 * The 1em size and the currentColor stroke make it follow the font size and colour of the text
 * around it.
 */
function HomeIcon({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinejoin="round"
      className={className}
      style={style}
      aria-hidden
    >
      <path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" />
    </svg>
  )
}

/** "/scgl_dblb": 打包列表. */
export default function QFScglDblbPage() {
  const state = usePageState((ctx) => new QFScglDblbPageState(ctx))
  // The same object must go in twice: applyFilter writes the fields that loadData reads, so a
  // separate filter object would leave the requests unfiltered.
  return (
    <QFSearchListFrame
      title="打包列表"
      list={state}
      filter={state}
      action={{ label: '筛选', icon: <FilterOutline />, onPress: () => state.openFilter() }}
      itemBuilder={(row) => <PackOrderCard state={state} row={row} />}
    />
  )
}

/**
 * Text and colours come from one packBadge call, so they can't disagree. The choice itself belongs
 * to packRules; here the colours only become a gradient.
 */
export function PackBadge({ row }: { row: QFPackListModel }) {
  const badge = packBadge(row)
  return (
<QFStatusBadge testId="dblb.badge" text={badge.text} background={gradient(badge.colors)} />
  )
}

/**
 * A missing count shows as 0: comnum 12 with packnum null and inpacknum 0 reads 12, 0 and 0.
 * Tapping the card does the same as "包装详细"; only "部件详细" leads to the other route. Both pass the
 * whole row, which the opened page receives as its argument.
 */
function PackOrderCard({ state, row }: { state: QFScglDblbPageState; row: QFPackListModel }) {
  return (
    <QFProductionOrderCard
      testId="dblb.card"
      number={row.produnum}
      onCopy={() => state.copy(row)}
      chip={<PackBadge row={row} />}
      lines={[
        [
          { icon: ShopbagOutline, text: row.delname },
          { icon: HomeIcon, text: row.factoryname },
        ],
        [{ icon: ClockCircleOutline, text: row.time }],
        [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
      ]}
      extra={
        <div className={classes.counts} data-testid="dblb.counts">
          <span className={classes.count}>
            部件数量：<span className={classes.parts}>{row.comnum ?? 0}</span>
          </span>
          <span className={classes.count}>
            {' 包装数量：'}
            <span className={classes.packed}>{row.packnum ?? 0}</span>
          </span>
          <span className={classes.count}>
            {' 入库数量：'}
            <span className={classes.stored}>{row.inpacknum ?? 0}</span>
          </span>
        </div>
      }
      footer={{
        left: null,
        buttons: [
          { text: '包装详细', tone: 'blue', onPress: () => void state.open(PACK_DETAIL, row) },
          { text: '部件详细', tone: 'blue', onPress: () => void state.open(PARTS_DETAIL, row) },
        ],
      }}
      onOpen={() => void state.open(PACK_DETAIL, row)}
    />
  )
}
