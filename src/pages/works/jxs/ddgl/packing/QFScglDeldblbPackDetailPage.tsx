import { usePageState } from '@/utils/router/usePageState'
import { QFPackDetailView } from '@/pages/works/yg/scgl/packing/QFScglDblbPackDetailPage'
import { QFScglDblbPackDetailPageState } from '@/pages/works/yg/scgl/packing/QFScglDblbPackDetailPageState'

/** "/scgl_deldblb_pack_detail": the packages of one of the dealer's orders, read-only. */
export default function QFScglDeldblbPackDetailPage() {
  const state = usePageState((ctx) => new QFScglDblbPackDetailPageState(ctx, true))
  return <QFPackDetailView state={state} />
}
