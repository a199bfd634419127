/*
 * Draws the colour board page as a search row above a two-column grid of picture tiles. The page
 * holds no data of its own: rows, search text and filter values live in the page state, and every
 * event is handed back to it. A tile knows only its board and a callback; the page binds the row
 * index into that callback, and the state opens the gallery at the same index.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import type { QFColorBoardModel } from '@/model/gywm/QFColorBoardModel'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchRow } from '@/pages/works/QFSearchOnePage'
import { QFWorkSbPageState } from './QFWorkSbPageState'

/**
 * The gap applies between rows as well as columns, and each card adds its own top margin, so
 * changing either one moves the rows.
 */
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: w(30),
  padding: `0 ${Constants.page_v_padding} ${h(40)}`,
}
/**
 * The fixed ratio reserves the tile's height before the picture arrives, and the divider colour
 * fills the box when there is none. The relative position anchors the brand label to this box.
 */
const pictureStyle: CSSProperties = { position: 'relative', width: '100%', aspectRatio: '1 / 0.87', background: palette.divider }
const imageStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' }
const brandStyle: CSSProperties = {
  ...Constants.textWhileText12,
  position: 'absolute',
  top: 0,
  left: 0,
  maxWidth: '80%',
  padding: `${h(4)} ${w(10)}`,
  background: '#F99266',
  borderBottomRightRadius: 5,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}
/**
 * The ellipsis also relies on the tile's minWidth of 0: a grid item otherwise refuses to shrink
 * below its content, and a long name would widen its column.
 */
const oneLine: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }

function BoardTile({ board, onOpen }: { board: QFColorBoardModel; onOpen: () => void }) {
  // Without a usable address no img element is rendered, and the empty box keeps the tile in line
  // with its neighbours.
  const src = loadableImageUrl(board.img_url)
  return (
    <div role="button" data-testid="sb.tile" style={{ cursor: 'pointer', minWidth: 0 }} onClick={onOpen}>
      <QFCard margin={`${h(30)} 0 0 0`} padding={0}>
        <div style={{ overflow: 'hidden', borderRadius: 5 }}>
          <div style={pictureStyle}>
            {src && <img src={src} alt={board.name ?? ''} style={imageStyle} />}
            {board.brandname && <span style={brandStyle}>{board.brandname}</span>}
          </div>
          <div style={{ padding: `${h(12)} ${w(16)} ${h(16)}` }}>
            <div style={{ ...Constants.textBold14, ...oneLine }}>{QFConstWidgets.breakWord(board.name ?? '')}</div>
            <div style={{ ...Constants.textGray12, ...oneLine, marginTop: h(6) }}>{board.seriesname ?? ''}</div>
          </div>
        </div>
      </QFCard>
    </div>
  )
}

/** "/work_sb": 色板. */
export default function QFWorkSbPage() {
  const state = usePageState((ctx) => new QFWorkSbPageState(ctx))
  return (
    <QFListFrame title="色板" filter={state}>
      <QFSearchRow
        hintText="输入关键字"
        search={{
          text: state.searchText,
          // Runs on each change of the text, but the state reloads only once it becomes empty;
          // other text waits for submit.
          onTextChanged: (text) => state.typed(text),
          clearText: () => state.clearSearch(),
          submit: () => state.search(),
        }}
      />
      <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
        <div style={gridStyle}>
          {state.rows.map((board, i) => (
            <BoardTile key={`${board.board_id ?? ''}-${i}`} board={board} onOpen={() => state.openBoard(i)} />
          ))}
        </div>
      </QFRefreshListView>
    </QFListFrame>
  )
}
