/*
 * Opens the shared follow-up form in its edit variant, without labels.
 */
import { EDIT_FOLLOW } from './QFClientFollowState'
import { QFClientFollowView } from './QFClientFollowView'

/** "/client_edit_follow": 编辑跟进记录. */
export default function QFClientFollowEditPage() {
  return <QFClientFollowView side={EDIT_FOLLOW} />
}
