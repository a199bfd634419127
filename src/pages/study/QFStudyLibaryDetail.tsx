/*
 * Shows one shared item with its author, time, view count and body. QFDetailFrame calls the render
 * function with the detail, and the article's fields are read from its shareDetail object. The
 * heart and the image taps work on the same state as the frame.
 */
import { ClockCircleOutline, EyeOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { authorName } from './studyRules'
import { QFHeartButton, QFStudyArticleView } from './QFStudyArticleView'
import { QFStudyLibaryDetailState } from './studyDetailStates'

/** "智享库详情": a shared item with its heart. */
export function QFStudyLibaryDetail() {
  const state = usePageState((ctx) => new QFStudyLibaryDetailState(ctx))
  // Without a shareDetail the page still draws: the texts fall back to empty, the views to 0 and
  // the body to null.
  return (
    <QFDetailFrame state={state} right={<QFHeartButton state={state} />}>
      {(detail) => (
        <QFStudyArticleView
          title={detail.shareDetail?.share_title ?? ''}
          figures={[
            { icon: <UserOutline />, text: authorName(detail.shareDetail?.user_name) },
            { icon: <ClockCircleOutline />, text: detail.shareDetail?.share_time ?? '', fixed: true },
            { icon: <EyeOutline />, text: String(detail.shareDetail?.views ?? 0), fixed: true },
          ]}
          html={detail.shareDetail?.share_content ?? null}
          onImageTap={(src) => state.openImage(src)}
          testId="libary.body"
        />
      )}
    </QFDetailFrame>
  )
}

export default QFStudyLibaryDetail
