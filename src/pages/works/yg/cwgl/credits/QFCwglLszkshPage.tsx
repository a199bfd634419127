import { Divider } from 'antd-mobile'
import {
  BillOutline,
  CalendarOutline,
  ClockCircleOutline,
  FileOutline,
  LinkOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import type { QFDealerAccountTempApplyListModel } from '@/model/cwgl/QFDealerAccountTempApplyListModel'
import { CreditChip } from './QFCreditCard'
import { QFCwglLszkshPageState } from './QFCwglLszkshPageState'
import { tempChip, tempHeading, tempKindText, tempValue, validityText } from './creditRules'

const bw = QFConstWidgets.breakWord
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
const halves: CSSProperties = { ...row, alignItems: 'flex-start', gap: w(20) }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
const copyStyle: CSSProperties = { width: 14, height: 14, marginLeft: 6, flex: 'none', cursor: 'pointer' }

function TempCard({ state, row: r }: { state: QFCwglLszkshPageState; row: QFDealerAccountTempApplyListModel }) {
  const heading = tempHeading(r)
  const value = tempValue(r)
  const oneLine = clampLines(1)
  return (
    <div role="button" data-testid="lszk.card" style={{ cursor: 'pointer' }} onClick={() => void state.open(r)}>
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ ...row, justifyContent: 'space-between', gap: w(20) }}>
          <span style={{ ...row, minWidth: 0 }}>
            <span style={clampLines(1, Constants.textBold14)} data-testid="lszk.number">
              {bw(heading.text)}
            </span>
            <img
              role="button"
              aria-label="复制单号"
              src={`${import.meta.env.BASE_URL}assets/images/home/home_copy.png`}
              alt=""
              style={copyStyle}
              onClick={(e) => {
                e.stopPropagation()
                state.copyNumber(r)
              }}
            />
          </span>
          <CreditChip chip={tempChip(r.mark)} testId="lszk.chip" />
        </div>
        <Divider style={dividerStyle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <IconText icon={LinkOutline} textStyle={clampLines(3, Constants.textBold13)} testId="lszk.name">
            {bw(r.name ?? '')}
          </IconText>
          <div style={halves}>
            <IconText icon={ShopbagOutline} textStyle={oneLine} testId="lszk.delname">
              {bw(r.delname ?? '')}
            </IconText>
            {r.produnum ? (
              <IconText icon={FileOutline} textStyle={oneLine} testId="lszk.ordernum">
                {bw(r.ordernum || 'N/A')}
              </IconText>
            ) : null}
          </div>
          <IconText icon={CalendarOutline} testId="lszk.validity">
            {bw(validityText(r.starttime, r.endtime, 'card'))}
          </IconText>
          <div style={halves}>
            <IconText icon={UserOutline} textStyle={oneLine} testId="lszk.username">
              {bw(r.username ?? '')}
            </IconText>
            <IconText icon={BillOutline} textStyle={oneLine} testId="lszk.kind">
              {tempKindText(r.credit, 'card')}
            </IconText>
          </div>
          <IconText icon={ClockCircleOutline} textStyle={oneLine} testId="lszk.time">
            {bw(r.time ?? '')}
          </IconText>
        </div>
        <Divider style={dividerStyle} />
        <span data-testid="lszk.value">
          <span style={Constants.textGray13}>{value.label}：</span>
          <span style={Constants.textBoldMain14}>{value.value}</span>
          <span style={Constants.textGray13}>{value.unit}</span>
        </span>
      </QFCard>
    </div>
  )
}

/** "/cwgl_lszksh": 临时折扣审核. */
export default function QFCwglLszkshPage() {
  const state = usePageState((ctx) => new QFCwglLszkshPageState(ctx))
  return (
    <QFSearchListFrame
      title="临时折扣审核"
      list={state}
      filter={state}
      itemBuilder={(r) => <TempCard state={state} row={r} />}
    />
  )
}
