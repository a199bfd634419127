import { RefreshStateType } from './RefreshStateType'

/** How a refresh or a load ended: rows came and more may follow, the last rows came, or it failed. */
export type QFLoadResult = 'more' | 'noMore' | 'failed'

export type QFRefreshHeader = 'idle' | 'refreshing' | 'completed' | 'failed'
export type QFRefreshFooter = 'idle' | 'loading' | 'noMore' | 'failed'

export interface QFRefreshPlaceholder {
  readonly type: RefreshStateType
  readonly hintText?: string | undefined
}

export interface QFRefreshSnapshot {
  readonly header: QFRefreshHeader
  /** the refresh came from a pull, whose control draws its own header */
  readonly pulled: boolean
  readonly footer: QFRefreshFooter
  /** shown in place of the rows; null shows the rows */
  readonly placeholder: QFRefreshPlaceholder | null
}

/** A page's callbacks; a returned promise ends the run when it settles, unless the page ended it already. */
export interface QFRefreshHandlers {
  readonly onRefresh?: (() => unknown) | undefined
  readonly loadMore?: ((isRetry: boolean) => unknown) | undefined
}

/** How long "刷新成功" or "刷新失败" stays in the header. */
export const REFRESH_RESULT_MS = 600

const start: QFRefreshSnapshot = { header: 'idle', pulled: false, footer: 'idle', placeholder: null }
const spinner: QFRefreshPlaceholder = { type: RefreshStateType.loading }

/**
 * The refresh and load states of one list frame, created and owned by the
 * page's state. The frame starts runs from the user's pulls and taps; the page
 * ends them (`finishRefresh`, `finishLoad`, `showEmpty`, `showNetworkError`).
 * One run at a time: no load while a refresh runs, and a refresh asked for
 * during a load waits for it, since both usually read the same path and a newer
 * call cancels the older one. A page that runs a refresh itself (a search, a
 * filter) says so with `beginRefresh`, which disowns any run started before.
 */
export class QFRefreshController {
  private snapshot = start
  private readonly listeners = new Set<() => void>()
  private handlers: QFRefreshHandlers = {}
  private refreshWanted: boolean
  private refreshEnded: Promise<void> = Promise.resolve()
  private endRefreshWait: (() => void) | null = null
  private refreshRun = 0
  private loadRun = 0
  private resultTimer: ReturnType<typeof setTimeout> | undefined
  // what `beginRefresh` found, for `dropRefresh` to put back
  private beforeBegin: { refreshing: boolean; placeholder: QFRefreshPlaceholder | null } | null = null

  /**
   * `initialRefresh`: the frame runs `onRefresh` as soon as it is first shown;
   * `loading`: the spinner stands in place of the rows until the first ending.
   */
  constructor(options: { initialRefresh?: boolean; loading?: boolean } = {}) {
    this.refreshWanted = options.initialRefresh ?? false
    if (options.loading) this.snapshot = { ...start, placeholder: spinner }
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): QFRefreshSnapshot => this.snapshot

  /** False once the page reported the last rows, until a refresh brings more. */
  get hasMore(): boolean {
    return this.snapshot.footer !== 'noMore'
  }

  get isRefreshing(): boolean {
    return this.snapshot.header === 'refreshing'
  }

  get isLoading(): boolean {
    return this.snapshot.footer === 'loading'
  }

  /** Refreshes as a pull would, with the header showing "刷新中". */
  refresh(): void {
    if (this.isRefreshing) return
    this.refreshWanted = true
    this.startWantedRefresh()
  }

  /**
   * Ends a refresh. Rows came: the rows are shown and the footer starts again
   * ("noMore" when the first page was the last); failed: the rows and footer stay.
   */
  finishRefresh(result: QFLoadResult = 'more'): void {
    if (result !== 'failed') this.update({ footer: result === 'noMore' ? 'noMore' : 'idle', placeholder: null })
    this.endRefresh(result === 'failed' ? 'failed' : 'completed')
  }

  /**
   * Ends a refresh that failed over rows that stay in view: the header says so, and the footer turns to
   * "加载失败", where a tap loads on, rather than claiming the rows are all there are.
   */
  failRefreshOverRows(): void {
    this.update({ footer: 'failed', placeholder: null })
    this.endRefresh('failed')
  }

  /** Ends a load; "noMore" shows "暂无更多数据" until a refresh, "failed" lets a tap retry. */
  finishLoad(result: QFLoadResult): void {
    this.update({
      footer: result === 'more' ? 'idle' : result,
      placeholder: result === 'failed' ? this.snapshot.placeholder : null,
    })
    this.startWantedRefresh()
  }

  /** The spinner in place of the rows, until a refresh or load ends with rows. */
  showLoading(): void {
    this.update({ placeholder: spinner })
  }

