import { SwipeAction, type SwipeActionRef } from 'antd-mobile'
import { type ReactNode, useRef, useState } from 'react'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

/**
 * A row that a swipe to the left opens on a red "删除"; a tap on it asks
 * "确认删除", and only a tap on that calls `onConfirm` (the row closes first).
 */
export function QFConfirmSwipe({ onConfirm, children }: { onConfirm: () => void; children: ReactNode }) {
  const [confirming, setConfirming] = useState(false)
  const swipe = useRef<SwipeActionRef>(null)
  return (
    <SwipeAction
      ref={swipe}
      closeOnAction={false}
      onClose={() => setConfirming(false)}
      rightActions={[
        {
          key: 'delete',
          text: (
            <span style={{ display: 'inline-block', minWidth: w(150), fontSize: sp(30), transition: 'all 200ms ease-out' }}>
              {confirming ? '确认删除' : '删除'}
            </span>
          ),
          color: palette.red,
          onClick: () => {
            if (!confirming) return setConfirming(true)
            swipe.current?.close()
            onConfirm()
          },
        },
      ]}
    >
      {children}
    </SwipeAction>
  )
}
