/*
 * Draws a course cover of fixed size with a badge naming its kind; when no loadable address comes
 * back, the image gets an empty `src`.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { w } from '@/utils/consts/designCanvas'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'

const badges = ['视频', '音频', '图文'] as const
/**
 * Rounds only the top-left and bottom-right corners, the first matching the cover's own 5px
 * radius.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  padding: '1px 6px',
  borderRadius: '5px 0 5px 0',
  background: 'rgba(47, 120, 255, 0.9)',
  color: '#FFFFFF',
  fontSize: 11,
}

/** A course's cover with its kind in the top-left corner (video, audio, and book for any other kind). */
export function QFCourseCover({ url, kind }: { url: string | null; kind: number | null }) {
  // Null fails both comparisons and gets "图文", as a 2 would.
  const badge = kind === 0 ? badges[0] : kind === 1 ? badges[1] : badges[2]
  return (
    <div style={{ position: 'relative', width: w(220), height: w(140), flex: 'none', borderRadius: 5, overflow: 'hidden', boxShadow: '0 0 5px rgba(0,0,0,0.12)' }}>
      <Image src={loadableImageUrl(url) ?? ''} width="100%" height="100%" fit="cover" />
      <span style={badgeStyle}>{badge}</span>
    </div>
  )
}
