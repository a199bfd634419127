/*
 * Lists cash income payments as cards in the shared search frame. One page state serves the frame
 * both as list and as filter, so a confirmed drawer and the loaded pages act on the same object. A
 * tap on a card goes back to that state, which opens the detail with the row.
 */
import {
  BankcardOutline,
  BillOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  LinkOutline,
  ShopbagOutline,
  StarOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { orNA } from '@/pages/works/shared/orderRecordDetail'
import { QFProductionOrderCard, type QFProductionField } from '@/pages/works/shared/QFProductionOrderCard'
import { cashKindLabel, documentNumber } from './financeRules'
import type { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'
import { QFCwglXjsrdzdPageState } from './QFCwglXjsrdzdPageState'

/** "/cwgl_xjsrdzd": 现金收入对账单. */
export default function QFCwglXjsrdzdPage() {
  const state = usePageState((ctx) => new QFCwglXjsrdzdPageState(ctx))
  const card = (row: QFCashIncomeStatementListModel) => {
    // Missing texts show through orNA, so these five lines keep their place on each card whatever
    // the row lacks.
    const lines: QFProductionField[][] = [
      [
        { icon: ShopbagOutline, text: orNA(row.delname) },
        { icon: FileOutline, text: documentNumber(row.productNum, row.orderNum) },
      ],
      [{ icon: EnvironmentOutline, text: orNA(row.address) }],
      [
        { icon: StarOutline, text: cashKindLabel(row.type, row.afterType), testId: 'xjsr.kind' },
        { icon: BillOutline, text: orNA(row.paycontent) },
      ],
      [
        { icon: UserOutline, text: orNA(row.operName) },
        { icon: BankcardOutline, text: orNA(row.card) },
      ],
      [{ icon: ClockCircleOutline, text: orNA(row.time) }],
    ]
    // The remark is the one optional line: null or an empty text adds nothing, so such a card ends
    // with the operation time.
    if (row.remark) lines.push([{ icon: LinkOutline, text: row.remark }])
    // A null amount leaves the space after "打款金额：" blank, whereas the detail shows "N/A" for it.
    // An amount of 0 is still printed.
    return (
      <QFProductionOrderCard
        testId="xjsr.card"
        number={row.receipttime}
        chip={
          <span style={{ ...Constants.text13, flex: 'none' }}>
            打款金额：<span style={Constants.textBoldMain13}>{row.money === null ? '' : decimalText(row.money)}</span>
          </span>
        }
        lines={lines}
        onOpen={() => state.open(row)}
      />
    )
  }
  return <QFSearchListFrame title="现金收入对账单" list={state} filter={state} itemBuilder={card} />
}
