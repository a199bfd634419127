/*
 * Shows the day-sign posters as cards that can be swiped, with an add action in the frame. One
 * page state serves the frame as both list and filter, so the rows and the drawer's choices come
 * from the same object. Row actions go back to that state: edit opens the form with the row,
 * delete sends the request, and a removed row is handed to reloadWithout.
 */
import { AddOutline, ClockCircleOutline, TagOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFSwipeDeleteRow } from '@/pages/works/QFSwipeDeleteRow'
import { PictureRow } from './posterRowParts'
import { QFRqglPageState } from './QFRqglPageState'

const bw = QFConstWidgets.breakWord
const headStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: w(20) }
/**
 * The ellipsis needs all three together: without nowrap the text would wrap, and without hidden it
 * would spill over uncut.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }

/** "/qhwl_rqgl": 日签管理. */
export default function QFRqglPage() {
  const state = usePageState((ctx) => new QFRqglPageState(ctx))
  return (
    <QFSearchListFrame
      title="日签管理"
      list={state}
      filter={state}
      showSearch={false}
      secondAction={{ label: '添加日签', icon: <AddOutline />, onPress: () => state.add() }}
      itemBuilder={(row) => (
        <QFSwipeDeleteRow
          key={row.did}
          testId="rqgl.row"
          onDelete={() => state.remove(row)}
          onRemoved={() => state.reloadWithout(row)}
          actions={[{ text: '编辑', color: palette.main, onPress: () => state.edit(row) }]}
        >
          <PosterRow row={row} />
        </QFSwipeDeleteRow>
      )}
    />
  )
}

/**
 * The brand's span does not shrink but stops at half the head line, so a long brand name can't
 * push the time out. Null fields are drawn as empty text.
 */
function PosterRow({ row }: { row: QFDaysignModel }) {
  return (
    <PictureRow url={row.img_url}>
      <div style={headStyle}>
        <IconText icon={ClockCircleOutline} textStyle={{ ...Constants.textBold13, ...oneLine }}>
          {row.time ?? ''}
        </IconText>
        <span style={{ flex: 'none', maxWidth: '50%' }}>
          <IconText icon={TagOutline} textStyle={{ ...Constants.text13, ...oneLine }}>
            {bw(row.brandname ?? '')}
          </IconText>
        </span>
      </div>
      <span style={clampLines(2)} data-testid="rqgl.content">
        {bw(row.content ?? '')}
      </span>
    </PictureRow>
  )
}
