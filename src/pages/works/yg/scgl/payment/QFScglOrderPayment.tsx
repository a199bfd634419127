/*
 * Shows an order's payments as cards in the shared list view. The page builds one state and passes
 * it to each card, which asks it for the chip and the permitted actions and sends taps and deletes
 * back to it.
 */
import {
  BankcardOutline,
  ClockCircleOutline,
  FileOutline,
  LinkOutline,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { IconHalves, IconLine, RecordCard } from './orderRecordParts'
import { paymentKindLabel, paymentTitle } from './orderRecordRules'
import { QFOrderRecordListView } from './QFOrderRecordListView'
import { QFScglOrderPaymentState } from './QFScglOrderPaymentState'

function PaymentCard({ state, row }: { state: QFScglOrderPaymentState; row: QFOrderCollectRecordModel }) {
  // Null and an empty remark count alike, so neither adds a line.
  const remark = row.remark ?? ''
  // Type 4 leaves out the content and kind line, and only type 3 has a card line, with "N/A" for a
  // null or empty card. An amount of 0 is still printed; only null leaves it blank.
  return (
    <RecordCard
      title={paymentTitle(row)}
      chip={state.chip(row)}
      amount={{ label: '收款金额：', value: row.money === null ? '' : decimalText(row.money), unit: ' 元' }}
      actions={state.actions(row)}
      onTap={() => void state.tap(row)}
      onDelete={() => state.remove(row)}
    >
      {row.type !== 4 && (
        <IconHalves
          left={[<FileOutline />, row.paycontent ?? '']}
          right={[<TagOutline />, paymentKindLabel(row.type)]}
        />
      )}
      <IconHalves
        left={[<UserOutline />, row.operName ?? '']}
        right={[<ClockCircleOutline />, row.receipttime ?? '']}
      />
      {row.type === 3 && <IconLine icon={<BankcardOutline />} text={row.card ? row.card : 'N/A'} />}
      {remark !== '' && <IconLine icon={<LinkOutline />} text={remark} />}
    </RecordCard>
  )
}

/** "/scgl_order_payment": an order's payments. Argument: [order, flags, dealer brand]. */
export default function QFScglOrderPayment() {
  const state = usePageState((ctx) => new QFScglOrderPaymentState(ctx))
  // The "i" prefix keeps an index key apart from a real `crid`: "i0" can't clash with 0.
  return (
    <QFOrderRecordListView
      state={state}
      card={(row, i) => <PaymentCard key={row.crid ?? `i${i}`} state={state} row={row} />}
    />
  )
}
