/*
 * Draws the fixed-height bar under a tick list: a select-all tick, a spacer that pushes the rest
 * to the right, then one gradient button per entry. It holds no state of its own, so the tick and
 * the busy rings follow the props, and taps go straight back to the owner through the callbacks.
 */
import { Button, SpinLoading } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFTick } from '@/pages/works/shared/QFTick'

const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const GRADIENTS = {
  red: 'linear-gradient(to right, #FF8A8E, #FF6295)',
  blue: 'linear-gradient(to right, #30A7FF, #2F78FF)',
} as const

export interface QFPartBarButton {
  /**
   * Also the button's React key and its aria-label, so it must be unique within one bar; the label
   * keeps the button named while the ring hides its text.
   */
  text: string
  icon?: ReactNode
  tone: keyof typeof GRADIENTS
  /** a small white ring in place of the icon and text */
  isBusy?: boolean
  /**
   * In design canvas units, scaled by w() when drawn, not in CSS pixels.
   */
  width: number
  /**
   * Still called while isBusy is set, since the ring changes just the look; ignoring a second tap
   * is up to the handler.
   */
  onPress: () => void
}

/** The bottom bar of the part tick lists: "全选 " at the left, the batch buttons at the right. */
export function QFPartListBar({
  allSelected,
  onToggleAll,
  buttons,
}: {
  /**
   * Worked out by the owner; the bar doesn't compare it with any rows.
   */
  allSelected: boolean
  onToggleAll: () => void
  buttons: readonly QFPartBarButton[]
}) {
  return (
    <div style={barStyle} data-testid="part_list.bar">
      <QFTick ticked={allSelected} label="全选 " onTap={onToggleAll} testId="part_list.all" />
      <span style={{ flex: 1 }} />
      {buttons.map((b) => (
        <Button
          key={b.text}
          aria-label={b.text}
          style={{
            width: w(b.width),
            height: h(60),
            borderRadius: h(30),
            border: 'none',
            padding: 0,
            background: GRADIENTS[b.tone],
          }}
          onClick={b.onPress}
        >
          {b.isBusy ? (
            <SpinLoading color="white" style={{ '--size': '15px' } as CSSProperties} />
          ) : (
            <span
              style={{
                ...Constants.textWhileText12,
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(6),
                fontWeight: 'bold',
              }}
            >
              {b.icon}
              {b.text}
            </span>
          )}
        </Button>
      ))}
    </div>
  )
}
