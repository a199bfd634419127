import { SpinLoading } from 'antd-mobile'
import {
  createElement,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import type { CSSProperties, ReactNode } from 'react'
import type { QFNavigator, QFRoute, QFTransition } from './QFNavigator'
import { QFPageBoundary } from './QFPageBoundary'
import { retryPageCode } from './preloadablePage'
import { QFStackMotion } from './QFStackMotion'
import type { QFMotion } from './QFStackMotion'
import { QFNavigatorContext, QFRouteContext } from './useRoute'

const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' }

// each page scrolls inside its own layer, so a page below keeps its scroll position
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: 'var(--adm-color-background, #ffffff)',
}

// hidden, not unmounted: state, scroll position, typed text and filters stay as they were
const hiddenStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', pointerEvents: 'none' }

// No taps while pages move: a cover over the pages takes them. Turning the pages' own pointer events off and on
// again would restyle every element of both at each end of a motion (the property is inherited).
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 9999 }

const loadingStyle: CSSProperties = { display: 'flex', justifyContent: 'center', paddingTop: '30vh' }

interface Props {
  navigator: QFNavigator
  /** the page for "/", shown first */
  home: ReactNode
  /** browser history follows the stack (back buttons pop); off for views that are not the app's root */
  syncHistory?: boolean
}

export function QFNavigatorView({ navigator, home, syncHistory = true }: Props) {
  const [motion] = useState(() => new QFStackMotion(navigator))
  const picture = useSyncExternalStore(motion.subscribe, motion.getSnapshot)
  useEffect(() => (syncHistory ? navigator.attachHistory() : undefined), [navigator, syncHistory])
  const running = picture.motion
  return (
    <QFNavigatorContext.Provider value={navigator}>
      <div style={frameStyle}>
        {picture.layers.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            home={home}
            hidden={!picture.visible.has(route)}
            motion={running && animatedRoute(running) === route ? running : null}
            stack={motion}
          />
        ))}
        {running && <div style={coverStyle} aria-hidden data-testid="navigator.cover" />}
      </div>
    </QFNavigatorContext.Provider>
  )
}

function animatedRoute(motion: QFMotion): QFRoute {
  return motion.kind === 'push' ? motion.incoming : motion.outgoing
}

interface LayerProps {
  route: QFRoute
  home: ReactNode
  hidden: boolean
  motion: QFMotion | null
  stack: QFStackMotion
}

const RouteLayer = memo(function RouteLayer({ route, home, hidden, motion, stack }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    if (!hidden) {
      el.removeAttribute('inert')
      return
    }
    // Making a page inert restyles all of it: a covered page (hidden already, and under the page on top)
    // becomes inert once the browser is idle, not while the page on top draws its first rows.
    return whenIdle(() => el.setAttribute('inert', ''))
  }, [hidden])
  useLayoutEffect(() => {
    if (!motion) return
    const el = ref.current
    const transition = route.transition
    if (!el || !transition || typeof el.animate !== 'function') {
      stack.settle(motion)
      return
    }
    const reverse = motion.kind === 'pop'
    const animation = el.animate(keyframes(transition, reverse), {
      duration: reverse ? transition.reverseDuration : transition.duration,
      easing: transition.easing,
      fill: 'both',
    })
    animation.onfinish = () => stack.settle(motion)
    return () => animation.cancel()
  }, [motion, route, stack])
  return (
    <div
      ref={ref}
      style={hidden ? hiddenStyle : layerStyle}
      aria-hidden={hidden || undefined}
      data-qf-route={route.name ?? ''}
    >
      <RouteContent route={route} home={home} />
    </div>
  )
})

const RouteContent = memo(function RouteContent({ route, home }: { route: QFRoute; home: ReactNode }) {
  const content = route.content
  const page = content.kind === 'home' ? home : content.kind === 'view' ? content.view : createElement(content.page)
  // a page that fails, its code or its drawing, fails alone: the pages below and the tabs go on
  return (
    <QFRouteContext.Provider value={route}>
      <QFPageBoundary onRetry={content.kind === 'page' ? () => retryPageCode(content.page) : undefined}>
        <Suspense
          fallback={
            <div style={loadingStyle}>
              <SpinLoading />
            </div>
          }
        >
          {page}
        </Suspense>
      </QFPageBoundary>
    </QFRouteContext.Provider>
  )
})

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    task()
    return () => {}
  }
  const handle = requestIdleCallback(task, { timeout: 1000 })
  return () => cancelIdleCallback(handle)
}

function keyframes(transition: QFTransition, reverse: boolean): Keyframe[] {
  const frames: Keyframe[] =
    transition.kind === 'fade'
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
  return reverse ? frames.reverse() : frames
}
