import { usePageState } from '@/utils/router/usePageState'
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { QFArticleListFrame } from '@/utils/widgets/QFArticleListFrame'
import { QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { QFArticleRow } from './QFArticleRow'
import { NEWS_TABLE } from './studyTables'

/** "行业资讯": the news under "最新资讯" and "浏览最多". */
export function QFStudyConsultPage() {
  const state = usePageState((ctx) => new QFArticleListState<QFConsultPageModel>(ctx, NEWS_TABLE))
  return (
    <QFArticleListFrame
      state={state}
      row={(row, isLast) => (
        <QFArticleRow
          image={row.img_url}
          title={row.title}
          author={row.username}
          time={row.time}
          views={row.views}
          isLast={isLast}
          testId="news.row"
          onTap={() => void state.open(row)}
        />
      )}
    />
  )
}

export default QFStudyConsultPage
