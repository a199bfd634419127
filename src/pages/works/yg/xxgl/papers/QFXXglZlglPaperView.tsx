/*
 * Shows an exam paper as its takers' questions would read, with the correct options marked. The
 * page state delivers the paper together with its questions, whose picture lists it has already
 * filled in, and the frame passes that result to the preview. The preview draws the paper's facts
 * once and then one block per question. Each block turns its pictures into addresses the browser
 * can load, and a tap hands those addresses back to the state to open the gallery.
 */
import { CheckCircleFill } from 'antd-mobile-icons'
import { type CSSProperties, useEffect, useMemo } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { PickedImage } from '@/platform/imagePicker'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFStaticStars } from '@/utils/widgets/QFStarRow'
import type { QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import { bandStyle } from './bankFormParts'
import { questionKindLabel } from './paperRules'
import { QFXXglZlglPaperViewState, type QFPaperPreview } from './QFXXglZlglPaperViewState'

const pad = Constants.page_v_padding
const headStyle: CSSProperties = { padding: `${h(30)} ${pad}`, display: 'flex', flexDirection: 'column', gap: h(16) }
const wrapAny: CSSProperties = { overflowWrap: 'anywhere' }
const factsStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr 1fr',
  gap: w(10),
  ...Constants.text13,
}
const questionStyle: CSSProperties = { display: 'flex', gap: w(10), padding: `${h(24)} ${pad}` }
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: w(10),
  margin: `${h(16)} 0`,
}
/**
 * Makes every picture a square cell; cover fills it by cropping instead of stretching.
 */
const cellStyle: CSSProperties = {
  width: '100%',
  aspectRatio: '1',
  objectFit: 'cover',
  cursor: 'pointer',
  display: 'block',
}
const optionStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(12), marginTop: h(14) }
/**
 * Has the same sp(34) size as the check icon, so option texts line up whether or not they are
 * correct. The border is counted inside that size, and flex none keeps a long text from squeezing
 * the circle.
 */
const emptyCircle: CSSProperties = {
  flex: 'none',
  width: sp(34),
  height: sp(34),
  borderRadius: '50%',
  border: '2px solid #949AA8',
  boxSizing: 'border-box',
}

/** "/xxgl_zlgl_paper_view": 试卷预览. */
export default function QFXXglZlglPaperView() {
  const state = usePageState((ctx) => new QFXXglZlglPaperViewState(ctx))
  return <QFDetailFrame state={state}>{(preview) => <PaperPreview state={state} preview={preview} />}</QFDetailFrame>
}

function PaperPreview({ state, preview }: { state: QFXXglZlglPaperViewState; preview: QFPaperPreview }) {
  const { paper, questions } = preview
  // Count and lit are the same number, so a difficulty of 3 shows three lit stars and no unlit
  // ones, and a null difficulty shows none. Questions are numbered by position, starting at 1.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={headStyle}>
        <span style={{ ...Constants.textBold16, ...wrapAny }}>{QFConstWidgets.breakWord(paper.dName ?? '')}</span>
        <span style={{ ...Constants.text13, ...wrapAny }}>{QFConstWidgets.breakWord(paper.dRemark ?? '')}</span>
        <span style={{ ...Constants.text13, display: 'flex', alignItems: 'center', gap: w(10) }}>
          难度：
          <QFStaticStars count={paper.dDifficult ?? 0} lit={paper.dDifficult ?? 0} testId="paper_view.stars" />
        </span>
        <div style={factsStyle} data-testid="paper_view.facts">
          <span style={wrapAny}>出题人：{paper.username ?? ''}</span>
          <span>总题数：{paper.dTotalCount ?? ''}</span>
          <span>总分：{paper.dTotalScore ?? ''}</span>
        </div>
      </div>
      <div style={bandStyle} />
      {questions.map((q, i) => (
        <Question key={i} state={state} q={q} n={i + 1} />
      ))}
    </div>
  )
}

function Question({ state, q, n }: { state: QFXXglZlglPaperViewState; q: QFProblemListModel; n: number }) {
  // The array's identity matters: the memo below rebuilds only when it changes. Making a copy here
  // would create new object URLs on every render, and changing the array in place would go
  // unnoticed.
  const entries = q.imgurlList
  // a picture picked on the form shows from the device; its address lives as long as the card
  const addresses = useMemo(
    () =>
      entries.map((e) =>
        e instanceof PickedImage ? URL.createObjectURL(e.file) : (loadableImageUrl(String(e)) ?? ''),
      ),
    [entries],
  )
  // The effect does nothing but clean up, when the entries change or the card goes away. An object
  // URL holds its file in memory until it is revoked. Addresses and entries match index for index,
  // which is how the picked pictures are told from those with an ordinary address.
  useEffect(
    () => () => addresses.forEach((a, i) => entries[i] instanceof PickedImage && URL.revokeObjectURL(a)),
    [addresses, entries],
  )
  // An entry without a loadable address stays in the grid as '', so index i still points at the
  // tapped picture in the gallery. Only a dIstrue of exactly 1 gets the check mark; anything else,
  // null included, gets the empty circle. A null score reads as 0分 in the heading.
  return (
    <div style={questionStyle} data-testid="paper_view.question">
      <span style={{ ...Constants.textBold14, flex: 'none' }}>{n}、</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...Constants.textBold14, ...wrapAny }} data-testid="paper_view.heading">
          {QFConstWidgets.breakWord(`${q.dTitle ?? ''}（${questionKindLabel(q.dType)}，${q.dScore ?? 0}分）`)}
        </div>
        {addresses.length > 0 && (
          <div style={gridStyle}>
            {addresses.map((a, i) => (
              <img
                key={i}
                src={a}
                alt={`图片${i + 1}`}
                style={cellStyle}
                onClick={() => state.openImage(addresses, i)}
              />
            ))}
          </div>
        )}
        {q.options.map((o, i) => (
          <div key={i} style={optionStyle} data-testid="paper_view.option">
            {o.dIstrue === 1 ? (
              <CheckCircleFill aria-label="正确选项" style={{ color: '#32AFA2', fontSize: sp(34), flex: 'none' }} />
            ) : (
              <span style={emptyCircle} />
            )}
            <span style={{ ...Constants.text14, ...wrapAny }}>{QFConstWidgets.breakWord(o.dVal ?? '')}</span>
          </div>
        ))}
      </div>
    </div>
  )
}
