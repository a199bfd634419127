import { usePageState } from '@/utils/router/usePageState'
import { QFCollectionFormState } from './QFCollectionFormState'
import { QFCollectionFormView } from './QFCollectionFormView'

/** "/cwgl_sksq_edit": a pending or rejected collection application corrected and sent to the audit again. */
export default function QFCwglSksqEdit() {
  const state = usePageState((ctx) => new QFCollectionFormState(ctx, 'edit'))
  return <QFCollectionFormView state={state} />
}
