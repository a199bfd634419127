/*
 * Shows the searchable application list for both sides, one card for each row. The state serves
 * the frame as both list and filter, and its side record decides the amount labels, whether the
 * dealer is named and which routes open. Cards hold no data of their own and call back into the
 * state for every action.
 */
import { AddOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { applyChip, hasPayments, isHandled, isShortPaid } from './applyListRules'
import {
  AmountsLine,
  BLUE_GRADIENT,
  CardButtons,
  CardHead,
  searchRowCardStyle,
  Chip,
  DealerLine,
  ORANGE_GRADIENT,
  RED,
  RemarkLine,
  WhoWhen,
  type QFCardButton,
} from './applyCardParts'
import { QFWlsqPageState } from './QFWlsqPageState'

/** The staff and the dealer application list: one view, the side in its state. */
export function QFMaterialApplyList({ make }: { make: (ctx: QFPageContext) => QFWlsqPageState }) {
  const state = usePageState(make)
  return (
    <QFSearchListFrame
      title="物料申请"
      list={state}
      filter={state}
      secondAction={{ label: '添加', icon: <AddOutline />, onPress: () => state.add() }}
      itemBuilder={(row) => <ApplyCard key={row.apply_id} row={row} state={state} />}
    />
  )
}

function ApplyCard({ row, state }: { row: QFMaterialApplyModel; state: QFWlsqPageState }) {
  const handled = isHandled(row)
  const side = state.side
  // With payments, an unhandled application gets three buttons and a handled one gets two, as
  // deletion is left out.
  const buttons: QFCardButton[] = []
  if (hasPayments(row))
    buttons.push({ text: '物料收款', colours: ORANGE_GRADIENT, onPress: () => state.openPayments(row) })
  // The button calls the same open as the card. That method picks detail or form by isHandled too,
  // so the wording matches where the tap leads.
  buttons.push({ text: handled ? '查看详情' : '编辑', colours: BLUE_GRADIENT, onPress: () => state.open(row) })
  // isDeleting belongs to the whole list, so while one deletion runs, the delete button is
  // disabled on every unhandled card.
  if (!handled)
    buttons.push({ text: '删除', colours: [RED, RED], onPress: () => state.remove(row), disabled: state.isDeleting })
  return (
    <div style={searchRowCardStyle} onClick={() => state.open(row)} data-testid="wlsq.card">
      <CardHead
        number={row.apply_order ?? ''}
        chip={<Chip chip={applyChip(row.mark)} testId="wlsq.chip" />}
        testId="wlsq"
      />
      {side.showsDealer && <DealerLine name={row.all_name ?? ''} />}
      <WhoWhen who={row.userName ?? ''} when={row.apply_time ?? ''} />
      <RemarkLine remark={row.remark} />
      <AmountsLine
        total={row.addprice}
        paid={row.paidfor}
        short={isShortPaid(row)}
        labels={[side.totalLabel, side.paidLabel]}
        testId="wlsq.amounts"
      />
      <CardButtons buttons={buttons} />
    </div>
  )
}

/** "/qhwl_wlsq": 物料申请, the staff's. */
export default function QFWlsqPage() {
  return <QFMaterialApplyList make={(ctx) => new QFWlsqPageState(ctx)} />
}
