/*
 * Draws a page of fixed layout whose introduction and contact lines are read from `appSettings()`
 * on each render; it loads nothing and keeps no state. Growing spacers above and below the
 * introduction share the spare height, which pushes the contact lines towards the bottom. On a
 * short screen they stop at their minimum height and the body scrolls under the navigation bar.
 */
import type { CSSProperties } from 'react'
import { appSettings } from '@/utils/config/AppConfig'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

/**
 * The box is 138 wide and the picture in it 88, so the gradient shows 25 design units on either
 * side.
 */
const logoStyle: CSSProperties = {
  width: w(138),
  height: w(138),
  borderRadius: w(25),
  background: 'linear-gradient(135deg, #30A7FF, #2F78FF)',
  boxShadow: '0 4px 10px rgba(47, 120, 255, 0.35)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}
/**
 * `stretch` overrides the centring of the parent column, so the text runs the full width less the
 * padding.
 */
const sideStyle: CSSProperties = { alignSelf: 'stretch', padding: `0 ${w(80)}` }

/** "/me_about": the product, its maker and how to reach them. */
export default function QFMeAboutPage() {
  const s = appSettings()
  // Label and value of each contact line; the label is also the React key, so no two may be equal.
  const lines: [string, string][] = [
    ['微信公众号：', s.aboutWechatAccount],
    ['联系电话：', s.aboutPhone],
    ['联系邮箱：', s.aboutEmail],
    ['官方网址：', s.aboutWebsite],
  ]
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <QFNavBar>关于我们</QFNavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: h(80), flex: 'none' }} />
        <div style={logoStyle}>
          <img src={assetUrl('assets/images/login/launchlogo.jpg')} alt="" style={{ width: w(88), borderRadius: w(12) }} />
        </div>
        <div style={{ ...Constants.textBold15, marginTop: h(20) }}>青枫 Vireon</div>
        <div style={{ flex: 1, minHeight: h(60) }} />
        <p style={{ ...sideStyle, ...Constants.text14, margin: 0, lineHeight: 1.7 }} data-testid="about.intro">
          {QFConstWidgets.breakWord(s.aboutIntro)}
        </p>
        <div style={{ flex: 1, minHeight: h(60) }} />
        <div style={{ ...sideStyle, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {lines.map(([label, value]) => (
            <div key={label} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <span style={Constants.textGray13}>{label}</span>
              <span style={Constants.text13}>{value}</span>
            </div>
          ))}
        </div>
        <div style={{ height: h(80), flex: 'none' }} />
      </div>
    </div>
  )
}
