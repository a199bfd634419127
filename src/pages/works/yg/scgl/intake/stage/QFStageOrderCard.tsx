import { Button, Divider } from 'antd-mobile'
import {
  ClockCircleOutline,
  EnvironmentOutline,
  FileOutline,
  ShopbagOutline,
  TagOutline,
  CompassOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons'
import { type CSSProperties, type ReactElement, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { usePageUi } from '@/utils/router/usePageState'
import { routeLink } from '@/utils/router/QFNavigator'
import { useRoute } from '@/utils/router/useRoute'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFCompactIcon } from '@/utils/widgets/QFCompactIcon'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
import { chipClass, gradient } from '@/pages/works/shared/QFStatusBadge'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import {
  cardButtons,
  openFromCard,
  pressCardButton,
  shownText,
  STAGE_BADGE_GRADIENTS,
  stageKindText,
  type QFStageBadge,
  type QFStageButtonTone,
  type QFStageCardButton,
  type QFStageCardVariant,
} from '@/pages/works/shared/stageCardRules'

export type {
  QFStageBadge,
  QFStageButtonTone,
  QFStageCardButton,
  QFStageCardVariant,
  QFStageFooter,
} from '@/pages/works/shared/stageCardRules'
export { STAGE_CARD_VARIANTS } from '@/pages/works/shared/stageCardRules'

export interface QFStageOrderCardProps {
  /** the order row the card draws */
  row: QFOrderModel
  /**
   * What the stage makes of the card: the badge rule, the stage-time field,
   * the footer's left text and the action button (caption and route). The
   * four single-list stages are in `STAGE_CARD_VARIANTS`; other lists pass
   * their own.
   */
  variant: QFStageCardVariant
  /**
   * The list's reload, run whenever the order hub or a page that one of this
   * card's route buttons opened is popped, whatever it returned (a plain back
   * too), unless that button says otherwise. A list whose page has gone must
   * make this a no-op.
   */
  onReturn: () => void
  /** the variant's button's argument; the whole row unless the stage passes another */
  buttonArg?: QFOrderModel
  /**
   * The footer's buttons, left to right, in place of the variant's one blue
   * button: each with its tone, and a route (reloading on return or not) or
   * an action of the list's own.
   */
  buttons?: readonly QFStageCardButton[]
}

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }
const icon: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26) }
const twoLines: CSSProperties = {
  ...Constants.text13,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
}
const oneLine: CSSProperties = {
  ...Constants.text13,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
const half: CSSProperties = { ...line, flex: '1 1 0' }
// classes: a stage list repeats every part of the card on each row
const classes = {
  line: styleClass('stage-line', line),
  icon: styleClass('stage-icon', icon),
  topIcon: styleClass('stage-top-icon', { ...icon, marginTop: h(4) }),
  twoLines: styleClass('stage-two-lines', twoLines),
  oneLine: styleClass('stage-one-line', oneLine),
  half: styleClass('stage-half', half),
  none: styleClass('stage-none', { flex: 'none' }),
  number: styleClass('stage-number', { ...Constants.textBold14, overflowWrap: 'anywhere' }),
  open: styleClass('stage-open', { cursor: 'pointer' }),
  column: styleClass('stage-column', { display: 'flex', flexDirection: 'column', gap: h(14) }),
  spread: styleClass('stage-spread', { ...line, justifyContent: 'space-between' }),
  divider: styleClass('stage-divider', { margin: 0, borderColor: palette.divider }),
  top: styleClass('stage-top', { ...line, alignItems: 'flex-start' }),
  wrapped: styleClass('stage-wrapped', { ...Constants.text13, overflowWrap: 'anywhere' }),
  anywhere: styleClass('stage-anywhere', { overflowWrap: 'anywhere' }),
  text: styleClass('stage-text', Constants.text13),
  value: styleClass('stage-value', Constants.textBoldMain13),
  buttons: styleClass('stage-buttons', { ...line, flex: 'none' }),
  buttonText: styleClass('stage-button-text', Constants.textBoldWhileText12),
}
const BADGE_BOX: CSSProperties = { flex: 'none', padding: `${h(4)} ${w(16)}`, borderRadius: h(20) }
const buttonStyle: CSSProperties = { flex: 'none', borderRadius: h(30), padding: `${h(8)} ${w(28)}` }
const ORANGE_BUTTON = ['#FE7530', '#FFC07F'] as const
const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

/** How each tone draws an antd-mobile button: blue is the theme's primary colour. */
const BUTTON_LOOKS: Readonly<Record<QFStageButtonTone, { color?: 'primary'; className: string }>> = {
  blue: { color: 'primary', className: styleClass('stage-button', buttonStyle) },
  orange: {
    className: styleClass('stage-button', {
      ...buttonStyle,
      border: 'none',
      background: `linear-gradient(to right, ${ORANGE_BUTTON[0]}, ${ORANGE_BUTTON[1]})`,
    }),
  },
  red: {
    className: styleClass('stage-button', {
      ...buttonStyle,
      '--background-color': palette.red,
      '--border-color': palette.red,
    } as CSSProperties),
  },
}

function Badge({ badge }: { badge: QFStageBadge | ReactElement }) {
  if (!('tone' in badge)) {
    return (
      <span className={classes.none} data-testid="stage_card.badge">
        {badge}
      </span>
    )
  }
  return (
    <span data-testid="stage_card.badge" data-tone={badge.tone} className={chipClass('stage-badge', gradient(STAGE_BADGE_GRADIENTS[badge.tone]), BADGE_BOX)}>
      {badge.label}
    </span>
  )
}

function Cell({ children, iconView }: { children: ReactNode; iconView: ReactNode }) {
  return (
    <div className={classes.half}>
      {iconView}
      {children}
    </div>
  )
}

/**
 * The order number in bold with its copy icon ("订单号复制成功"), as every
 * order card of the intake pages heads with it. `card.number` marks it on
 * each of them; `numberTestId` marks the number itself. The money stages
 * head with the production number instead (`production`).
 */
export function QFOrderNumber({
  orderNum,
  numberTestId,
  production = false,
}: {
  orderNum: string | null
  numberTestId?: string
  production?: boolean
}) {
  const ui = usePageUi()
  const what = production ? '生产单号' : '订单号'
  return (
    <div className={classes.line} data-testid="card.number">
      <span data-testid={numberTestId} className={classes.number}>
        {shownText(orderNum)}
      </span>
      <QFCopyButton label={`复制${what}`} onCopy={() => void ui.copy(shownText(orderNum), `${what}复制成功`)} />
    </div>
  )
}

/**
 * The card of one order of an intake stage list: the order number with its
 * copy icon and the stage badge, dealer and kind, brand and nature, the
 * stage's time, the address, and the footer with the stage's buttons.
 * A tap on the card opens the order hub with the order id, the variant's
 * button the stage's action page with the row; the list reloads when either
 * comes back.
 */
export function QFStageOrderCard({ row, variant, onReturn, buttonArg, buttons }: QFStageOrderCardProps) {
  const { navigator } = useRoute()
  const badge = variant.badge(row)
  const footer = variant.footer?.(row) ?? null
  const shownButtons = cardButtons(variant, row, buttonArg, buttons)
  const openHub = () => void openFromCard(navigator, routeLink('/order_homepage', shownText(row.orderId)), onReturn)
  return (
    <div role="button" data-testid="stage_card" className={classes.open} onClick={openHub}>
      <QFCard padding={`${h(24)} ${w(30)}`}>
        <div className={classes.column}>
          <div className={classes.spread}>
            <QFOrderNumber
              orderNum={variant.productHead ? row.productNum : row.orderNum}
              numberTestId="stage_card.number"
              production={variant.productHead}
            />
            {badge && <Badge badge={badge} />}
          </div>
          <Divider className={classes.divider} />
          {variant.productHead ? (
            <>
              <div className={classes.line}>
                <Cell iconView={<QFCompactIcon icon={UnorderedListOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{bw(row.orderNum)}</span>
                </Cell>
                <Cell iconView={<QFCompactIcon icon={ShopbagOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{bw(row.allName)}</span>
                </Cell>
              </div>
              <div className={classes.line}>
                <Cell iconView={<QFCompactIcon icon={TagOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{bw(row.brandName)}</span>
                </Cell>
                <Cell iconView={<QFCompactIcon icon={CompassOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{orderNatureText(row.nature)}</span>
                </Cell>
                <Cell iconView={<QFCompactIcon icon={FileOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{stageKindText(row.mark)}</span>
                </Cell>
              </div>
            </>
          ) : (
            <>
              <div className={classes.line}>
                <Cell iconView={<QFCompactIcon icon={ShopbagOutline} className={classes.icon} />}>
                  <span className={classes.oneLine}>{bw(row.allName)}</span>
                </Cell>
                <Cell iconView={<QFCompactIcon icon={FileOutline} className={classes.icon} />}>
                  <span className={classes.twoLines}>{stageKindText(row.mark)}</span>
                </Cell>
              </div>
              <div className={classes.line}>
                <Cell iconView={<QFCompactIcon icon={TagOutline} className={classes.icon} />}>
                  <span data-testid="stage_card.brand" className={variant.brandOneLine ? classes.oneLine : classes.twoLines}>
                    {bw(row.brandName)}
                  </span>
                </Cell>
                <Cell iconView={<QFCompactIcon icon={CompassOutline} className={classes.icon} />}>
                  <span className={classes.twoLines}>{orderNatureText(row.nature)}</span>
                </Cell>
              </div>
            </>
          )}
          <div className={classes.line}>
            <QFCompactIcon icon={ClockCircleOutline} className={classes.icon} />
            <span data-testid="stage_card.time" className={classes.twoLines}>
              {bw(variant.time(row))}
            </span>
          </div>
          <div className={classes.top}>
            <QFCompactIcon icon={EnvironmentOutline} className={classes.topIcon} />
            <span className={classes.wrapped}>{bw(row.address)}</span>
          </div>
          <Divider className={classes.divider} />
          <div className={classes.spread}>
            <div className={classes.line} data-testid="stage_card.footer">
              {footer && (
                <span className={classes.anywhere}>
                  <span className={classes.text}>{footer.label}</span>
                  <span className={classes.value}>{bw(footer.value)}</span>
                </span>
              )}
            </div>
            <div className={classes.buttons}>
              {shownButtons.map((button) => {
                const look = BUTTON_LOOKS[button.tone ?? 'blue']
                return (
                  <Button
                    key={button.testId ?? 'stage_card.action'}
                    color={look.color}
                    size="small"
                    data-testid={button.testId ?? 'stage_card.action'}
                    className={look.className}
                    onClick={(e) => {
                      e.stopPropagation()
                      void pressCardButton(navigator, button, row, onReturn)
                    }}
                  >
                    <span className={classes.buttonText}>{button.text}</span>
                  </Button>
                )
              })}
            </div>
          </div>
        </div>
      </QFCard>
    </div>
  )
}
