import { UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { CARD_SHADOW } from '@/utils/widgets/QFCard'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'

const KIND_BADGES: Readonly<Record<number, string>> = {
  0: 'assets/images/study/course_type_video.png',
  1: 'assets/images/study/course_type_audio.png',
}
const BOOK_BADGE = 'assets/images/study/course_type_book.png'

const rowStyle: CSSProperties = { display: 'flex', gap: w(24), padding: `${h(20)} ${Constants.page_v_padding}`, cursor: 'pointer' }
const coverStyle: CSSProperties = {
  position: 'relative',
  flex: 'none',
  width: w(280),
  height: w(150),
  borderRadius: 5,
  overflow: 'hidden',
  boxShadow: CARD_SHADOW,
}
const badgeStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, width: w(44), height: w(44) }
const textsStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }
const tagStyle: CSSProperties = {
  ...Constants.textGray12,
  display: 'inline-block',
  padding: `${h(2)} ${w(12)}`,
  borderRadius: 3,
  background: palette.fieldFill,
}

export interface QFRecCourseItemProps {
  imgurl: string | null
  name: string | null
  remark: string | null
  studynum: number | null
  type: number | null
  onTap?: () => void
}

/** The study pages' row builders. */
export const QFStudyPublicWidget = {
  /** A related course: its cover with the kind's badge, name, remark and learners. */
  recCourseItem({ imgurl, name, remark, studynum, type, onTap }: QFRecCourseItemProps) {
    return (
      <div style={rowStyle} onClick={onTap} data-testid="course.related">
        <div style={coverStyle}>
          {QFConstWidgets.loadNetworkImg(imgurl, 'assets/images/home/nodata.png', { width: '100%', height: '100%' })}
          <img style={badgeStyle} src={assetUrl(KIND_BADGES[type ?? -1] ?? BOOK_BADGE)} alt="" />
        </div>
        <div style={textsStyle}>
          <div style={Constants.textBold14}>{QFConstWidgets.breakWord(name ?? '')}</div>
          <div style={Constants.textGray12}>{QFConstWidgets.breakWord(remark ?? '')}</div>
          <div style={{ ...Constants.textGray12, display: 'flex', alignItems: 'center' }}>
            <UserOutline />
            {` ${studynum ?? 0} 人学习`}
          </div>
        </div>
      </div>
    )
  },

  /** A small grey tag, after `marginLeft`. */
  courseTypeTag(text: string | null, marginLeft: string | number) {
    return <span style={{ ...tagStyle, marginLeft }}>{text ?? ''}</span>
  },
}
