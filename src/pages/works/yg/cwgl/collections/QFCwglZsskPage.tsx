/*
 * Shows merchant payments awaiting or past their audit as cards, with the audit state as a chip.
 * The page state is given to the search frame as both list and filter, and it also handles a tap,
 * so a verdict given in the detail can refresh this same list.
 */
import { BankcardOutline, ClockCircleOutline, PayCircleOutline, UserOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { FinanceChip } from './financeCardParts'
import { moneyCheckChip } from './financeRules'
import type { QFMoneyCheckListModel } from '@/model/cwgl/QFMoneyCheckListModel'
import { QFCwglZsskPageState } from './QFCwglZsskPageState'

/** "/cwgl_zssk": 招商收款. */
export default function QFCwglZsskPage() {
  const state = usePageState((ctx) => new QFCwglZsskPageState(ctx))
  // The texts go to the card as they come, without "N/A" for gaps, and a null amount is blank
  // while 0 is printed. The promise of open is dropped, as it settles only after the navigation
  // has returned a result.
  const card = (row: QFMoneyCheckListModel) => (
    <QFProductionOrderCard
      testId="zssk.card"
      number={row.allName}
      chip={<FinanceChip chip={moneyCheckChip(row.mark)} testId="zssk.chip" />}
      lines={[
        [
          { icon: UserOutline, text: row.userName },
          { icon: ClockCircleOutline, text: row.payTime },
        ],
        [
          { icon: BankcardOutline, text: row.accountName },
          {
            icon: PayCircleOutline,
            text: row.money === null ? '' : decimalText(row.money),
            style: Constants.textBoldMain13,
          },
        ],
      ]}
      onOpen={() => void state.open(row)}
    />
  )
  return <QFSearchListFrame title="招商收款" list={state} filter={state} itemBuilder={card} />
}
