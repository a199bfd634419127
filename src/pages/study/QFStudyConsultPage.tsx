/*
 * Hands the shared article list page the news table and a function that maps a news row's fields
 * to the names that list uses.
 */
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { QFStudyArticleListPage } from './QFStudyArticleListPage'
import { NEWS_TABLE } from './studyTables'

const face = (row: QFConsultPageModel) => ({
  image: row.img_url,
  title: row.title,
  author: row.username,
  time: row.time,
  views: row.views,
})

/** "行业资讯": the news under "最新资讯" and "浏览最多". */
export function QFStudyConsultPage() {
  return <QFStudyArticleListPage table={NEWS_TABLE} face={face} rowTestId="news.row" />
}

export default QFStudyConsultPage
