import { QFPageState } from '@/utils/router/QFPageState'
import type { QFFilterModel } from '@/pages/works/QFFilterModel'

/**
 * A report page whose drawer has no rows yet ("/work_delmap",
 * "/work_sczjsj"): " 确定筛选" only closes it.
 */
export class QFEmptyFilterPageState extends QFPageState {
  readonly filterList: QFFilterModel[] = []
  filterOpen = false

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  readonly confirmFilter = (): void => {
    this.closeFilter()
  }
}
