/*
 * Connects the payment's state to the shared record view, which is given that state and asked for
 * four image columns.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFOrderRecordDetailView } from '@/pages/works/shared/QFOrderRecordDetailView'
import { MerchantsMoneyDetailState } from './MerchantsMoneyDetailState'

/** "/merchants_money_detail": 招商收款详细. */
export default function MerchantsMoneyDetail() {
  const state = usePageState((ctx) => new MerchantsMoneyDetailState(ctx))
  return <QFOrderRecordDetailView state={state} imageColumns={4} />
}
