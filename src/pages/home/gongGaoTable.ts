import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import type { QFArticleCategory, QFArticleListTable } from '@/utils/widgets/QFArticleListState'
import type { QFGonGaoPageModel } from '@/model/home/QFGonGaoPageModel'

/** The categories as they came: maps with an integer "ntid" and a "name"; anything else is left out. */
export function noticeCategories(data: unknown): QFArticleCategory[] {
  if (!Array.isArray(data)) throw new Error('the categories are not a list')
  const out: QFArticleCategory[] = []
  for (const entry of data) {
    const { ntid, name } = (entry ?? {}) as { ntid?: unknown; name?: unknown }
    if (Number.isInteger(ntid)) out.push({ id: String(ntid), name: typeof name === 'string' ? name : '' })
  }
  return out
}

/** The notices: the user's rank goes as the role; "全部" sends the empty category. */
export const GONG_GAO_TABLE: QFArticleListTable<QFGonGaoPageModel> = {
  title: '公告',
  categories: async () => noticeCategories(await QFHomeRequest.getNoticeCategory()),
  withAll: true,
  firstLoad: 'frame',
  reselectReloads: true,
  page: ({ page, categoryId, searchText, user }) =>
    QFHomeRequest.getNotice({
      content: searchText,
      page,
      role: user.rank ?? 0,
      typeId: categoryId === '' ? '' : Number(categoryId),
      userid: user.dUserid ?? 0,
    }),
  detail: (row) => ({ route: '/homeggdetail', arg: row.notice_id ?? '' }),
}

/** A row's title: the category in brackets before the notice's name. */
export const noticeTitle = (row: QFGonGaoPageModel): string => `【${row.type_name ?? ''}】${row.notice_name ?? ''}`
