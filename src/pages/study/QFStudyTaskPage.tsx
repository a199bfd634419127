/*
 * Draws the study task pages from a table of title, tab names and tab values. `QFStudyTaskPage`
 * hands the tabs and the shared `studyTaskLoader` to `QFSearchMorePages`, and each exported page
 * just binds one entry of `STUDY_TASK_PAGES`.
 */
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFSearchMorePages } from '@/pages/works/QFSearchMorePages'
import { STUDY_TASK_PAGES, type QFStudyTaskTable, studyTaskLoader } from './studyTaskPages'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }

/**
 * Draws nothing for any item, so rows would stay invisible even if the loader returned some.
 */
const emptyRow = () => null

/** A study task page: a title over status tabs whose lists stay empty ("没有数据"); the four pages differ only by their table. */
export function QFStudyTaskPage({ table }: { table: QFStudyTaskTable }) {
  // `minHeight: 0` lets the list area shrink to the height left under the bar.
  return (
    <div style={frameStyle}>
      <QFNavBar>{table.title}</QFNavBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QFSearchMorePages titles={table.tabs} tabValues={table.values} loadData={studyTaskLoader} itemBuilder={emptyRow} showSearch={false} />
      </div>
    </div>
  )
}

export const QFStudyStaskPage = () => <QFStudyTaskPage table={STUDY_TASK_PAGES.stasks} />
export const QFStudyExamPage = () => <QFStudyTaskPage table={STUDY_TASK_PAGES.exam} />
export const QFStudyQuestionPage = () => <QFStudyTaskPage table={STUDY_TASK_PAGES.question} />
export const QFStudyTrainPage = () => <QFStudyTaskPage table={STUDY_TASK_PAGES.train} />
