import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import type { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import type { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import { hasChildren, QFSelectTreeListState } from './QFSelectTreeListState'

// Organisations outside the whole tree choose from the positions of one fixed branch.
const BRANCH_TOP = '50'
const BRANCH = '67'

/** The positions under every "67" below every top-level "50", in tree order. */
export function restrictedPositions(tree: QFLoginPositionTree[]): QFLoginPositionTree[] {
  return tree
    .filter((top) => top.value === BRANCH_TOP)
    .flatMap((top) => top.children.filter((node) => node.value === BRANCH))
    .flatMap((branch) => branch.children)
}

/** The position tree: only a position without children can be picked; the pick fires the node itself. */
export class QFSelectPositionListState extends QFSelectTreeListState<QFLoginPositionTree> {
  protected override openLevel(model: QFLoginSelectModel<QFLoginPositionTree>): void {
    void this.navigator.pushNamed('/selectposition', model)
  }

  override onNodeTap(node: QFLoginPositionTree): void {
    if (hasChildren(node)) this.nextTapJisuan(node)
    else this.pick(node)
  }

  protected override async loadTree(): Promise<QFLoginPositionTree[]> {
    const tree = await QFLoginRequest.getPositionTree()
    return this.model.isSelectAllPosition === true ? tree : restrictedPositions(tree)
  }

  protected override firePick(node: QFLoginPositionTree): void {
    QFEventBus.instance.fire(node)
  }
}
