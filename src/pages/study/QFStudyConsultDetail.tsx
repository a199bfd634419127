/*
 * Shows one news article with its author, time and view count. QFDetailFrame calls the render
 * function with the article, whose fields are mapped onto the shared article view. The heart in
 * the right slot and the image taps use the same state object as the frame.
 */
import { ClockCircleOutline, EyeOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { authorName } from './studyRules'
import { QFHeartButton, QFStudyArticleView } from './QFStudyArticleView'
import { QFStudyConsultDetailState } from './studyDetailStates'

/** "资讯详情": a news article with its heart. */
export function QFStudyConsultDetail() {
  const state = usePageState((ctx) => new QFStudyConsultDetailState(ctx))
  // A null time becomes empty text and a null view count 0, so each icon keeps a text.
  return (
    <QFDetailFrame state={state} right={<QFHeartButton state={state} />}>
      {(news) => (
        <QFStudyArticleView
          title={news.title}
          figures={[
            { icon: <UserOutline />, text: authorName(news.username) },
            { icon: <ClockCircleOutline />, text: news.time ?? '', fixed: true },
            { icon: <EyeOutline />, text: String(news.views ?? 0), fixed: true },
          ]}
          html={news.content}
          onImageTap={(src) => state.openImage(src)}
          testId="news.body"
        />
      )}
    </QFDetailFrame>
  )
}

export default QFStudyConsultDetail
