/*
 * Draws the form that files or corrects a report-deposit application. The page state holds the
 * values: each row shows a field of it and reports typing or a pick through one of its methods,
 * and nothing is kept in the components themselves. Addresses and discount periods are lists of
 * entry objects, and a row hands its own entry back to say which one to change or remove. The
 * button at the bottom calls the state's `submit`, which checks the values and sends them.
 */
import { AddOutline, CalendarOutline, DeleteOutline, InformationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { DateUtil } from '@/utils/tool/DateUtil'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFFormNotice } from '@/utils/widgets/QFFormNotice'
import { QFTextField } from '@/utils/widgets/QFTextField'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFChoiceRow, QFNumberRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { AuditBox } from '@/pages/works/shared/orderFormParts'
import { QFCwglBbjzhEditState, type QFReportPeriodRow } from './QFCwglBbjzhEditState'

const gapStyle: CSSProperties = { height: h(20), background: '#F5F6F8' }
/**
 * `space-between` puts the section title at the left edge and its add button at the right.
 */
const headStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(24)} ${Constants.page_v_padding} ${h(8)}`,
}
/**
 * The pill is a real `button` element, so `border: 'none'` is needed to drop the border a browser
 * draws by default; `flex: 'none'` keeps a long title from squeezing it.
 */
const pillStyle: CSSProperties = {
  ...Constants.textWhileText12,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(6),
  padding: `${h(6)} ${w(18)}`,
  borderRadius: h(30),
  background: palette.main,
  border: 'none',
  cursor: 'pointer',
  flex: 'none',
}
/**
 * `flex-start` keeps the icon beside the first line when the hint wraps over several.
 */
const hintStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(8),
  padding: `0 ${Constants.page_v_padding} ${h(12)}`,
}
const periodStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(12)} ${Constants.page_v_padding}`,
}
/**
 * Takes the width left over by the value box and the delete icon. `minWidth: 0` allows it to
 * become narrower than its text, which the ellipsis on the date range depends on.
 */
const dateBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 36,
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  padding: `0 ${w(16)}`,
  background: '#F2F5FA',
  borderRadius: h(8),
  cursor: 'pointer',
}
/**
 * Has a fixed width, so the value fields of all periods line up whatever the dates beside them
 * show.
 */
