import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFStageOrderCard } from './QFStageOrderCard'
import type { QFStageListPageState } from './QFStageListPageState'

export interface QFStageListPageProps {
  /** makes the stage's state with the signed-in user, read once */
  create: (user: QFUserModel | null) => QFStageListPageState
}

/** An intake stage list: the title with the filter drawer, the search list of stage order cards. */
export function QFStageListPage({ create }: QFStageListPageProps) {
  const globalModel = useGlobalModel()
  const state = usePageState(() => create(globalModel.user))
  return (
    <QFSearchListFrame
      title={state.stage.title}
      list={state}
      filter={state}
      itemBuilder={(row) => <QFStageOrderCard row={row} variant={state.stage.variant} onReturn={state.onCardReturn} />}
    />
  )
}
