/*
 * Shows the change requests as a searchable, filterable list of cards. One state object loads the
 * rows, owns the filter and handles taps; the card only formats a row and passes it back to
 * openOrder. Badge colours and category names come from shared code lookups, so the codes are not
 * interpreted in the markup.
 */
import { Divider } from 'antd-mobile'
import {
  AppstoreOutline,
  BillOutline,
  CalendarOutline,
  ClockCircleOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import type { QFALLOrderChangeModel } from '@/model/scgl/QFALLOrderChangeModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { changeBadge, changeCategoryText, QFScglGgdPageState } from './QFScglGgdPageState'

const bw = QFConstWidgets.breakWord
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
/**
 * Aligns to the top instead of the centre, so that an entry that wraps does not pull its
 * neighbours down. It has to follow the spread to override the value from row.
 */
const lineStyle: CSSProperties = { ...row, alignItems: 'flex-start', gap: w(20) }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
/**
 * Holds only what is the same for every state; the gradient is added per card. The flex value
 * keeps the badge at its own width when a long request number needs the space.
 */
const badgeStyle: CSSProperties = {
  ...Constants.textWhileText12,
  flex: 'none',
  borderRadius: 2,
  padding: `${h(4)} ${w(12)}`,
}

/** "/scgl_ggd": 更改单. */
export default function QFScglGgdPage() {
  // The same state goes in as list and as filter, so a confirmed filter changes the very fields
  // that loadData reads for its next request.
  const state = usePageState((ctx) => new QFScglGgdPageState(ctx))
  return (
    <QFSearchListFrame
      title="更改单"
      list={state}
      filter={state}
      itemBuilder={(r) => <ChangeCard state={state} row={r} />}
    />
  )
}

/**
 * The row prop is renamed to change because row already names the flex style used inside the card.
 */
function ChangeCard({ state, row: change }: { state: QFScglGgdPageState; row: QFALLOrderChangeModel }) {
  // Gives the text and both gradient ends together. Mark 4, for example, yields "待报价" running from
  // #F95BC9 to #F87ACF, and an unknown or null mark still yields an "N/A" badge, so no guard is
  // needed here.
  const badge = changeBadge(change.mark)
  // Folding null into an empty string lets one truth test cover both. For produnum that test picks
  // the text style as well as the "N/A" fallback, so the two must stay on the same condition.
  const produnum = change.produnum ?? ''
  const splitname = change.splitname ?? ''
  const oneLine = clampLines(1)
  return (
    <div role="button" data-testid="ggd.card" style={{ cursor: 'pointer' }} onClick={() => state.openOrder(change)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
            <span style={clampLines(1, Constants.textBold14)} data-testid="ggd.num">
              {bw(change.num ?? '')}
            </span>
            <span
              style={{ ...badgeStyle, background: `linear-gradient(to right, ${badge.left}, ${badge.right})` }}
              data-testid="ggd.badge"
            >
              {badge.text}
            </span>
          </div>
          <Divider style={dividerStyle} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
            <div style={lineStyle} data-testid="ggd.line2">
              <IconText icon={BillOutline} textStyle={oneLine}>
                {bw(change.ordernum ?? '')}
              </IconText>
              <IconText
                icon={CalendarOutline}
                textStyle={clampLines(1, produnum ? Constants.textBoldMain13 : Constants.text13)}
              >
                {produnum ? bw(produnum) : 'N/A'}
              </IconText>
            </div>
            <div style={lineStyle} data-testid="ggd.line3">
              <IconText icon={ShopbagOutline} textStyle={oneLine}>
                {bw(change.delname ?? '')}
              </IconText>
              <IconText icon={AppstoreOutline}>{bw(changeCategoryText(change.type))}</IconText>
              <IconText icon={UserOutline}>{splitname ? bw(splitname) : 'N/A'}</IconText>
            </div>
            <div style={lineStyle} data-testid="ggd.time">
              <IconText icon={ClockCircleOutline} textStyle={oneLine}>
                {bw(change.time ?? '')}
              </IconText>
            </div>
          </div>
        </div>
      </QFCard>
    </div>
  )
}
