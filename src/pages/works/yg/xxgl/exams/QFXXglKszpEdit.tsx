/*
 * Draws the form for adding or changing an exam task. The values come from state.fields, and the
 * rows report edits through the state's setters, while the paper and the people are chosen on
 * other pages that the state opens. The fixed texts and option lists come from the form rules, so
 * the rows only map a stored value to its label. The notice at the top and the submit button give
 * the same message, and nothing is sent.
 */
import { NoticeBar, Switch } from 'antd-mobile'
import { InformationCircleOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFAlertPicker } from '@/utils/widgets/QFAlertPicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFChoiceRow, QFOptionRow } from '@/pages/works/QFInputRows'
import { optionLabel } from '../papers/paperRules'
import { ASSIGN_TYPE_OPTIONS, datesText, KEEP_TYPE_OPTIONS, usersText, VALIDITY_OPTIONS } from './examFormRules'
import { QFXXglKszpEditState, SAVE_UNSUPPORTED } from './QFXXglKszpEditState'

const infoStyle: CSSProperties = {
  ...Constants.textGray12,
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(8),
  padding: `${h(16)} ${Constants.page_v_padding}`,
  background: '#F5F6FA',
}

function Info({ text }: { text: string }) {
  return (
    <div style={infoStyle}>
      <InformationCircleOutline style={{ flex: 'none', fontSize: sp(28), marginTop: 2 }} />
      <span>{text}</span>
    </div>
  )
}

/** "/xxgl_kszp_edit": 添加考试任务 or 修改考试任务. */
export default function QFXXglKszpEdit() {
  const state = usePageState((ctx) => new QFXXglKszpEditState(ctx))
  // Read again on each render, because most setters replace fields with a new object through
  // setState. setName and setMinutes write into the current object instead, without asking for a
  // render. Handlers therefore go through state and don't hold on to f.
  const f = state.fields
  // 有效日期 is shown only for validity '1', and its picker starts from the held dates if both exist.
  // 考试时长 and 重复考试 use a disabled input cell as a frame, with the real control in rightItem. Null
  // minutes show as 0 and the input's limits are 0 to 99999; the switch is on for repeat 1. Its
  // style needs the cast because CSSProperties does not know custom properties such as --height,
  // and whiteSpace pre keeps the spaces before 分钟.
  return (
    <QFFormFrame state={state} title={state.title}>
      <NoticeBar content={SAVE_UNSUPPORTED} color="alert" wrap data-testid="kszp_edit.notice" />
      <QFFormInputCell
        title="任务名称"
        text={f.name}
        hintText="请输入任务名称"
        needRed
        maxLength={200}
        inputCallBack={(t) => state.setName(t)}
      />
      <QFOptionRow
        title="有效期"
        text={optionLabel(VALIDITY_OPTIONS, f.validity)}
        items={VALIDITY_OPTIONS}
        onPick={(v) => state.pickValidity(v)}
      />
      {f.validity === '1' && (
        <QFChoiceRow
          title="有效日期"
          text={datesText(f.dates)}
          onTap={() =>
            QFAlertPicker.showDayRangePicker({ ...state.heldRange, callBlock: (range) => state.pickDates(range) })
          }
        />
      )}
      <QFFormInputCell
        title="考试时长"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
            <QFInputNumber value={f.minutes ?? 0} minNum={0} maxNum={99999} numBlock={(v) => state.setMinutes(v)} />
            <span style={{ ...Constants.text14, whiteSpace: 'pre' }}>{'   分钟'}</span>
          </span>
        }
      />
      <QFChoiceRow title="选择试卷" text={f.paperName} onTap={() => void state.pickPaper()} />
      <Info text="重复考试：开启后学员在有效期内可以进行多次重考!" />
      <QFFormInputCell
        title="重复考试"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <Switch
            aria-label="重复考试"
            checked={f.repeat === 1}
            onChange={(on) => state.setRepeat(on)}
            style={{ '--height': sp(52), '--width': w(100) } as CSSProperties}
          />
        }
      />
      <Info text="记分类型：记最高分（全部考试里最高的得分记为考试结果），记最新分（最后一次考试的得分记为考试结果）" />
      <QFOptionRow
        title="记分类型"
        text={optionLabel(KEEP_TYPE_OPTIONS, f.keepType)}
        items={KEEP_TYPE_OPTIONS}
        onPick={(v) => state.pickKeepType(v)}
      />
      <QFOptionRow
        title="指派类型"
        text={optionLabel(ASSIGN_TYPE_OPTIONS, f.assignType)}
        items={ASSIGN_TYPE_OPTIONS}
        onPick={(v) => state.pickAssignType(v)}
      />
      <QFChoiceRow title="指定人员" text={usersText(f)} onTap={() => void state.pickUsers()} />
      {QFConstWidgets.getFormSubmitBtn('立即提交', () => {
        // Focus is dropped before submit, so blur handling of a field still being edited comes
        // first.
        blurActive()
        state.submit()
      })}
    </QFFormFrame>
  )
}