const valueBox: CSSProperties = {
  flex: 'none',
  width: 100,
  height: 36,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${w(12)}`,
  background: '#F2F5FA',
  borderRadius: h(8),
}
const deleteStyle: CSSProperties = { color: palette.red, fontSize: sp(36), flex: 'none', cursor: 'pointer' }

/**
 * Frames a list the user can extend: a marked title with an add button, then the hint, then the
 * rows. It holds no rows itself; `onAdd` changes the page state, and the new row arrives as a
 * child on the next render.
 */
function Section({
  title,
  button,
  onAdd,
  hint,
  children,
}: {
  title: string
  button: string
  onAdd: () => void
  /**
   * A node rather than a text, because the discount section swaps between two hints of different
   * tone.
   */
  hint: ReactNode
  children: ReactNode
}) {
  return (
    <div>
      <div style={headStyle}>
        <span style={Constants.textBoldText14}>
          <span style={{ color: palette.red }}>· </span>
          {title}
        </span>
        <button type="button" style={pillStyle} onClick={onAdd}>
          <AddOutline /> {button}
        </button>
      </div>
      {hint}
      {children}
    </div>
  )
}

/**
 * An information line in one of two tones: "main" colours the icon and makes the text bold, "gray"
 * is the quiet form. `overflowWrap: 'anywhere'` lets a long unbroken text wrap instead of running
 * out of the row.
 */
function Hint({ tone, text, testId }: { tone: 'gray' | 'main'; text: string; testId: string }) {
  return (
    <div style={hintStyle} data-testid={testId}>
      <InformationCircleFill
        color={tone === 'main' ? palette.main : palette.gray}
        fontSize={sp(26)}
        style={{ flex: 'none' }}
      />
      <span
        style={{ ...(tone === 'main' ? Constants.textBoldMain12 : Constants.textGray12), overflowWrap: 'anywhere' }}
      >
        {text}
      </span>
    </div>
  )
}

/**
 * One discount period: its date range, its value and a delete icon. The same `entry` object goes
 * back to the state with every change, and `removePeriod` compares by identity, so a copy of it
 * would not be found.
 */
function PeriodRow({ state, entry }: { state: QFCwglBbjzhEditState; entry: QFReportPeriodRow }) {
  // A new period has an empty `time`, which leaves both names undefined. That is why the picker
  // gets null for a missing date and the label tests for a length of two before it joins them, as
  // in "2024-01-01 ~ 2024-01-31".
  const [start, end] = entry.time
  const pick = () => {
    blurActive()
    QFAlertPicker.showDayRangePicker({
      start: start ? DateUtil.getDateTime(start) : null,
      end: end ? DateUtil.getDateTime(end) : null,
      // The chosen range goes through `pickPeriod`, which also works out the overall validity
      // again, so the hint above the rows changes in the same redraw.
      callBlock: (range) => state.pickPeriod(entry, range),
    })
  }
  return (
    <div style={periodStyle} data-testid="bbj_edit.period">
      <div role="button" aria-label="折扣日期" style={dateBox} onClick={pick}>
        <CalendarOutline color={palette.gray} style={{ flex: 'none' }} />
        <span
          style={{
            ...(entry.time.length === 2 ? Constants.text13 : Constants.textGray13),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {entry.time.length === 2 ? QFConstWidgets.breakWord(`${start} ~ ${end}`) : '请选择日期'}
        </span>
      </div>
      <div style={valueBox}>
        <QFTextField
          text={entry.val}
          hintText="请输入"
          keyboardType="decimal"
          maxLength={100}
          textAlign="center"
          style={Constants.text13}
          inputCallBack={(t) => state.setPeriodValue(entry, t)}
        />
        <span style={{ ...Constants.text13, flex: 'none' }}>折</span>
      </div>
      <DeleteOutline
        role="button"
        aria-label="删除折扣"
        style={deleteStyle}
        onClick={() => state.removePeriod(entry)}
      />
    </div>
  )
}

/** "/cwgl_bbjzh_edit": 添加报备金申请 / 编辑报备金申请. */
export default function QFCwglBbjzhEdit() {
  const state = usePageState((ctx) => new QFCwglBbjzhEditState(ctx))
  // The promise is not awaited here; progress reaches the button through `state.isBusy`.
  const submit = () => {
    blurActive()
    void state.submit()
  }
  // The audit box needs a non-empty `audittime`, so a new application, which has no record to fill
  // it from, shows none. Address titles come from the position while React keys come from the
  // entry: when the first of two is removed, 订单2 becomes 订单1 but keeps its input field and the
  // text typed there.
  return (
    <QFFormFrame state={state} title={state.title}>
      <QFFormNotice
        testId="bbj_edit.notice"
        spaced
        text="申请须知：该申请仅限“报备金”使用，实际收款/业绩支票返点/售后赔款请勿在此申请!"
      />
      {state.audittime !== '' && <AuditBox name={state.auditname} time={state.audittime} reason={state.rson} />}
      <QFOptionRow
        title="经销商"
        text={state.delLabel}
        items={state.dealerOptions}
        onPick={(v, l) => state.chooseDealer(v, l)}
      />
      <QFFormInputCell
        title="报备金名称"
        text={state.name}
        hintText="请输入报备金名称"
        needRed
        maxLength={200}
        inputCallBack={(t) => state.setName(t)}
      />
      <QFNumberRow
        title="报备要求"
        text={state.per}
        hint="请输入金额"
        unit="元/单"
        kbType="money"
        onChange={(t) => state.setPer(t)}
      />
      <QFNumberRow
        title="最低折扣"
        text={state.mindiscount}
        hint="请输入折扣"
        unit="折（同比最低）"
        kbType="decimal"
        onChange={(t) => state.setMindiscount(t)}
      />
      <div style={gapStyle} />
      <Section
        title="报备订单"
        button="添加终端地址"
        onAdd={() => state.addAddress()}
        hint={<Hint tone="gray" text="至少添加一个报备订单终端地址" testId="bbj_edit.address_hint" />}
      >
        {state.addresses.map((entry, i) => (
          <div key={entry.key} data-testid="bbj_edit.address">
            <QFFormInputCell
              title={`订单${i + 1}`}
              text={entry.text}
              hintText="请输入终端地址"
              needRed
              maxLength={100}
              inputCallBack={(t) => state.setAddress(entry, t)}
              rightItem={
                <DeleteOutline
                  role="button"
                  aria-label={`删除订单${i + 1}`}
                  style={{ ...deleteStyle, marginLeft: w(12) }}
                  onClick={() => state.removeAddress(entry)}
                />
              }
            />
          </div>
        ))}
      </Section>
      <div style={gapStyle} />
      <Section
        title="对应折扣"
        button="添加折扣"
        onAdd={() => state.addPeriod()}
        hint={
          state.starttime !== '' ? (
            <Hint
              tone="main"
              text={`${state.endtime} 之后报备金所剩余额将自动放入账户余额`}
              testId="bbj_edit.period_hint"
            />
          ) : (
            <Hint tone="gray" text="至少添加一个对应折扣" testId="bbj_edit.period_hint" />
          )
        }
      >
        {state.periods.map((entry) => (
          <PeriodRow key={entry.key} state={state} entry={entry} />
        ))}
      </Section>
      <div style={gapStyle} />
      <QFOptionRow
        title="收款账户"
        text={state.aidLabel}
        items={state.accountOptions}
        onPick={(v, l) => state.chooseAccount(v, l)}
      />
      <QFOptionRow
        title="收款性质"
        text={state.natureLabel}
        items={state.natureOptions}
        onPick={(v, l) => state.chooseNature(v, l)}
      />
      <QFChoiceRow
        title="收款日期"
        text={state.receipttime}
        onTap={() =>
          QFAlertPicker.showDatePicker({ date: state.receipttime, callBlock: (date) => state.chooseDate(date) })
        }
      />
      <QFNumberRow
        title="收款金额"
        text={state.amount}
        hint="请输入金额"
        unit="元"
        kbType="money"
        onChange={(t) => state.setAmount(t)}
      />
      <QFFormInputCell
        title="卡号"
        text={state.card}
        hintText="请输入汇款人“姓名/尾号”"
        needRed
        maxLength={20}
        inputCallBack={(t) => state.setCard(t)}
      />
      {QFWorkWidget.getMultiImg({
        title: '报备凭证',
        needRed: true,
        oldurl: state.storedVouchers,
        // Each report replaces the state's whole voucher list, so `list` has to carry the stored
        // images still wanted as well as the new ones. `storedVouchers` only gives the grid its
        // start.
        imgCallBlock: (list) => state.setVouchers(list),
      })}
      {QFWorkWidget.getRemarkView({
        text: state.remark ?? '',
        title: '备注说明',
        // A null remark is shown as an empty text, but the state keeps the difference: after the
        // first call here it holds a string, even an empty one.
        inputBlock: (t) => state.setRemark(t),
      })}
      <div style={{ height: h(40) }} />
      {QFConstWidgets.getBottomBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
