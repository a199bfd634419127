/*
 * Hands the shared article list page the knowledge table and a mapping of its rows, whose picture
 * field is imgurl, not img_url.
 */
import type { QFLearnPageModel } from '@/model/study/QFLearnPageModel'
import { QFStudyArticleListPage } from './QFStudyArticleListPage'
import { KNOWLEDGE_TABLE } from './studyTables'

const face = (row: QFLearnPageModel) => ({
  image: row.imgurl,
  title: row.title,
  author: row.username,
  time: row.time,
  views: row.views,
})

/** "售后知识库": the after-sales articles by type. */
export function QFStudyLearnPage() {
  return <QFStudyArticleListPage table={KNOWLEDGE_TABLE} face={face} rowTestId="learn.row" />
}

export default QFStudyLearnPage
