import { QFPageState } from '@/utils/router/QFPageState'
import { QFSignal } from '@/utils/tool/QFSignal'
import { QFPdfCache, QFPdfLoadError } from './QFPdfCache'
import type { QFPdfViewerSettings } from './QFPdfViewerSettings'

export const PDF_OPEN_FAILED = '文件打开失败'

/** What the page body shows. */
export type QFPDFReadBody =
  | { kind: 'empty' }
  | { kind: 'loading'; progress: number | null }
  | { kind: 'shown'; file: Blob }
  | { kind: 'failed'; message: string }

/** The PDF reader of route "/pdf_read"; its argument is `[title, documentUrl]`. */
export class QFPDFReadState extends QFPageState<unknown> {
  arguments: unknown[] = []
  name = ''
  url = ''
  currentPage = 0
  pageCount = 0
  pdf: QFPdfViewerSettings | null = null
  /** redraws the page counter, so the document itself does not */
  readonly pageStream = new QFSignal()
  body: QFPDFReadBody = { kind: 'empty' }

  private readonly download = new AbortController()

  constructor(private readonly cache: QFPdfCache = QFPdfCache.shared) {
    super()
  }

  override initState(): void {
    this.onDispose(() => this.download.abort())
  }

  override didReceiveArgument(arg: unknown): void {
    this.arguments = Array.isArray(arg) ? [...(arg as unknown[])] : []
    const [name, url] = this.arguments
    if (this.arguments.length === 2 && typeof name === 'string' && typeof url === 'string') {
      this.name = name
      this.url = url
    }
    this.pdf ??= {
      enableSwipe: true,
      swipeHorizontal: false,
      nightMode: false,
      pageFling: true,
      pageSnap: true,
      enableLinks: true,
      defaultPage: 0,
      onPageChanged: (page, count) => this.onPageChanged(page, count),
    }
    this.setState()
    if (this.url !== '') void this.load()
  }

  override dispose(): void {
    this.pageStream.close()
  }

  onPageChanged(page: number, count: number): void {
    this.currentPage = page + 1
    this.pageCount = count
    this.pageStream.fire()
  }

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

  private fail(message: string): void {
    this.currentPage = 0
    this.pageCount = 0
    this.pageStream.fire()
    this.setState(() => (this.body = { kind: 'failed', message }))
  }
}