  /**
   * A refresh the page runs itself: the header shows "刷新中" (a pull's own
   * header stays), and a placeholder the code replaces gives way to the
   * spinner. An earlier run's ending no longer counts; the page ends this one
   * (`finishRefresh`, `showEmpty`, `showNetworkError`), or takes it back (`dropRefresh`).
   */
  beginRefresh(): void {
    this.beforeBegin = { refreshing: this.isRefreshing, placeholder: this.snapshot.placeholder }
    if (this.isRefreshing) {
      this.refreshRun++
      this.refreshWanted = false
    } else {
      this.enterRefresh(false)
    }
    if (this.snapshot.placeholder && !this.snapshot.pulled) this.update({ placeholder: spinner })
  }

  /** The page's refresh asked nothing after all: the list looks as it did before `beginRefresh`. */
  dropRefresh(): void {
    const before = this.beforeBegin
    if (!before) return
    this.beforeBegin = null
    this.update({ placeholder: before.placeholder })
    if (before.refreshing || !this.isRefreshing) return
    this.update({ header: 'idle', pulled: false })
    this.endRefreshWait?.()
    this.endRefreshWait = null
    this.startWantedRefresh()
  }

  /** "没有数据" (or `hintText`) in place of the rows; ends a running refresh or load. */
  showEmpty(hintText?: string): void {
    this.update({ placeholder: { type: RefreshStateType.no, hintText }, footer: 'idle' })
    this.endRefresh('completed')
    this.startWantedRefresh()
  }

  /** "网络连接错误" (or `hintText`) in place of the rows, with a retry; ends a running refresh or load. */
  showNetworkError(hintText?: string): void {
    this.update({
      placeholder: { type: RefreshStateType.network, hintText },
      footer: this.isLoading ? 'idle' : this.snapshot.footer,
    })
    this.endRefresh('failed')
    this.startWantedRefresh()
  }

  /** The frame's side: the page's callbacks while the frame is shown. */
  attach(handlers: QFRefreshHandlers): () => void {
    this.handlers = handlers
    this.startWantedRefresh()
    return () => {
      if (this.handlers === handlers) this.handlers = {}
    }
  }

  /** The frame's side: a pull was let go; settles when the refresh ends, failed or not. */
  readonly pull = (): Promise<void> => {
    if (!this.handlers.onRefresh) return Promise.resolve()
    if (!this.isRefreshing) this.startRefresh(true)
    return this.refreshEnded
  }

  /** The frame's side: the user asked for more rows; after a failure this is the retry. */
  loadMore(): void {
    const { loadMore } = this.handlers
    const { footer, header, placeholder } = this.snapshot
    if (!loadMore || header === 'refreshing' || placeholder || footer === 'loading' || footer === 'noMore') return
    const run = ++this.loadRun
    this.update({ footer: 'loading' })
    settle(
      () => loadMore(footer === 'failed'),
      (ok) => {
        if (run === this.loadRun && this.isLoading) this.finishLoad(ok ? 'more' : 'failed')
      },
    )
  }

  private startWantedRefresh(): void {
    if (this.refreshWanted && this.handlers.onRefresh && !this.isLoading && !this.isRefreshing) this.startRefresh(false)
  }

  private startRefresh(pulled: boolean): void {
    const { onRefresh } = this.handlers
    const run = this.enterRefresh(pulled)
    settle(
      () => onRefresh?.(),
      (ok) => {
        if (run === this.refreshRun && this.isRefreshing) this.finishRefresh(ok ? 'more' : 'failed')
      },
    )
  }

  private enterRefresh(pulled: boolean): number {
    this.refreshWanted = false
    clearTimeout(this.resultTimer)
    this.refreshEnded = new Promise((resolve) => (this.endRefreshWait = resolve))
    this.update({ header: 'refreshing', pulled })
    return ++this.refreshRun
  }

  private endRefresh(outcome: 'completed' | 'failed'): void {
    if (!this.isRefreshing) return
    this.update({ header: outcome })
    this.endRefreshWait?.()
    this.endRefreshWait = null
    this.resultTimer = setTimeout(() => this.update({ header: 'idle', pulled: false }), REFRESH_RESULT_MS)
  }

  private update(change: Partial<QFRefreshSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change }
    for (const listener of [...this.listeners]) listener()
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function'
}

// The page's own errors are its to show (the HTTP pipeline toasts them); here they only end the run.
function settle(task: () => unknown, done: (ok: boolean) => void): void {
  let result: unknown
  try {
    result = task()
  } catch {
    done(false)
    return
  }
  if (isThenable(result)) {
    result.then(
      () => done(true),
      () => done(false),
    )
  }
}
