/*
 * Shows the list of voided orders, one card per record. The page state supplies the rows through
 * the search list frame, and the card turns each record into icon lines. Data flows one way: the
 * cards have no tap handler and change nothing.
 */
import {
  ClockCircleOutline,
  FileOutline,
  InformationCircleOutline,
  LocationOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import type { QFOrderInvalidModel } from '@/model/scgl/QFOrderInvalidModel'
import { stageKindText } from '@/pages/works/shared/stageCardRules'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDdzfRecordPageState } from './QFScglDdzfRecordPageState'
import { bw, cardRowStyle, IconLine, RecordCard } from './recordCardParts'

/** "/scgl_ddzf_record": 作废记录. */
export default function QFScglDdzfRecordPage() {
  // The state object serves directly as the frame's list source. No filter is handed over, unlike
  // on the change request page.
  const state = usePageState((ctx) => new QFScglDdzfRecordPageState(ctx))
  return (
    <QFSearchListFrame<QFOrderInvalidModel>
      title="作废记录"
      list={state}
      itemBuilder={(record) => <VoidRecordCard record={record} />}
    />
  )
}

/** One voided order: who voided it, when and why. It opens nothing. */
function VoidRecordCard({ record }: { record: QFOrderInvalidModel }) {
  // The record's type is a code, so it goes through stageKindText for its wording, while the other
  // lines hand their fields to bw as they come. The remark has both its icon and its text in red,
  // which sets the reason apart from the neutral lines above it. The test ids on user, time and
  // remark are the handles for finding those lines.
  return (
    <RecordCard testId="void_record" orderNum={record.order_num}>
      <div style={cardRowStyle}>
        <IconLine icon={ShopbagOutline} lines={1} half>
          {bw(record.all_name)}
        </IconLine>
        <IconLine icon={FileOutline} half>
          {stageKindText(record.type)}
        </IconLine>
      </div>
      <IconLine icon={LocationOutline} lines={0}>
        {bw(record.address)}
      </IconLine>
      <div style={{ ...cardRowStyle, gap: w(40) }}>
        <IconLine icon={UserOutline} testId="void_record.user">
          {bw(record.user_name)}
        </IconLine>
        <IconLine icon={ClockCircleOutline} testId="void_record.time">
          {bw(record.obsolete_time)}
        </IconLine>
      </div>
      <IconLine
        icon={InformationCircleOutline}
        lines={0}
        iconColor={palette.red}
        textStyle={{ ...Constants.text13, color: palette.red }}
        testId="void_record.remark"
      >
        {bw(record.remark)}
      </IconLine>
    </RecordCard>
  )
}
