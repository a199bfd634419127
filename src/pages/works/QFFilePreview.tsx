/*
 * Draws the attachment preview page from a `QFFilePreviewState`, which does the requesting and
 * downloading while the component only picks a body for its current condition.
 */
import { SafeArea } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFFilePreviewState } from './QFFilePreviewState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }
/**
 * `minHeight: 0` lets the body shrink below its content's height, which a flex item otherwise
 * refuses.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }

/** "/excel_preview": downloads the attachment whose file id it is given. */
export default function QFFilePreview() {
  const state = usePageState((ctx) => new QFFilePreviewState(ctx))
  let body = null
  // The order decides: an argument failure comes first and gets no `onRetry`, since the same
  // argument would fail again, while a failed request or download can be retried. When nothing
  // applies the body stays empty.
  if (state.argumentFailure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
  else if (state.failure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={state.retry} />
  else if (state.isLoading) body = <QFRefreshState type={RefreshStateType.loading} />
  return (
    <div style={pageStyle}>
      <QFNavBar>文件预览</QFNavBar>
      <div style={bodyStyle} data-testid="file_preview.body">{body}</div>
      <SafeArea position="bottom" />
    </div>
  )
}
