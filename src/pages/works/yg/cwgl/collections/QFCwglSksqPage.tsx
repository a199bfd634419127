/*
 * Shows vouchers and applications as cards under tabs, with one card function for every tab. The
 * tab and the row's mark go through the rules module, which decides the head number, the chip and
 * the footer buttons. The actions go back to the page state, which receives the search text of the
 * card's list so that a later reload can keep it.
 */
import {
  BankcardOutline,
  BillOutline,
  ClockCircleOutline,
  FileOutline,
  LocationOutline,
  PayCircleOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFProductionButton, QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { FinanceChip } from './financeCardParts'
import { cardButtons, collectionChip, headNumber, voucherNumber, VOUCHER_TAB } from './collectionRules'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { QFCwglSksqPageState } from './QFCwglSksqPageState'

/** "/cwgl_sksq": 收款申请. */
export default function QFCwglSksqPage() {
  const state = usePageState((ctx) => new QFCwglSksqPageState(ctx))
  // The text is the search text the list was loaded with, not necessarily what now stands in the
  // search box.
  const card = (row: QFCollectionApplyListModel, tab: number, text: string) => {
    const voucher = tab === VOUCHER_TAB
    // Depends on both tab and mark, so equal marks may give different buttons on different tabs.
    const buttons = cardButtons(tab, row.mark)
    const footer: QFProductionButton[] = []
    // The label has no onPress, unlike the two buttons after it: it tells the user something but
    // starts no action.
    if (buttons.label !== null) footer.push({ text: buttons.label, tone: voucher ? 'orange' : 'blue' })
    if (buttons.order) footer.push({ text: '查看订单', tone: 'blue', onPress: () => state.openOrder(row) })
    if (buttons.remove) footer.push({ text: '删除', tone: 'red', onPress: () => state.remove(row, text) })
    // On the voucher tab the second field is the nature; elsewhere it is the order number, and the
    // nature moves to a line of its own below.
    const lines: QFProductionField[][] = [
      [
        { icon: ShopbagOutline, text: row.allName, testId: 'sksq.dealer' },
        voucher
          ? { icon: BillOutline, text: row.nature, testId: 'sksq.nature' }
          : { icon: FileOutline, text: voucherNumber(row).number, testId: 'sksq.order' },
      ],
    ]
    // This extra line gives an application four lines where a voucher has three. It must be pushed
    // before the time and amount lines, since the array order is the order on the card.
    if (!voucher) {
      lines.push([
        { icon: BillOutline, text: row.paycontent, testId: 'sksq.paycontent' },
        { icon: LocationOutline, text: row.nature, testId: 'sksq.nature' },
      ])
    }
    lines.push(
      [
        { icon: ClockCircleOutline, text: row.time, testId: 'sksq.time' },
        { icon: UserOutline, text: row.userName, testId: 'sksq.user' },
      ],
      [
        { icon: BankcardOutline, text: row.card, testId: 'sksq.remitter' },
        { icon: PayCircleOutline, text: row.amount, style: Constants.textBoldMain13, testId: 'sksq.amount' },
      ],
    )
    return (
      <QFProductionOrderCard
        testId="sksq.card"
        number={headNumber(tab, row).number}
        copyLabel={`复制${headNumber(tab, row).kind}号`}
        onCopy={() => state.copyNumber(tab, row)}
        chip={<FinanceChip chip={collectionChip(tab, row.mark)} testId="sksq.chip" />}
        lines={lines}
        footer={{ buttons: footer }}
        onOpen={() => void state.open(tab, row, text)}
      />
    )
  }
  return <QFTabbedListFrame<QFCollectionApplyListModel, number> state={state} title="收款申请" itemBuilder={card} />
}
