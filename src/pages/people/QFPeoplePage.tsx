import { NavBar } from 'antd-mobile'

/** The contacts tab of the main page; its content comes with its own area. */
export function QFPeoplePage() {
  return <NavBar back={null}>通讯录</NavBar>
}
