/*
 * Lets the user choose an earlier main order in one of two ways, a searchable list or a short
 * form, and switches between them with a bar at the bottom. One state object is created for the
 * page and handed down to each part, so the parts hold no data of their own. A tapped card or a
 * confirmed form ends in that state object, which closes the page with the chosen order. The frame
 * shows loading and a missing argument through the same state.
 */
import { Divider } from 'antd-mobile'
import { ClockCircleOutline, EditSOutline, FileOutline, LocationOutline, SearchOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFOldOrderSelectState } from './QFOldOrderSelectState'

/**
 * Shared by the card's rows; callers spread it and then add or replace single keys such as the
 * alignment.
 */
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10) }
/**
 * Grey is the default icon colour. The copy icon spreads this style and then sets its own colour,
 * so the order of the two matters there.
 */
const iconStyle: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(28) }
/**
 * Does not shrink, so the bar keeps its height when the content above it is long.
 */
const modeBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)',
}
const modeButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(10),
  padding: `${h(16)} ${w(40)}`,
  borderRadius: h(40),
  background: 'linear-gradient(to right, #FFB04A, #FF7A2F)',
  ...Constants.textBoldWhileText14,
  cursor: 'pointer',
}

/** "/work_order_select": 选择原正单. */
export default function QFOldOrderSelect() {
  // The factory receives the page context and builds the state with it; the clock is left at its
  // default, so the year list counts back from the device's current year.
  const state = usePageState((ctx) => new QFOldOrderSelectState(ctx))
  // The footer's icon and label name the mode a tap leads to, not the current one: while the form
  // is open the bar offers the search. Only one of the two bodies is mounted at a time. The typed
  // number and year survive a switch because they live in the page state, not in the form
  // component.
  return (
    <QFListFrame
      title="选择原正单"
      isLoading={state.isLoading}
      argumentFailure={state.argumentFailure}
      footer={
        <div style={modeBarStyle}>
          <span role="button" style={modeButtonStyle} onClick={() => state.toggleMode()}>
            {state.manual ? <SearchOutline /> : <EditSOutline />}
            {state.manual ? '点击这里搜索原正单' : '找不到原正单，点击这里手动填写'}
          </span>
        </div>
      }
    >
      {state.manual ? <ManualEntry state={state} /> : <Search state={state} />}
    </QFListFrame>
  )
}

function Search({ state }: { state: QFOldOrderSelectState }) {
  // The zero minimum height lets this column become smaller than its content, so the list inside
  // can be bounded by the frame instead of stretching it.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <QFSearchOnePage<QFOldOrderModel>
        loadData={state.loadData}
        hintText="请输入关键字"
        itemBuilder={(row) => <OrderCard state={state} row={row} />}
      />
    </div>
  )
}

/**
 * The whole card picks the order, and the copy icon is a second button nested inside it. Missing
 * number, time or address is drawn as empty text, so a partly filled order can still be tapped.
 */
function OrderCard({ state, row }: { state: QFOldOrderSelectState; row: QFOldOrderModel }) {
  return (
    <div role="button" data-testid="old_order.row" style={{ cursor: 'pointer' }} onClick={() => state.pickRow(row)}>
      <QFCard padding={`${h(24)} ${w(30)}`} margin={`0 0 ${h(20)} 0`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div style={{ ...lineStyle, justifyContent: 'space-between' }}>
            <div style={{ ...lineStyle, minWidth: 0 }}>
              <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
                {QFConstWidgets.breakWord(row.produnum ?? '')}
              </span>
              <span
                role="button"
                aria-label="复制生产单号"
                style={{ display: 'inline-flex', cursor: 'pointer' }}
                onClick={(e) => {
                  // The click would otherwise bubble up to the card, which picks the row and
                  // closes the page, so copying would also choose the order.
                  e.stopPropagation()
                  // The promise is dropped on purpose in the handler: nothing here waits for the
                  // copy to end.
                  void state.copyProdunum(row)
                }}
              >
                <FileOutline style={{ ...iconStyle, color: palette.main }} />
              </span>
            </div>
            <span style={{ ...Constants.textGray13, flex: 'none' }}>{`No.${row.ordernum ?? ''}`}</span>
          </div>
          <Divider style={{ margin: 0, borderColor: palette.divider }} />
          <div style={lineStyle}>
            <ClockCircleOutline style={iconStyle} />
            <span
              style={{ ...Constants.textGray13, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
            >
              {row.time ?? ''}
            </span>
          </div>
          <div style={{ ...lineStyle, alignItems: 'flex-start' }}>
            <LocationOutline style={iconStyle} />
            <span style={Constants.textGray13}>{QFConstWidgets.breakWord(row.address ?? '')}</span>
          </div>
        </div>
      </QFCard>
    </div>
  )
}

/**
 * The number field writes each change to the state without asking for a redraw, while choosing a
 * year does redraw, because the year cell shows its label only from the state. The checks for
 * empty values wait until the confirm button is pressed.
 */
function ManualEntry({ state }: { state: QFOldOrderSelectState }) {
  // The year cell is disabled and merely displays the choice; the wrapper around it takes the tap
  // and opens the picker. The picker hands back value and label together, so for 2019 the state
  // gets "2019" to send and "2019年" to show.
  return (
    <div>
      <QFFormInputCell
        title="生产单号"
        text={state.produnum ?? ''}
        hintText="请输入原正单生产单号"
        needRed
        maxLength={20}
        inputCallBack={(text) => state.setProdunum(text)}
      />
      <div
        role="button"
        data-testid="old_order.year"
        style={{ cursor: 'pointer' }}
        onClick={() =>
          QFAlertPicker.showArrayPicker({ items: state.yearOptions, callBlock: (v, l) => state.setYear(v, l) })
        }
      >
        <QFFormInputCell
          title="年份"
          text={state.yearLabel ?? ''}
          hintText="请选择"
          needRed
          isEnabled={false}
          needArrow
        />
      </div>
      <div style={{ height: h(60) }} />
      {QFConstWidgets.getBottomBtn('确认选择', () => state.confirm())}
    </div>
  )
}
