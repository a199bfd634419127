/*
 * Shows the uses of one account entry as a scrolling column of cards, or a hint when the reply is
 * an empty list. The state fetches the list once and derives a display card from each use as the
 * reply is stored, so rendering only pairs the two by position. Copying works from the derived
 * card, while opening an order works from the raw use.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { clampLines } from '@/pages/works/listCardParts'
import type { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import { dividerStyle, GradientTag, text } from './dealerAccountParts'
import type { QFUsageCard } from './dealerAccountRules'
import { QFCwglJxszhRecordState } from './QFCwglJxszhRecordState'

/**
 * This style is also spread onto a nested group, where `minWidth: 0` lets a long number shrink and
 * be cut rather than push the kind tag out of the card.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
/**
 * In a column flex parent, `minHeight: 0` lets this box be smaller than its cards, so the
 * scrolling happens here and not further out.
 */
const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(40)}`,
  background: '#F5F6FA',
}

/** "/cwgl_jxszh_record": 使用记录 of one account entry. */
export default function QFCwglJxszhRecord() {
  // `state.cards[i]!` below relies on `stored` mapping the reply one to one and in order: use 3
  // has card 3. Filtering or sorting one array without the other would put wrong texts on a card.
  // The index also serves as key, which suits a list that arrives whole and is not rearranged
  // here.
  const state = usePageState((ctx) => new QFCwglJxszhRecordState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(uses) =>
        uses.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} hintText="暂无使用记录" />
        ) : (
          <div style={columnStyle}>
            {uses.map((use, i) => (
              <UsageCard
                key={i}
                use={use}
                card={state.cards[i]!}
                onCopy={() => state.copy(state.cards[i]!)}
                onOpen={() => state.open(use)}
              />
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}

/**
 * Discount and used amount are tested against null rather than for truthiness, so a zero or an
 * empty text would still get its line; only null removes it, and for the amount its divider too.
 */
function UsageCard({
  use,
  card,
  onCopy,
  onOpen,
}: {
  use: QFDealerAccountRecordList
  card: QFUsageCard
  onCopy: () => void
  onOpen: () => void
}) {
  // The pointer cursor follows the same `orderid` test as the state's `open`, which ignores a tap
  // on a use that names no order.
  return (
    <div role="button" data-testid="jxszh.use" style={{ cursor: use.orderid ? 'pointer' : 'default' }} onClick={onOpen}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <span style={{ ...row, gap: w(12) }}>
            <span style={clampLines(1, Constants.textBold14)} data-testid="jxszh.number">
              {text(card.number)}
            </span>
            <QFCopyButton onCopy={onCopy} />
          </span>
          <GradientTag tag={card.tag} testId="jxszh.kind" />
        </div>
        <Divider style={dividerStyle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={row}>
            <span style={{ ...clampLines(1), flex: 1 }} data-testid="jxszh.username">
              {text(use.username)}
            </span>
            {card.discount !== null && (
              <span style={{ ...Constants.textBoldMain13, flex: 'none' }} data-testid="jxszh.discount">
                {card.discount}
              </span>
            )}
          </div>
          <span style={Constants.textGray13} data-testid="jxszh.time">
            {card.time}
          </span>
          <span style={{ ...Constants.text13, overflowWrap: 'anywhere' }} data-testid="jxszh.detail">
            {text(card.detail)}
          </span>
        </div>
        {card.amountUsed !== null && (
          <>
            <Divider style={dividerStyle} />
            <span data-testid="jxszh.used">
              <span style={Constants.textGray13}>使用金额：</span>
              <span style={Constants.textBoldMain14}>{card.amountUsed}</span>
              <span style={Constants.textGray13}> 元</span>
            </span>
          </>
        )}
      </QFCard>
    </div>
  )
}
