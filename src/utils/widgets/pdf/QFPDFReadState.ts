import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSignal } from '@/utils/tool/QFSignal'
import { QFPdfCache, QFPdfLoadError } from './QFPdfCache'
import type { QFPdfViewerSettings } from './QFPdfViewerSettings'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const PDF_OPEN_FAILED = '文件打开失败'

/** What the page body shows. */
export type QFPDFReadBody =
  | { kind: 'empty' }
  | { kind: 'loading'; progress: number | null }
  | { kind: 'shown'; file: Blob }
  | { kind: 'failed'; message: string }

/**
 * A page that reads one PDF document: the download with its progress (a kept
 * copy from the cache when there is one), the viewer's settings, the page
 * counter on its own signal and the failure's text. Subclasses read their
 * argument and call `openDocument`.
 */
export abstract class QFPdfPageState<A> extends QFPageState<A> {
  url = ''
  currentPage = 0
  pageCount = 0
  pdf: QFPdfViewerSettings | null = null
  /** redraws the page counter, so the document itself does not */
  readonly pageStream = new QFSignal()
  body: QFPDFReadBody = { kind: 'empty' }

  private readonly download = new AbortController()

  constructor(
    ctx?: QFPageContext,
    private readonly cache: QFPdfCache = QFPdfCache.shared,
  ) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(() => this.download.abort())
    this.onDispose(() => this.pageStream.close())
  }

  /** Makes the viewer's settings (first page `defaultPage`, from 0) and loads the document at `url` when there is one. */
  protected openDocument(url: string, defaultPage: number): void {
    this.url = url
    this.pdf ??= {
      enableSwipe: true,
      swipeHorizontal: false,
      nightMode: false,
      pageFling: true,
      pageSnap: true,
      enableLinks: true,
      defaultPage,
      onPageChanged: (page, count) => this.onPageChanged(page, count),
    }
    this.setState()
    if (this.url !== '') void this.load()
  }

  onPageChanged(page: number, count: number): void {
    this.currentPage = page + 1
    this.pageCount = count
    this.pageStream.fire()
  }

  /** The viewer has opened the document. */
  documentReady(): void {}

  /** The downloaded file does not open as a PDF (or a page of it does not draw). */
  documentFailed(error: unknown): void {
    if (this.body.kind !== 'shown') return
    // a broken copy would otherwise fail every opening until it expires
    void this.cache.forget(this.url)
    const detail = error instanceof Error ? error.message.trim() : ''
    this.fail(detail === '' ? PDF_OPEN_FAILED : `${PDF_OPEN_FAILED}：${detail}`)
  }

  private async load(): Promise<void> {
    this.setState(() => (this.body = { kind: 'loading', progress: 0 }))
    try {
      const file = await this.cache.load(
        this.url,
        (progress) => this.setState(() => (this.body = { kind: 'loading', progress })),
        this.download.signal,
      )
      this.setState(() => (this.body = { kind: 'shown', file }))
    } catch (err) {
      if (this.download.signal.aborted) return
      if (!(err instanceof QFPdfLoadError)) console.error('[pdf] loading failed', err)
      this.fail(err instanceof QFPdfLoadError ? err.message : PDF_OPEN_FAILED)
    }
  }

  protected fail(message: string): void {
    this.setState(() => (this.body = { kind: 'failed', message }))
  }
}

/** The PDF reader of route "/pdf_read"; its argument is `[title, documentUrl]`. */
export class QFPDFReadState extends QFPdfPageState<QFRouteArg<'/pdf_read'>> {
  arguments: unknown[] = []
  name = ''

  constructor(cache: QFPdfCache = QFPdfCache.shared) {
    super(undefined, cache)
  }

  override didReceiveArgument(arg: QFRouteArg<'/pdf_read'> | undefined): void {
    this.arguments = Array.isArray(arg) ? [...(arg as unknown[])] : []
    const [name, url] = this.arguments
    let address = ''
    if (this.arguments.length === 2 && typeof name === 'string' && typeof url === 'string') {
      this.name = name
      address = url
    }
    this.openDocument(address, 0)
  }

  // the counter goes back to 0 / 0 over a document that did not open
  protected override fail(message: string): void {
    this.currentPage = 0
    this.pageCount = 0
    this.pageStream.fire()
    super.fail(message)
  }
}
