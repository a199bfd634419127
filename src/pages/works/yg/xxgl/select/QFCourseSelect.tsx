/*
 * Shows the courses as a searchable list with cover, name and kind, and closes with the tapped row
 * as the result. `QFCourseSelectState` both feeds the list frame with pages of rows and handles
 * the pick, so the component keeps no state of its own.
 */
import type { CSSProperties } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { CourseCover, CourseKindLine, CourseName } from '../courses/courseCardParts'
import { QFCourseSelectState } from './QFCourseSelectState'

const rowStyle: CSSProperties = {
  display: 'flex',
  gap: w(24),
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
  cursor: 'pointer',
}
/**
 * Without `minWidth: 0` a flex child does not shrink below its content's minimum width, and a long
 * unbroken name could push the row wider than the screen.
 */
const columnStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
}

/** "/course_select": 选择课程. */
export default function QFCourseSelect() {
  const state = usePageState((ctx) => new QFCourseSelectState(ctx))
  return (
    <QFSearchListFrame<QFSearchCourseModel>
      title="选择课程"
      list={state}
      itemBuilder={(row) => (
        <div role="button" style={rowStyle} data-testid="course_select.row" onClick={() => state.pick(row)}>
          <CourseCover url={row.img_url} />
          <div style={columnStyle}>
            <CourseName>{QFConstWidgets.breakWord(row.cname ?? '')}</CourseName>
            <CourseKindLine type={row.type} twoName={row.two_name} threeName={row.three_name} />
          </div>
        </div>
      )}
    />
  )
}
