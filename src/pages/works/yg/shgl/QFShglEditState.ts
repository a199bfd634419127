import { QFPageState } from '@/utils/router/QFPageState'

/** "/shgl_edit" (售后修改): a title over an empty body; the ticket id is only checked to be text. */
export class QFShglEditState extends QFPageState<string> {
  afterId: string | null = null

  override didReceiveArgument(arg: string | undefined): void {
    this.afterId = typeof arg === 'string' ? arg : null
  }
}
