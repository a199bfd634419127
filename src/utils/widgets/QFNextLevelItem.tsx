/*
 * Draws the fixed-width end of a row in one of two looks, chosen by a single flag; it handles no
 * taps itself and leaves them to whatever holds it.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'

const row: CSSProperties = { display: 'flex', alignItems: 'center' }
/**
 * With border-box the right padding counts inside the width, so both looks end at the same
 * distance from the row's edge.
 */
const boxStyle: CSSProperties = {
  ...row,
  justifyContent: 'flex-end',
  boxSizing: 'border-box',
  width: w(170),
  minHeight: '100%',
  paddingRight: w(30),
  background: 'transparent',
}
/**
 * The base address comes first so that images still load when the app is served from a sub-path.
 */
const image = (name: string) => `${import.meta.env.BASE_URL}assets/images/login/${name}`

/** The end of a tree picker's row that opens the next level: "下级" after a divider, or the plain arrow. */
export function QFNextLevelItem({ labelled }: { labelled: boolean }) {
  return (
    <div style={boxStyle}>
      {labelled ? (
        <div style={{ ...row, justifyContent: 'flex-end' }}>
          <div style={{ width: 1, height: h(45), background: palette.divider }} />
          <div style={{ width: w(15) }} />
          <img src={image('next.jpg')} alt="" style={{ width: w(40) }} />
          <div style={{ width: w(10) }} />
          <span style={Constants.texthigh15}>下级</span>
        </div>
      ) : (
        <img src={image('gd.png')} alt="" />
      )}
    </div>
  )
}
