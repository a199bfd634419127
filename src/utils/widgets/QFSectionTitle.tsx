/*
 * Draws a heading row with the title and an optional detail on the left, an optional button and
 * arrow on the right, then a gap and a dividing line. It keeps no state: props decide what is
 * rendered, and a press goes through `QFSectionRightBtn` to `btnBlock`. With just a title, the gap
 * and the line are shown but no button or arrow.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFSectionRightBtn } from './QFSectionRightBtn'

export interface QFSectionTitleProps {
  title: string
  /** grey text beside the title; empty: none */
  detail?: string
  /**
   * A drawing only: it brings no press handler, and `btnBlock` runs from the button alone.
   */
  isNeedArrow?: boolean
  isNeedBtn?: boolean
  rightBtnText?: string
  btnBlock?: () => void
  /**
   * Takes the place of the button's default grey style instead of merging with it, so a style with
   * just a colour loses the 26 sp size.
   */
  btnStyle?: CSSProperties
  titStyle?: CSSProperties
  titTagStyle?: CSSProperties
  /** the gap under the heading row */
  spaceBottom?: number | string
  isNeedline?: boolean
}

const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' }
const sideStyle: CSSProperties = { display: 'flex', alignItems: 'flex-end' }
const rightStyle: CSSProperties = { display: 'flex', alignItems: 'center' }

const arrow = (
  <svg width={10} height={10} viewBox="0 0 24 24" aria-hidden>
    <path d="M8 3l9 9-9 9" fill="none" stroke={palette.gray} strokeWidth={3} strokeLinecap="round" />
  </svg>
)

/** The heading over a block of a detail or form page. */
export function QFSectionTitle({
  title,
  detail = '',
  isNeedArrow = false,
  isNeedBtn = false,
  rightBtnText = '默认',
  btnBlock,
  btnStyle,
  titStyle = Constants.textBold16,
  titTagStyle = Constants.textGray14,
  spaceBottom = h(18),
  isNeedline = true,
}: QFSectionTitleProps) {
  return (
    <div>
      <div style={rowStyle}>
        <div style={sideStyle}>
          <span style={titStyle}>{title}</span>
          {detail !== '' && <span style={titTagStyle}>{detail}</span>}
        </div>
        <div style={rightStyle}>
          {isNeedBtn && <QFSectionRightBtn text={rightBtnText} style={btnStyle} btnBlock={btnBlock} />}
          {isNeedArrow && <span style={{ width: Constants.cell_nomal_margin }} />}
          {isNeedArrow && arrow}
        </div>
      </div>
      <div style={{ height: spaceBottom }} />
      {isNeedline && <Divider style={{ margin: 0, borderColor: palette.dialogLine }} />}
    </div>
  )
}
