import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFMaterialWarninModel } from '@/model/qhwl/QFMaterialWarninModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'

/** "/qhwl_wlyj" (物料预警): the materials the server reports against their warning line; search only. */
export class QFWlyjPageState extends QFFilteredListState<QFMaterialWarninModel> {
  readonly loadData = (page: number, searchText: string): Promise<QFMaterialWarninModel[]> =>
    QFWorkRequest.getMaterialWarning({ content: searchText, page })
}
