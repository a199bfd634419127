/*
 * Shows the daily posters as a scrolling list under a title bar. The rows come from a fixed array
 * and hold no data of their own; tapping one pushes the detail route through the navigator from
 * useRoute.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

/**
 * Shared by the round avatar and the poster, so a change here recolours both.
 */
const AMBER = '#FFD740'
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * The list scrolls inside the space below the title bar, which therefore stays in place.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }
const rowStyle: CSSProperties = { display: 'flex', gap: w(20), paddingTop: h(30), cursor: 'pointer' }
const posterStyle: CSSProperties = {
  height: h(350),
  marginTop: h(10),
  borderRadius: 5,
  background: AMBER,
  boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/** "日签": the daily posters; two fixed rows until the posters come from the server. */
export function QFEiQianList() {
  const { navigator } = useRoute()
  // Both rows push the same route without an argument, so the detail page cannot tell which one
  // was tapped.
  return (
    <div style={frameStyle}>
      <QFNavBar>日签</QFNavBar>
      <div style={listStyle}>
        {[0, 1].map((n) => (
          <div key={n} role="button" style={rowStyle} data-testid="riqian.row" onClick={() => void navigator.pushNamed('/homeriqiandetail')}>
            <div style={{ flex: 'none', width: w(88), height: w(88), borderRadius: '50%', background: AMBER }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={Constants.text13}>禾序</div>
              <div style={posterStyle}>ss</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  )
}

export default QFEiQianList
