/*
 * Lists the news articles, which can be searched, tapped to open and swiped to delete. The page
 * state supplies the rows and takes the row actions, while the card only draws. No filter is
 * handed to the frame, so narrowing goes through the search text that loadData receives.
 */
import { ClockCircleOutline, EyeOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFSwipeDeleteRow } from '@/pages/works/QFSwipeDeleteRow'
import { PictureRow } from './posterRowParts'
import { authorOf, QFZxglPageState } from './QFZxglPageState'

const bw = QFConstWidgets.breakWord
/**
 * Holds the text style and the cut-off in one object because author, time and views share it; the
 * title is cut by clampLines instead.
 */
const oneLine: CSSProperties = { ...Constants.text13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
const endStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: w(20) }

/** "/qhwl_zxgl": 资讯管理. */
export default function QFZxglPage() {
  const state = usePageState((ctx) => new QFZxglPageState(ctx))
  return (
    <QFSearchListFrame
      title="资讯管理"
      list={state}
      itemBuilder={(row) => (
        <QFSwipeDeleteRow
          key={row.newsid}
          testId="zxgl.row"
          onDelete={() => state.remove(row)}
          onRemoved={() => state.reloadWithout(row)}
          onTap={() => state.open(row)}
        >
          <ArticleRow row={row} />
        </QFSwipeDeleteRow>
      )}
    />
  )
}

/**
 * The author goes through authorOf, so a null or empty username shows the house author rather than
 * a blank line. The views' span does not shrink, so on a tight line the time gives way first.
 * Missing views read as 0.
 */
function ArticleRow({ row }: { row: QFConsultPageModel }) {
  return (
    <PictureRow url={row.img_url}>
      <span style={clampLines(1, Constants.textBold14)} data-testid="zxgl.title">
        {bw(row.title ?? '')}
      </span>
      <IconText icon={UserOutline} textStyle={oneLine}>
        {bw(authorOf(row))}
      </IconText>
      <div style={endStyle}>
        <IconText icon={ClockCircleOutline} textStyle={oneLine}>
          {row.time ?? ''}
        </IconText>
        <span style={{ flex: 'none' }}>
          <IconText icon={EyeOutline} textStyle={oneLine}>
            {row.views ?? 0}
          </IconText>
        </span>
      </div>
    </PictureRow>
  )
}
