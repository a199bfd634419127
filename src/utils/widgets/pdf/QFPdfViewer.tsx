import {
  type CSSProperties,
  type ReactNode,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { Document, Page, pdfjs } from 'react-pdf'
import 'react-pdf/dist/Page/AnnotationLayer.css'
import { palette } from '@/utils/consts/palette'
import type { QFPdfViewerSettings } from './QFPdfViewerSettings'

// Vite emits the worker as an asset of this lazy chunk, so pdf.js stays out of the first load
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString()

// Chinese documents often leave their fonts out and name one of Adobe's character maps instead;
// each map is a file of the build, fetched only when a document asks for it
const cMapUrls = import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
})
const cMapUrlByName = new Map(Object.entries(cMapUrls).map(([path, url]) => [path.replace(/^.*\/|\.bcmap$/g, ''), url]))

class BundledCMapReader {
  async fetch({ name }: { name: string }): Promise<{ cMapData: Uint8Array; isCompressed: boolean }> {
    const url = cMapUrlByName.get(name)
    if (!url) throw new Error(`Unknown CMap ${name}`)
    const res = await fetch(url)
    if (!res.ok) throw new Error(`CMap ${name}: HTTP ${res.status}`)
    return { cMapData: new Uint8Array(await res.arrayBuffer()), isCompressed: true }
  }
}

const documentOptions = { CMapReaderFactory: BundledCMapReader }

// pages this far from the one shown are drawn, the rest wait as empty screens
const DRAWN_AROUND = 1
const PASSWORD_PROTECTED = '文件受密码保护'

export interface QFPdfViewerProps {
  file: Blob
  settings: QFPdfViewerSettings
  /** the document did not open, or a page did not draw */
  onError: (error: unknown) => void
  /** shown while the document opens */
  loading?: ReactNode
  /** the document has opened */
  onReady?: () => void
}

const scrollerStyle = (s: QFPdfViewerSettings): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: s.swipeHorizontal ? 'row' : 'column',
  overflowX: s.swipeHorizontal && s.enableSwipe ? 'auto' : 'hidden',
  overflowY: !s.swipeHorizontal && s.enableSwipe ? 'auto' : 'hidden',
  overscrollBehavior: 'contain',
  scrollSnapType: s.pageSnap ? `${s.swipeHorizontal ? 'x' : 'y'} mandatory` : 'none',
  background: s.nightMode ? '#1E1F22' : palette.fieldFill,
})

// each page gets a whole screen to itself: the automatic spacing of a one-page-per-screen reader
const slotStyle = (s: QFPdfViewerSettings): CSSProperties => ({
  flex: '0 0 auto',
  minWidth: '100%',
  minHeight: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  scrollSnapAlign: s.pageSnap ? 'start' : 'none',
  scrollSnapStop: s.pageFling ? 'always' : 'normal',
})

const nightStyle: CSSProperties = { filter: 'invert(1) hue-rotate(180deg)' }

/**
 * A PDF document on pdf.js (react-pdf), one page per screen, each page
 * fitted to the view's width. Reports the page shown through
 * `settings.onPageChanged`, first when the document opens.
 */
export function QFPdfViewer({ file, settings, onError, loading, onReady }: QFPdfViewerProps) {
  const scrollerRef = useRef<HTMLDivElement | null>(null)
  const resizes = useRef<ResizeObserver | null>(null)
  const slotsRef = useRef<(HTMLDivElement | null)[]>([])
  const [width, setWidth] = useState(0)
  const [pageCount, setPageCount] = useState(0)
  const [current, setCurrent] = useState(-1)
  const shown = useRef(-1)
  const latest = useRef({ settings, onError, onReady })
  useEffect(() => {
    latest.current = { settings, onError, onReady }
  })

  // the scroller appears only once the document has opened; observing starts with its first size
  const attachScroller = useCallback((el: HTMLDivElement | null) => {
    resizes.current?.disconnect()
    resizes.current = null
    scrollerRef.current = el
    if (!el) return
    resizes.current = new ResizeObserver(() => setWidth(el.clientWidth))
    resizes.current.observe(el)
  }, [])

  const show = useCallback((page: number, count: number) => {
    if (shown.current === page) return
    shown.current = page
    setCurrent(page)
    latest.current.settings.onPageChanged(page, count)
  }, [])

  const scrollTo = useCallback((page: number) => {
    const slot = slotsRef.current[page]
    const scroller = scrollerRef.current
    if (!slot || !scroller) return
    if (latest.current.settings.swipeHorizontal) scroller.scrollLeft = slot.offsetLeft
    else scroller.scrollTop = slot.offsetTop
  }, [])

  // the page shown is the last one that starts before the middle of the view
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const scroller = e.currentTarget
    const horizontal = settings.swipeHorizontal
    const middle = horizontal
      ? scroller.scrollLeft + scroller.clientWidth / 2
      : scroller.scrollTop + scroller.clientHeight / 2
    let page = 0
    slotsRef.current.slice(0, pageCount).forEach((slot, i) => {
      if (slot && (horizontal ? slot.offsetLeft : slot.offsetTop) <= middle) page = i
    })
    show(page, pageCount)
  }

  useLayoutEffect(() => {
    if (pageCount === 0) return
    const first = Math.min(Math.max(0, latest.current.settings.defaultPage), pageCount - 1)
    scrollTo(first)
    show(first, pageCount)
  }, [pageCount, scrollTo, show])

  const failed = (error: unknown) => latest.current.onError(error)

  return (
    <Document
      file={file}
      options={documentOptions}
      loading={loading}
      error={null}
      noData={null}
      externalLinkTarget="_blank"
      onLoadSuccess={(pdf) => {
        setPageCount(pdf.numPages)
        latest.current.onReady?.()
      }}
      onLoadError={failed}
      onSourceError={failed}
      onPassword={() => failed(new Error(PASSWORD_PROTECTED))}
      onItemClick={({ pageIndex }) => scrollTo(pageIndex)}
    >
      <div ref={attachScroller} style={scrollerStyle(settings)} onScroll={onScroll} data-testid="pdf.pages">
        {Array.from({ length: pageCount }, (_, i) => (
          <div
            key={i}
            ref={(el) => {
              slotsRef.current[i] = el
            }}
            style={slotStyle(settings)}
            data-testid={`pdf.page.${i + 1}`}
          >
            {width > 0 && Math.abs(i - Math.max(current, 0)) <= DRAWN_AROUND && (
              <div style={settings.nightMode ? nightStyle : undefined}>
                <Page
                  pageNumber={i + 1}
                  width={width}
                  renderTextLayer={false}
                  renderAnnotationLayer={settings.enableLinks}
                  loading={null}
                  error={null}
                  onLoadError={failed}
                  onRenderError={failed}
                />
              </div>
            )}
          </div>
        ))}
      </div>
    </Document>
  )
}
