import { QFNavBar } from '@/utils/widgets/QFNavBar'


/** The contacts tab of the main page; its content comes with its own area. */
export function QFPeoplePage() {
  return <QFNavBar back={null}>通讯录</QFNavBar>
}
