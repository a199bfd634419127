/*
 * Renders a searchable page of account entries as cards, where a tap hands the row back to the
 * page that asked. `QFOrderAccountSelect` makes one state from its `kind` and gives it to
 * `QFSearchListFrame` as the list's source. `AccountRow` then turns each row into text through
 * that same `kind`, whose null or empty answers decide which parts of a card appear.
 */
import { CalendarOutline, PayCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { decimalText } from '@/utils/tool/decimalText'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { gradient } from '@/pages/works/yg/scgl/payment/orderRecordParts'
import { QFOrderAccountSelectState, type QFAccountPickerKind } from './QFOrderAccountSelectState'

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12) }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(32) }
const divider: CSSProperties = { height: 1, background: palette.dialogLine, margin: `${h(16)} 0 0` }

/**
 * The card of one row. It reads no field of `row` itself, only what `state.kind` makes of it, so a
 * new picker needs a new kind and no change here.
 */
function AccountRow<T>({ state, row }: { state: QFOrderAccountSelectState<T>; row: T }) {
  const kind = state.kind
  const chip = kind.chip(row)
  // Null leaves out the whole calendar line, as `AFTER_PICKER` does for its rows.
  const validity = kind.validity(row)
  // A null balance leaves the text beside the icon empty, while 0 still goes through
  // `decimalText`.
  const balance = kind.balance(row)
  // An empty rule drops its span. A rebate with credit 1 and maxdiscount 9, for example, reads
  // 享受9折.
  const rule = kind.rule(row)
  return (
    <div role="listitem" style={{ cursor: 'pointer' }} onClick={() => state.pick(row)}>
      <QFCard margin={`${h(20)} ${Constants.page_v_padding} 0`} padding={`${h(24)} ${w(24)}`}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
          <span
            style={{
              ...Constants.textWhileText11,
              flex: 'none',
              padding: `${h(2)} ${w(10)}`,
              borderRadius: 2,
              background: gradient(chip.colors),
              marginTop: h(4),
            }}
          >
            {chip.text}
          </span>
          <span style={{ ...Constants.textBold14, minWidth: 0, overflowWrap: 'anywhere' }}>
            {QFConstWidgets.breakWord(kind.name(row))}
          </span>
        </div>
        <div style={divider} />
        {validity !== null && (
          <div style={lineStyle}>
            <CalendarOutline style={iconStyle} />
            <span style={Constants.text13}>{validity}</span>
          </div>
        )}
        <div style={lineStyle}>
          <PayCircleOutline style={iconStyle} />
          <span style={Constants.textBoldMain14}>{balance === null ? '' : decimalText(balance)}</span>
          {rule !== '' && <span style={{ ...Constants.textGray13, marginLeft: w(16) }}>{rule}</span>}
        </div>
      </QFCard>
    </div>
  )
}

/** The page of one account picker; each route names its kind. */
export function QFOrderAccountSelect<T>({ kind }: { kind: QFAccountPickerKind<T> }) {
  // The state keeps the `kind` it was made with, and the list calls and rows read it from there;
  // only the title uses the prop.
  const state = usePageState(() => new QFOrderAccountSelectState(kind))
  return (
    <QFSearchListFrame<T>
      title={kind.title}
      isLoading={state.isLoading}
      argumentFailure={state.argumentFailure}
      list={state}
      itemBuilder={(row) => <AccountRow state={state} row={row} />}
    />
  )
}
