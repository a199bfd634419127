/*
 * Draws each box of a toast host as its own Mask and renders again when the host publishes a new
 * list. A box turned invisible fades out, and the Mask's afterClose then removes it from the host;
 * the host's own timer covers a fade-out that never reports its end.
 */
import { Mask } from 'antd-mobile'
import { useSyncExternalStore } from 'react'
import { type QFToastHost, toastHost } from './QFToastHost'
import { useKeyboardInset } from './useKeyboardInset'

/** Hosts every toast; the app root mounts it once. */
export function QFToastOverlay({ host = toastHost }: { host?: QFToastHost }) {
  // Both members are arrow fields, so they keep their host when passed bare and stay identical
  // between renders, which avoids subscribing again.
  const boxes = useSyncExternalStore(host.subscribe, host.getSnapshot)
  const keyboard = useKeyboardInset()
  return (
    <>
      {boxes.map((box) => (
        <Mask
          key={box.id}
          visible={box.visible}
          opacity={0}
          destroyOnClose
          disableBodyScroll={box.takesTaps}
          afterClose={() => host.remove(box.id)}
          style={{ '--z-index': '2000', pointerEvents: box.takesTaps ? 'auto' : 'none' }}
        >
          <div
            role="status"
            data-testid="toast"
            style={{
              position: 'fixed',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              transform: box.followsKeyboard && keyboard > 0 ? `translateY(-${keyboard}px)` : undefined,
            }}
          >
            {box.content}
          </div>
        </Mask>
      ))}
    </>
  )
}
