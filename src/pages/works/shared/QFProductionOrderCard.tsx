import { Button, Divider } from 'antd-mobile'
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TruckOutline,
} from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { STAGE_BADGE_GRADIENTS, type QFStageBadgeTone } from '@/pages/works/shared/stageCardRules'
import { colorSourceText } from './productionCardRules'
import { QFTick } from './QFTick'

/** The chip at the card's top right: a status label on its gradient. */
export interface QFProductionChip {
  label: string
  tone: QFStageBadgeTone
}

/** One value of a card line: its grey icon or grey label, its text (broken anywhere), one line with an ellipsis unless `wrap`. */
export interface QFProductionField {
  icon?: ComponentType<{ style?: CSSProperties }>
  /** a grey label before the text ("排产人：") */
  label?: string
  text: string | null | undefined
  style?: CSSProperties
  wrap?: boolean
  /** its share of the line's width beside the others (1 by default) */
  grow?: number
  testId?: string
}

export interface QFProductionButton {
  text: string
  tone: 'blue' | 'red' | 'orange'
  /** none: a label whose tap is the card's */
  onPress?: () => void
  testId?: string
}

export interface QFProductionOrderCardProps {
  /** the production number, with its copy icon */
  number: string | null | undefined
  /** the copy icon's tap; no icon without it */
  onCopy?: () => void
  /** the copy icon's name, when the number is not a production number */
  copyLabel?: string
  /** before the number */
  lead?: ReactNode
  /** right after the number (a person's sex icon) */
  trail?: ReactNode
  /** the row's tick: the circle and the number are its area, so a tap on the number ticks too */
  tick?: { ticked: boolean; onTap: () => void; testId?: string }
  /** at the top right: a chip, or a view of the page's own */
  chip: QFProductionChip | ReactNode
  /** the lines under the header, one or two values each */
  lines: readonly (readonly QFProductionField[])[]
  /** a block under the lines, before the footer (the packing list's counts) */
  extra?: ReactNode
  /** the footer: its left text and its button (or buttons, right-aligned); none for a card without one */
  footer?: { left?: ReactNode; button?: QFProductionButton; buttons?: readonly QFProductionButton[] }
  /** a block of the page's own under the lines, after a divider */
  below?: ReactNode
  /** a tap on the card; none for a row that leads nowhere */
  onOpen?: () => void
  testId?: string
}

/** What the lines of an order in the factory show: its numbers, dealer, factory and colour board. */
export interface QFFactoryOrderFacts {
  orderNum: string | null
  allName: string | null
  factoryName: string | null
  colorSource: number | null
  address: string | null
}

/** The order number and dealer, the factory and colour-board source, one time of the list's, and the address. */
export function factoryOrderLines(row: QFFactoryOrderFacts, time: string | null): QFProductionField[][] {
  return [
    [
      { icon: FileOutline, text: row.orderNum },
      { icon: ShopbagOutline, text: row.allName },
    ],
    [
      { icon: TruckOutline, text: row.factoryName },
      { icon: AppstoreOutline, ...colorSourceText(row.colorSource) },
    ],
    [{ icon: ClockCircleOutline, text: time }],
    [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
  ]
}

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
const half: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(10), flex: '1 1 0', minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(32), marginTop: h(2) }
const oneLine: CSSProperties = {
  ...Constants.text13,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  minWidth: 0,
}
const wrapped: CSSProperties = { ...Constants.text13, overflowWrap: 'anywhere', minWidth: 0 }
const buttonBase: CSSProperties = {
  flex: 'none',
  border: 'none',
  borderRadius: h(10),
  height: h(60),
  padding: `0 ${w(40)}`,
}
const BUTTONS: Readonly<Record<QFProductionButton['tone'], CSSProperties>> = {
  blue: { ...buttonBase, background: 'linear-gradient(to right, #30A7FF, #2F78FF)', boxShadow: '1px 1px 5px #BCDFFF' },
  red: { ...buttonBase, background: 'linear-gradient(to right, #FF8A8E, #FF6295)', boxShadow: '1px 1px 5px #FFEDF0' },
  orange: {
    ...buttonBase,
    background: 'linear-gradient(to right, #F99266, #FFC07F)',
    boxShadow: '1px 1px 5px #FFEBDD',
  },
}

