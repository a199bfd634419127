/*
 * Searchable list of the splits already made. The page state loads the records, each becomes a
 * card, and tapping a card passes its whole record to the detail page, which needs no request of
 * its own. Nothing here changes a record or reloads the list.
 */
import {
  ClockCircleOutline,
  FileOutline,
  LocationOutline,
  ShopbagOutline,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import type { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import { stageKindText } from '@/pages/works/shared/stageCardRules'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDdcfRecordPageState } from './QFScglDdcfRecordPageState'
import { bw, cardRowStyle, IconLine, RecordCard } from './recordCardParts'

/** "/scgl_ddcf_record": 拆分记录. */
export default function QFScglDdcfRecordPage() {
  // The state is both the list's source and the target of each card's tap; the arrow in
  // `itemBuilder` binds the tap to the record of that card.
  const state = usePageState((ctx) => new QFScglDdcfRecordPageState(ctx))
  return (
    <QFSearchListFrame<QFOrderSplitRecordModel>
      title="拆分记录"
      list={state}
      itemBuilder={(record) => <SplitRecordCard record={record} onOpen={() => state.openDetail(record)} />}
    />
  )
}

/**
 * The card knows no navigation: it draws the record and calls `onOpen`. The count falls back with
 * `??`, so a `num` of 0 is still shown as 0 and only null or undefined leaves the place after
 * "拆分数：" blank.
 */
function SplitRecordCard({ record, onOpen }: { record: QFOrderSplitRecordModel; onOpen: () => void }) {
  return (
    <RecordCard
      testId="split_record"
      orderNum={record.order_num}
      onOpen={onOpen}
      aside={
        <span style={{ flex: 'none' }} data-testid="split_record.num">
          <span style={Constants.text13}>拆分数：</span>
          <span style={Constants.textBoldMain14}>{record.num ?? ''}</span>
        </span>
      }
    >
      <div style={cardRowStyle}>
        <IconLine icon={ShopbagOutline} half>
          {bw(record.all_name)}
        </IconLine>
        <IconLine icon={FileOutline} half>
          {stageKindText(record.type)}
        </IconLine>
      </div>
      <div style={cardRowStyle}>
        <IconLine icon={UserOutline} half>
          {bw(record.split_name)}
        </IconLine>
        <IconLine icon={TagOutline} half>
          {bw(record.brand_name)}
        </IconLine>
      </div>
      <IconLine icon={ClockCircleOutline}>{bw(record.split_time)}</IconLine>
      <IconLine icon={LocationOutline} lines={0}>
        {bw(record.address)}
      </IconLine>
    </RecordCard>
  )
}
