import type { ComponentType, CSSProperties } from 'react'
import { FileOutline, PlayOutline, SoundOutline } from 'antd-mobile-icons'
import { palette } from '@/utils/consts/palette'

/** The player route of a course kind. */
export type QFCoursePlayer = '/course_video' | '/course_audio' | '/course_book'

/** How a course kind is shown and opened. */
export interface QFCourseKind {
  readonly label: string
  readonly color: string
  readonly icon: ComponentType<{ style?: CSSProperties }>
  /** null: a kind the app cannot play, whose tap opens nothing */
  readonly player: QFCoursePlayer | null
}

const VIDEO: QFCourseKind = { label: '视频', color: palette.main, icon: PlayOutline, player: '/course_video' }
const AUDIO: QFCourseKind = { label: '音频', color: palette.orange, icon: SoundOutline, player: '/course_audio' }
const BOOK: QFCourseKind = { label: '电子书', color: palette.green, icon: FileOutline, player: '/course_book' }

/** 0 video, 1 audio, 2 book; any other kind looks like a book but plays nowhere. */
export function courseKind(type: number | null): QFCourseKind {
  if (type === 0) return VIDEO
  if (type === 1) return AUDIO
  if (type === 2) return BOOK
  return { ...BOOK, player: null }
}

/** The default picture of a commenter without one of their own. */
export function defaultAvatar(sex: string | null): string {
  return `assets/images/user/photo_${sex === '女' ? 'women' : 'men'}.jpg`
}
