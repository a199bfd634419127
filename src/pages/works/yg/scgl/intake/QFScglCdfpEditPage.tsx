import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFScglCdfpEditPageState, SPLITTER_ROW } from './QFScglCdfpEditPageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** "/scgl_cdfp_edit": 拆单分配操作. */
export default function QFScglCdfpEditPage() {
  const state = usePageState((ctx) => new QFScglCdfpEditPageState(ctx))
  return (
    <div style={pageStyle}>
      <QFNavBar>拆单分配操作</QFNavBar>
      <div style={bodyStyle}>
        {state.isLoading ? (
          <div style={centreStyle}>
            <QFRefreshState type={RefreshStateType.loading} />
          </div>
        ) : (
          <div>
            <QFInputRows
              rows={state.rows}
              onTap={(row) => state.tapRow(row)}
              testId={(row) => (row.title === SPLITTER_ROW ? 'cdfp_edit.splitter' : undefined)}
              submit={{ text: '立即分配', isBusy: state.isBusy, onSubmit: () => void state.submit() }}
            />
          </div>
        )}
      </div>
    </div>
  )
}