function FooterButton({ button }: { button: QFProductionButton }) {
  return (
    <Button
      data-testid={button.testId ?? 'production_card.button'}
      style={BUTTONS[button.tone]}
      onClick={(e) => {
        if (!button.onPress) return
        e.stopPropagation()
        button.onPress()
      }}
    >
      <span style={{ ...Constants.textWhileText12, fontWeight: 'bold' }}>{button.text}</span>
    </Button>
  )
}

const isChip = (chip: unknown): chip is QFProductionChip =>
  typeof chip === 'object' && chip !== null && 'tone' in chip && 'label' in chip

export function ProductionChip({ chip }: { chip: QFProductionChip }) {
  const [left, right] = STAGE_BADGE_GRADIENTS[chip.tone]
  return (
    <span
      data-testid="production_card.chip"
      style={{
        ...Constants.textWhileText12,
        flex: 'none',
        padding: `${h(2)} ${w(8)}`,
        borderRadius: 2,
        background: `linear-gradient(to right, ${left}, ${right})`,
      }}
    >
      {chip.label}
    </span>
  )
}

function Field({ field }: { field: QFProductionField }) {
  const Icon = field.icon
  return (
    <div style={field.grow ? { ...half, flexGrow: field.grow } : half} data-testid={field.testId}>
      {Icon && <Icon style={iconStyle} />}
      <span style={{ ...(field.wrap ? wrapped : oneLine), ...field.style }}>
        {field.label !== undefined && <span style={{ color: palette.gray }}>{field.label}</span>}
        {QFConstWidgets.breakWord(field.text ?? '')}
      </span>
    </div>
  )
}

/**
 * The card of one production order (factory assignment, receipt, scheduling,
 * the sorted printing list and the lists after them): the production number
 * with its copy icon and the chip, icon lines of the order's facts, and a
 * footer with one button. A tap anywhere but on its controls opens the row,
 * when the list has somewhere to go.
 */
export function QFProductionOrderCard({
  number,
  onCopy,
  lead,
  trail,
  tick,
  chip,
  lines,
  extra,
  footer,
  below,
  onOpen,
  testId,
  copyLabel = '复制生产单号',
}: QFProductionOrderCardProps) {
  const numberView = (
    <span data-testid="production_card.number" style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
      {number ?? ''}
    </span>
  )
  return (
    <div
      role={onOpen ? 'button' : undefined}
      data-testid={testId ?? 'production_card'}
      style={onOpen ? { cursor: 'pointer' } : undefined}
      onClick={onOpen}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={{ ...line, gap: w(10) }}>
              {lead}
              {tick ? (
                <QFTick ticked={tick.ticked} onTap={tick.onTap} label={numberView} name={number} testId={tick.testId} />
              ) : (
                numberView
              )}
              {trail}
              {onCopy && <QFCopyButton label={copyLabel} onCopy={onCopy} />}
            </div>
            {isChip(chip) ? <ProductionChip chip={chip} /> : chip}
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          {lines.map((fields, i) => (
            <div key={i} style={{ ...line, alignItems: 'flex-start' }}>
              {fields.map((field, j) => (
                <Field key={j} field={field} />
              ))}
            </div>
          ))}
          {extra}
          {below !== undefined && (
            <>
              <Divider style={{ margin: 0, borderColor: palette.divider }} />
              {below}
            </>
          )}
          {footer && (
            <>
              <Divider style={{ margin: 0, borderColor: palette.divider }} />
              <div style={{ ...line, justifyContent: 'space-between' }}>
                <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }} data-testid="production_card.footer">
                  {footer.left}
                </div>
                {footer.button && <FooterButton button={footer.button} />}
                {footer.buttons && (
                  <div style={{ display: 'flex', gap: w(16), flex: 'none' }}>
                    {footer.buttons.map((b) => (
                      <FooterButton key={b.text} button={b} />
                    ))}
                  </div>
                )}
              </div>
            </>
          )}
        </div>
      </QFCard>
    </div>
  )
}
