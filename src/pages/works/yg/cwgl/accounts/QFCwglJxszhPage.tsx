/*
 * Lists dealer accounts in a searchable frame: the state loads a page of rows for the current
 * search text, and each row becomes a card with the dealer's name and balances. Tapping a card
 * pushes that dealer's account page with its id.
 */
import { Divider } from 'antd-mobile'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { clampLines } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFDealerAccountListModel } from '@/model/cwgl/QFDealerAccountListModel'
import { DealerBalances, dividerStyle, text } from './dealerAccountParts'
import { QFCwglJxszhPageState } from './QFCwglJxszhPageState'

/** "/cwgl_jxszh": 经销商账户. */
export default function QFCwglJxszhPage() {
  const state = usePageState((ctx) => new QFCwglJxszhPageState(ctx))
  // The tap goes through an arrow function because `open` is an ordinary method and would lose its
  // `this` if handed over bare.
  const card = (row: QFDealerAccountListModel) => (
    <div role="button" data-testid="jxszh.card" style={{ cursor: 'pointer' }} onClick={() => state.open(row)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={clampLines(1, Constants.textBold14)} data-testid="jxszh.name">
          {text(row.all_name)}
        </div>
        <Divider style={dividerStyle} />
        <DealerBalances account={row} empty={Constants.textBoldGray14} />
      </QFCard>
    </div>
  )
  return <QFSearchListFrame title="经销商账户" list={state} itemBuilder={card} />
}
