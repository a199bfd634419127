/*
 * Connects the signed-contract state to the shared order-record view, which is told to use four
 * columns for the photographs.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { QFContractDetailState } from './QFContractDetailState'

/** "/contract_detail": 已签合同详情. */
export default function QFContractDetail() {
  const state = usePageState((ctx) => new QFContractDetailState(ctx))
  return <QFOrderRecordDetailView state={state} imageColumns={4} />
}
