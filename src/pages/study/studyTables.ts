import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import type { QFLearnPageModel } from '@/model/study/QFLearnPageModel'
import type { QFShareDataModel } from '@/model/study/QFShareDataModel'
import type { QFArticleCategory, QFArticleListTable } from '@/utils/widgets/QFArticleListState'

/** The knowledge types as they came: maps with an integer "aktid" and a "name"; anything else is left out. */
export function knowledgeTypes(data: unknown): QFArticleCategory[] {
  if (!Array.isArray(data)) throw new Error('the types are not a list')
  const out: QFArticleCategory[] = []
  for (const entry of data) {
    const { aktid, name } = (entry ?? {}) as { aktid?: unknown; name?: unknown }
    if (Number.isInteger(aktid)) out.push({ id: String(aktid), name: typeof name === 'string' ? name : '' })
  }
  return out
}

/** A chip's id as the number the server takes; no chip is 0. */
const idNumber = (id: string): number => (id === '' ? 0 : Number(id))

/** "行业资讯": two fixed tabs sent as `status`; the frame loads first. */
export const NEWS_TABLE: QFArticleListTable<QFConsultPageModel> = {
  title: '行业资讯',
  categories: [
    { id: '0', name: '最新资讯' },
    { id: '1', name: '浏览最多' },
  ],
  withAll: false,
  firstLoad: 'frame',
  reselectReloads: true,
  page: ({ page, categoryId, searchText }) =>
    QFStudyRequest.getNewsPC({ content: searchText, page, status: idNumber(categoryId) }),
  detail: (row) => ({ route: '/consultdetail', arg: row.newsid }),
}

/** "售后知识库": the server's types without "全部"; the list loads once they came, for the first. */
export const KNOWLEDGE_TABLE: QFArticleListTable<QFLearnPageModel> = {
  title: '售后知识库',
  categories: async () => knowledgeTypes(await QFStudyRequest.getAfterknowType()),
  withAll: false,
  firstLoad: 'chips',
  reselectReloads: true,
  page: ({ page, categoryId, searchText }) =>
    QFStudyRequest.getAfterknowList({ page, aktid: idNumber(categoryId), content: searchText }),
  detail: (row) => ({ route: '/learndetail', arg: row.akid }),
}

/** "智享库": three fixed orderings sent as `type`; the frame loads first. */
export const LIBRARY_TABLE: QFArticleListTable<QFShareDataModel> = {
  title: '智享库',
  categories: [
    { id: '0', name: '最新分享' },
    { id: '1', name: '收藏最多' },
    { id: '2', name: '浏览最多' },
  ],
  withAll: false,
  firstLoad: 'frame',
  reselectReloads: true,
  page: ({ page, categoryId, searchText }) =>
    QFStudyRequest.getShareList({ type: idNumber(categoryId), content: searchText, page }),
  detail: (row) => ({ route: '/libarydetail', arg: row.shareId }),
}
