/*
 * Lays out one tappable article row: a square cover on the left, and beside it the title, the
 * author and a line with time and views. It keeps no state; the caller supplies the values and the
 * tap handler, and missing values are replaced while drawing.
 */
import { ClockCircleOutline, EyeOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { isNetworkImage, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { authorName } from './studyRules'

/**
 * Does not shrink beside a long title, and its fill shows as a placeholder when there is no
 * picture.
 */
const coverStyle: CSSProperties = {
  flex: 'none',
  width: w(150),
  height: w(150),
  borderRadius: 5,
  overflow: 'hidden',
  boxShadow: '1px 1px 5px rgba(0, 0, 0, 0.12)',
  background: palette.fieldFill,
}
/**
 * The ellipsis needs both the hidden overflow and the ban on wrapping.
 */
const titleStyle: CSSProperties = { ...Constants.textBold14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }
/**
 * Pushes the time and the views to opposite ends of their line.
 */
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(20), minWidth: 0 }

export interface QFArticleRowProps {
  image: string | null
  title: string | null
  author: string | null
  time: string | null
  views: number | null
  /**
   * Drops the dividing line under the row.
   */
  isLast: boolean
  testId: string
  onTap: () => void
}

/** A row of the news, the knowledge base and the shared library: cover, title, author, time and views. */
export function QFArticleRow({ image, title, author, time, views, isLast, testId, onTap }: QFArticleRowProps) {
  // An image that fails isNetworkImage leaves the cover empty. A null title or time shows as blank
  // and null views as 0. The text column's zero minimum width is what lets a long title be cut;
  // without it the title would widen the row.
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', padding: `${h(30)} 0`, borderBottom: isLast ? 'none' : '1px solid #F1F5FA', cursor: 'pointer' }}
    >
      <div style={coverStyle}>{isNetworkImage(image) && <img src={image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}</div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(30), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={titleStyle}>{QFConstWidgets.breakWord(title ?? '')}</div>
        {QFConstWidgets.getHorizontalBtn(<UserOutline />, ` ${authorName(author)}`, { needTextExpan: false })}
        <div style={spread}>
          {QFConstWidgets.getHorizontalBtn(<ClockCircleOutline />, ` ${time ?? ''}`, { needTextExpan: false })}
          {QFConstWidgets.getHorizontalBtn(<EyeOutline />, ` ${views ?? 0}`, { needTextExpan: false })}
        </div>
      </div>
    </div>
  )
}
