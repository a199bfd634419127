import { Button, Divider } from 'antd-mobile'
import { ClockCircleOutline, EnvironmentOutline, FileOutline, ShopbagOutline, TagOutline, CompassOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFLoginWidget } from '@/pages/login/QFLoginWidget'
import type { QFOrderModel } from '@/pages/works/yg/scgl/model/QFOrderModel'
import {
  copyOrderNumber,
  openFromCard,
  shownText,
  STAGE_BADGE_GRADIENTS,
  stageKindText,
  stageNatureText,
  type QFStageBadge,
  type QFStageCardVariant,
} from './stageCardRules'

export type { QFStageBadge, QFStageCardVariant, QFStageFooter } from './stageCardRules'
export { STAGE_CARD_VARIANTS } from './stageCardRules'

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
   * The list's reload, run whenever the order hub or the action page that
   * this card opened is popped, whatever it returned (a plain back too). A
   * list whose page has gone must make this a no-op.
   */
  onReturn: () => void
  /** the button's argument; the whole row unless the stage passes something else */
  buttonArg?: unknown
}

const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }
const icon: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26) }
const twoLines: CSSProperties = {
  ...Constants.text13,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
}
const oneLine: CSSProperties = { ...Constants.text13, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
const half: CSSProperties = { ...line, flex: '1 1 0' }
const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

function Badge({ badge }: { badge: QFStageBadge }) {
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
 * The card of one order of an intake stage list: the order number with its
 * copy icon and the stage badge, dealer and kind, brand and nature, the
 * stage's time, the address, and the footer with the stage's action button.
 * A tap on the card opens the order hub with the order id, the button the
 * stage's action page with the row; the list reloads when either comes back.
 */
export function QFStageOrderCard({ row, variant, onReturn, buttonArg }: QFStageOrderCardProps) {
  const { navigator } = useRoute()
  const badge = variant.badge(row)
  const footer = variant.footer?.(row) ?? null
  const openHub = () => void openFromCard(navigator, '/order_homepage', shownText(row.orderId), onReturn)
  const openAction = () => void openFromCard(navigator, variant.buttonRoute, buttonArg ?? row, onReturn)
  return (
    <div role="button" data-testid="stage_card" style={{ cursor: 'pointer' }} onClick={openHub}>
      {QFLoginWidget.getLoginSelectCard(
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={line}>
              <span data-testid="stage_card.number" style={{ ...Constants.textBold14, wordBreak: 'break-all' }}>
                {shownText(row.orderNum)}
              </span>
              <img
                role="button"
                aria-label="复制订单号"
                src={`${import.meta.env.BASE_URL}assets/images/home/home_copy.png`}
                alt=""
                style={{ width: w(28), height: w(28), flex: 'none', cursor: 'pointer' }}
                onClick={(e) => {
                  e.stopPropagation()
                  void copyOrderNumber(shownText(row.orderNum), (t) => QFAlertMessage.showMessage(t))
                }}
              />
            </div>
            {badge && <Badge badge={badge} />}
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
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
              <span style={twoLines}>{stageNatureText(row.nature)}</span>
            </Cell>
          </div>
          <div style={line}>
            <ClockCircleOutline style={icon} />
            <span data-testid="stage_card.time" style={twoLines}>
              {bw(variant.time(row))}
            </span>
          </div>
          <div style={{ ...line, alignItems: 'flex-start' }}>
            <EnvironmentOutline style={{ ...icon, marginTop: h(4) }} />
            <span style={{ ...Constants.text13, wordBreak: 'break-all' }}>{bw(row.address)}</span>
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={{ ...line, justifyContent: 'space-between' }}>
            <div style={line} data-testid="stage_card.footer">
              {footer && (
                <span style={{ wordBreak: 'break-all' }}>
                  <span style={Constants.text13}>{footer.label}</span>
                  <span style={Constants.textBoldMain13}>{bw(footer.value)}</span>
                </span>
              )}
            </div>
            <Button
              color="primary"
              size="small"
              data-testid="stage_card.action"
              style={{ flex: 'none', borderRadius: h(30), padding: `${h(8)} ${w(28)}` }}
              onClick={(e) => {
                e.stopPropagation()
                openAction()
              }}
            >
              <span style={Constants.textBoldWhileText12}>{variant.buttonText}</span>
            </Button>
          </div>
        </div>,
        { pading: `${h(24)} ${w(30)}` },
      )}
    </div>
  )
}
