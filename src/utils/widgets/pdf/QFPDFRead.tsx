/*
 * Draws the page that reads a PDF document. The state object decides what the body shows: nothing,
 * a progress ring, a failure text or the viewer, which reports back to the state once the document
 * opens or fails. The page counter listens to a signal of its own, so turning a page does not
 * redraw the document. The frame takes its state, title and touch handlers from outside, so
 * another page built on the same state class can use it.
 */
import { ProgressCircle, SafeArea, SpinLoading } from 'antd-mobile'
import type { CSSProperties, PointerEventHandler, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { useSignal } from '@/utils/router/useSignal'
import { useRoute } from '@/utils/router/useRoute'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { type QFPdfPageState, QFPDFReadState } from './QFPDFReadState'
import { QFPdfViewer } from './QFPdfViewer'

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
/**
 * `minHeight: 0` lets this flex item shrink below the height of its content; otherwise a long
 * document could stretch it past the frame. The relative position anchors the centred overlays.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 }
const centredStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
}
const counterStyle: CSSProperties = { ...Constants.textBold16, paddingRight: Constants.page_v_padding }
/**
 * The cast is needed because `CSSProperties` does not know custom properties such as `--size`.
 */
const ringStyle = {
  '--size': '36px',
  '--track-width': '5px',
  '--track-color': '#F1F5FA',
  '--fill-color': palette.main,
} as CSSProperties

/** Reads a PDF document from an address: route "/pdf_read" with `[title, documentUrl]`. */
export default function QFPDFRead() {
  const state = usePageState(() => new QFPDFReadState())
  return <QFPdfReaderFrame state={state} title={state.name} />
}

/** Touches on the document, seen on their way down to it (nothing is taken from the viewer). */
export interface QFPdfTouches {
  onDown: PointerEventHandler
  onMove: PointerEventHandler
  /**
   * Also called when the pointer is cancelled, so a handler must not take it as proof of a
   * finished tap.
   */
  onUp: PointerEventHandler
}

/** The reader's page: the bar with the title and the page counter, then the document, its progress ring or its failure. */
export function QFPdfReaderFrame({ state, title, touches }: { state: QFPdfPageState<never>; title: ReactNode; touches?: QFPdfTouches }) {
  const { isFirst } = useRoute()
  return (
    <div style={frameStyle} data-testid="pdf_read">
      <QFNavBar back={isFirst ? null : ''} right={<PageCounter state={state} />}>
        <span data-testid="pdf.title">{title}</span>
      </QFNavBar>
      <div
        style={bodyStyle}
        onPointerDownCapture={touches?.onDown}
        onPointerMoveCapture={touches?.onMove}
        onPointerUpCapture={touches?.onUp}
        onPointerCancelCapture={touches?.onUp}
      >
        <Body state={state} />
      </div>
      <SafeArea position="bottom" />
    </div>
  )
}

function Body({ state }: { state: QFPdfPageState<never> }) {
  const { body, pdf } = state
  switch (body.kind) {
    case 'empty':
      return null
    case 'loading':
      return <LoadingRing progress={body.progress} />
    case 'failed':
      return <div style={centredStyle}>{body.message}</div>
    case 'shown':
      // `openDocument` sets `pdf` before it starts the download, so a shown body comes with
      // settings; the check satisfies the nullable type. The ring stays at 100 while the viewer
      // opens the file, as the download is already over.
      return pdf ? (
        <QFPdfViewer
          file={body.file}
          settings={pdf}
          onError={(error) => state.documentFailed(error)}
          onReady={() => state.documentReady()}
          loading={<LoadingRing progress={100} />}
        />
      ) : null
  }
}

/**
 * A null progress means the percentage is unknown: the ring gives way to a spinner and
 * `aria-valuenow` is left out, which marks the progress as indeterminate.
 */
function LoadingRing({ progress }: { progress: number | null }) {
  return (
    <div style={centredStyle} role="progressbar" aria-valuenow={progress ?? undefined}>
      {progress === null ? (
        <SpinLoading color={palette.main} />
      ) : (
        <ProgressCircle percent={progress} style={ringStyle} />
      )}
    </div>
  )
}

function PageCounter({ state }: { state: QFPdfPageState<never> }) {
  // The page numbers are plain fields, so without this subscription a page turn would change them
  // but not the text.
  useSignal(state.pageStream)
  return <div style={counterStyle} data-testid="pdf.counter">{`${state.currentPage} / ${state.pageCount}`}</div>
}
