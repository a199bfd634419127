import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { usePageState } from '@/utils/router/usePageState'

export const SHOWN_MS = 1500

const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/login/${name}`

/**
 * When the start picture first showed: index.html draws it before the code
 * arrives, so it has been on screen since the page's first contentful paint.
 */
export function startPictureShownAt(perf: Pick<Performance, 'getEntriesByName' | 'now'> = performance): number {
  return perf.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? perf.now()
}

/** The rest of the start picture's time on screen, at `now`. */
export function remainingShownMs(shownAt: number, now: number): number {
  return Math.max(0, SHOWN_MS - (now - shownAt))
}

function afterFirstFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run)
  return () => cancelAnimationFrame(frame)
}

class SplashPageState extends QFPageState {
  override initState(): void {
    const shownAt = startPictureShownAt()
    let timer: ReturnType<typeof setTimeout> | undefined
    const cancelFrame = afterFirstFrame(() => {
      // the sign-in page becomes the first route, so that its update check can pop back to it
      // a start picture already replaced (a saved session entered the app) leads nowhere
      timer = setTimeout(() => {
        if (this.route?.isActive === false) return
        void this.navigator.pushNamedAndRemoveUntil('/login', undefined, QFNavigator.removeAll)
      }, remainingShownMs(shownAt, performance.now()))
    })
    this.onDispose(() => {
      cancelFrame()
      clearTimeout(timer)
    })
  }
}

/**
 * The start picture, shown for a moment before the sign-in page replaces it. Its
 * look (the qf-splash classes) lives in index.html, which draws it first.
 */
export function SplashPage() {
  usePageState(() => new SplashPageState())
  return (
    <div className="qf-splash">
      <div className="qf-splash-centre">
        <img src={image('welcome_text.png')} alt="" className="qf-splash-text" />
      </div>
      <div className="qf-splash-foot">
        <img src={image('launchlogo.jpg')} alt="" className="qf-splash-logo" />
        <span className="qf-splash-name">青枫</span>
      </div>
    </div>
  )
}
