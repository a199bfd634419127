/*
 * Shows the parts of one package through the shared tick-list frame with its bar off and no
 * buttons passed, leaving copying a row as the one action this page wires up itself.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFPackedPartCard } from '@/pages/works/yg/scgl/packing/QFPackedPartCard'
import { QFPartTickListFrame } from '@/pages/works/yg/scgl/packing/QFPartTickListFrame'
import { QFScglDeldblbPartsDetailPageState } from './QFScglDeldblbPartsDetailPageState'

/** "/scgl_deldblb_parts_detail": 部件列表, one package's parts. */
export default function QFScglDeldblbPartsDetailPage() {
  const state = usePageState((ctx) => new QFScglDeldblbPartsDetailPageState(ctx))
  return (
    <QFPartTickListFrame
      state={state}
      bar={false}
      buttons={[]}
      itemBuilder={(row) => <QFPackedPartCard row={row} onCopy={() => state.copy(row)} />}
    />
  )
}
