import { CloseCircleOutline, PictureOutline } from 'antd-mobile-icons'
import { type CSSProperties, useEffect, useRef } from 'react'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFHomeScanPageState } from './QFHomeScanPageState'
import './QFHomeScanPage.css'

const ICON = w(60)
const buttonStyle: CSSProperties = {
  position: 'absolute',
  border: 'none',
  background: 'none',
  padding: 0,
  color: 'rgba(255, 255, 255, 0.54)',
  fontSize: ICON,
  display: 'inline-flex',
  cursor: 'pointer',
}

function TorchIcon({ on }: { on: boolean }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" aria-hidden>
      <path d="M7 2h10v5l-3 4v10h-4V11L7 7z" />
      {on ? <path d="M12 13v3" /> : <path d="M4 4l16 16" />}
    </svg>
  )
}

/** The QR scanner over the whole page: close, torch and a picture from the gallery. */
export function QFHomeScanPage() {
  const state = usePageState((ctx) => new QFHomeScanPageState(ctx))
  const video = useRef<HTMLVideoElement>(null)
  useEffect(() => {
    if (video.current) void state.startCamera(video.current).catch((err: unknown) => console.error('[QFHomeScanPage] camera', err))
  }, [state])
  return (
    <div className="qf-scan" data-testid="scan.page">
      <video ref={video} className="qf-scan-video" muted playsInline />
      <div className="qf-scan-area" aria-hidden>
        <div className="qf-scan-line" />
      </div>
      <button type="button" aria-label="关闭" style={{ ...buttonStyle, left: w(20), top: `calc(env(safe-area-inset-top) + ${w(20)})` }} onClick={() => state.close()}>
        <CloseCircleOutline />
      </button>
      <button
        type="button"
        aria-label={state.torchOn ? '关闭手电筒' : '打开手电筒'}
        data-torch={state.torchOn ? 'on' : 'off'}
        style={{ ...buttonStyle, left: w(20), bottom: `calc(env(safe-area-inset-bottom) + ${w(30)})` }}
        onClick={() => state.toggleTorch()}
      >
        <TorchIcon on={!state.torchOn} />
      </button>
      <button type="button" aria-label="相册" style={{ ...buttonStyle, right: w(20), bottom: `calc(env(safe-area-inset-bottom) + ${w(30)})` }} onClick={() => void state.pickImage()}>
        <PictureOutline />
      </button>
    </div>
  )
}

export default QFHomeScanPage
