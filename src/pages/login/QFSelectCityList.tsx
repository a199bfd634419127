/*
 * Draws one level of the area walk, and the same component serves every level. Which entries
 * appear, and whether a tap goes deeper or ends the walk, is decided by QFSelectCityListState.
 */
import { List } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { loginImage } from './QFLoginWidget'
import { areaChildren, areaEntryName, QFSelectCityListState } from './QFSelectCityListState'

/**
 * The keys are CSS variables read by the antd-mobile List; CSSProperties has no such names, hence
 * the cast.
 */
const listStyle = {
  '--border-top': 'none',
  '--border-bottom': 'none',
  '--border-inner': `solid 1px ${palette.dialogLine}`,
  '--padding-left': w(30),
  '--padding-right': w(30),
} as CSSProperties

/** One level of the area walk: provinces, then cities, then areas. */
export default function QFSelectCityList() {
  const state = usePageState(() => new QFSelectCityListState())
  // The bar's back goes through goBack(), which also drops the last pick from the list. The gd.png
  // image appears only on entries with a level below, so a row without it ends the walk when
  // tapped.
  return (
    <div>
      <QFNavBar onBack={() => state.goBack()}>选择地区</QFNavBar>
      <List style={listStyle}>
        {state.dataList.map((entry, i) => (
          <List.Item
            key={i}
            arrowIcon={false}
            onClick={() => state.onTap(entry)}
            extra={areaChildren(entry).length > 0 ? <img src={loginImage('gd.png')} alt="" /> : null}
          >
            <span style={Constants.textBold16}>{areaEntryName(entry)}</span>
          </List.Item>
        ))}
      </List>
    </div>
  )
}
