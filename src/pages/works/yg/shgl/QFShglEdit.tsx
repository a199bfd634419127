/*
 * Mounts the page state for the route and draws a title bar in a full-height column with nothing
 * below it.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFShglEditState } from './QFShglEditState'

/** "/shgl_edit": 售后修改. */
export default function QFShglEdit() {
  usePageState((ctx) => new QFShglEditState(ctx))
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QFNavBar>售后修改</QFNavBar>
    </div>
  )
}
