import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { TITLE_ONLY_PAGES, type QFTitleOnlyRoute } from './titleOnlyPages'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }

/** A module page that is its title alone: the app bar with back, an empty body. */
export function QFTitleOnlyPage({ route }: { route: QFTitleOnlyRoute }) {
  return (
    <div style={pageStyle} data-testid="title_only.page">
      <QFNavBar style={{ flex: 'none', background: palette.white }}>{TITLE_ONLY_PAGES[route]}</QFNavBar>
    </div>
  )
}
