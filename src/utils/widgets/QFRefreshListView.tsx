import { PullToRefresh, type PullToRefreshProps, SafeArea } from 'antd-mobile'
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  type TouchEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { type QFRefreshController, type QFRefreshSnapshot, REFRESH_RESULT_MS } from './QFRefreshController'
import { type QFRefreshIcon, QFRefreshIndicator } from './QFRefreshIndicator'
import { QFRefreshState } from './QFRefreshState'
import { RefreshStateType } from './RefreshStateType'
import { useLaterCommit } from './useLaterCommit'
import './QFRefreshListView.css'

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]
type HeaderLook = PullStatus | 'failed'

const HEADER_HEIGHT = 60
const FOOTER_HEIGHT = 58

const headerLooks: Record<HeaderLook, [QFRefreshIcon, string]> = {
  pulling: ['down', '下拉刷新'],
  canRelease: ['release', '释放刷新'],
  refreshing: ['spinner', '刷新中'],
  complete: ['done', '刷新成功'],
  failed: ['error', '刷新失败'],
}

const headerBoxStyle: CSSProperties = { height: HEADER_HEIGHT }
const footerStyle: CSSProperties = { height: FOOTER_HEIGHT }
const tappableFooterStyle: CSSProperties = { ...footerStyle, cursor: 'pointer' }
const retryStyle: CSSProperties = { color: palette.main, marginLeft: 8 }
const placeholderBoxStyle: CSSProperties = { minHeight: h(1000), display: 'flex', flexDirection: 'column' }

export interface QFRefreshListViewProps {
  controller: QFRefreshController
  /** the list the page builds */
  children?: ReactNode
  /** pull-down refreshes only when given; end the run through the controller or by returning a promise */
  onRefresh?: (() => void | PromiseLike<unknown>) | undefined
  /** the footer shows only when given; `isRetry` after a failed load */
  loadMore?: ((isRetry: boolean) => void | PromiseLike<unknown>) | undefined
  className?: string | undefined
  style?: CSSProperties | undefined
}

/**
 * The frame around a list: pull down to refresh, pull up (or scroll to the
 * end, or tap the footer) to load more, and the placeholders the controller
 * asks for. The footer shows even under a list shorter than the screen.
 */
export function QFRefreshListView({
  controller,
  children,
  onRefresh,
  loadMore,
  className,
  style,
}: QFRefreshListViewProps) {
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const rootRef = useRef<HTMLDivElement>(null)
  const footerRef = useRef<HTMLDivElement>(null)
  const touchStart = useRef<{ y: number; atEnd: boolean } | null>(null)
  const [releaseToLoad, setReleaseToLoad] = useState(false)

  // before the browser draws: a first refresh the controller waits for leaves with the commit that shows the list
  useLayoutEffect(() => controller.attach({ onRefresh, loadMore }), [controller, onRefresh, loadMore])

  // Finding the scroller reads computed styles, which styles the whole new page there and then: it is found
  // before the first frame, where the browser styles the page anyway, and kept.
  const scrollerRef = useRef<HTMLElement | Window | null>(null)
  useEffect(() => {
    const root = rootRef.current
    if (!root) return
    const frame = atNextFrame(() => (scrollerRef.current = scrollParentOf(root)))
    return () => frame.cancel()
  }, [])
  const scroller = (): HTMLElement | Window | null => {
    const root = rootRef.current
    if (!root) return null
    scrollerRef.current ??= scrollParentOf(root)
    return scrollerRef.current
  }

  const hasFooter = !!loadMore && !snap.placeholder
  useEffect(() => {
    const root = rootRef.current
    if (!hasFooter || !root) return
    let watched: HTMLElement | Window | null = null
    const onScroll = () => {
      const footer = footerRef.current
      if (footer && watched && controller.getSnapshot().footer === 'idle' && isInView(footer, watched))
        controller.loadMore()
    }
    const frame = atNextFrame(() => {
      watched = scroller()
      watched?.addEventListener('scroll', onScroll, { passive: true })
    })
    return () => {
      frame.cancel()
      watched?.removeEventListener('scroll', onScroll)
    }
  }, [controller, hasFooter])

  // A refresh asked for from code (a chip, a search, a return) starts the list again from its top, as a pull
  // does: left at the end, the new rows would bring the footer into view and load page 2 at once.
  const refreshedByCode = snap.header === 'refreshing' && !snap.pulled
  useEffect(() => {
    // at once: the new rows must not find the list still at its end; a list not drawn yet is at its top
    const found = refreshedByCode ? scrollerRef.current : null
    if (found) scrollToTop(found)
  }, [refreshedByCode])

  // a pull up past the end: the scroller cannot move, so only the finger tells
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0]
    const root = rootRef.current
    const found = touch && root && hasFooter ? scroller() : null
    touchStart.current = touch && found ? { y: touch.clientY, atEnd: isAtEnd(found) } : null
  }
  const onTouchMove = (event: TouchEvent) => {
    const start = touchStart.current
    const touch = event.touches[0]
    if (!start?.atEnd || !touch) return
    setReleaseToLoad(canLoad(controller.getSnapshot()) && start.y - touch.clientY > FOOTER_HEIGHT)
  }
  const onTouchEnd = (letGo: boolean) => {
    touchStart.current = null
    if (!releaseToLoad) return
    setReleaseToLoad(false)
    if (letGo) controller.loadMore()
  }

  const retry = () => {
    controller.showLoading()
    controller.refresh()
  }
  const showOwnHeader = !snap.pulled && snap.header !== 'idle' && !snap.placeholder
  // the list's parts come in the commit after the one that sends its first request
  const drawn = useLaterCommit()

  return (
    <div
      ref={rootRef}
      data-testid="refresh_list"
      className={className ? `qf-refresh-list ${className}` : 'qf-refresh-list'}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => onTouchEnd(true)}
      onTouchCancel={() => onTouchEnd(false)}
    >
      {drawn && (
        <PullToRefresh
          disabled={!onRefresh || snap.footer === 'loading'}
          headHeight={HEADER_HEIGHT}
          threshold={HEADER_HEIGHT}
          completeDelay={REFRESH_RESULT_MS}
          onRefresh={controller.pull}
          renderText={(status) => (
            <Header look={status === 'complete' && snap.header === 'failed' ? 'failed' : status} />
          )}
        >
          {showOwnHeader && (
            <div style={headerBoxStyle} data-testid="refresh_list.header">
              <Header
                look={snap.header === 'refreshing' ? 'refreshing' : snap.header === 'failed' ? 'failed' : 'complete'}
              />
            </div>
          )}
          {snap.placeholder ? (
            <div style={placeholderBoxStyle}>
              <QFRefreshState
                type={snap.placeholder.type}
                hintText={snap.placeholder.hintText}
                onRetry={snap.placeholder.type === RefreshStateType.network && onRefresh ? retry : undefined}
              />
            </div>
          ) : (
            children
          )}
          {hasFooter && (
            <Footer boxRef={footerRef} snap={snap} releaseToLoad={releaseToLoad} onTap={() => controller.loadMore()} />
          )}
        </PullToRefresh>
      )}
      {drawn && <SafeArea position="bottom" />}
    </div>
  )
}

