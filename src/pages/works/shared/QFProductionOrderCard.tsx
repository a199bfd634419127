import { Button, Divider } from 'antd-mobile'
import {
  AppstoreOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TruckOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { userTextClass } from '@/utils/consts/userText'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFCompactIcon, type QFIconComponent } from '@/utils/widgets/QFCompactIcon'
import { STAGE_BADGE_GRADIENTS, type QFStageBadgeTone } from '@/pages/works/shared/stageCardRules'
import { chipClass, gradient } from '@/pages/works/shared/QFStatusBadge'
import { colorSourceText } from './productionCardRules'
import { QFTick } from './QFTick'

/** The chip at the card's top right: a status label on its gradient. */
export interface QFProductionChip {
  label: string
  tone: QFStageBadgeTone
}

/** One value of a card line: its grey icon or grey label, its text (broken anywhere), one line with an ellipsis unless `wrap`. */
export interface QFProductionField {
  icon?: QFIconComponent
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

// The parts every card repeats are classes: ten cards share their styles instead of parsing each inline.
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(20), minWidth: 0 }
const classes = {
  column: styleClass('pcard-column', { display: 'flex', flexDirection: 'column', gap: h(20) }),
  header: styleClass('pcard-header', { ...lineStyle, justifyContent: 'space-between' }),
  lead: styleClass('pcard-lead', { ...lineStyle, gap: w(10) }),
  line: styleClass('pcard-line', { ...lineStyle, alignItems: 'flex-start' }),
  half: styleClass('pcard-half', { display: 'flex', alignItems: 'flex-start', gap: w(10), flex: '1 1 0', minWidth: 0 }),
  icon: styleClass('pcard-icon', { flex: 'none', color: palette.gray, fontSize: sp(32), marginTop: h(2) }),
  oneLine: styleClass('pcard-one-line', {
    ...Constants.text13,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    minWidth: 0,
  }),
  wrapped: styleClass('pcard-wrapped', { ...Constants.text13, overflowWrap: 'anywhere', minWidth: 0 }),
  label: styleClass('pcard-label', { color: palette.gray }),
  number: styleClass('pcard-number', { ...Constants.textBold14, overflowWrap: 'anywhere' }),
  divider: styleClass('pcard-divider', { margin: 0, borderColor: palette.divider }),
  footer: styleClass('pcard-footer', { ...lineStyle, justifyContent: 'space-between' }),
  footerLeft: styleClass('pcard-footer-left', { flex: 1, minWidth: 0, overflowWrap: 'anywhere' }),
  buttons: styleClass('pcard-buttons', { display: 'flex', gap: w(16), flex: 'none' }),
  open: styleClass('pcard-open', { cursor: 'pointer' }),
  buttonText: styleClass('pcard-button-text', { ...Constants.textWhileText12, fontWeight: 'bold' }),
  padding: styleClass('pcard-padding', { padding: `${h(20)} ${w(30)}` }),
}
// a value is the record's own text: isolated, so that its direction marks stay inside it
const valueClasses = { oneLine: `${classes.oneLine} ${userTextClass}`, wrapped: `${classes.wrapped} ${userTextClass}` }
const buttonBase: CSSProperties = {
  flex: 'none',
  border: 'none',
  borderRadius: h(10),
  height: h(60),
  padding: `0 ${w(40)}`,
}
// classes, as the rest of the card: a list draws a button or two on every row
const BUTTONS: Readonly<Record<QFProductionButton['tone'], string>> = {
  blue: styleClass('pcard-button', {
    ...buttonBase,
    background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
    boxShadow: '1px 1px 5px #BCDFFF',
  }),
  red: styleClass('pcard-button', {
    ...buttonBase,
    background: 'linear-gradient(to right, #FF8A8E, #FF6295)',
    boxShadow: '1px 1px 5px #FFEDF0',
  }),
  orange: styleClass('pcard-button', {
    ...buttonBase,
    background: 'linear-gradient(to right, #F99266, #FFC07F)',
    boxShadow: '1px 1px 5px #FFEBDD',
  }),
}

function FooterButton({ button }: { button: QFProductionButton }) {
  return (
    <Button
      data-testid={button.testId ?? 'production_card.button'}
      className={BUTTONS[button.tone]}
      onClick={(e) => {
        if (!button.onPress) return
        e.stopPropagation()
        button.onPress()
      }}
    >
      <span className={classes.buttonText}>{button.text}</span>
    </Button>
  )
}

const isChip = (chip: unknown): chip is QFProductionChip =>
  typeof chip === 'object' && chip !== null && 'tone' in chip && 'label' in chip

const CHIP_BOX: CSSProperties = { flex: 'none', padding: `${h(2)} ${w(8)}`, borderRadius: 2 }

export function ProductionChip({ chip }: { chip: QFProductionChip }) {
  return (
    <span data-testid="production_card.chip" className={chipClass('pcard-chip', gradient(STAGE_BADGE_GRADIENTS[chip.tone]), CHIP_BOX)}>
      {chip.label}
    </span>
  )
}

function Field({ field }: { field: QFProductionField }) {
  return (
    <div className={field.grow ? `${classes.half} ${styleClass('pcard-grow', { flexGrow: field.grow })}` : classes.half} data-testid={field.testId}>
      {field.icon && <QFCompactIcon icon={field.icon} className={classes.icon} />}
      <span className={field.wrap ? valueClasses.wrapped : valueClasses.oneLine} style={field.style}>
        {field.label !== undefined && <span className={classes.label}>{field.label}</span>}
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
    <span data-testid="production_card.number" className={classes.number}>
      {number ?? ''}
    </span>
  )
  return (
    <div
      role={onOpen ? 'button' : undefined}
      data-testid={testId ?? 'production_card'}
      className={onOpen ? classes.open : undefined}
      onClick={onOpen}
    >
      <QFCard className={classes.padding}>
        <div className={classes.column}>
          <div className={classes.header}>
            <div className={classes.lead}>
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
          <Divider className={classes.divider} />
          {lines.map((fields, i) => (
            <div key={i} className={classes.line}>
              {fields.map((field, j) => (
                <Field key={j} field={field} />
              ))}
            </div>
          ))}
          {extra}
          {below !== undefined && (
            <>
              <Divider className={classes.divider} />
              {below}
            </>
          )}
          {footer && (
            <>
              <Divider className={classes.divider} />
              <div className={classes.footer}>
                <div className={classes.footerLeft} data-testid="production_card.footer">
                  {footer.left}
                </div>
                {footer.button && <FooterButton button={footer.button} />}
                {footer.buttons && (
                  <div className={classes.buttons}>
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
