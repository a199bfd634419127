/*
 * Draws a cover box of set size in layers: the course picture at the back, a label image with the
 * chapter count at the top left, and a corner image with the learner count at the bottom right.
 * Each count comes after its image among the children, because later absolute siblings paint over
 * earlier ones.
 */
import { UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { CARD_SHADOW } from '@/utils/widgets/QFCard'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import type { Course } from '@/model/study/QFCourseModel'

const labelStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, width: w(130), height: h(40) }
/**
 * The opacity sits on the image alone; the learner count is a sibling, so its text stays fully
 * opaque.
 */
const cornerStyle: CSSProperties = { position: 'absolute', right: 0, bottom: 0, width: w(190), height: h(44), opacity: 0.75 }

/** The portrait cover card of the audio and book pages, with the chapter count and the learners on it. */
export function QFCourseCover({ course, width, height }: { course: Course; width: number; height: number }) {
  // With a falsy address no img is drawn, and the box's background colour shows behind the two
  // counts.
  const cover = loadableImageUrl(course.zimg_url)
  return (
    <div
      style={{ position: 'relative', flex: 'none', width: w(width), height: h(height), borderRadius: 8, overflow: 'hidden', boxShadow: CARD_SHADOW, background: '#DDE6F5' }}
      data-testid="course.cover"
    >
      {cover && <img src={cover} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      <img src={assetUrl('assets/images/study/audio_chapter.png')} alt="" style={labelStyle} />
      <span style={{ ...Constants.textWhileText10, position: 'absolute', left: 27, top: 4 }}>{`${course.chapter_num ?? 0} 章节`}</span>
      <img src={assetUrl('assets/images/study/audio_imgbtg.png')} alt="" style={cornerStyle} />
      <span style={{ ...Constants.textWhileText10, position: 'absolute', right: 8, bottom: 6, display: 'flex', alignItems: 'center' }}>
        <UserOutline fontSize={13} />
        <b>{`  ${course.study_num ?? 0} `}</b>人学习
      </span>
    </div>
  )
}
