import { NavBar } from 'antd-mobile'

/** The study tab of the main page; its content comes with its own area. */
export function QFStudyPage() {
  return <NavBar back={null}>学习</NavBar>
}
