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

/** "/work_delmap" (门店分布): the sample map's page. */
export class QFWorkDelmapPageState extends QFEmptyFilterPageState {}

/** "/work_sczjsj" (生产准交数据): its title bar and drawer alone. */
export class QFWorkSczjsjPageState extends QFEmptyFilterPageState {}
