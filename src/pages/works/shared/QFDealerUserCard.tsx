/*
 * Draws one dealer user account as a card and reports button presses; it sends no request and
 * keeps no state. The caller works out the chips and buttons and passes them in, while each
 * button's text and colours come from a table keyed by action. A press hands up only the action,
 * so the caller must know which user the card belongs to.
 */
import { MailOutline, PhoneFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFCard } from '@/utils/widgets/QFCard'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import {
  DEALER_USER_BUTTONS,
  dealerUserSexIcon,
  filledOr,
  type QFDealerUserAction,
  type QFDealerUserCardRow,
  type QFUserChip,
} from './dealerUserRules'

/**
 * Base for every row of the card. It is spread first, so a gap or flex written after it wins.
 */
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }
const dividerStyle: CSSProperties = { height: 1, background: '#F2F5F7', margin: `${h(20)} 0` }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(26) }
/**
 * Cuts a long value with an ellipsis. minWidth 0 is needed because a flex item otherwise refuses
 * to shrink below its text, and the row would overflow instead.
 */
const oneLine: CSSProperties = {
  ...Constants.text13,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}
/**
 * The two colours are the left and right ends of the gradient; flex none and nowrap keep a button
 * whole, so a full row wraps between buttons.
 */
const buttonStyle = (from: string, to: string): CSSProperties => ({
  ...Constants.textBoldWhileText12,
  flex: 'none',
  height: h(50),
  display: 'inline-flex',
  alignItems: 'center',
  padding: `0 ${w(24)}`,
  border: 'none',
  borderRadius: h(20),
  background: `linear-gradient(to right, ${from}, ${to})`,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
})

/**
 * One colour serves both border and text; only the background is separate.
 */
function Chip({ chip }: { chip: QFUserChip }) {
  return QFConstWidgets.getRedStatue(chip.text, sp(24), {
    backColor: chip.colorbg,
    boderColor: chip.color,
    textColor: chip.color,
    padding: `${h(3)} ${w(16)}`,
  })
}

/**
 * One user account of a dealer: the name with its sex picture, the chips, the
 * login, the contacts ("未填写" where one is missing) and the buttons the
 * page's side gives this card (none: no button row).
 */
export function QFDealerUserCard({
  user,
  chips,
  buttons,
  onAction,
}: {
  user: QFDealerUserCardRow
  /**
   * The chip text doubles as the React key, so two chips with the same text on one card would
   * clash.
   */
  chips: readonly QFUserChip[]
  /**
   * Drawn in array order and keyed by action, so an action may occur only once. An empty array
   * drops the divider above the buttons too.
   */
  buttons: readonly QFDealerUserAction[]
  onAction: (action: QFDealerUserAction) => void
}) {
  // A falsy result leaves the picture out, and the name then stands alone.
  const sexIcon = dealerUserSexIcon(user.sex)
  return (
    <div data-testid="dealer_user.card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...lineStyle, justifyContent: 'space-between' }}>
          <span style={{ ...lineStyle, gap: w(8) }}>
            <span style={{ ...Constants.textBoldText14, ...oneLine }} data-testid="dealer_user.name">
              {user.name ?? ''}
            </span>
            {sexIcon && (
              <img
                src={assetUrl(sexIcon)}
                alt={user.sex ?? ''}
                style={{ width: sp(28), height: sp(28), flex: 'none' }}
              />
            )}
          </span>
          <span style={{ ...lineStyle, flex: 'none' }} data-testid="dealer_user.chips">
            {chips.map((chip) => (
              <Chip key={chip.text} chip={chip} />
            ))}
          </span>
        </div>
        <div style={dividerStyle} />
        <div style={lineStyle}>
          <span style={{ ...Constants.textGray13, flex: 'none' }}>登录名：</span>
          <span style={oneLine}>{user.username ?? ''}</span>
        </div>
        <div style={{ ...lineStyle, marginTop: h(24), gap: w(20) }}>
          <span style={{ ...lineStyle, flex: 1 }} data-testid="dealer_user.tel">
            <PhoneFill style={iconStyle} />
            <span style={oneLine}>{filledOr(user.tel)}</span>
          </span>
          <span style={{ ...lineStyle, flex: 1 }} data-testid="dealer_user.wchat">
            <img
              src={assetUrl('assets/images/work/icon_weixin_text_linegray.png')}
              alt="微信"
              style={{ height: 20, flex: 'none' }}
            />
            <span style={oneLine}>{user.wchat ? QFConstWidgets.breakWord(user.wchat) : '未填写'}</span>
          </span>
        </div>
        <div style={{ ...lineStyle, marginTop: h(24) }} data-testid="dealer_user.email">
          <MailOutline style={iconStyle} />
          <span style={oneLine}>{filledOr(user.email)}</span>
        </div>
        {buttons.length > 0 && (
          <>
            <div style={dividerStyle} />
            <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: w(20) }}>
              {buttons.map((action) => {
                // Every action passed in needs an entry in this table; without one, reading
                // look.from would throw and the card would not render.
                const look = DEALER_USER_BUTTONS[action]
                // The explicit button type keeps a press from submitting a form that may surround
                // the card.
                return (
                  <button
                    key={action}
                    type="button"
                    style={buttonStyle(look.from, look.to)}
                    onClick={() => onAction(action)}
                  >
                    {look.text}
                  </button>
                )
              })}
            </div>
          </>
        )}
      </QFCard>
    </div>
  )
}
