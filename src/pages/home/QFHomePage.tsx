import { NavBar } from 'antd-mobile'

/** The message tab of the main page; its content comes with its own area. */
export function QFHomePage() {
  return <NavBar back={null}>消息</NavBar>
}
