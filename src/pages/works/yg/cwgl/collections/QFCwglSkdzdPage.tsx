/*
 * Lists receipt statements as cards, with search and filters supplied by a page state that serves
 * as both the list and the filter of the frame. Each row becomes pairs of icon and text, and
 * copying or opening a card is handed back to the state. The cards are display only: no audit chip
 * and no footer buttons.
 */
import {
  AppstoreOutline,
  BankcardOutline,
  BillOutline,
  ClockCircleOutline,
  FileOutline,
  LinkOutline,
  PayCircleOutline,
  ShopbagOutline,
  StarOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { documentNumber, receiptTypeLabel } from './financeRules'
import type { QFReceiptStatementListModel } from '@/model/cwgl/QFReceiptStatementListModel'
import { QFCwglSkzhPageState } from './QFCwglSkzhPageState'

/** "/cwgl_skdzd": 收款对账单. */
export default function QFCwglSkdzdPage() {
  const state = usePageState((ctx) => new QFCwglSkzhPageState(ctx))
  const card = (row: QFReceiptStatementListModel) => {
    // Each inner array is one line of the card with two fields. A missing account name or card
    // number becomes an empty string, so the slash between them remains. A null amount gives empty
    // text, while an amount of 0 is still formatted and shown.
    const lines: QFProductionField[][] = [
      [
        { icon: ShopbagOutline, text: row.delname },
        { icon: FileOutline, text: documentNumber(row.produnum, row.ordernum, row.manum) },
      ],
      [
        { icon: BillOutline, text: row.paycontent },
        { icon: PayCircleOutline, text: row.nature },
      ],
      [
        { icon: StarOutline, text: receiptTypeLabel(row.type), testId: 'skdzd.type' },
        { icon: AppstoreOutline, text: `${row.accountname ?? ''}/${row.accountcard ?? ''}` },
      ],
      [
        { icon: UserOutline, text: row.username },
        { icon: ClockCircleOutline, text: row.receipttime },
      ],
      [
        { icon: BankcardOutline, text: row.card },
        {
          icon: PayCircleOutline,
          text: row.money === null ? '' : decimalText(row.money),
          style: Constants.textBoldMain13,
        },
      ],
    ]
    // Null and an empty string both count as no remark, so such a card ends with the amount line.
    if (row.remark) lines.push([{ icon: LinkOutline, text: row.remark }])
    return (
      <QFProductionOrderCard
        testId="skdzd.card"
        number={row.ranum}
        copyLabel="复制收款流水号"
        onCopy={() => state.copyNumber(row)}
        chip={null}
        lines={lines}
        onOpen={() => state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title="收款对账单" list={state} filter={state} itemBuilder={card} />
}
