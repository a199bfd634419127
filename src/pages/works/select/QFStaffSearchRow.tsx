/*
 * Places the shared search bar beside a text button and passes every event up to the parent. It
 * keeps no text itself: text and showClear come in as props, and typing goes out through onChange.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${Constants.page_v_padding}`,
  marginBottom: h(20),
}
const searchButtonStyle: CSSProperties = {
  ...Constants.textBoldText14,
  width: w(118),
  textAlign: 'center',
  cursor: 'pointer',
}

/** The staff pickers' search row: the common search bar and "搜索"; a search or a clear takes the keyboard away. */
export function QFStaffSearchRow({
  text,
  showClear,
  onChange,
  onSearch,
  onClear,
}: {
  text: string
  showClear: boolean
  onChange: (text: string) => void
  onSearch: () => void
  onClear: () => void
}) {
  // Used by both the bar and the button, so either way of searching drops the focus before the
  // parent changes the rows.
  const search = () => {
    blurActive()
    onSearch()
  }
  return (
    <div style={rowStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {QFConstWidgets.getAllSearchBar(
          text,
          showClear,
          () => {
            // Clearing does not go through search; the parent's onClear must bring the full list
            // back itself.
            blurActive()
            onClear()
          },
          onChange,
          search,
        )}
      </div>
      <span role="button" style={searchButtonStyle} onClick={search}>
        搜索
      </span>
    </div>
  )
}
