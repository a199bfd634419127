import { ClockCircleOutline, EyeOutline, FileOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { authorName } from './studyRules'
import { QFStudyArticleView } from './QFStudyArticleView'
import { QFStudyLearnDetailState } from './studyDetailStates'

const annexStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(15)} 0`,
  borderBottom: `1px solid ${palette.dialogLine}`,
  cursor: 'pointer',
}
const annexNameStyle: CSSProperties = {
  ...Constants.textBold14,
  marginLeft: w(10),
  minWidth: 0,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}

/** "知识库详情": an after-sales article and its attachments. */
export function QFStudyLearnDetail() {
  const state = usePageState((ctx) => new QFStudyLearnDetailState(ctx))
  return (
    <QFDetailFrame state={state}>
      {(detail) => (
        <QFStudyArticleView
          title={detail.ak?.title ?? ''}
          figures={[
            { icon: <LinkOutline />, text: detail.ak?.typename ?? '' },
            { icon: <UserOutline />, text: authorName(detail.ak?.username) },
            { icon: <EyeOutline />, text: String(detail.ak?.views ?? 0) },
          ]}
          between={<div style={{ marginBottom: h(10) }}>{QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${detail.ak?.time ?? ''}`, { needTextExpan: false })}</div>}
          html={detail.ak?.content ?? null}
          onImageTap={(src) => state.openImage(src)}
          testId="learn.body"
        >
          {(detail.filelst?.length ?? 0) > 0 && (
            <>
              <QFSectionTitle title="附件" />
              {detail.filelst?.map((file, index) => (
                <div key={`${file.id ?? ''}-${index}`} role="button" style={annexStyle} data-testid="learn.annex" onClick={() => state.openAttachment(file.fileid)}>
                  <FileOutline fontSize={40} color={palette.gray} style={{ flex: 'none' }} />
                  <span style={annexNameStyle}>{file.filename ?? ''}</span>
                </div>
              ))}
            </>
          )}
        </QFStudyArticleView>
      )}
    </QFDetailFrame>
  )
}

export default QFStudyLearnDetail
