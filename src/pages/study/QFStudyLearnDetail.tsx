/*
 * Shows one knowledge article with its type, author, views and time, followed by its attachments.
 * The article's fields sit under detail.ak and the attachments in detail.filelst, and both feed
 * the shared article view. Taps on images and attachments go back to the page state, which opens
 * them.
 */
import { ClockCircleOutline, EyeOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFAttachmentList } from '@/utils/widgets/QFAttachmentList'
import { authorName } from './studyRules'
import { QFStudyArticleView } from './QFStudyArticleView'
import { QFStudyLearnDetailState } from './studyDetailStates'

/** "知识库详情": an after-sales article and its attachments. */
export function QFStudyLearnDetail() {
  const state = usePageState((ctx) => new QFStudyLearnDetailState(ctx))
  // Each read of ak is optional, so a detail without it still draws an empty title, 0 views and a
  // null body.
  return (
    <QFDetailFrame state={state}>
      {(detail) => (
        <QFStudyArticleView
          title={detail.ak?.title ?? ''}
          figures={[
            { icon: <LinkOutline />, text: detail.ak?.typename ?? '' },
            { icon: <UserOutline />, text: authorName(detail.ak?.username) },
            { icon: <EyeOutline />, text: String(detail.ak?.views ?? 0), fixed: true },
          ]}
          between={<div style={{ marginBottom: h(10) }}>{QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${detail.ak?.time ?? ''}`, { needTextExpan: false })}</div>}
          html={detail.ak?.content ?? null}
          onImageTap={(src) => state.openImage(src)}
          testId="learn.body"
        >
          <QFAttachmentList
            testId="learn.annex"
            files={(detail.filelst ?? []).map((file, index) => ({
              key: `${file.id ?? ''}-${index}`,
              name: file.filename ?? '',
              // Opening goes by fileid, while the row key uses id plus the index, which keeps two
              // rows apart even when their ids are null or equal.
              onOpen: () => state.openAttachment(file.fileid),
            }))}
          />
        </QFStudyArticleView>
      )}
    </QFDetailFrame>
  )
}

export default QFStudyLearnDetail
