import { NavBar } from 'antd-mobile'

/** The me tab of the main page; its content comes with its own area. */
export function QFMePage() {
  return <NavBar back={null}>我的</NavBar>
}
