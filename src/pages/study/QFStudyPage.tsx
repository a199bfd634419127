import { QFNavBar } from '@/utils/widgets/QFNavBar'


/** The study tab of the main page; its content comes with its own area. */
export function QFStudyPage() {
  return <QFNavBar back={null}>学习</QFNavBar>
}
