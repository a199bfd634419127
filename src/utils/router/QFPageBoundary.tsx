import { Component, type ContextType, Fragment, type ReactNode } from 'react'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFRoute } from './QFNavigator'
import { PAGE_CODE_FAILED_EVENT } from './releaseReload'
import { QFRouteContext } from './useRoute'

// what browsers say when a module or its stylesheet did not come (Chromium, Firefox, Safari; Vite's own)
const CODE_NOT_FETCHED =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS|Load failed/i

const isCodeFailure = (error: unknown): boolean =>
  CODE_NOT_FETCHED.test(error instanceof Error ? error.message : String(error))

/** What a page that failed says: its code did not come (the network), or it broke while drawing. */
export function pageFailureText(error: unknown): string {
  return isCodeFailure(error) ? '网络连接错误' : '加载失败'
}

// the pages showing their failure now
const failedPages = new Set<QFRoute>()

/** Whether `route` shows its failure in place of its page. */
export function pageHasFailed(route: QFRoute): boolean {
  return failedPages.has(route)
}

interface Props {
  children: ReactNode
  /** before the page is drawn again: lets its code be fetched afresh */
  onRetry?: (() => void) | undefined
  /** without the app bar: a part of a page (a tab) whose page has its own way out */
  bare?: boolean
}

interface State {
  error: { readonly cause: unknown } | null
  /** a new one mounts the children afresh */
  attempt: number
}

/**
 * Holds one page's failure to itself: a page whose code did not come, or that threw while drawing, shows
 * the failure's text with "重新加载" (and the app bar with back, where there is a page to go back to)
 * while the other pages and the tabs go on. "重新加载" draws the page again from its start.
 */
export class QFPageBoundary extends Component<Props, State> {
  static override contextType = QFRouteContext
  declare context: ContextType<typeof QFRouteContext>
  override state: State = { error: null, attempt: 0 }

  static getDerivedStateFromError(cause: unknown): Partial<State> {
    return { error: { cause } }
  }

  override componentDidCatch(cause: unknown): void {
    if (this.context && !this.props.bare) failedPages.add(this.context)
    // a new release may have taken the code away: the tab can now reload into it without losing a page
    if (isCodeFailure(cause)) window.dispatchEvent(new Event(PAGE_CODE_FAILED_EVENT))
  }

  private readonly retry = (): void => {
    if (this.context) failedPages.delete(this.context)
    this.props.onRetry?.()
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }))
  }

  // a failed page that is left is fetched afresh when it opens again, rather than failing at once
  override componentWillUnmount(): void {
    if (this.context) failedPages.delete(this.context)
    if (this.state.error) this.props.onRetry?.()
  }

  override render(): ReactNode {
    const { error, attempt } = this.state
    if (!error) return <Fragment key={attempt}>{this.props.children}</Fragment>
    const route = this.context
    const hint = (
      <QFRefreshState type={RefreshStateType.network} hintText={pageFailureText(error.cause)} onRetry={this.retry} />
    )
    if (this.props.bare) return hint
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="page.failure">
        <QFNavBar back={route && !route.isFirst ? '' : null} />
        {hint}
      </div>
    )
  }
}
