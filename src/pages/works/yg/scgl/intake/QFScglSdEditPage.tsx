/*
 * Creates the split review state through `usePageState` and gives it to the shared action view,
 * which draws from that state alone.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglSdEditPageState } from './QFScglSdEditPageState'
import { QFStageActionView } from './stage/QFStageActionView'

/** "/scgl_sd_edit": 拆单审核操作. */
export default function QFScglSdEditPage() {
  const state = usePageState((ctx) => new QFScglSdEditPageState(ctx))
  return <QFStageActionView state={state} />
}
