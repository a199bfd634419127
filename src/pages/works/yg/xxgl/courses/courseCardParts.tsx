import { Image } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { courseKind } from './courseKinds'

const bw = QFConstWidgets.breakWord
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
}
const kindLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }
const coverStyle: CSSProperties = { flex: 'none', width: w(200), height: w(125), borderRadius: 5, overflow: 'hidden' }

/** A course's picture: 200 by 125 on the design canvas, cropped to fill. */
export function CourseCover({ url, style }: { url: string | null; style?: CSSProperties }) {
  return (
    <div style={{ ...coverStyle, ...style }}>
      <Image src={loadableImageUrl(url) ?? ''} fit="cover" width="100%" height="100%" lazy alt="" />
    </div>
  )
}

/** The kind's icon and label in its colour, then the second and third category names in grey. */
export function CourseKindLine({
  type,
  twoName,
  threeName,
}: {
  type: number | null
  twoName: string | null
  threeName: string | null
}) {
  const kind = courseKind(type)
  const Icon = kind.icon
  return (
    <div style={kindLineStyle} data-testid="course.kind">
      <Icon style={{ flex: 'none', color: kind.color, fontSize: sp(28) }} />
      <span style={{ ...Constants.text12, color: kind.color, flex: 'none' }}>{kind.label}</span>
      <span style={{ ...Constants.textGray12, ...oneLine }}>{bw(`${twoName ?? ''} / ${threeName ?? ''}`)}</span>
    </div>
  )
}

/** The course's name in bold on one line. */
export function CourseName({ children }: { children: ReactNode }) {
  return <div style={{ ...Constants.textBold14, ...oneLine, marginBottom: h(10) }}>{children}</div>
}
