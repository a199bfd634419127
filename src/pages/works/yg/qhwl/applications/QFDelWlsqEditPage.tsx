import { QFDelWlsqEditPageState } from './QFDelWlsqEditPageState'
import { QFMaterialApplyForm } from './QFWlsqEditPage'

/** "/qhwl_delwlsq_edit": the dealer's own application form. */
export default function QFDelWlsqEditPage() {
  return <QFMaterialApplyForm make={(ctx) => new QFDelWlsqEditPageState(ctx)} />
}
