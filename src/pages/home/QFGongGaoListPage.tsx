/*
 * Shows the notice list, leaving the work to shared parts. QFArticleListState is created with the
 * notice table and handed to QFArticleListFrame, which draws the list and calls back here for the
 * look of a row. A tap on a row goes to the state's open method with that row's notice.
 */
import { ClockCircleOutline, TeamOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFArticleListFrame } from '@/utils/widgets/QFArticleListFrame'
import { QFArticleListState } from '@/utils/widgets/QFArticleListState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { GONG_GAO_TABLE, noticeTitle } from './gongGaoTable'
import type { QFGonGaoPageModel } from '@/model/home/QFGonGaoPageModel'

/**
 * flex none keeps the tag at its full width, so a long title gives way instead.
 */
export const unreadTagStyle: CSSProperties = {
  ...Constants.textWhileText10,
  flex: 'none',
  marginRight: w(8),
  padding: `1px 4px`,
  borderRadius: 2,
  background: 'linear-gradient(to right, #FF6295, #FF8A8E)',
}
const rowStyle: CSSProperties = { paddingTop: h(30), cursor: 'pointer', background: palette.white }
/**
 * minWidth 0 is what makes the ellipsis work: without it a flex item will not shrink below its
 * unwrapped text.
 */
const titleStyle: CSSProperties = {
  ...Constants.textBold14,
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/** "公告": the notices addressed to the user, by category and search text. */
export function QFGongGaoListPage() {
  const state = usePageState((ctx) => new QFArticleListState(ctx, GONG_GAO_TABLE))
  return <QFArticleListFrame state={state} row={(row) => <NoticeRow row={row} onTap={() => void state.open(row)} />} />
}

/**
 * Draws one notice and leaves the tap to its caller. The unread tag needs is_read to be exactly 0,
 * so a null value shows no tag. A null department or time becomes empty text beside its icon.
 */
function NoticeRow({ row, onTap }: { row: QFGonGaoPageModel; onTap: () => void }) {
  return (
    <div style={rowStyle} role="button" data-testid="notice.row" onClick={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {row.is_read === 0 && <span style={unreadTagStyle}>未读</span>}
        <span style={titleStyle}>{QFConstWidgets.breakWord(noticeTitle(row))}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10), gap: w(20), minWidth: 0 }}>
        {QFConstWidgets.getHorizontalBtn(<TeamOutline />, ` ${row.dept_name ?? ''}`, { needTextExpan: false })}
        {QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${row.time ?? ''}`, { needTextExpan: false, fixed: true })}
      </div>
      <div style={{ height: h(30), borderBottom: `1px solid ${palette.dialogLine}` }} />
    </div>
  )
}

export default QFGongGaoListPage
