/*
 * Binds the read-only page of either kind to its state; the state supplies record, rows and
 * vouchers, while the shared view lays them out.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import type { QFCreditKind } from './creditKinds'
import { QFCreditDetailState } from './QFCreditDetailState'

/** An application read-only: "/cwgl_yjzpfdzh_detail" and "/cwgl_shpkzh_detail". */
export function QFCreditDetail({ kind }: { kind: QFCreditKind }) {
  const state = usePageState((ctx) => new QFCreditDetailState(ctx, kind))
  return <QFOrderRecordDetailView state={state} />
}
