/*
 * Shows who studied a course as cards with the person's name, progress, time and chapter. The page
 * creates the state and hands it to QFSearchListFrame as the source of the rows, and itemBuilder
 * turns a row into a RecordCard. Nothing on a card can be tapped to change data.
 */
import { Divider } from 'antd-mobile'
import { ClockCircleOutline, FlagOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFStudyRecordModel } from '@/model/xxgl/QFStudyRecordModel'
import { cardChip, cardDivider, cardLine, IconText } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { oneLine } from './courseCardParts'
import { QFXXglKcglRecordState } from './QFXXglKcglRecordState'

/**
 * breakWord is taken off its object here, so it must not rely on `this`.
 */
const bw = QFConstWidgets.breakWord
const headStyle: CSSProperties = { ...cardLine, justifyContent: 'space-between', gap: w(20) }
const linesStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(12) }

/** "/xxgl_kcgl_record": 学习记录. */
export default function QFXXglKcglRecord() {
  const state = usePageState((ctx) => new QFXXglKcglRecordState(ctx))
  // isLoading stays true until the course is stored or its absence is recorded. Without it the
  // first load could run while course is null, and loadData would answer with an empty list and
  // send no request.
  return (
    <QFSearchListFrame<QFStudyRecordModel>
      title="学习记录"
      list={state}
      showSearch={false}
      isLoading={state.isWaiting}
      argumentFailure={state.argumentFailure}
      itemBuilder={(row) => <RecordCard row={row} />}
    />
  )
}

function RecordCard({ row }: { row: QFStudyRecordModel }) {
  // percent is printed as it came, so "35" reads 学习至 35%.
  return (
    <QFCard padding={`${h(24)} ${w(24)}`}>
      <div data-testid="kcgl_record.card">
        <div style={headStyle}>
          <span style={{ ...Constants.textBold14, ...oneLine }}>{bw(row.user_name ?? '')}</span>
          <span style={{ ...cardChip, background: palette.orange }}>{`学习至 ${row.percent ?? ''}%`}</span>
        </div>
        <Divider style={cardDivider} />
        <div style={linesStyle}>
          <IconText icon={ClockCircleOutline} textStyle={{ ...Constants.text13, ...oneLine }}>
            {row.time ?? ''}
          </IconText>
          <IconText icon={FlagOutline} textStyle={{ ...Constants.text13, ...oneLine }}>
            {bw(row.chapter_name ?? '')}
          </IconText>
        </div>
      </div>
    </QFCard>
  )
}
