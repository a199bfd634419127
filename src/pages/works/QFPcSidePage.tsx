/*
 * Draws a centred notice with a web address and a button that copies it. The component holds
 * nothing of its own: texts and the copy action come from the page state that usePageState builds
 * with the page's context. Until a fitting route argument arrives, the bar is empty and the
 * default notice stands.
 */
import { Button } from 'antd-mobile'
import { FileOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFPcSidePageState } from './QFPcSidePageState'

const pageStyle: CSSProperties = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
}
/**
 * Takes the height left under the bar, so the content is centred in that rest and not in the whole
 * window.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: `0 ${Constants.page_v_padding}`,
}
/**
 * The shared text style is spread after the box settings, so a key found in both takes its value
 * from the text style. The 'pre' keeps the label on one line with its leading space, which parts
 * it from the icon.
 */
const copyStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(200),
  height: w(60),
  borderRadius: w(30),
  border: 'none',
  padding: 0,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  boxShadow: '0 2px 6px #BCDFFF',
  ...Constants.textBoldWhileText12,
  cursor: 'pointer',
  whiteSpace: 'pre',
}
/**
 * A spacer that may not shrink when the column is short. It is centred along with the content, so
 * the last one, gap(200), lifts what is seen by half of h(200) above the middle.
 */
const gap = (n: number) => <div style={{ height: h(n), flex: 'none' }} />

/** "/work_pc_side": a function only the PC system has, with that system's address to copy. */
export default function QFPcSidePage() {
  const state = usePageState((ctx) => new QFPcSidePageState(ctx))
  return (
    <div style={pageStyle}>
      <QFNavBar>{state.title ?? ''}</QFNavBar>
      <div style={bodyStyle}>
        <img src={`${import.meta.env.BASE_URL}assets/images/home/nodata.png`} alt="" style={{ width: w(300) }} />
        {gap(20)}
        <div style={Constants.textBold16} data-testid="pc_side.notice">
          {QFConstWidgets.breakWord(state.noticeText)}
        </div>
        {gap(30)}
        <div style={Constants.textGray14}>请在电脑端使用浏览器打开下方链接</div>
        {gap(20)}
        <div style={{ ...Constants.textMain15, overflowWrap: 'anywhere' }} data-testid="pc_side.address">
          {state.pcAddress}
        </div>
        {gap(20)}
        <Button fill="none" style={copyStyle} onClick={() => void state.copyAddress()}>
          <FileOutline fontSize={sp(24)} />
          {' 复制链接'}
        </Button>
        {gap(200)}
      </div>
    </div>
  )
}
