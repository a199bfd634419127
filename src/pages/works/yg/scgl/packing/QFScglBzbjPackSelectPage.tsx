/*
 * Shows packages as a searchable list of cards and hands the tapped one back to the page that
 * opened the picker. The page creates a single state that both loads the rows for the frame and
 * receives the taps of the cards. Choosing ends the page, because the state pops the route with
 * the package as its result.
 */
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { cardDivider, cardLine, LabelValue } from './packCardParts'
import { QFScglBzbjPackSelectPageState } from './QFScglBzbjPackSelectPageState'

/** "/scgl_bzbj_pack_select": 选择订单包装. */
export default function QFScglBzbjPackSelectPage() {
  const state = usePageState((ctx) => new QFScglBzbjPackSelectPageState(ctx))
  return (
    <QFSearchListFrame title="选择订单包装" list={state} itemBuilder={(row) => <PackCard state={state} pack={row} />} />
  )
}

function PackCard({ state, pack }: { state: QFScglBzbjPackSelectPageState; pack: QFOrderPackSelectModel }) {
  // The whole card is the choice: a tap on it closes the picker at once, with no confirming step.
  // The full model goes back, not only the fields drawn here, since the opener also needs the
  // order and package ids.
  return (
    <div role="button" data-testid="pack_select.card" style={{ cursor: 'pointer' }} onClick={() => state.choose(pack)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...cardLine, justifyContent: 'space-between' }}>
            <span style={cardLine}>
              <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere', minWidth: 0 }}>
                {pack.produnum ?? ''}
              </span>
              <QFCopyButton label="复制生产单号" onCopy={() => state.copy(pack)} />
            </span>
            <LabelValue label="包号：" value={pack.xuhao} valueStyle={Constants.textBoldMain13} />
          </div>
          {cardDivider}
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <LabelValue label="标签号：" value={pack.packnum} />
            <div style={{ display: 'flex', gap: w(30) }}>
              <LabelValue label="打包人：" value={pack.username} />
              <LabelValue label="订单号：" value={pack.ordernum} />
            </div>
            <LabelValue label="打包时间：" value={pack.time} />
          </div>
        </div>
      </QFCard>
    </div>
  )
}
