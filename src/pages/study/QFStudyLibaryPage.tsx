import { usePageState } from '@/utils/router/usePageState'
import type { QFShareDataModel } from '@/model/study/QFShareDataModel'
import { QFArticleListFrame } from '@/utils/widgets/QFArticleListFrame'
import { QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { QFArticleRow } from './QFArticleRow'
import { LIBRARY_TABLE } from './studyTables'

/** "智享库": the shared items by three orderings. */
export function QFStudyLibaryPage() {
  const state = usePageState((ctx) => new QFArticleListState<QFShareDataModel>(ctx, LIBRARY_TABLE))
  return (
    <QFArticleListFrame
      state={state}
      row={(row, isLast) => (
        <QFArticleRow
          image={row.img_url}
          title={row.share_name}
          author={row.user_name}
          time={row.share_time}
          views={row.views}
          isLast={isLast}
          testId="libary.row"
          onTap={() => void state.open(row)}
        />
      )}
    />
  )
}

export default QFStudyLibaryPage
