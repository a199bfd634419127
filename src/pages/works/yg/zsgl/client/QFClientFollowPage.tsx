/*
 * Opens the shared follow-up form in its add variant, with labels.
 */
import { ADD_FOLLOW } from './QFClientFollowState'
import { QFClientFollowView } from './QFClientFollowView'

/** "/client_add_follow": 添加跟进记录. */
export default function QFClientFollowPage() {
  return <QFClientFollowView side={ADD_FOLLOW} />
}
