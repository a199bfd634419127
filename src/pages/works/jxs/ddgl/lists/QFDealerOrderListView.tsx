/*
 * Draws a dealer order list from plain card data, so the same view serves every table entry. For
 * each row the state turns the row into a card, and the helpers here translate that card into the
 * chip, icon lines and footer that the shared production card expects. Taps go back to the state
 * with the row, not the card, because the state needs the row's own ids to open, act on or delete
 * an order.
 */
import type { CSSProperties } from 'react'
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  LocationOutline,
  PhoneFill,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import {
  QFProductionOrderCard,
  type QFProductionButton,
  type QFProductionField,
} from '@/pages/works/shared/QFProductionOrderCard'
import type { DealerCard, DealerChip } from './dealerListTables'
import type { QFDealerOrderListState } from './QFDealerOrderListState'

/**
 * Keyed by the button kinds a card can name, so a new kind fails type checking until it has a text
 * and a tone here.
 */
const BUTTONS: Readonly<Record<NonNullable<DealerCard['button']>, Pick<QFProductionButton, 'text' | 'tone'>>> = {
  confirm: { text: '立即确认', tone: 'blue' },
  prepay: { text: '立即预付', tone: 'blue' },
  delete: { text: '删除订单', tone: 'red' },
}

function Chip({ chip }: { chip: DealerChip }) {
  return (
    <span
      data-testid="dealer_list.chip"
      style={{
        ...Constants.textWhileText12,
        flex: 'none',
        padding: `${h(2)} ${w(8)}`,
        borderRadius: 2,
        background: `linear-gradient(to right, ${chip.left}, ${chip.right})`,
      }}
    >
      {chip.text}
    </span>
  )
}

/**
 * The value turns bold and red only when the card asks: the delivery card's package count does,
 * the balance card's order number stays plain.
 */
function Side({ side }: { side: NonNullable<DealerCard['side']> }) {
  return (
    <span data-testid="dealer_list.side" style={{ ...Constants.text13, flex: 'none' }}>
      {side.label}
      <span style={side.red ? Constants.textBoldRedText14 : Constants.text13}>{side.value}</span>
    </span>
  )
}

const amountsStyle: CSSProperties = { display: 'flex', gap: w(20), flexWrap: 'wrap' }

/**
 * Order matters: tags, customer, then the card's own texts. A confirm card gives four lines (tags,
 * name and phone, time, address); a delivery card, with neither tags nor customer, gives three.
 */
function linesOf(card: DealerCard): QFProductionField[][] {
  const lines: QFProductionField[][] = []
  if (card.tags) {
    const [brand, nature, kind] = card.tags
    lines.push([
      { icon: AppstoreOutline, text: brand },
      { icon: LocationOutline, text: nature },
      { icon: TagOutline, text: kind },
    ])
  }
  if (card.customer) {
    lines.push([
      { icon: UserOutline, text: card.customer[0] },
      { icon: PhoneFill, text: card.customer[1] },
    ])
  }
  const texts = card.lines
  texts.slice(0, -1).forEach((text, i) => {
    // the delivery card starts with its order number
    const icon = card.tags === null && i === 0 ? FileOutline : ClockCircleOutline
    lines.push([{ icon, text }])
  })
  // The last text is taken as the address and may wrap, so a card's lines must end with it and
  // never be empty.
  lines.push([{ icon: EnvironmentOutline, text: texts[texts.length - 1], wrap: true }])
  return lines
}

/**
 * Amounts win over a button, so a card that sets both would lose its button. With neither,
 * undefined leaves the card without a footer.
 */
function footerOf<R>(state: QFDealerOrderListState<R>, row: R, card: DealerCard) {
  if (card.amounts) {
    return {
      left: (
        <span style={amountsStyle} data-testid="dealer_list.amounts">
          <span style={Constants.textGray13}>
            总报价：<span style={Constants.textBoldMain13}>{card.amounts.amount}</span>
          </span>
          <span style={Constants.textGray13}>
            余款：<span style={{ ...Constants.textBold13, color: palette.red }}>{card.amounts.balance}</span>
          </span>
        </span>
      ),
    }
  }
  if (card.button === null) return undefined
  const button = card.button
  return {
    button: {
      ...BUTTONS[button],
      testId: `dealer_list.${button}`,
      // Deleting asks for confirmation inside the state; the other kinds open a page, and that
      // promise is deliberately not awaited.
      onPress: () => (button === 'delete' ? state.remove(row) : void state.act(row)),
    },
  }
}

/** The dealer's order lists: the title, the search and one card per row as its table entry draws it. */
export function QFDealerOrderListView<R>({ state }: { state: QFDealerOrderListState<R> }) {
  return (
    <QFSearchListFrame<R>
      title={state.list.title}
      list={state}
      itemBuilder={(row) => {
        const card = state.cardOf(row)
        return (
          <QFProductionOrderCard
            testId={`${state.list.testId}.card`}
            number={card.number}
            copyLabel="复制单号"
            onCopy={() => state.copy(row)}
            chip={card.chip ? <Chip chip={card.chip} /> : card.side ? <Side side={card.side} /> : null}
            lines={linesOf(card)}
            footer={footerOf(state, row, card)}
            onOpen={() => void state.open(row)}
          />
        )
      }}
    />
  )
}
