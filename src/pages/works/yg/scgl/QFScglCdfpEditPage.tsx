import { NavBar } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFScglCdfpEditPageState, SPLITTER_ROW } from './QFScglCdfpEditPageState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const centreStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** "/scgl_cdfp_edit": 拆单分配操作. */
export default function QFScglCdfpEditPage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFScglCdfpEditPageState(globalModel.user))
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar onBack={() => pop()}>拆单分配操作</NavBar>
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
