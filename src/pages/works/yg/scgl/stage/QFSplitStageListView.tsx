/*
 * Draws the split stage's order lists and the card used for each order. The state object supplies
 * the tabs, the page loader and the filter rows, and its side object supplies the texts, badges
 * and buttons that differ between the two lists, so the view has no branch on which list it shows.
 * The search list calls back for each row with the tab's value and search text, and the card
 * passes that text on to the state's open methods. Filter choices go back to the state, which
 * reads them by position.
 */
import { Button, Divider, NavBar } from 'antd-mobile'
import {
  ClockCircleOutline,
  CompassOutline,
  EnvironmentOutline,
  FileOutline,
  FilterOutline,
  ShopbagOutline,
  TagOutline,
} from 'antd-mobile-icons'
import { type CSSProperties, type ReactNode, useCallback } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFLoginWidget } from '@/pages/login/QFLoginWidget'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchMorePages } from '@/pages/works/QFSearchMorePages'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import type { QFSplitStageListState, SplitBadge, SplitBadgeTone } from './QFSplitStageListState'
import { copyOrderNumber, shownText, STAGE_BADGE_GRADIENTS, stageKindText, stageNatureText } from './stageCardRules'

/**
 * Left and right colour for each badge tone. The shared stage gradients are spread first, so the
 * green pair for "done" wins if they ever hold that key too.
 */
const GRADIENTS: Readonly<Record<SplitBadgeTone, readonly [string, string]>> = {
  ...STAGE_BADGE_GRADIENTS,
  done: ['#09B467', '#37F5AA'],
}
const SPLIT_BUTTON = ['#FE7530', '#FFC07F'] as const

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const barStyle: CSSProperties = { flex: 'none', background: palette.white }
/**
 * Takes the height left under the bar. minHeight 0 lets it shrink below its content; without it a
 * long list would stretch the column instead of staying inside the page.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
const filterButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }
/**
 * minWidth 0 lets a row shrink below the width of its text, which the ellipsis and the two-line
 * clamp inside it depend on.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }
/**
 * A zero flex basis splits a row evenly between two cells, however long either text is.
 */
const half: CSSProperties = { ...line, flex: '1 1 0' }
const icon: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26) }
/**
 * The ellipsis needs all three settings: without nowrap the text would wrap, and without hidden
 * overflow it would run past its cell.
 */
