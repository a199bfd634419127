/*
 * Combines the department path from the route argument with a position received over the event
 * bus, and passes both to the form. The organisation at the head of the path also decides how much
 * of the position tree is offered.
 */
import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import { NOT_CHOSEN } from './QFSelectAAPageState'

// These organisations choose from the whole position tree; the rest from one branch of it.
const ALL_POSITION_GROUPS: ReadonlySet<string> = new Set(['group@3', 'group@1', 'group@2'])

/** Staff step 2: the position, for the department path of step 1 (the route argument). */
export class QFSelectABPageState extends QFPageState<LoginGrouptreeModel[]> {
  /**
   * Null until a position arrives; next() refuses to go on while it is.
   */
  selectItem: QFLoginPositionTree | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    this.onDispose(QFEventBus.instance.on(instanceOf(QFLoginPositionTree), (node) => this.setState(() => (this.selectItem = node))))
  }

  get selectList(): LoginGrouptreeModel[] {
    const arg = this.route?.arg
    // Without an array as argument the path is empty; the entries themselves are cast, not
    // checked.
    return Array.isArray(arg) ? (arg as LoginGrouptreeModel[]) : []
  }

  get isSelectAllPosition(): boolean {
    // Set lookup compares whole values, so 'group@2' matches and 'group@10' does not. An empty
    // path gives false.
    return ALL_POSITION_GROUPS.has(this.selectList[0]?.value ?? '')
  }

  get positionText(): string {
    return this.selectItem?.label ?? NOT_CHOSEN
  }

  openPositionTree(): void {
    void this.navigator.pushNamed(
      '/selectposition',
      new QFLoginSelectModel({ popName: '/selectab', isSelectAllPosition: this.isSelectAllPosition }),
    )
  }

  next(): void {
    if (!this.selectItem) {
      this.ui.toast('请先选择您的职位')
      return
    }
    // registerType 1 marks the staff route; the dealer route sends 2 with a store as selectItem.
    void this.navigator.pushNamed(
      '/logininputinfo',
      new QFLoginPassModel({ selectList: this.selectList, selectItem: this.selectItem, registerType: 1 }),
    )
  }
}
