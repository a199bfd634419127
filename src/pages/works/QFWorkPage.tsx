import { NavBar } from 'antd-mobile'

/** The workbench tab of the main page; its content comes with its own area. */
export function QFWorkPage() {
  return <NavBar back={null}>工作台</NavBar>
}