const oneLine: CSSProperties = {
  ...Constants.text13,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. break-all lets a long run without spaces wrap into the second line.
 */
const twoLines: CSSProperties = {
  ...Constants.text13,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
}
const buttonStyle: CSSProperties = { flex: 'none', borderRadius: h(30), padding: `${h(8)} ${w(28)}` }
/**
 * A null or missing value goes through shownText first, and only that result reaches breakWord.
 * The order number uses shownText alone, in the same form that is handed to the copy action.
 */
const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

/**
 * The split stage's tabbed lists: the title with the filter icon, the tabs
 * under one search field, and the filter drawer. `QFScglCdfpPage` and
 * `QFScglCdPage` are this view over their own state.
 */
export function QFSplitStageListView({ create }: { create: () => QFSplitStageListState }) {
  const state = usePageState(create)
  const { pop } = useRoute()
  // Depends on the state alone, so the list gets the same function on every render while the state
  // stays the same. The tab's index is not needed; the card works with the tab's value, which is
  // an order status.
  const itemBuilder = useCallback(
    (_tab: number, row: QFOrderModel, tabValue: number, searchText: string) => (
      <SplitStageCard state={state} row={row} tabValue={tabValue} searchText={searchText} />
    ),
    [state],
  )
  // The filter drawer sits beside the list and stays in the tree, shown or hidden by filterOpen.
  // Its values come back in the order of filterList, kind first and brand second, so reordering
  // those rows would swap the two filters.
  return (
    <div style={pageStyle}>
      <NavBar
        style={barStyle}
        onBack={() => pop()}
        right={
          <span role="button" aria-label="筛选" style={filterButtonStyle} onClick={() => state.openFilter()}>
            <FilterOutline />
          </span>
        }
      >
        {state.side.title}
      </NavBar>
      <div style={bodyStyle}>
        <QFSearchMorePages<QFOrderModel, number>
          titles={state.titles}
          tabValues={state.tabValues}
          loadData={state.loadData}
          itemBuilder={itemBuilder}
          globalKey={state.frameKey}
        />
      </div>
      <QFFilterPage
        items={state.filterList}
        visible={state.filterOpen}
        onClose={() => state.closeFilter()}
        onConfirm={(values) => state.confirmFilter(values)}
      />
    </div>
  )
}

function Badge({ badge }: { badge: SplitBadge }) {
  // The tone picks the colours and is also written to data-tone, so it can be read from the
  // element without comparing gradients.
  const [left, right] = GRADIENTS[badge.tone]
  return (
    <span
      data-testid="stage_card.badge"
      data-tone={badge.tone}
      style={{
        ...Constants.textWhileText12,
        flex: 'none',
        padding: `${h(4)} ${w(16)}`,
        borderRadius: h(20),
        background: `linear-gradient(to right, ${left}, ${right})`,
      }}
    >
      {badge.label}
    </span>
  )
}

/**
 * One half of a two-column row. It needs a flex row as its parent, since its width comes from
 * sharing that row with a second cell.
 */
function Cell({ iconView, children }: { iconView: ReactNode; children: ReactNode }) {
  return (
    <div style={half}>
      {iconView}
      {children}
    </div>
  )
}

interface SplitStageCardProps {
  state: QFSplitStageListState
  row: QFOrderModel
  tabValue: number
  /** the text the card's list was loaded with; a return from a card's page reloads with it */
  searchText: string
}

/** The stage order card as the split stage draws it: its own badge, time line, splitter and two buttons. */
function SplitStageCard({ state, row, tabValue, searchText }: SplitStageCardProps) {
  const { side } = state
  // Depends on the tab as well as the order, so the same order can carry another badge under
  // another tab; null draws none.
  const badge = side.badge(row, tabValue)
  // The test further down is for null, so an empty caption would still show the splitter's name.
  // With null the footer's left box stays in place but empty, which keeps the buttons at the right
  // edge.
  const footerLabel = side.footerLabel(tabValue)
  // Wraps the handlers of the controls inside the card. The card itself opens the order on a tap,
  // so without stopPropagation a press on "拆分" would open the split form and the order as well.
  // Actions are started and not awaited, hence the void before each call.
  const stop = (action: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation()
    action()
  }
  // The whole card is the tap target for openOrder, with the copy icon and the buttons nested in
  // it. The split button depends on the tab, while the blue one is drawn on every card and leaves
  // the choice of page to openAction: "assign" opens the form and reloads afterwards, "pcSide"
  // just shows the notice.
  return (
    <div
      role="button"
      data-testid="stage_card"
      style={{ cursor: 'pointer' }}
      onClick={() => void state.openOrder(row, searchText)}
    >
      {QFLoginWidget.getLoginSelectCard(
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={line}>
              <span data-testid="stage_card.number" style={{ ...Constants.textBold14, wordBreak: 'break-all' }}>
                {shownText(row.orderNum)}
              </span>
              <img
                role="button"
                aria-label="复制订单号"
                src={`${import.meta.env.BASE_URL}assets/images/home/home_copy.png`}
                alt=""
                style={{ width: w(28), height: w(28), flex: 'none', cursor: 'pointer' }}
                onClick={stop(
                  () => void copyOrderNumber(shownText(row.orderNum), (t) => QFAlertMessage.showMessage(t)),
                )}
              />
            </div>
            {badge && <Badge badge={badge} />}
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={line}>
            <Cell iconView={<ShopbagOutline style={icon} />}>
              <span style={oneLine}>{bw(row.allName)}</span>
            </Cell>
            <Cell iconView={<FileOutline style={icon} />}>
              <span style={twoLines}>{stageKindText(row.mark)}</span>
            </Cell>
          </div>
          <div style={line}>
            <Cell iconView={<TagOutline style={icon} />}>
              <span style={twoLines}>{bw(row.brandName)}</span>
            </Cell>
            <Cell iconView={<CompassOutline style={icon} />}>
              <span style={twoLines}>{stageNatureText(row.nature)}</span>
            </Cell>
          </div>
          <div style={line}>
            <ClockCircleOutline style={icon} />
            <span data-testid="stage_card.time" style={twoLines}>
              {bw(side.stageTime(row))}
            </span>
          </div>
          <div style={{ ...line, alignItems: 'flex-start' }}>
            <EnvironmentOutline style={{ ...icon, marginTop: h(4) }} />
            <span style={{ ...Constants.text13, wordBreak: 'break-all' }}>{bw(row.address)}</span>
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={line} data-testid="stage_card.footer">
              {footerLabel !== null && (
                <span style={{ wordBreak: 'break-all' }}>
                  <span style={Constants.text13}>{footerLabel}</span>
                  <span style={Constants.textBoldMain13}>{bw(row.splitname)}</span>
                </span>
              )}
            </div>
            <div style={{ ...line, flex: 'none' }}>
              {side.showSplit(tabValue) && (
                <Button
                  size="small"
                  data-testid="stage_card.split"
                  style={{
                    ...buttonStyle,
                    border: 'none',
                    background: `linear-gradient(to right, ${SPLIT_BUTTON[0]}, ${SPLIT_BUTTON[1]})`,
                  }}
                  onClick={stop(() => void state.openSplit(row, searchText))}
                >
                  <span style={Constants.textBoldWhileText12}>拆分</span>
                </Button>
              )}
              <Button
                color="primary"
                size="small"
                data-testid="stage_card.action"
                style={buttonStyle}
                onClick={stop(() => void state.openAction(row, searchText))}
              >
                <span style={Constants.textBoldWhileText12}>{side.actionText}</span>
              </Button>
            </div>
          </div>
        </div>,
        { pading: `${h(24)} ${w(30)}` },
      )}
    </div>
  )
}
