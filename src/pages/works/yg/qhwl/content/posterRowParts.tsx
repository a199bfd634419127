/*
 * Lays out the row shared by the day-sign and news lists: a picture of fixed size beside a column
 * that takes whatever lines the page passes in.
 */
import { Image } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'

const rowStyle: CSSProperties = {
  display: 'flex',
  gap: w(24),
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
/**
 * Width and height both use w, which keeps the box square; one through h could differ.
 */
const pictureStyle: CSSProperties = {
  flex: 'none',
  width: w(150),
  height: w(150),
  borderRadius: 5,
  overflow: 'hidden',
  boxShadow: '0 0 4px rgba(0, 0, 0, 0.12)',
}
/**
 * minWidth 0 lets the column shrink below its text's width, without which long lines would widen
 * the row instead of being cut.
 */
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }

/** A poster's or an article's row: its picture (a square, covered) at the left, its lines at the right. */
export function PictureRow({ url, children }: { url: string | null; children: ReactNode }) {
  return (
    <div style={rowStyle}>
      <div style={pictureStyle}>
        <Image src={loadableImageUrl(url) ?? ''} fit="cover" width="100%" height="100%" lazy alt="" />
      </div>
      <div style={columnStyle}>{children}</div>
    </div>
  )
}
