/*
 * Draws one order's part rows as a table that scrolls both ways, with a search row above it and a
 * filter drawer laid over it. The page keeps no data itself: typing, searching, clearing and
 * filter confirms all go to the page state, which recomputes `showRows` for the next draw. Column
 * widths also come from the state, worked out with the text measurer the page hands it at
 * creation.
 */
import { FilterOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import {
  stickyTableCell,
  stickyTableCorner,
  stickyTableFirstColumn,
  stickyTableHeader,
  stickyTableRow,
  textMeasurer,
} from '@/utils/widgets/stickyTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { blurActive } from '@/utils/widgets/blurActive'
import { cellText, MATERIAL_COLUMNS, QFScglMaterialDetailPageState } from './QFScglMaterialDetailPageState'

const filterButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: `0 ${Constants.page_v_padding}`,
}
/**
 * `flex: 'none'` here and `flex: 1` with `minHeight: 0` on the scroller keep the search row fixed
 * while the table takes the remaining height and scrolls inside it.
 */
const searchRowStyle: CSSProperties = { flex: 'none', display: 'flex', alignItems: 'center' }
const searchButtonStyle: CSSProperties = {
  ...Constants.textBold14,
  flex: 'none',
  width: w(118),
  textAlign: 'center',
  cursor: 'pointer',
}
// one scroller for both directions: the header row sticks to the top, the first column to the left
const scrollerStyle: CSSProperties = { flex: 1, minHeight: 0, marginTop: h(20), overflow: 'auto' }
const rowStyle = stickyTableRow
const headerStyle = stickyTableHeader
const cellStyle: CSSProperties = { ...stickyTableCell, height: h(52), paddingLeft: w(5) }
/**
 * Spreads the body cell first, so header cells keep its padding and differ only in height and
 * weight.
 */
const headCellStyle: CSSProperties = { ...cellStyle, height: h(56), fontWeight: 700 }
const fixedStyle = stickyTableFirstColumn
/**
 * Spread last in a cell's style so that it wins over the alignment set by the shared cell style.
 */
const leftAligned: CSSProperties = { justifyContent: 'flex-start' }

/**
 * Indexes are derived from the column list, so they follow a reordering; with the present fourteen
 * columns `REMARK` is 13, which holds only while the remark column stays last.
 */
const REMARK = MATERIAL_COLUMNS.length - 1
const PLY = MATERIAL_COLUMNS.findIndex((c) => c.key === 'ply')

/** "/scgl_material_detail": 订单拆单详情, the part rows of one order as a table. Argument: the order id. */
export default function QFScglMaterialDetailPage() {
  // The state sizes columns with this measurer, so its font size has to follow that of the cells,
  // or texts would no longer fit their columns.
  const state = usePageState((ctx) => new QFScglMaterialDetailPageState(ctx, textMeasurer(sp(28))))
  // The text is already in the state through `changeSearch`, so nothing is passed along. The
  // search bar and the 搜索 button share this handler.
  const search = () => {
    blurActive()
    state.loadSearch()
  }
  // Empties the field and refilters at once; the chosen drawer filters stay in force.
  const clear = () => {
    blurActive()
    state.clearSearch()
  }
  return (
    <QFDetailFrame
      state={state}
      right={
        <span
          role="button"
          aria-label="筛选"
          data-testid="material.filter"
          style={filterButtonStyle}
          onClick={() => state.openFilter()}
        >
          <FilterOutline />
        </span>
      }
      overlay={
        <QFFilterPage
          items={state.filterItems}
          visible={state.filterOpen}
          onClose={() => state.closeFilter()}
          onConfirm={(values) => state.confirmFilter(values)}
        />
      }
    >
      {() => (
        <div style={bodyStyle}>
          <div style={searchRowStyle}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {QFConstWidgets.getAllSearchBar(
                state.searchText,
                state.searchText !== '',
                clear,
                (text) => state.changeSearch(text),
                search,
              )}
            </div>
            <span role="button" style={searchButtonStyle} onClick={search}>
              搜索
            </span>
          </div>
          <MaterialTable state={state} />
        </div>
      )}
    </QFDetailFrame>
  )
}

/**
 * Header and body cells take their width from the same `state.widths` entry by index, which is
 * what keeps the columns aligned, since each row is laid out on its own. `titles` and
 * `MATERIAL_COLUMNS` must therefore keep the same order.
 */
function MaterialTable({ state }: { state: QFScglMaterialDetailPageState }) {
  // The first column is added back because `rightWidth` leaves it out: fourteen columns at 50 give
  // 50 + 650 = 700 pixels. The explicit width makes the scroller overflow sideways, and the 100%
  // minimum fills a wider screen.
  const tableWidth = (state.widths[0] ?? 0) + state.rightWidth
  return (
    <div style={scrollerStyle} data-testid="material.table">
      <div style={{ width: tableWidth, minWidth: '100%' }}>
        <div style={headerStyle} data-testid="material.header">
          {state.titles.map((title, index) => (
            <div
              key={index}
              style={{
                ...headCellStyle,
                width: state.widths[index],
                ...(index === 0 ? stickyTableCorner : {}),
                ...(index === REMARK ? leftAligned : {}),
              }}
            >
              {title}
            </div>
          ))}
        </div>
        {state.showRows.map((row, rowIndex) => (
          <div key={rowIndex} style={rowStyle} data-testid="material.row">
            {MATERIAL_COLUMNS.map((column, index) => (
              <div
                key={column.key}
                style={{
                  ...cellStyle,
                  ...(index === PLY ? {} : Constants.text14),
                  width: state.widths[index],
                  ...(index === 0 ? fixedStyle : {}),
                  ...(index === REMARK ? leftAligned : {}),
                }}
              >
                {cellText(row, column.key)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}
