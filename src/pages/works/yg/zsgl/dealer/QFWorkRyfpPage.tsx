/*
 * Lists dealers on two tabs, those waiting for staff and those already assigned. The frame passes
 * each row together with the tab it belongs to; that tab picks the badge and travels on to the
 * assignment form, where it becomes the request's type. Reloading after the form is left to the
 * state.
 */
import { Divider } from 'antd-mobile'
import { ClockCircleOutline, TagOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFRyfpListModel } from '@/model/zsgl/QFRyfpListModel'
import { cardChip, cardDivider, cardLine, clampLines, IconText } from '@/pages/works/listCardParts'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import { assignBadge, QFWorkRyfpPageState } from './QFWorkRyfpPageState'

/** "/zsgl_ryfp": 人员分配. */
export default function QFWorkRyfpPage() {
  const state = usePageState((ctx) => new QFWorkRyfpPageState(ctx))
  // The second type argument fixes the tab value as a number, which both the badge and the opening
  // of the form take.
  return (
    <QFTabbedListFrame<QFRyfpListModel, number>
      state={state}
      title="人员分配"
      itemBuilder={(row, tab) => {
        // Worked out from the tab alone, since nothing in the row is consulted; moving a dealer to
        // the other badge therefore takes a reload of the lists.
        const badge = assignBadge(tab)
        return (
          <div
            role="button"
            data-testid="ryfp.card"
            style={{ cursor: 'pointer' }}
            onClick={() => void state.open(row, tab)}
          >
            <QFCard padding={`${h(20)} ${w(30)}`}>
              <div style={{ ...cardLine, justifyContent: 'space-between', gap: w(20) }}>
                <span style={clampLines(2, Constants.textBold14)}>{row.all_name ?? ''}</span>
                <span
                  style={{ ...cardChip, background: `linear-gradient(to right, ${badge.from}, ${badge.to})` }}
                  data-testid="ryfp.badge"
                >
                  {badge.text}
                </span>
              </div>
              <Divider style={cardDivider} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
                <IconText icon={ClockCircleOutline} textStyle={clampLines(1)}>
                  {row.time ?? ''}
                </IconText>
                <IconText icon={TagOutline} textStyle={clampLines(1)}>
                  {QFConstWidgets.breakWord(row.brands ?? '')}
                </IconText>
              </div>
            </QFCard>
          </div>
        )
      }}
    />
  )
}
