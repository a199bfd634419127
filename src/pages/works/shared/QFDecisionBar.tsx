/*
 * Draws two coloured buttons side by side from the text and handler the caller passes for each
 * decision. One isBusy flag drives both buttons, so they swap their icon and text for a spinner
 * together, whichever was pressed. Nothing here keeps state: a press goes straight to the caller's
 * handler, and the busy flag comes back as a prop.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

/**
 * With flex none the bar keeps its own height in a column, so a scrolling sibling gives up the
 * space instead.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding} ${h(40)}`,
  borderTop: `1px solid ${palette.divider}`,
  background: palette.white,
}
const buttonStyle = (background: string): CSSProperties => ({
  borderRadius: 4,
  border: 'none',
  background,
  color: palette.white,
  fontSize: sp(26),
  padding: `${h(14)} ${w(24)}`,
})

function BarButton({
  text,
  icon,
  background,
  isBusy,
  onPress,
}: {
  text: string
  icon: ReactNode
  background: string
  /**
   * Changes only what is drawn: onPress stays attached while the spinner shows, so the handler
   * must itself tolerate a second tap.
   */
  isBusy: boolean
  onPress: () => void
}) {
  return (
    <Button style={buttonStyle(background)} onClick={onPress}>
      {isBusy ? (
        <SpinLoading color="white" aria-label="loading" style={{ '--size': '18px' } as CSSProperties} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
          {icon}
          {text}
        </span>
      )}
    </Button>
  )
}

export interface QFDecisionAction {
  readonly text: string
  readonly onPress: () => void
}

/**
 * The white bar at a page's foot with its two decisions at the right: the
 * blue one with a check, the red one with a cross; both spin while busy (the
 * page's own guard ignores taps meanwhile).
 */
export function QFDecisionBar({
  pass,
  refuse,
  isBusy,
  testId,
}: {
  pass: QFDecisionAction
  refuse: QFDecisionAction
  isBusy: boolean
  /**
   * Lands on the bar's outer element; the two buttons get no test id of their own.
   */
  testId?: string
}) {
  return (
    <div style={barStyle} data-testid={testId}>
      <BarButton
        text={pass.text}
        icon={<CheckOutline />}
        background={palette.main}
        isBusy={isBusy}
        onPress={pass.onPress}
      />
      <BarButton
        text={refuse.text}
        icon={<CloseOutline />}
        background={palette.red}
        isBusy={isBusy}
        onPress={refuse.onPress}
      />
    </div>
  )
}
