import type { CSSProperties } from 'react'
import { h, sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { usePageState } from '@/utils/router/usePageState'

const SHOWN_MS = 1500

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/login/${name}`

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: palette.white,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
}
const centreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}
const footStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 'calc(10px + env(safe-area-inset-bottom))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}

function afterFirstFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run)
  return () => cancelAnimationFrame(frame)
}

class SplashPageState extends QFPageState {
  override initState(): void {
    let timer: ReturnType<typeof setTimeout> | undefined
    const cancelFrame = afterFirstFrame(() => {
      // the sign-in page becomes the first route, so that its update check can pop back to it
      timer = setTimeout(() => {
        void this.navigator.pushNamedAndRemoveUntil('/login', undefined, QFNavigator.removeAll)
      }, SHOWN_MS)
    })
    this.onDispose(() => {
      cancelFrame()
      clearTimeout(timer)
    })
  }
}

/** The start picture, shown for a moment before the sign-in page replaces it. */
export function SplashPage() {
  usePageState(() => new SplashPageState())
  return (
    <div style={pageStyle}>
      <div style={centreStyle}>
        <img src={image('welcome_text.png')} alt="" style={{ width: '70vw' }} />
      </div>
      <div style={footStyle}>
        <img src={image('launchlogo.jpg')} alt="" style={{ width: '13vw' }} />
        <div style={{ height: h(5) }} />
        <span style={{ color: palette.main, fontSize: sp(45) }}>青枫</span>
      </div>
    </div>
  )
}
