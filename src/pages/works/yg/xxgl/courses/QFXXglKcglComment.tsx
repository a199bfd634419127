/*
 * Draws the comments of one course with their replies, and offers a delete under both. The page
 * component creates the state and gives it to QFDetailFrame, whose child function receives the
 * loaded array and picks the empty placeholder or the scrolling list. The rows hold no state of
 * their own: a tap on 删除 goes back to the page state, which asks first, sends the request and then
 * loads the list again.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFTime } from '@/utils/tool/TimelineUtil'
import { usePageState } from '@/utils/router/usePageState'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFReplyText } from '@/utils/widgets/QFReplyText'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFCourseCommetModel, ReplyList } from '@/model/xxgl/QFCourseCommetModel'
import { defaultAvatar } from './courseKinds'
import { QFXXglKcglCommentState } from './QFXXglKcglCommentState'

/**
 * In a flex column minHeight 0 lets the list become shorter than its content, so it scrolls here
 * instead of stretching the page.
 */
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }
const rowStyle: CSSProperties = {
  display: 'flex',
  gap: w(20),
  padding: `${h(30)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
const avatarStyle: CSSProperties = {
  flex: 'none',
  width: w(88),
  height: w(88),
  borderRadius: '50%',
  objectFit: 'cover',
}
const replyBoxStyle: CSSProperties = {
  marginTop: h(16),
  padding: `${h(8)} ${w(20)}`,
  background: '#F5F6FA',
  borderRadius: 4,
}
const deleteStyle: CSSProperties = { color: palette.red, cursor: 'pointer' }

/** "/xxgl_kcgl_comment": 评论管理. */
export default function QFXXglKcglComment() {
  const state = usePageState((ctx) => new QFXXglKcglCommentState(ctx))
  // dComid may be null, so the index is part of the key: two comments without an id become
  // "null-0" and "null-1" instead of clashing.
  return (
    <QFDetailFrame state={state}>
      {(comments) =>
        comments.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle}>
            {comments.map((comment, i) => (
              <CommentRow key={`${comment.dComid}-${i}`} comment={comment} state={state} />
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}

/** The relative time, " · " and the red "删除". */
function TimeAndDelete({ time, onDelete }: { time: string | null; onDelete: () => void }) {
  return (
    <div style={{ ...Constants.textGray12, marginTop: h(8) }}>
      {`${QFTime(time ?? '')} · `}
      <span role="button" style={deleteStyle} onClick={onDelete}>
        删除
      </span>
    </div>
  )
}

function CommentRow({ comment, state }: { comment: QFCourseCommetModel; state: QFXXglKcglCommentState }) {
  // The commenter's own picture wins when loadableImageUrl returns one; otherwise sex picks the
  // default, where "女" gives photo_women.jpg and any other value, null included, gives
  // photo_men.jpg.
  const picture = loadableImageUrl(comment.img_url) ?? assetUrl(defaultAvatar(comment.sex))
  // A null replyList counts as empty, so the grey reply box is left out.
  const replies = comment.replyList ?? []
  return (
    <div style={rowStyle} data-testid="kcgl_comment.comment">
      <img style={avatarStyle} src={picture} alt="" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={Constants.textBold14}>{comment.user_name ?? ''}</div>
        <div style={{ ...Constants.text13, marginTop: h(8), overflowWrap: 'anywhere' }}>
          {QFConstWidgets.breakWord(comment.dContent ?? '')}
        </div>
        <TimeAndDelete time={comment.dTime} onDelete={() => state.deleteComment(comment)} />
        {replies.length > 0 && (
          <div style={replyBoxStyle}>
            {replies.map((reply, i) => (
              <ReplyRow key={`${reply.dCrid}-${i}`} reply={reply} onDelete={() => state.deleteReply(reply)} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}

/**
 * Gets its delete as a closure over the reply, so the row needs neither the parent comment nor the
 * page state.
 */
function ReplyRow({ reply, onDelete }: { reply: ReplyList; onDelete: () => void }) {
  return (
    <div style={{ padding: `${h(8)} 0` }} data-testid="kcgl_comment.reply">
      <QFReplyText
        name={reply.user_name}
        replyName={reply.replyname}
        content={reply.dContent}
        style={{ overflowWrap: 'anywhere' }}
      />
      <TimeAndDelete time={reply.dTime} onDelete={onDelete} />
    </div>
  )
}
