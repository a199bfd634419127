import type { CSSProperties } from 'react'
import { h } from '@/utils/consts/designCanvas'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { CheckSubmit, NoCheckData, QFWoodCheckGrid } from './QFCheckParts'
import type { QFScglMgqjDetailPageState, QFWoodCheckState } from './QFWoodCheckState'

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(20) }

/**
 * The woodwork check of one order: the form when `form` is its state (tick
 * boxes and "立即提交" while the check is not complete), else the read-only view.
 */
export function QFWoodCheckView<A>({ state, form }: { state: QFWoodCheckState<A>; form?: QFScglMgqjDetailPageState }) {
  return (
    <QFDetailFrame state={state}>
      {() => (
        <div style={scrollStyle} data-testid="check.body">
          <QFInputRows rows={state.infoRows} />
          {state.layout ? (
            <QFWoodCheckGrid layout={state.layout} onToggle={form && ((l, c) => form.toggle(l, c))} />
          ) : (
            <NoCheckData />
          )}
          {form?.canSubmit && <CheckSubmit isBusy={form.isBusy} onSubmit={() => void form.submit()} />}
        </div>
      )}
    </QFDetailFrame>
  )
}
