import { isCancelled, isHttpError, logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'

/** Today's date, for the default periods; tests hand in a fixed one. */
export type QFClock = () => Date

/**
 * An analysis page over the right-hand filter drawer: the drawer's rows,
 * whether it shows, and what the page does with a confirm. Before the first
 * reply a failed load leaves its text with "重新加载"; once something is shown
 * a failure keeps it (the request layer has said why).
 */
export abstract class QFAnalysisFilterState<
  K extends string,
  M extends string = never,
  A = undefined,
> extends QFPageState<A> {
  readonly filterList: QFFilterModel<K | M>[] = []
  filterOpen = false
  /** why the first load failed, until a retry */
  failure: string | null = null

  constructor(
    ctx: QFPageContext,
    protected readonly now: QFClock = () => new Date(),
  ) {
    super(ctx)
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (values: QFFilterValues<K, M>): void => {
    this.closeFilter()
    this.applyFilter(values)
  }

  /** Takes a confirmed drawer's values by key. */
  protected abstract applyFilter(values: QFFilterValues<K, M>): void

  /** Whether the drawer has a row filling `key` (rows with options come with a later reply). */
  protected hasRow(key: K | M): boolean {
    return this.filterList.some((row) => row.key === key)
  }

  /** Notes a failed load: its text while nothing is shown yet, else nothing (the request layer said why). */
  protected failed(err: unknown, what: string, nothingShown: boolean): void {
    if (!isHttpError(err)) throw err
    // a newer call to the same path took its place: that one answers
    if (isCancelled(err)) return
    logUnexpected(what, err)
    if (nothingShown) this.setState(() => (this.failure = failureText(err)))
  }

  readonly retry = (): void => {
    this.setState(() => (this.failure = null))
    this.reopen()
  }

  /** What "重新加载" asks for again. */
  protected abstract reopen(): void
}
