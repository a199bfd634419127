import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from './QFConstWidgets'

/**
 * One reply under a comment as one run of text: the replier in bold, then
 * "回复" and the person answered in blue when there is one, then the reply,
 * free to wrap at any character.
 */
export function QFReplyText({
  name,
  replyName,
  content,
  style,
}: {
  name: string | null
  replyName: string | null
  content: string | null
  style?: CSSProperties
}) {
  return (
    <div style={{ ...Constants.text12, ...style }}>
      <b>{name ?? ''}</b>
      {replyName ? (
        <>
          {'  回复  '}
          <b style={{ color: palette.main }}>{`@${replyName}`}</b>
        </>
      ) : null}
      {`  ${QFConstWidgets.breakWord(content ?? '')}`}
    </div>
  )
}
