import { SwipeAction, type SwipeActionRef } from 'antd-mobile'
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { logUnexpected } from '@/utils/network/base/HttpError'

/** One more action beside "删除", revealed by the same swipe; it closes the actions before it runs. */
export interface QFSwipeRowAction {
  text: string
  color: string
  onPress: () => void
}

export interface QFSwipeDeleteRowProps {
  /** sends the delete; a rejection (the request layer has said why) leaves the row as it was */
  onDelete: () => Promise<unknown>
  /** after the row has gone from view: the list drops it and reloads */
  onRemoved: () => void
  /** actions after "删除", in order */
  actions?: readonly QFSwipeRowAction[]
  /** a tap on the face; none opens nothing */
  onTap?: () => void
  /** each action's width on the design canvas */
  actionWidth?: number
  testId?: string
  children: ReactNode
}

const REMOVE_MS = 250
const faceStyle: CSSProperties = { background: palette.white }
const actionText = (width: string): CSSProperties => ({
  ...Constants.textWhileText14,
  width,
  display: 'inline-block',
  textAlign: 'center',
})

/**
 * A list row whose swipe to the left reveals "删除" and the row's other
 * actions. Deleting takes two taps: "删除" turns into "确认删除" across the
 * revealed area and only that sends; a second tap while it is on its way
 * sends nothing. Closing the row forgets the first tap. Once the server took
 * it the row folds away, then the list drops it and reloads; a refusal leaves
 * row and list as they were, the row's actions folded back.
 */
export function QFSwipeDeleteRow({
  onDelete,
  onRemoved,
  actions = [],
  onTap,
  actionWidth = 150,
  testId,
  children,
}: QFSwipeDeleteRowProps) {
  const swipe = useRef<SwipeActionRef>(null)
  const box = useRef<HTMLDivElement>(null)
  const sending = useRef(false)
  const [confirming, setConfirming] = useState(false)
  // the face pushed aside by the actions is cut on purpose
  const [revealed, setRevealed] = useState(false)
  const [height, setHeight] = useState<number | null>(null)
  const [removed, setRemoved] = useState(false)
  const width = w(actionWidth)
  // the list redraws while the row folds: its newest callback runs, and the fold is not started again
  const removedCallback = useRef(onRemoved)
  useEffect(() => {
    removedCallback.current = onRemoved
  })

  useEffect(() => {
    if (!removed) return
    // folds from its own height to none, then hands over to the reload
    const fold = requestAnimationFrame(() => setHeight(0))
    const done = setTimeout(() => removedCallback.current(), REMOVE_MS)
    return () => {
      cancelAnimationFrame(fold)
      clearTimeout(done)
    }
  }, [removed])

  const confirm = async () => {
    if (sending.current) return
    sending.current = true
    try {
      await onDelete()
    } catch (err) {
      sending.current = false
      logUnexpected('[QFSwipeDeleteRow] delete failed', err)
      // the row stays: its actions fold back, so it no longer reads as about to go
      setConfirming(false)
      swipe.current?.close()
      return
    }
    setHeight(box.current?.offsetHeight ?? 0)
    setRemoved(true)
  }

  const rightActions = confirming
    ? [
        {
          // the same key as "删除": the button stays, so its focus does not leave the row and close it
          key: 'delete',
          text: <span style={actionText(`calc(${width} * ${actions.length + 1})`)}>确认删除</span>,
          color: palette.red,
          onClick: () => void confirm(),
        },
      ]
    : [
        {
          key: 'delete',
          text: <span style={actionText(width)}>删除</span>,
          color: palette.red,
          onClick: () => setConfirming(true),
        },
        ...actions.map((a) => ({
          key: a.text,
          text: <span style={actionText(width)}>{a.text}</span>,
          color: a.color,
          onClick: () => {
            swipe.current?.close()
            a.onPress()
          },
        })),
      ]

  const foldStyle: CSSProperties =
    height === null
      ? {}
      : { height, overflow: 'hidden', opacity: height === 0 ? 0 : 1, transition: `height ${REMOVE_MS}ms, opacity ${REMOVE_MS}ms` }
  return (
    <div ref={box} style={foldStyle} data-testid={testId}>
      <SwipeAction
        ref={swipe}
        rightActions={rightActions}
        closeOnAction={false}
        onActionsReveal={() => setRevealed(true)}
        onClose={() => {
          setRevealed(false)
          if (!sending.current) setConfirming(false)
        }}
      >
        <div
          style={{ ...faceStyle, cursor: onTap ? 'pointer' : undefined }}
          onClick={onTap}
          data-layout-clip={revealed || undefined}
        >
          {children}
        </div>
      </SwipeAction>
    </div>
  )
}
