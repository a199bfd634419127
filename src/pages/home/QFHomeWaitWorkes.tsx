/*
 * Draws the to-do list, one card per waiting item with icon, name and time. The state loads the
 * rows and picks the icon; a tap passes the whole row back to it, which opens the target page and
 * reloads the list on return.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { QFHomeListFrame } from './QFHomeListFrame'
import { QFHomeWaitWorkesState } from './QFHomeWaitWorkesState'

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }
/**
 * A long name ends in an ellipsis instead of wrapping, which works only because its flex column
 * has a minimum width of 0.
 */
const nameStyle: CSSProperties = { ...Constants.textBold14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

/** "待办事项": what waits for the user, each row leading to where it is handled. */
export function QFHomeWaitWorkes() {
  const state = usePageState((ctx) => new QFHomeWaitWorkesState(ctx))
  // Mark 0 and mark 2 have their own icons; other marks, null included, share a third.
  return (
    <QFHomeListFrame
      state={state}
      title={state.title}
      row={(row) => (
        <QFCard height={h(110)} margin={`${h(30)} 0 0 0`} padding={`0 ${w(10)}`}>
          <div style={rowStyle} role="button" data-testid="waitwork.row" onClick={() => void state.open(row)}>
            <img src={assetUrl(QFHomeWaitWorkesState.icon(row.mark))} alt="" style={{ width: w(60), height: w(60), flex: 'none' }} />
            <div style={{ marginLeft: w(15), minWidth: 0, flex: 1 }}>
              <div style={nameStyle}>{row.name ?? ''}</div>
              <div style={{ ...Constants.textGray12, marginTop: h(10) }}>{row.time ?? ''}</div>
            </div>
          </div>
        </QFCard>
      )}
    />
  )
}

export default QFHomeWaitWorkes
