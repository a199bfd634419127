import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFStageOrderCard } from './QFStageOrderCard'
import type { QFStageListPageState } from './QFStageListPageState'

export interface QFStageListPageProps {
  /** makes the stage's state with the page context */
  create: (ctx: QFPageContext) => QFStageListPageState
}

/** An intake stage list: the title with the filter drawer, the search list of stage order cards. */
export function QFStageListPage({ create }: QFStageListPageProps) {
  const state = usePageState((ctx) => create(ctx))
  return (
    <QFSearchListFrame
      title={state.stage.title}
      list={state}
      filter={state}
      itemBuilder={(row) => <QFStageOrderCard row={row} variant={state.stage.variant} onReturn={state.onCardReturn} />}
    />
  )
}
