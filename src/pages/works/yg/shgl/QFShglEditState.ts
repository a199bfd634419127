import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** "/shgl_edit" (售后修改): a title over an empty body; the ticket id is only checked to be text. */
export class QFShglEditState extends QFPageState<QFRouteArg<'/shgl_edit'>> {
  afterId: string | null = null

  override didReceiveArgument(arg: QFRouteArg<'/shgl_edit'> | undefined): void {
    this.afterId = typeof arg === 'string' ? arg : null
  }
}
