/*
 * Draws the form for adding or editing an exam paper on top of the page layout shared with the
 * questionnaire form. The page state owns all values: this code reads them, hands the shared page
 * the heading fields, the star and pass mark rows and the questions, and sends every edit back to
 * a method of the state. Each question becomes a card whose handlers pass the question object
 * itself, and an option's handlers add its index. Rules about kinds, locked answers and delete
 * icons come from paperRules, so the card only turns their answers into colours and enabled flags.
 */
import { CheckCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFStarRow } from '@/utils/widgets/QFStarRow'
import type { QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import { QFInputNumber } from '@/pages/works/QFInputNumber'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { cardKey } from '../cardKeys'
import { QFBankFormPage, QFCardHeader, QFOptionField, QFOptionLine, QFOptionsHead } from './bankFormParts'
import { hasDeleteIcon, isLockedAnswer, optionLabel, QUESTION_KINDS, TRUE_FALSE } from './paperRules'
import { QFXxglZlglPaperEditState } from './QFXxglZlglPaperEditState'

/**
 * Green is the mark of a correct option that is not locked. Grey serves the empty ring and also
 * the mark and delete icon of a locked option, and red is the ordinary delete icon.
 */
const GREEN = '#32AFA2'
const GREY = '#949AA8'
const RED = '#FF4759'
const starCellStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: h(100) }
const markStyle: CSSProperties = { fontSize: sp(40), flex: 'none', cursor: 'pointer' }
/**
 * Stands in for the check icon while an option is not marked correct. The border-box sizing keeps
 * the 2px border inside the 36 units, so the ring does not grow beyond its stated size.
 */
const emptyMark: CSSProperties = {
  ...markStyle,
  width: sp(36),
  height: sp(36),
  borderRadius: '50%',
  border: `2px solid ${GREY}`,
  boxSizing: 'border-box',
  display: 'inline-block',
}

/** "/xxgl_zlgl_paper_edit": 添加试卷 or 修改试卷. */
export default function QFXxglZlglPaperEdit() {
  const state = usePageState((ctx) => new QFXxglZlglPaperEditState(ctx))
  return (
    <QFBankFormPage
      state={state}
      title={state.title}
      head={{
        nameTitle: '试卷名称',
        name: state.name,
        // Stored without setState, unlike the visibility and star handlers, so typing alone does
        // not ask the state for a redraw. The description and pass mark work the same way.
        onName: (t) => state.setName(t),
        remarkTitle: '试卷说明',
        remark: state.remark,
        onRemark: (t) => state.setRemark(t),
        ispub: state.ispub,
        // Goes through setState because the row shows the label looked up from the chosen value
        // and has to be drawn again.
        onIspub: (v) => state.pickVisibility(v),
      }}
      rows={
        <>
          <div style={starCellStyle}>
            <QFFormInputCell
              title="难度"
              text=""
              hintText=""
              needRed
              isEnabled={false}
              rightItem={
                <QFStarRow
                  value={state.difficulty}
                  label="难度"
                  testId="paper_edit.difficulty"
                  onChange={(n) => state.setDifficulty(n)}
                />
              }
            />
          </div>
          <QFFormInputCell
            title="及格线"
            text={state.passline}
            hintText="0-100"
            kbType="number"
            needRed
            maxLength={3}
            rightItem={<span style={{ ...Constants.text14, marginLeft: w(10) }}>%</span>}
            inputCallBack={(t) => state.setPassline(t)}
          />
        </>
      }
      items={state.questions}
      emptyHint="请添加试题"
      addText="添加试题"
      onAdd={() => state.addQuestion()}
      onPreview={() => state.preview()}
      onSubmit={() => state.submit()}
      cardTestId="paper_edit.question"
      card={(q, n) => <QuestionCard state={state} q={q} n={n} />}
    />
  )
}

/**
 * One question's card. n is the 1-based place in the list and serves only the badge: after the
 * second of three questions is removed, the former third is drawn as "试题 2". Handlers therefore
 * identify the question by q, never by n.
 */
function QuestionCard({ state, q, n }: { state: QFXxglZlglPaperEditState; q: QFProblemListModel; n: number }) {
  // A true/false question has fixed options: no hint, no add button and read-only option texts.
  // The marks stay tappable, since choosing the right answer is still the user's job.
  const trueFalse = q.dType === TRUE_FALSE
  return (
    <div>
      <QFCardHeader badge={`试题 ${n}`} deleteText="删除试题" onDelete={() => state.removeQuestion(q)} />
      <QFOptionRow
        title="试题类型"
        text={optionLabel(QUESTION_KINDS, q.dType)}
        items={QUESTION_KINDS}
        onPick={(value) => state.pickKind(q, value)}
      />
      <QFFormInputCell
        title="试题分数"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <QFInputNumber value={q.dScore ?? 0} minNum={0} maxNum={99999} numBlock={(v) => state.setScore(q, v)} />
        }
      />
      {QFWorkWidget.getRemarkView({
        title: '题干内容',
        text: q.dTitle ?? '',
        hintText: '请输入题干内容',
        needRed: true,
        maxLength: 200,
        inputBlock: (t) => state.setQuestionTitle(q, t),
      })}
      {QFWorkWidget.getMultiImg({
        title: '试题图片',
        oldurl: q.oldimgurls,
        // The list handed over replaces q.uploadImg as a whole, and saving builds the upload
        // groups from that field. q.oldimgurls remains the grid's source of saved pictures.
        imgCallBlock: (list) => state.setImages(q, list),
      })}
      <QFOptionsHead
        title="试题选项"
        hint={trueFalse ? null : '单选题、多选题至少要有两个选项，选中即为正确选项'}
        onAdd={trueFalse ? null : () => state.addOption(q)}
      />
      {q.options.map((o, i) => {
        // Locking only changes colours here. The taps still reach tapMark and deleteOption on the
        // state, which leave the outcome to paperRules, so a change to what a locked option allows
        // belongs there. Whether the delete icon appears at all depends on the option's index, not
        // on the lock.
        const locked = isLockedAnswer(q, o)
        // Only the number 1 counts as correct; null or 0 draws the empty ring.
        const correct = o.dIstrue === 1
        // The label counts from 1 while the handlers take the array index: the third option reads
        // "选项3" and is changed as index 2.
        return (
          <QFOptionLine
            key={cardKey(o)}
            testId="paper_edit.option"
            mark={
              correct ? (
                <CheckCircleFill
                  role="button"
                  aria-label="正确选项"
                  style={{ ...markStyle, color: locked ? GREY : GREEN }}
                  onClick={() => state.tapMark(q, i)}
                />
              ) : (
                <span role="button" aria-label="设为正确选项" style={emptyMark} onClick={() => state.tapMark(q, i)} />
              )
            }
            field={
              <QFOptionField
                text={o.dVal ?? ''}
                label={`选项${i + 1}`}
                maxLength={100}
                enabled={!trueFalse}
                onChange={(t) => state.setOptionText(q, i, t)}
              />
            }
            deleteColour={hasDeleteIcon(i) ? (locked ? GREY : RED) : null}
            onDelete={() => state.deleteOption(q, i)}
          />
        )
      })}
      <div style={{ height: h(20) }} />
    </div>
  )
}
