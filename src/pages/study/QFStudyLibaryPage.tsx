/*
 * Hands the shared article list page the library table and a mapping of its rows, whose title is
 * share_name, not the detail's share_title.
 */
import type { QFShareDataModel } from '@/model/study/QFShareDataModel'
import { QFStudyArticleListPage } from './QFStudyArticleListPage'
import { LIBRARY_TABLE } from './studyTables'

const face = (row: QFShareDataModel) => ({
  image: row.img_url,
  title: row.share_name,
  author: row.user_name,
  time: row.share_time,
  views: row.views,
})

/** "智享库": the shared items by three orderings. */
export function QFStudyLibaryPage() {
  return <QFStudyArticleListPage table={LIBRARY_TABLE} face={face} rowTestId="libary.row" />
}

export default QFStudyLibaryPage
