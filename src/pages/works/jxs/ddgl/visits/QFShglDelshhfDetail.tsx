/*
 * Draws the rating form: who rated and when, if known, then a star row for each entry of
 * `SCORE_ROWS`, the feedback field and the submit button. Stars report to `setScore` and typing to
 * `setContent`, while the feedback's required mark follows the scores through `needsFeedback`.
 * Whether a rating may be sent is decided in the state on submit, not here.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFStarRow } from '@/utils/widgets/QFStarRow'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { scoreText } from './dealerVisitRules'
import { QFShglDelshhfDetailState, SCORE_ROWS, type QFScoreKey } from './QFShglDelshhfDetailState'

const rowStyle: CSSProperties = {
  padding: `${h(24)} ${Constants.page_v_padding}`,
  borderBottom: `1px solid ${palette.divider}`,
  display: 'flex',
  flexDirection: 'column',
  gap: h(16),
  background: palette.white,
}
const titleStyle: CSSProperties = { ...Constants.textBold14 }
/**
 * Wrapping lets the level text drop below the stars when the line is too narrow for both.
 */
const starsLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(10), flexWrap: 'wrap' }

/**
 * One key picks the score read, the score changed and the test ids, so a row cannot show one score
 * and set another. A score of 4 reads " 满意 4.0" in yellow, and 0 reads " 评分 0.0" in gray; `pre`
 * keeps the leading space of that text.
 */
function ScoreRow({ state, name, title }: { state: QFShglDelshhfDetailState; name: QFScoreKey; title: string }) {
  const score = state[name]
  return (
    <div style={rowStyle} data-testid={`delshhf.${name}`}>
      <span style={titleStyle}>
        <span style={{ color: palette.red }}>·</span>
        {title}
      </span>
      <div style={starsLine}>
        <QFStarRow
          value={score}
          label={title}
          testId={`delshhf.${name}.stars`}
          onChange={(v) => state.setScore(name, v)}
        />
        <span
          data-testid={`delshhf.${name}.level`}
          style={{ ...(score > 0 ? Constants.textBoldYellow14 : Constants.textGray13), whiteSpace: 'pre' }}
        >
          {scoreText(score)}
        </span>
      </div>
    </div>
  )
}

/** "/shgl_delshhf_detail": the dealer's rating of an after-sales case. */
export default function QFShglDelshhfDetail() {
  const state = usePageState((ctx) => new QFShglDelshhfDetailState(ctx))
  // The promise is dropped because the state itself reports the outcome, by toast or by closing
  // the page.
  const submit = () => {
    blurActive()
    void state.submit()
  }
  return (
    <QFFormFrame state={state} title={state.title}>
      {state.rater !== '' && <QFFormInputCell title="评价人" text={state.rater} hintText="" isEnabled={false} />}
      {state.ratedAt !== '' && <QFFormInputCell title="评价时间" text={state.ratedAt} hintText="" isEnabled={false} />}
      {SCORE_ROWS.map((r) => (
        <ScoreRow key={r.key} state={state} name={r.key} title={r.title} />
      ))}
      {QFWorkWidget.getRemarkView({
        title: '反馈建议',
        hintText: '请输入反馈建议内容',
        needRed: state.needsFeedback,
        text: state.content ?? '',
        // Typing is stored without a redraw. The required mark needs none, as it depends on the
        // scores alone.
        inputBlock: (t) => state.setContent(t),
      })}
      {QFConstWidgets.getFormSubmitBtn('立即提交', submit, { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
