import type { CSSProperties, ReactNode } from 'react'
import { QFRefreshState } from './QFRefreshState'
import { RefreshStateType } from './RefreshStateType'

/** Which empty placeholder `QFNomalLoading` shows. */
export enum QFNomalNoType {
  /** the chosen area has no store */
  md = 0,
}

const centreStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' }

export interface QFNomalLoadingProps {
  isLoading: boolean
  isNetworkError: boolean
  hasData: boolean
  noDataType?: QFNomalNoType | undefined
  /** the page's content, shown when `hasData` */
  children?: ReactNode
}

/** The spinner, the network hint, the content or the "no store" placeholder, the first that applies. */
export function QFNomalLoading({ isLoading, isNetworkError, hasData, noDataType, children }: QFNomalLoadingProps) {
  if (hasData && !isLoading && !isNetworkError) return <>{children}</>
  const type = isLoading
    ? RefreshStateType.loading
    : isNetworkError
      ? RefreshStateType.network
      : noDataType === QFNomalNoType.md
        ? RefreshStateType.no_md
        : null
  return <div style={centreStyle}>{type !== null && <QFRefreshState type={type} />}</div>
}