function Header({ look }: { look: HeaderLook }) {
  const [icon, text] = headerLooks[look]
  return <QFRefreshIndicator icon={icon} text={text} />
}

interface FooterProps {
  boxRef: Ref<HTMLDivElement>
  snap: QFRefreshSnapshot
  releaseToLoad: boolean
  onTap: () => void
}

function Footer({ boxRef, snap, releaseToLoad, onTap }: FooterProps) {
  const tappable = canLoad(snap) && !releaseToLoad
  let content: ReactNode
  if (releaseToLoad) content = <QFRefreshIndicator icon="release" text="释放加载" />
  else if (snap.footer === 'loading') content = <QFRefreshIndicator icon="spinner" text="加载中" />
  else if (snap.footer === 'noMore') content = <QFRefreshIndicator text="暂无更多数据" />
  else if (snap.footer === 'failed') {
    content = (
      <QFRefreshIndicator
        text={
          <>
            加载失败<span style={retryStyle}>重新加载</span>
          </>
        }
      />
    )
  } else content = <QFRefreshIndicator icon="up" text="上拉加载更多" />
  return (
    <div
      ref={boxRef}
      style={tappable ? tappableFooterStyle : footerStyle}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? onTap : undefined}
    >
      {content}
    </div>
  )
}

function canLoad(snap: QFRefreshSnapshot): boolean {
  return !snap.placeholder && snap.header !== 'refreshing' && (snap.footer === 'idle' || snap.footer === 'failed')
}

/**
 * Runs `task` before the browser next draws. Finding the scroller reads computed styles, which makes the
 * browser style the whole new page there and then: in an effect, that would hold back the list's first
 * request and everything else the commit still has to do; before the frame, the browser styles it once.
 */
function atNextFrame(task: () => void): { cancel(): void } {
  if (typeof requestAnimationFrame !== 'function') {
    task()
    return { cancel: () => {} }
  }
  const id = requestAnimationFrame(task)
  return { cancel: () => cancelAnimationFrame(id) }
}

function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node
  }
  return window
}

function scrollToTop(scroller: HTMLElement | Window): void {
  if (isWindow(scroller)) scroller.scrollTo(0, 0)
  else scroller.scrollTop = 0
}

function isAtEnd(scroller: HTMLElement | Window): boolean {
  if (isWindow(scroller)) {
    return scroller.scrollY + scroller.innerHeight >= document.documentElement.scrollHeight - 1
  }
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
}

function isInView(element: HTMLElement, scroller: HTMLElement | Window): boolean {
  const bottom = isWindow(scroller) ? scroller.innerHeight : scroller.getBoundingClientRect().bottom
  return element.getBoundingClientRect().top < bottom
}

// by identity: a Window from another realm fails instanceof
function isWindow(scroller: HTMLElement | Window): scroller is Window {
  return scroller === window
}
