import { usePageState } from '@/utils/router/usePageState'
import type { QFLearnPageModel } from '@/model/study/QFLearnPageModel'
import { QFArticleListFrame } from '@/utils/widgets/QFArticleListFrame'
import { QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { QFArticleRow } from './QFArticleRow'
import { KNOWLEDGE_TABLE } from './studyTables'

/** "售后知识库": the after-sales articles by type. */
export function QFStudyLearnPage() {
  const state = usePageState((ctx) => new QFArticleListState<QFLearnPageModel>(ctx, KNOWLEDGE_TABLE))
  return (
    <QFArticleListFrame
      state={state}
      row={(row, isLast) => (
        <QFArticleRow
          image={row.imgurl}
          title={row.title}
          author={row.username}
          time={row.time}
          views={row.views}
          isLast={isLast}
          testId="learn.row"
          onTap={() => void state.open(row)}
        />
      )}
    />
  )
}

export default QFStudyLearnPage
