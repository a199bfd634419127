/*
 * Renders the titled frame with its filter drawer, wired to the page state, and passes null as
 * content.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFWorkSczjsjPageState } from './QFEmptyFilterPageState'

/** "/work_sczjsj": 生产准交数据, its title bar and drawer alone. */
export default function QFWorkSczjsjPage() {
  const state = usePageState((ctx) => new QFWorkSczjsjPageState(ctx))
  return (
    <QFListFrame title="生产准交数据" filter={state}>
      {null}
    </QFListFrame>
  )
}
