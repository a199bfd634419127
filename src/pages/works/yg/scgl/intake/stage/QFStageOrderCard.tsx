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
import { usePageUi } from '@/utils/router/usePageState'
import { routeLink } from '@/utils/router/QFNavigator'
import { useRoute } from '@/utils/router/useRoute'
import { QFCopyButton } from '@/utils/widgets/QFCopyButton'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFCard } from '@/utils/widgets/QFCard'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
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
const buttonStyle: CSSProperties = { flex: 'none', borderRadius: h(30), padding: `${h(8)} ${w(28)}` }
const ORANGE_BUTTON = ['#FE7530', '#FFC07F'] as const
const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

/** How each tone draws an antd-mobile button: blue is the theme's primary colour. */
const BUTTON_LOOKS: Readonly<Record<QFStageButtonTone, { color?: 'primary'; style: CSSProperties }>> = {
  blue: { color: 'primary', style: buttonStyle },
  orange: {
    style: {
      ...buttonStyle,
      border: 'none',
      background: `linear-gradient(to right, ${ORANGE_BUTTON[0]}, ${ORANGE_BUTTON[1]})`,
    },
  },
  red: { style: { ...buttonStyle, '--background-color': palette.red, '--border-color': palette.red } as CSSProperties },
}

function Badge({ badge }: { badge: QFStageBadge | ReactElement }) {
  if (!('tone' in badge)) {
    return (
      <span style={{ flex: 'none' }} data-testid="stage_card.badge">
        {badge}
      </span>
    )
  }
  const [left, right] = STAGE_BADGE_GRADIENTS[badge.tone]
  return (
    <span
      data-testid="stage_card.badge"
      data-tone={badge.tone}
      style={{
        ...Constants.textWhileText12,
        flex: 'none',
        padding: `${h(4)} ${w(16)}`,
        borderRadius: h(20),
        background: `linear-gradient(to right, ${left}, ${right})`,
      }}
    >
      {badge.label}
    </span>
  )
}

function Cell({ children, iconView }: { children: ReactNode; iconView: ReactNode }) {
  return (
    <div style={half}>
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
    <div style={line} data-testid="card.number">
      <span data-testid={numberTestId} style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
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
    <div role="button" data-testid="stage_card" style={{ cursor: 'pointer' }} onClick={openHub}>
      <QFCard padding={`${h(24)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <QFOrderNumber
              orderNum={variant.productHead ? row.productNum : row.orderNum}
              numberTestId="stage_card.number"
              production={variant.productHead}
            />
            {badge && <Badge badge={badge} />}
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          {variant.productHead ? (
            <>
              <div style={line}>
                <Cell iconView={<UnorderedListOutline style={icon} />}>
                  <span style={oneLine}>{bw(row.orderNum)}</span>
                </Cell>
                <Cell iconView={<ShopbagOutline style={icon} />}>
                  <span style={oneLine}>{bw(row.allName)}</span>
                </Cell>
              </div>
              <div style={line}>
                <Cell iconView={<TagOutline style={icon} />}>
                  <span style={oneLine}>{bw(row.brandName)}</span>
                </Cell>
                <Cell iconView={<CompassOutline style={icon} />}>
                  <span style={oneLine}>{orderNatureText(row.nature)}</span>
                </Cell>
                <Cell iconView={<FileOutline style={icon} />}>
                  <span style={oneLine}>{stageKindText(row.mark)}</span>
                </Cell>
              </div>
            </>
          ) : (
            <>
              <div style={line}>
                <Cell iconView={<ShopbagOutline style={icon} />}>
                  <span style={oneLine}>{bw(row.allName)}</span>
                </Cell>
                <Cell iconView={<FileOutline style={icon} />}>
                  <span style={twoLines}>{stageKindText(row.mark)}</span>
                </Cell>
              </div>
              <div style={line}>
                <Cell iconView={<TagOutline style={icon} />}>
                  <span style={twoLines}>{bw(row.brandName)}</span>
                </Cell>
                <Cell iconView={<CompassOutline style={icon} />}>
                  <span style={twoLines}>{orderNatureText(row.nature)}</span>
                </Cell>
              </div>
            </>
          )}
          <div style={line}>
            <ClockCircleOutline style={icon} />
            <span data-testid="stage_card.time" style={twoLines}>
              {bw(variant.time(row))}
            </span>
          </div>
          <div style={{ ...line, alignItems: 'flex-start' }}>
            <EnvironmentOutline style={{ ...icon, marginTop: h(4) }} />
            <span style={{ ...Constants.text13, overflowWrap: 'anywhere' }}>{bw(row.address)}</span>
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={line} data-testid="stage_card.footer">
              {footer && (
                <span style={{ overflowWrap: 'anywhere' }}>
                  <span style={Constants.text13}>{footer.label}</span>
                  <span style={Constants.textBoldMain13}>{bw(footer.value)}</span>
                </span>
              )}
            </div>
            <div style={{ ...line, flex: 'none' }}>
              {shownButtons.map((button) => {
                const look = BUTTON_LOOKS[button.tone ?? 'blue']
                return (
                  <Button
                    key={button.testId ?? 'stage_card.action'}
                    color={look.color}
                    size="small"
                    data-testid={button.testId ?? 'stage_card.action'}
                    style={look.style}
                    onClick={(e) => {
                      e.stopPropagation()
                      void pressCardButton(navigator, button, row, onReturn)
                    }}
                  >
                    <span style={Constants.textBoldWhileText12}>{button.text}</span>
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
