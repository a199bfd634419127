import { QFNavBar } from '@/utils/widgets/QFNavBar'


/** The me tab of the main page; its content comes with its own area. */
export function QFMePage() {
  return <QFNavBar back={null}>我的</QFNavBar>
}
