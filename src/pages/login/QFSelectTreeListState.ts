import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'

/** What a tree walk reads of a node. */
export interface QFTreeNode<N> {
  readonly label: string | null
  readonly children: N[]
}

/**
 * One level of a tree walk. Every level is a page of its own on the same
 * route, and all levels of one walk share one path list: a level appends the
 * node it opens or picks, and going back removes it again.
 */
export abstract class QFSelectTreeListState<N extends QFTreeNode<N>> extends QFPageState<QFLoginSelectModel<N>> {
  dataList: N[] = []
  selectList: N[] = []
  model: QFLoginSelectModel<N> = new QFLoginSelectModel<N>()
  isError = false
  /** How many nodes of the path lead to this level; the path grows past it while deeper levels are open. */
  depth = 0

  /** Opens the next level of this walk on the walk's own route. */
  protected abstract openLevel(model: QFLoginSelectModel<N>): void

  override initState(): void {
    this.onDispose(
      this.navigator.addBackInterceptor(() => {
        this.goBack()
        return true
      }, this.route),
    )
  }

  override didReceiveArgument(arg: QFLoginSelectModel<N> | undefined): void {
    this.model = arg ?? new QFLoginSelectModel<N>()
    const { nextData, topDate } = this.model
    if (nextData) {
      this.setState(() => {
        this.dataList = nextData
        this.selectList = topDate ?? []
        this.depth = this.selectList.length
        this.enterLevel(this.model)
      })
      return
    }
    if (this.dataList.length > 0) return
    this.enterLevel(null)
    void this.load()
  }

  /** The breadcrumb of this level. */
  get titleList(): N[] {
    return this.selectList.slice(0, this.depth)
  }

  /** A tap on a row, away from its trailing control. */
  abstract onNodeTap(node: N): void

  /** Opens the level below `node`: the trailing control, and a row tap where the tree allows it. */
  nextTapJisuan(node: N): void {
    this.selectList.push(node)
    this.openLevel(
      new QFLoginSelectModel<N>({
        ...this.levelArgument(),
        topDate: this.selectList,
        nextData: node.children,
        popName: this.model.popName,
      }),
    )
  }

  /** A breadcrumb tap: back `levels` levels, each taking its node off the path. */
  onTitleTap(levels: number): void {
    for (let i = 0; i < levels; i++) {
      this.selectList.pop()
      this.navigator.top.pop()
    }
  }

  goBack(): void {
    this.selectList.pop()
    this.route?.pop()
  }

  protected pick(node: N): void {
    this.selectList.push(node)
    this.firePick(node)
    // the path stays whole: the step page gets it after these pages are gone
    this.navigator.popUntil(QFNavigator.withName(this.model.popName ?? ''))
  }

  protected abstract loadTree(): Promise<N[]>
  protected abstract firePick(node: N): void
  /** Null for the first level, which loads the tree; else the argument that opened this level. */
  protected enterLevel(_arg: QFLoginSelectModel<N> | null): void {}
  /** What this tree adds to the argument of the level below. */
  protected levelArgument(): Partial<QFLoginSelectModel<N>> {
    return {}
  }

  private async load(): Promise<void> {
    try {
      const nodes = await this.loadTree()
      this.setState(() => (this.dataList = nodes))
    } catch {
      // the HTTP layer has shown the server's message, if any; the page shows the network placeholder
      this.setState(() => (this.isError = true))
    }
  }
}

/** Whether a node opens a level below. */
export function hasChildren<N>(node: QFTreeNode<N>): boolean {
  return node.children.length > 0
}
