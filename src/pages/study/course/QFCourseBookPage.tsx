/*
 * Draws a book course by filling the shared course frame with its three variable parts: the
 * header, the figures line of a chapter and the mark beside it. The page keeps no data itself: the
 * state made here goes to the frame, which hands the course or chapter back to the render
 * functions. Control returns to the state through the read button, whose `readNow` pushes the
 * reader with the current chapter.
 */
import { FileOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFStudyPublicWidget } from '../QFStudyPublicWidget'
import { QFCourseBookPageState } from './QFCourseBookPageState'
import { QFCourseCover } from './QFCourseCover'
import { ChapterFigure, CourseDisclaimer, QFCourseFrame } from './QFCourseFrame'

/**
 * Cuts a text after `lines` lines, 2 for the name and 3 for the remark. The line clamp works only
 * together with the box display, the vertical orient and the hidden overflow, so keep the four
 * together.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
})
/**
 * The text style is spread first, so the keys below win over it.
 */
const readButtonStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  width: w(180),
  height: h(60),
  border: 'none',
  borderRadius: 999,
  background: `linear-gradient(90deg, #6FA3FF, ${palette.main})`,
  boxShadow: '0 2px 6px rgba(47, 120, 255, 0.3)',
  cursor: 'pointer',
}

/** A book course: route "/course_book" with the course id. */
export default function QFCourseBookPage() {
  const state = usePageState((ctx) => new QFCourseBookPageState(ctx))
  // Missing figures show as 0 and missing texts as empty. `minWidth: 0` lets the text column
  // shrink beside the cover, and `marginTop: 'auto'` pushes the button to the column's bottom.
  return (
    <QFCourseFrame
      state={state}
      header={(course) => (
        <div style={{ padding: `${h(30)} ${Constants.page_v_padding} 0` }}>
          <div style={{ display: 'flex', gap: w(30) }}>
            <QFCourseCover course={course} width={280} height={350} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(16) }}>
              <div style={{ ...Constants.textBold16, ...clamp(2) }}>{QFConstWidgets.breakWord(course.cname ?? '')}</div>
              <div>
                {QFStudyPublicWidget.courseTypeTag(course.two_name ?? '', 0)}
                {QFStudyPublicWidget.courseTypeTag(course.three_name ?? '', w(20))}
              </div>
              <div style={{ ...Constants.textGray12, ...clamp(3) }}>{QFConstWidgets.breakWord(course.remark ?? '')}</div>
              <div style={{ marginTop: 'auto' }}>
                <button type="button" style={readButtonStyle} onClick={state.readNow}>
                  立即阅读
                </button>
              </div>
            </div>
          </div>
          <CourseDisclaimer />
        </div>
      )}
      chapterLine={(chapter) => (
        <>
          <ChapterFigure icon={<FileOutline fontSize={12} color={palette.main} />} value={chapter.pdf_pages ?? 0} unit="页" />
          <ChapterFigure icon={<UserOutline fontSize={12} color={palette.main} />} value={chapter.study_num ?? 0} unit="人学习" />
        </>
      )}
      chapterMark={() => <FileOutline fontSize={22} color={palette.main} />}
    />
  )
}
