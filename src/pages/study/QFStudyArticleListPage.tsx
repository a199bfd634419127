import { usePageState } from '@/utils/router/usePageState'
import { QFArticleListFrame } from '@/utils/widgets/QFArticleListFrame'
import { type QFArticleListTable, QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { QFArticleRow, type QFArticleRowProps } from './QFArticleRow'

/** What a row shows of an article, whichever list it comes from. */
export type QFArticleFace = Pick<QFArticleRowProps, 'image' | 'title' | 'author' | 'time' | 'views'>

export interface QFStudyArticleListPageProps<T> {
  table: QFArticleListTable<T>
  /** a record's cover, title, author, time and views */
  face: (row: T) => QFArticleFace
  rowTestId: string
}

/** One of the study tab's article lists (the news, the knowledge base, the shared library): a row opens its article. */
export function QFStudyArticleListPage<T>({ table, face, rowTestId }: QFStudyArticleListPageProps<T>) {
  const state = usePageState((ctx) => new QFArticleListState<T>(ctx, table))
  return (
    <QFArticleListFrame
      state={state}
      row={(row, isLast) => (
        <QFArticleRow {...face(row)} isLast={isLast} testId={rowTestId} onTap={() => void state.open(row)} />
      )}
    />
  )
}
