/*
 * Draws the payments of one application: a head card with its number, dealer and amounts, then a
 * card for each payment shown. The staff and dealer pages each pass in their own state through
 * `make`, and taps go back to it as add, open and remove. Whether a payment is approved decides
 * what its card offers: approved ones can only be looked at, the others can be edited or deleted.
 */
import {
  AddOutline,
  BankcardOutline,
  BillOutline,
  CalendarOutline,
  LinkOutline,
  PayCircleOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { QFMoney } from '@/utils/tool/QFMoney'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFMaterialApplyPayModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import { IconText } from '@/pages/works/listCardParts'
import { oneLine } from '../materials/materialCardParts'
import {
  AmountsLine,
  BLUE_GRADIENT,
  CardButtons,
  CardHead,
  cardStyle,
  Chip,
  DealerLine,
  RED,
  type QFCardButton,
} from '../applications/applyCardParts'
import { isApproved, paymentChip } from './paymentRules'
import { QFWlsqPayPageState } from './QFWlsqPayPageState'

const bw = QFConstWidgets.breakWord
/**
 * Shared by the lines of a card. The remark line spreads it first and then sets its own marginTop;
 * the other way round, this margin would win.
 */
const lineStyle: CSSProperties = { display: 'flex', gap: w(20), marginTop: h(16) }

/** The staff and the dealer payment list: one view, the form route in its state. */
export function QFMaterialPayList({ make }: { make: (ctx: QFPageContext) => QFWlsqPayPageState }) {
  const state = usePageState(make)
  // The head card is drawn from the application handed over by the route, while the cards below it
  // come from the loaded payments. It is null until the argument has arrived, hence the fallbacks.
  const app = state.application
  // `short` is true while less is paid than is due, with an amount that QFMoney.of turns into null
  // counting as zero: 300 of 500 is short, 500 of 500 is not, and neither are two missing amounts,
  // as 0 is not below 0. The "no data" hint looks at the rows left after the mode's filter, so it
  // also appears when payments exist but none of them is approved and the mode is not 0.
  return (
    <QFDetailFrame
      state={state}
      background={palette.fieldFill}
      right={
        state.canAdd ? (
          <span role="button" aria-label="添加" style={{ cursor: 'pointer', fontSize: 22 }} onClick={() => state.add()}>
            <AddOutline />
          </span>
        ) : undefined
      }
    >
      {() => (
        <div>
          <div style={{ ...cardStyle, cursor: 'default' }} data-testid="wlsq_pay.head">
            <CardHead number={app?.apply_order ?? ''} testId="wlsq_pay" />
            <DealerLine name={app?.all_name ?? ''} />
            <AmountsLine
              total={app?.addprice ?? null}
              paid={app?.paidfor ?? null}
              short={(QFMoney.of(app?.paidfor) ?? QFMoney.zero).compare(QFMoney.of(app?.addprice) ?? QFMoney.zero) < 0}
            />
          </div>
          {state.rows.length === 0 ? (
            <div style={{ marginTop: 100 }}>
              <QFRefreshState type={RefreshStateType.no} hintText="没有收款数据" />
            </div>
          ) : (
            state.rows.map((row) => <PaymentCard key={row.crmid} row={row} state={state} />)
          )}
          <div style={{ height: h(30) }} />
        </div>
      )}
    </QFDetailFrame>
  )
}

/**
 * A tap on the card and its first button both go through state.open, which picks the detail page
 * or the form. The button's text is chosen here by the same isApproved test; if the two rules came
 * apart, a button could say 编辑 and open the detail.
 */
function PaymentCard({ row, state }: { row: QFMaterialApplyPayModel; state: QFWlsqPayPageState }) {
  const approved = isApproved(row)
  const buttons: QFCardButton[] = [
    { text: approved ? '查看详情' : '编辑', colours: BLUE_GRADIENT, onPress: () => state.open(row) },
  ]
  // Rejected payments and those still under audit can both be deleted. In a mode other than 0 the
  // rows are approved ones alone, so this button does not appear there. `isDeleting` belongs to
  // the page and not to the row, so one running deletion disables the button on all cards.
  if (!approved)
    buttons.push({ text: '删除', colours: [RED, RED], onPress: () => state.remove(row), disabled: state.isDeleting })
  // The remark line is left out when there is no remark, while the lines above it stay in place
  // even with empty texts.
  return (
    <div style={cardStyle} onClick={() => state.open(row)} data-testid="wlsq_pay.card">
      <CardHead
        number={row.ranum ?? ''}
        chip={<Chip chip={paymentChip(row.mark)} testId="wlsq_pay.chip" />}
        testId="wlsq_pay.row"
      />
      <div style={lineStyle}>
        <IconText icon={CalendarOutline} textStyle={oneLine()}>
          {bw(row.receipttime ?? '')}
        </IconText>
        <IconText icon={PayCircleOutline} textStyle={oneLine()}>
          <span style={Constants.textBoldMain13}>{decimalText(row.money)}</span> 元
        </IconText>
      </div>
      <div style={lineStyle}>
        <IconText icon={UserOutline} textStyle={oneLine()}>
          {bw(row.operName ?? '')}
        </IconText>
        <IconText icon={BillOutline} textStyle={oneLine()}>
          {bw(row.paycontent ?? '')}
        </IconText>
        <IconText icon={BillOutline} textStyle={oneLine()}>
          {bw(row.nature ?? '')}
        </IconText>
      </div>
      <div style={lineStyle}>
        <IconText icon={BankcardOutline} textStyle={oneLine()}>
          {bw(row.card ?? '')}
        </IconText>
      </div>
      {(row.remark ?? '') !== '' && (
        <div style={{ ...lineStyle, marginTop: h(20) }}>
          <IconText icon={LinkOutline} textStyle={oneLine()}>
            {bw(row.remark ?? '')}
          </IconText>
        </div>
      )}
      <CardButtons buttons={buttons} />
    </div>
  )
}

/** "/qhwl_wlsq_pay": 物料申请单收款详细. */
export default function QFWlsqPayPage() {
  return <QFMaterialPayList make={(ctx) => new QFWlsqPayPageState(ctx)} />
}
