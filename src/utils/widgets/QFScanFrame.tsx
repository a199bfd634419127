import { CloseCircleOutline, PictureOutline } from 'antd-mobile-icons'
import { type CSSProperties, useEffect, useRef } from 'react'
import { w } from '@/utils/consts/designCanvas'
import './QFScanFrame.css'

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
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M7 2h10v5l-3 4v10h-4V11L7 7z" />
      {on ? <path d="M12 13v3" /> : <path d="M4 4l16 16" />}
    </svg>
  )
}

export interface QFScanFrameProps {
  /** the camera element is in place: the page starts its scan session on it */
  onVideo: (video: HTMLVideoElement) => void
  torchOn: boolean
  onClose: () => void
  onTorch: () => void
  onPicture: () => void
  /** why the camera shows nothing: the camera stopped, or would not start */
  failure?: string | null
  testId?: string
}

/**
 * A camera page over the whole screen: the picture with its scan area and
 * sweeping line, close at the top left, the torch at the bottom left and a
 * picture from the gallery at the bottom right.
 */
export function QFScanFrame({
  onVideo,
  torchOn,
  onClose,
  onTorch,
  onPicture,
  failure = null,
  testId = 'scan.page',
}: QFScanFrameProps) {
  const video = useRef<HTMLVideoElement>(null)
  useEffect(() => {
    if (video.current) onVideo(video.current)
    // the camera starts once, when the element is there
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <div className="qf-scan" data-testid={testId}>
      <video ref={video} className="qf-scan-video" muted playsInline />
      <div className="qf-scan-area" aria-hidden>
        {failure === null && <div className="qf-scan-line" />}
      </div>
      {failure !== null && (
        <div className="qf-scan-failure">
          <div className="qf-scan-failure-text" role="alert">
            {failure}
          </div>
        </div>
      )}
      <button
        type="button"
        aria-label="关闭"
        style={{ ...buttonStyle, left: w(20), top: `calc(env(safe-area-inset-top) + ${w(20)})` }}
        onClick={onClose}
      >
        <CloseCircleOutline />
      </button>
      <button
        type="button"
        aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
        data-torch={torchOn ? 'on' : 'off'}
        style={{ ...buttonStyle, left: w(20), bottom: `calc(env(safe-area-inset-bottom) + ${w(30)})` }}
        onClick={onTorch}
      >
        <TorchIcon on={!torchOn} />
      </button>
      <button
        type="button"
        aria-label="相册"
        style={{ ...buttonStyle, right: w(20), bottom: `calc(env(safe-area-inset-bottom) + ${w(30)})` }}
        onClick={onPicture}
      >
        <PictureOutline />
      </button>
    </div>
  )
}
