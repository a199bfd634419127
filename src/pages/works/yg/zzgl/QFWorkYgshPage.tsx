/*
 * Lists the registrations awaiting a decision, each card with one button per entry of
 * REVIEW_DECISIONS. A press passes the row and the decision to the state, which confirms, sends
 * and closes the page on success.
 */
import { PhonebookOutline, ShopbagOutline, TeamOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFWorkYgshPageState, REVIEW_DECISIONS } from './QFWorkYgshPageState'

/** "/zzgl_ygsh": 员工审核. */
export default function QFWorkYgshPage() {
  const state = usePageState((ctx) => new QFWorkYgshPageState(ctx))
  return (
    <QFSearchListFrame<QFWorkYglbModel>
      title="员工审核"
      list={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          testId="review.card"
          number={row.dName}
          chip={null}
          lines={[
            [
              { icon: PhonebookOutline, text: row.dUsername },
              { icon: ShopbagOutline, text: row.group_abbname },
            ],
            [
              { icon: TeamOutline, text: row.dept_name },
              { icon: TeamOutline, text: row.position_name },
            ],
          ]}
          footer={{
            buttons: REVIEW_DECISIONS.map((d) => ({
              text: d.button,
              tone: d.type === 1 ? 'blue' : 'red',
              testId: 'review.decide',
              // Nothing is sent yet: decide opens the confirm dialog, and a press while a decision
              // is being sent is ignored. Both buttons carry the same test id, so they are told
              // apart by their text.
              onPress: () => state.decide(row, d),
            })),
          }}
        />
      )}
    />
  )
}
