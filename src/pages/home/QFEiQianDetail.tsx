/*
 * Lays out a daily poster page as a column: title bar, poster card, a row of buttons and the
 * bottom safe area. It takes no props and holds no state, so its content is the same on each
 * opening.
 */
import { SafeArea } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(30)} ${Constants.page_v_padding}` }
/**
 * The card takes the height left over by the buttons; minHeight 0 lets it shrink on a short screen
 * instead of pushing them out.
 */
const cardStyle: CSSProperties = { flex: 1, minHeight: 0, borderRadius: 10, background: palette.white, boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)' }
const buttonsStyle: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', paddingTop: h(30) }

/**
 * The title is both the label and the React key, so titles must stay unique.
 */
const ACTIONS = [
  ['发送给朋友', 'assets/images/login/wx.png'],
  ['分享朋友圈', 'assets/images/home/wx_p.png'],
  ['保存至手机', 'assets/images/home/save.png'],
] as const

/** A daily poster; sharing and saving have no action yet. */
export function QFEiQianDetail() {
  return (
    <div style={frameStyle}>
      <QFNavBar>2020-10-30</QFNavBar>
      <div style={bodyStyle}>
        <div style={cardStyle} data-testid="riqian.poster" />
        <div style={buttonsStyle}>
          {ACTIONS.map(([title, image]) => (
            <div key={title}>{QFConstWidgets.getVerticalBtn(title, image, { needBoldTitle: false })}</div>
          ))}
        </div>
      </div>
      <SafeArea position="bottom" />
    </div>
  )
}

export default QFEiQianDetail
