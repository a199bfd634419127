import { usePageState } from '@/utils/router/usePageState'
import { QFCollectionFormState } from './QFCollectionFormState'
import { QFCollectionFormView } from './QFCollectionFormView'

/** "/cwgl_sksq_ApplyConFirm": a dealer's voucher confirmed into a collection application, or voided. */
export default function QFCwglSksqApplyConFirm() {
  const state = usePageState((ctx) => new QFCollectionFormState(ctx, 'confirm'))
  return <QFCollectionFormView state={state} />
}
