/*
 * Holds the department path of the first staff step. The tree is opened by route, and the path
 * comes back over the event bus instead of as a result of the push; next() then passes it to step
 * 2 as the route argument.
 */
import { instanceOf, listOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'

/**
 * Also stands in for a missing label, and is shared with the other steps.
 */
export const NOT_CHOSEN = '未选择'

/** Staff step 1: the organisation and department, picked on the department tree. */
export class QFSelectAAPageState extends QFPageState {
  /** The department path: the organisation first, the department last. */
  selectList: LoginGrouptreeModel[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    // The filter accepts lists of tree nodes only; onDispose ends the subscription with the page.
    this.onDispose(
      QFEventBus.instance.on(listOf(instanceOf(LoginGrouptreeModel)), (path) => this.setState(() => (this.selectList = path))),
    )
  }

  get groupText(): string {
    return this.selectList[0]?.label ?? NOT_CHOSEN
  }

  get deptText(): string {
    // A path of one node is just the organisation, so the department counts as not chosen until
    // there are two.
    return this.selectList.length >= 2 ? (this.selectList.at(-1)?.label ?? NOT_CHOSEN) : NOT_CHOSEN
  }

  openGroupTree(): void {
    void this.navigator.pushNamed('/selectgroup', new QFLoginSelectModel({ popName: '/selectaa' }))
  }

  next(): void {
    if (this.selectList.length === 0) this.ui.toast('请先选择组织部门')
    else void this.navigator.pushNamed('/selectab', this.selectList)
  }
}
