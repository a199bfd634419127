import { Button } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

export interface QFSectionRightBtnProps {
  text: string
  /** absent: grey at 26 sp */
  style?: CSSProperties
  /** absent: a press does nothing */
  btnBlock?: () => void
}

const defaultStyle: CSSProperties = { color: palette.gray, fontSize: sp(26) }
// a bare text: no padding, no least width, and no pressed shade
const buttonStyle = { padding: 0, lineHeight: 1.2, '--adm-color-text-dark-solid': 'transparent' } as CSSProperties

/** The text button at the right end of a section title. */
export function QFSectionRightBtn({ text, style, btnBlock }: QFSectionRightBtnProps) {
  return (
    <Button fill="none" style={buttonStyle} onClick={btnBlock ? () => btnBlock() : undefined}>
      <span style={style ?? defaultStyle}>{text}</span>
    </Button>
  )
}
