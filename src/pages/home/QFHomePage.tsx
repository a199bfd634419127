import { QFNavBar } from '@/utils/widgets/QFNavBar'


/** The message tab of the main page; its content comes with its own area. */
export function QFHomePage() {
  return <QFNavBar back={null}>消息</QFNavBar>
}
