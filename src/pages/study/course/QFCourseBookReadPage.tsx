import { usePageState } from '@/utils/router/usePageState'
import { QFPdfReaderFrame } from '@/utils/widgets/pdf/QFPDFRead'
import { QFCourseBookReadState } from './QFCourseBookReadState'

/** A book chapter in the reader: route "/course_book_read" with the chapter. */
export default function QFCourseBookReadPage() {
  const state = usePageState((ctx) => new QFCourseBookReadState(ctx))
  return (
    <QFPdfReaderFrame
      state={state}
      title={state.title}
      touches={{ onDown: state.pointerDown, onMove: state.pointerMove, onUp: state.pointerUp }}
    />
  )
}
