/*
 * Draws the list of material applications to be handled, one card per row, inside the shared
 * tabbed frame. The page keeps no data of its own: the state object loads the tabs and does the
 * navigation, while the rules in applyListRules decide the chip, the buttons and the red amount. A
 * tap on the card and a tap on its blue button both end in the same open call.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { handlingChip, hasPayments, isHandled, isShortPaid } from './applyListRules'
import {
  AmountsLine,
  BLUE_GRADIENT,
  CardButtons,
  CardHead,
  searchRowCardStyle,
  Chip,
  DealerLine,
  ORANGE_GRADIENT,
  RemarkLine,
  WhoWhen,
  type QFCardButton,
} from './applyCardParts'
import { QFWlsqclPageState } from './QFWlsqclPageState'

/** "/qhwl_wlsqcl": 物料申请处理. */
export default function QFWlsqclPage() {
  const state = usePageState((ctx) => new QFWlsqclPageState(ctx))
  return (
    <QFTabbedListFrame
      state={state}
      title="物料申请处理"
      itemBuilder={(row, _tab, text) => {
        // The orange payments button comes first when the application costs something, so the blue
        // one stays rightmost.
        const buttons: QFCardButton[] = []
        if (hasPayments(row))
          buttons.push({ text: '物料收款', colours: ORANGE_GRADIENT, onPress: () => state.openPayments(row) })
        buttons.push({
          text: isHandled(row) ? '查看详情' : '立即处理',
          colours: BLUE_GRADIENT,
          // The text is passed on because the state hands it to the reload that follows the
          // handling form.
          onPress: () => state.open(row, text),
        })
        return (
          <div key={row.apply_id} style={searchRowCardStyle} onClick={() => state.open(row, text)} data-testid="wlsqcl.card">
            <CardHead
              number={row.apply_order ?? ''}
              chip={<Chip chip={handlingChip(row.opertime)} />}
              testId="wlsqcl"
            />
            <DealerLine name={row.all_name ?? ''} />
            <WhoWhen who={row.userName ?? ''} when={row.apply_time ?? ''} />
            <RemarkLine remark={row.remark} />
            <AmountsLine total={row.addprice} paid={row.paidfor} short={isShortPaid(row)} />
            <CardButtons buttons={buttons} />
          </div>
        )
      }}
    />
  )
}
