/*
 * Supplies the shared pieces of an application card: styles, the gradient chip, the head, the icon
 * lines and the row of buttons. A page puts them together in its own order inside an element
 * styled with one of the card styles. The pieces hold no state and apply no business rule; chip,
 * red amount and buttons are decided by the caller and arrive as props. The buttons keep their
 * clicks from reaching the card, so a card can be tappable as a whole and still carry buttons.
 */
import {
  ClockCircleOutline,
  FileOutline,
  LinkOutline,
  PayCircleOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { decimalText } from '@/utils/tool/decimalText'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { IconText } from '@/pages/works/listCardParts'
import { chipStyle, dividerStyle, headStyle, oneLine } from '../materials/materialCardParts'
import type { QFApplyChip } from './applyListRules'

const bw = QFConstWidgets.breakWord
/**
 * Brings its own side margins, for a card placed straight on a page; inside a frame that has
 * margins already they would add up.
 */
export const cardStyle: CSSProperties = {
  background: palette.white,
  borderRadius: 8,
  margin: `${h(20)} ${Constants.page_v_padding} 0`,
  padding: `${h(24)} ${w(30)}`,
  cursor: 'pointer',
}
/** The card as a row of a search list, whose frame already keeps the page's side margins. */
export const searchRowCardStyle: CSSProperties = { ...cardStyle, margin: `${h(20)} 0 0` }
/**
 * Breaks even inside a long unbroken string, such as a web address or a number, which would
 * otherwise run out of the card.
 */
const wrappedText: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere' }
const lineStyle: CSSProperties = { display: 'flex', gap: w(20), marginTop: h(16), alignItems: 'flex-start' }
const buttonsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: w(20), marginTop: h(16) }
export const BLUE_GRADIENT = ['#30A7FF', '#2F78FF'] as const
export const ORANGE_GRADIENT = ['#FFC07F', '#F99266'] as const
export const RED = '#FF6295'

/**
 * Paints the two colours from left to right, in the order the rule lists them.
 */
export function Chip({ chip, testId }: { chip: QFApplyChip; testId?: string }) {
  const [from, to] = chip.colours
  return (
    <span style={{ ...chipStyle, background: `linear-gradient(to right, ${from}, ${to})` }} data-testid={testId}>
      {chip.text}
    </span>
  )
}

/** The number with its chip, then a divider. */
export function CardHead({ number, chip, testId }: { number: string; chip?: ReactNode; testId: string }) {
  return (
    <>
      <div style={headStyle}>
        <IconText icon={FileOutline} textStyle={oneLine(Constants.textBold14)} testId={`${testId}.number`}>
          {number}
        </IconText>
        {chip}
      </div>
      <div style={dividerStyle} />
    </>
  )
}

export function DealerLine({ name }: { name: string }) {
  return (
    <div style={lineStyle}>
      <IconText icon={ShopbagOutline} textStyle={oneLine(Constants.textBold13)}>
        {bw(name)}
      </IconText>
    </div>
  )
}

/** Who and when in two halves; each on one line unless the page gives it more. */
export function WhoWhen({
  who,
  when,
  whoStyle = oneLine(),
  whenStyle = oneLine(),
  testId,
}: {
  /**
   * Null is not accepted here, so callers pass an empty string for a missing name or time.
   */
  who: string
  when: string
  whoStyle?: CSSProperties
  whenStyle?: CSSProperties
  /**
   * Marks the time alone, as "<testId>.when"; without it no test id is set.
   */
  testId?: string
}) {
  return (
    <div style={lineStyle}>
      <IconText icon={UserOutline} textStyle={whoStyle}>
        {bw(who)}
      </IconText>
      <IconText icon={ClockCircleOutline} textStyle={whenStyle} testId={testId && `${testId}.when`}>
        {bw(when)}
      </IconText>
    </div>
  )
}

/** The remark when there is one: on one line on the list cards, in full where the application is shown alone. */
export function RemarkLine({ remark, wrap = false, testId }: { remark: string | null; wrap?: boolean; testId?: string }) {
  // Null and the empty string draw nothing, not even the line's top margin. A remark made of
  // spaces is not empty by this test and still takes a line.
  if ((remark ?? '') === '') return null
  return (
    <div style={{ ...lineStyle, marginTop: h(20) }}>
      <IconText icon={LinkOutline} textStyle={wrap ? wrappedText : oneLine()} testId={testId}>
        {bw(remark ?? '')}
      </IconText>
    </div>
  )
}

/** "总金额 " total " 元     " "已收款 " received " 元"; the received amount red while it falls short. */
export function AmountsLine({
  total,
  paid,
  short,
  labels = ['总金额 ', '已收款 '],
  testId,
}: {
  total: number | null
  paid: number | null
  /**
   * Decided by the caller, for example with isShortPaid; the two amounts are not compared here, so
   * the flag has to be worked out from the same row.
   */
  short: boolean
  labels?: readonly [string, string]
  testId?: string
}) {
  // The pre-wrap setting keeps the run of five spaces between the two amounts; normal white-space
  // handling would shrink it to one.
  return (
    <div style={lineStyle}>
      <IconText icon={PayCircleOutline} textStyle={{ ...Constants.text13, whiteSpace: 'pre-wrap' }} testId={testId}>
        {labels[0]}
        <span style={Constants.textBoldMain14}>{decimalText(total)}</span>
        {' 元     '}
        {labels[1]}
        <span
          style={short ? Constants.textBoldRedText14 : Constants.textBoldMain14}
          data-testid={testId && `${testId}.paid`}
        >
          {decimalText(paid)}
        </span>
        {' 元'}
      </IconText>
    </div>
  )
}

export interface QFCardButton {
  /**
   * Also serves as the React key, so two buttons on one card must not share a text.
   */
  readonly text: string
  readonly colours: readonly [string, string]
  /**
   * Called without the click event, because CardButtons has already stopped it from bubbling.
   */
  readonly onPress: () => void
  readonly disabled?: boolean
}

/** The card's buttons, right-aligned, each after a divider. */
export function CardButtons({ buttons }: { buttons: readonly QFCardButton[] }) {
  return (
    <>
      <div style={dividerStyle} />
      <div style={buttonsStyle}>
        {buttons.map((b) => (
          <button
            key={b.text}
            type="button"
            disabled={b.disabled}
            onClick={(e) => {
              // Needed because the card around the button has its own click handler. Without it
              // one press on "物料收款" would open the payments and then the application as well.
              e.stopPropagation()
              b.onPress()
            }}
            style={{
              ...Constants.textWhileText12,
              border: 'none',
              borderRadius: 4,
              padding: `${h(10)} ${w(24)}`,
              background: `linear-gradient(to right, ${b.colours[0]}, ${b.colours[1]})`,
              cursor: 'pointer',
            }}
          >
            {b.text}
          </button>
        ))}
      </div>
    </>
  )
}
