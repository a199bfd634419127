/*
 * Lets the user pick a range of days in one of two views, the calendar first and a dialog with two
 * text fields on request. A `typing` flag chooses the view, and both share the same `slot`, which
 * decides whether they are visible and how they close. Either way the result reaches the caller
 * through `callBlock` as a start and an end text; a typed pair must first pass `typedRange`.
 */
import { Button, Dialog, Input } from 'antd-mobile'
import { type CSSProperties, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { DateUtil } from '@/utils/tool/DateUtil'
import { RANGE_FIRST_DAY, RANGE_LAST_DAY, typedDateHint, typedRange } from '@/utils/tool/dayRange'
import type { QFDialogSlot } from './QFDialogHost'
import { QFLazyCalendarPicker } from './QFLazyCalendarPicker'

const fieldStyle: CSSProperties = {
  background: palette.fieldFill,
  borderRadius: 4,
  padding: `${h(12)} ${w(16)}`,
  marginTop: h(12),
}
const switchStyle: CSSProperties = { ...Constants.textMain14, cursor: 'pointer' }

/**
 * A range of days on the calendar (2019-01-01 to 2050-01-01, opening at the
 * held pair or today and drawing the months near the view), or typed into two
 * fields. Gives two "yyyy-MM-dd" texts written
 * from the local day.
 */
export function DayRangeSheet({
  slot,
  start,
  end,
  callBlock,
}: {
  slot: QFDialogSlot
  /**
   * Each end may be null by itself. A lone end still fills its text field, but the calendar
   * preselects only a full pair.
   */
  start: Date | null
  end: Date | null
  callBlock: (range: [start: string, end: string]) => void
}) {
  const [typing, setTyping] = useState(false)
  // Read from the props on the first render only. The texts live in this component and not in the
  // dialog, so they survive a switch to the calendar and back; days tapped on the calendar are not
  // copied into them.
  const [from, setFrom] = useState(start ? DateUtil.formatDate(start, 'yyyy-MM-dd') : '')
  const [to, setTo] = useState(end ? DateUtil.formatDate(end, 'yyyy-MM-dd') : '')
  const [wrong, setWrong] = useState(false)
  const hint = typedDateHint()
  if (typing) {
    return (
      <Dialog
        visible={slot.visible}
        closeOnMaskClick
        onClose={slot.close}
        afterClose={slot.afterClose}
        title="输入日期"
        // at the end of the page, as the calendar's popup is, so it also covers a drawer it was opened from
        getContainer={() => document.body}
        content={
          <div>
            <div style={fieldStyle}>
              <Input aria-label="开始日期" placeholder={hint} value={from} onChange={setFrom} />
            </div>
            <div style={fieldStyle}>
              <Input aria-label="结束日期" placeholder={hint} value={to} onChange={setTo} />
            </div>
            {wrong && <div style={{ ...Constants.textRedText12, marginTop: h(12) }}>请输入有效的日期范围</div>}
          </div>
        }
        actions={[
          [
            { key: 'calendar', text: '日历选择', onClick: () => setTyping(false) },
            {
              key: 'ok',
              text: '确定',
              bold: true,
              onClick: () => {
                // A falsy result means the two texts make no valid range: the message appears, the
                // dialog stays open with the texts as typed, and the caller hears nothing.
                const range = typedRange(from, to)
                if (!range) {
                  setWrong(true)
                  return
                }
                slot.close()
                callBlock(range)
              },
            },
          ],
        ]}
      />
    )
  }
  return (
    <QFLazyCalendarPicker
      visible={slot.visible}
      onClose={slot.close}
      selectionMode="range"
      min={RANGE_FIRST_DAY}
      max={RANGE_LAST_DAY}
      defaultValue={start && end ? [start, end] : null}
      title={
        <span style={{ display: 'inline-flex', gap: w(24), alignItems: 'center' }}>
          <span>日期选择</span>
          <Button fill="none" size="mini" style={switchStyle} onClick={() => setTyping(true)}>
            手动输入
          </Button>
        </span>
      }
      onConfirm={(range) => {
        // The picker can confirm without a range, and `range[0]` would then throw on null.
        if (!range) return
        // The local day matters: midnight of 5 January at UTC+8 is still 4 January in UTC, so a
        // text taken from the UTC date would be a day early.
        callBlock([DateUtil.formatDate(range[0], 'yyyy-MM-dd'), DateUtil.formatDate(range[1], 'yyyy-MM-dd')])
      }}
    />
  )
}
