import type { LoginGrouptreeModel } from './LoginGrouptreeModel'
import type { QFLoginPositionTree } from './QFLoginPositionTree'

/**
 * What one page of the department or position tree walk hands the next. The
 * path list is one object shared by every page of a walk, never copied.
 */
export class QFLoginSelectModel<N = LoginGrouptreeModel | QFLoginPositionTree> {
  topDate: N[] | null = null
  /** Absent on the first page, which loads the tree itself. */
  nextData: N[] | null = null
  popName: string | null = null
  /** Department tree only: the level of the page that opened this one. */
  curentNext: number | null = null
  /** Position tree only: true offers the whole tree. */
  isSelectAllPosition: boolean | null = null

  constructor(init: Partial<QFLoginSelectModel<N>> = {}) {
    Object.assign(this, init)
  }
}
