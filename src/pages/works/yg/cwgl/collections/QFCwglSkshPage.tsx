/*
 * Shows the company's collection applications as cards for the finance audit. The page state loads
 * and filters the list, and the card function maps each row to lines, a chip with the audit state
 * and two actions, copy and open. Nothing is decided here: a tap leads to the detail page through
 * the state.
 */
import {
  BankcardOutline,
  BillOutline,
  ClockCircleOutline,
  FileOutline,
  LinkOutline,
  PayCircleOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { FinanceChip } from './financeCardParts'
import { collectionAuditChip, documentNumber } from './financeRules'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { QFCwglSkshPageState } from './QFCwglSkshPageState'

/** "/cwgl_sksh": 收款审核. */
export default function QFCwglSkshPage() {
  const state = usePageState((ctx) => new QFCwglSkshPageState(ctx))
  // Called by the list frame for each row; it holds no state and only closes over the page state
  // for its callbacks.
  const card = (row: QFCollectionApplyListModel) => {
    // The document field gets all three numbers, and documentNumber decides what is shown. The
    // amount comes from the row as it is, without formatting here.
    const lines: QFProductionField[][] = [
      [
        { icon: ShopbagOutline, text: row.allName },
        { icon: FileOutline, text: documentNumber(row.produnum, row.ordernum, row.manum) },
      ],
      [
        { icon: BillOutline, text: row.paycontent },
        { icon: PayCircleOutline, text: row.nature },
      ],
      [
        { icon: UserOutline, text: row.userName },
        { icon: ClockCircleOutline, text: row.time },
      ],
      [
        { icon: BankcardOutline, text: row.card },
        { icon: PayCircleOutline, text: row.amount, style: Constants.textBoldMain13 },
      ],
    ]
    // The remark line is added only when there is text, so null and an empty string leave no blank
    // line.
    if (row.remark) lines.push([{ icon: LinkOutline, text: row.remark }])
    return (
      <QFProductionOrderCard
        testId="sksh.card"
        number={row.ranum}
        copyLabel="复制收款流水号"
        onCopy={() => state.copyNumber(row)}
        chip={<FinanceChip chip={collectionAuditChip(row)} testId="sksh.chip" />}
        lines={lines}
        onOpen={() => void state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title="收款审核" list={state} filter={state} itemBuilder={card} />
}
