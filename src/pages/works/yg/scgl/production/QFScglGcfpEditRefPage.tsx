/*
 * Puts the re-assignment state under the shared assignment view, which then shows fewer rows.
 */
import { QFFactoryAssignView } from './QFScglGcfpEditPage'
import { QFScglGcfpEditRefPageState } from './QFScglGcfpEditRefPageState'

/** "/scgl_gcfp_edit_ref": 工厂重新分派操作. */
export default function QFScglGcfpEditRefPage() {
  return <QFFactoryAssignView create={(ctx) => new QFScglGcfpEditRefPageState(ctx)} />
}
