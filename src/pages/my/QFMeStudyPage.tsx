/*
 * Draws the list of studied courses and opens a tapped one. The page state supplies both halves:
 * loadData fetches a page of rows for the frame, and canOpen and open both look up the route for
 * the row's course_type. A row without a route is still listed, but gets no button role and no
 * pointer cursor, and its tap does nothing.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFStudyModel } from '@/model/my/QFStudyModel'
import { QFCourseCover } from './QFCourseCover'
import { QFMeStudyPageState } from './QFMeStudyPageState'

/**
 * Keeps a text on one line and cuts it with an ellipsis, which needs all three properties
 * together. The text column also sets minWidth to 0, since a flex item otherwise refuses to shrink
 * below its content.
 */
const line: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
const rowStyle: CSSProperties = {
  display: 'flex',
  gap: w(20),
  padding: `${h(24)} ${Constants.page_v_padding}`,
  borderBottom: `1px solid ${palette.divider}`,
  background: palette.white,
}

/** "/me_study". */
export default function QFMeStudyPage() {
  const state = usePageState((ctx) => new QFMeStudyPageState(ctx))
  return (
    <QFSearchListFrame<QFStudyModel>
      title="我的学习"
      list={state}
      showSearch={false}
      itemBuilder={(row) => (
        <div
          role={state.canOpen(row) ? 'button' : undefined}
          style={{ ...rowStyle, cursor: state.canOpen(row) ? 'pointer' : 'default' }}
          onClick={() => state.open(row)}
          data-testid="me_study.row"
        >
          <QFCourseCover url={row.img_url} kind={row.course_type} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <span style={{ ...Constants.textBold14, ...line }}>{QFConstWidgets.breakWord(row.course_name ?? '')}</span>
            <span style={{ ...Constants.textGray13, ...line }}>{QFConstWidgets.breakWord(row.chapter_name ?? '')}</span>
            <span style={{ ...Constants.textGray13, ...line }}>{`${row.percent ?? '0'}%`}</span>
          </div>
        </div>
      )}
    />
  )
}
