/*
 * Lists dealers as cards with a search and a store state filter. One state object is passed to the
 * frame twice: as the list it loads the pages, as the filter it supplies the choices and takes the
 * confirmed one. A tap on a card goes to the state, which opens the dealer and reloads the list
 * afterwards.
 */
import { Divider } from 'antd-mobile'
import { EnvironmentOutline, PhoneFill, TagOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFJxsListModel } from '@/model/zsgl/QFJxsListModel'
import { cardChip, cardDivider, cardLine, clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { placeText } from '../client/clientRules'
import { mainUserText, storeStateChip } from './dealerRules'
import { QFWordJxsPageState } from './QFWordJxsPageState'

/**
 * Called without its owner from here on, so the helper must not depend on `this`.
 */
const bw = QFConstWidgets.breakWord
/**
 * Built once and shared by the four icon lines of each card.
 */
const oneLine = clampLines(1)

/** "/zsgl_jxs": 经销商. */
export default function QFWordJxsPage() {
  const state = usePageState((ctx) => new QFWordJxsPageState(ctx))
  return (
    <QFSearchListFrame
      title="经销商"
      list={state}
      filter={state}
      itemBuilder={(row) => <DealerCard state={state} row={row} />}
    />
  )
}

function DealerCard({ state, row }: { state: QFWordJxsPageState; row: QFJxsListModel }) {
  // The chip comes from the row's own mark and not from the filter, so an unfiltered list can mix
  // chips of different states.
  const chip = storeStateChip(row.mark)
  return (
    <div role="button" data-testid="jxs.card" style={{ cursor: 'pointer' }} onClick={() => state.open(row)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...cardLine, justifyContent: 'space-between', gap: w(20) }}>
          <span style={clampLines(2, Constants.textBold14)}>{row.allname ?? ''}</span>
          <span
            style={{ ...cardChip, background: `linear-gradient(to right, ${chip.from}, ${chip.to})` }}
            data-testid="jxs.state"
          >
            {chip.text}
          </span>
        </div>
        <Divider style={cardDivider} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <IconText icon={PhoneFill} textStyle={oneLine}>
            {bw(row.tel ?? '')}
          </IconText>
          <IconText icon={EnvironmentOutline} textStyle={oneLine}>
            {bw(placeText(row.province, row.city, row.county))}
          </IconText>
          <IconText icon={UserOutline} textStyle={oneLine} testId="jxs.main">
            {bw(mainUserText(row.username, row.usertel))}
          </IconText>
          <IconText icon={TagOutline} textStyle={oneLine}>
            {bw(row.brands ?? '')}
          </IconText>
        </div>
      </QFCard>
    </div>
  )
}
