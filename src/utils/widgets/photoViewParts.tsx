import { Button, SpinLoading } from 'antd-mobile'
import { CloseOutline } from 'antd-mobile-icons'
import { type CSSProperties, type RefObject, useState } from 'react'
import { loadableImageUrl } from './imageAddress'
import type { LongPress } from './useLongPress'
import './photoView.css'

// above antd-mobile's mask, which the viewers draw on
const overMask = 'calc(var(--adm-mask-z-index, 1000) + 1)'

const closeStyle = {
  position: 'fixed',
  top: 'env(safe-area-inset-top, 0px)',
  right: 10,
  zIndex: overMask,
  '--text-color': '#FFFFFF',
} as CSSProperties

export const counterStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  top: 'calc(env(safe-area-inset-top, 0px) + 15px)',
  zIndex: overMask,
  textAlign: 'center',
  color: '#FFFFFF',
  fontSize: 16,
  pointerEvents: 'none',
}

/** The viewers' black page, under antd-mobile's translucent mask. */
export function PhotoBackdrop() {
  return <div style={{ position: 'fixed', inset: 0, background: '#000000' }} />
}

export function PhotoCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Button fill="none" style={closeStyle} aria-label="关闭" onClick={onClose}>
      <CloseOutline fontSize={30} />
    </Button>
  )
}

interface PhotoSlideProps {
  readonly url: string
  /** antd-mobile's viewer measures the image through it */
  readonly imgRef: RefObject<HTMLImageElement>
  readonly press: LongPress
  readonly onLoaded?: (img: HTMLImageElement) => void
}

/**
 * One zoomable image of a viewer, with a spinner while it loads. The slide
 * covers the whole page, so a long press anywhere saves. Only web addresses
 * and the device's own picks are loaded.
 */
export function PhotoSlide({ url, imgRef, press, onLoaded }: PhotoSlideProps) {
  const src = loadableImageUrl(url, true)
  const [loading, setLoading] = useState(src !== null)
  return (
    <div className="qf-photo-slide" {...press.handlers}>
      {src !== null && (
        <img
          ref={imgRef}
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) => {
            setLoading(false)
            onLoaded?.(e.currentTarget)
          }}
          onError={() => setLoading(false)}
        />
      )}
      {loading && <SpinLoading className="qf-photo-spinner" color="white" style={{ '--size': '24px' }} />}
    </div>
  )
}
