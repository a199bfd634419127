import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFListIdentity } from '@/pages/works/QFFilteredListState'
import type { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import type { QFUnpackRecordInfoListModel } from '@/model/scgl/QFUnpackRecordInfoListModel'
import type { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import type { QFRouteTaking } from '@/utils/router/routeArgs'

export type QFPartRecord = QFOrderPatchRecordListModel | QFUnpackRecordListModel

/** The filters a record's part list is asked with. */
export interface QFPartRecordQuery {
  content: string
  area: string | null
  type: string | null
}

/**
 * What tells the two record lists (补件记录, 拆包记录) and their part pages
 * apart: the names, the calls, the page a row opens and the record's id.
 */
export interface QFPartRecordTable<R extends QFPartRecord> {
  kind: 'patch' | 'unpack'
  listTitle: string
  detailName: string
  detailRoute: QFRouteTaking<R>
  loadList(query: QFListIdentity & { content: string; page: number }): Promise<R[]>
  loadParts(record: R, query: QFPartRecordQuery): Promise<QFUnpackRecordInfoListModel[]>
}

export const PATCH_RECORDS: QFPartRecordTable<QFOrderPatchRecordListModel> = {
  kind: 'patch',
  listTitle: '补件记录',
  detailName: '补件记录明细',
  detailRoute: '/scgl_bjjl_detail',
  loadList: (query) => QFWorkRequest.getErpOrderPatchRecordList(query),
  loadParts: (record, query) => QFWorkRequest.getErpOrderPatchRecordInfoList({ oprid: record.oprid ?? '', ...query }),
}

export const UNPACK_RECORDS: QFPartRecordTable<QFUnpackRecordListModel> = {
  kind: 'unpack',
  listTitle: '拆包记录',
  detailName: '拆包部件明细',
  detailRoute: '/scgl_cbjl_detail',
  loadList: (query) => QFWorkRequest.getErpOrderUnpackRecordList(query),
  loadParts: (record, query) => QFWorkRequest.getErpOrderUnpackRecordInfoList({ ourid: record.ourid ?? '', ...query }),
}

/** The badge of an unpack record: parts taken out (1) or the whole package (anything else). */
export function unpackKind(type: number | null): { text: string; background: string } {
  return type === 1
    ? { text: '部件拆除', background: 'linear-gradient(to right, #F99266, #FFC07F)' }
    : { text: '整包拆除', background: 'linear-gradient(to right, #FF6295, #FF8A8E)' }
}
