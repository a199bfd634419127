/*
 * Shows a questionnaire the way a respondent would meet it, with nothing that can be filled in.
 * The page state delivers the questionnaire and its items together, and the frame passes them to
 * the preview, which draws the heading part and then each item in list order. The kind of an item
 * decides what stands under its heading: a list of options, a disabled text box or a row of unlit
 * stars.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFStaticStars } from '@/utils/widgets/QFStarRow'
import { QFTextField } from '@/utils/widgets/QFTextField'
import type { QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import { bandStyle } from './bankFormParts'
import { isChoiceKind, itemHeading } from './researchRules'
import { QFXXglZlglResearchViewState, type QFResearchPreview } from './QFXXglZlglResearchViewState'

const pad = Constants.page_v_padding
const wrapAny: CSSProperties = { overflowWrap: 'anywhere' }
const headStyle: CSSProperties = { padding: `${h(30)} ${pad}`, display: 'flex', flexDirection: 'column', gap: h(16) }
const itemStyle: CSSProperties = { display: 'flex', gap: w(10), padding: `${h(24)} ${pad}` }
// a fixed column, so the items line up whether or not they carry the red "*"
const leftStyle: CSSProperties = {
  ...Constants.textBold14,
  flex: 'none',
  width: w(70),
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 2,
}
/**
 * Aligned to the top, so the circle stays beside the first line when an option's text wraps.
 */
const optionStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(12), marginTop: h(14) }
/**
 * The border lies inside the sp(34) size, and flex none stops a long option text from shrinking
 * the circle.
 */
const circle: CSSProperties = {
  flex: 'none',
  width: sp(34),
  height: sp(34),
  borderRadius: '50%',
  border: `2px solid ${palette.gray}`,
  boxSizing: 'border-box',
}

/** "/xxgl_zlgl_research_view": 问卷预览. */
export default function QFXXglZlglResearchView() {
  const state = usePageState((ctx) => new QFXXglZlglResearchViewState(ctx))
  // The state stops here: the preview has no taps to report, so it needs only the loaded data.
  return <QFDetailFrame state={state}>{(preview) => <ResearchPreview preview={preview} />}</QFDetailFrame>
}

function ResearchPreview({ preview }: { preview: QFResearchPreview }) {
  const { research, items } = preview
  // This box scrolls, not the page around it, so the heading part moves away together with the
  // items. Missing texts are drawn as empty strings.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={headStyle}>
        <span style={{ ...Constants.textBold16, ...wrapAny }}>{QFConstWidgets.breakWord(research.title ?? '')}</span>
        <span style={{ ...Constants.text13, ...wrapAny }}>{QFConstWidgets.breakWord(research.desc ?? '')}</span>
        <span style={Constants.text13}>
          创建人：<b>{research.username ?? ''}</b>
        </span>
      </div>
      <div style={bandStyle} />
      {items.map((item, i) => (
        <Item key={i} item={item} n={i + 1} />
      ))}
    </div>
  )
}

/**
 * The number n comes from the item's position in the list, so the third item reads "3、" whatever
 * its own data says.
 */
function Item({ item, n }: { item: QFTopicListModel; n: number }) {
  // The number sits at the right end of its fixed column, so the "*" of a required item (isreq
  // exactly 1) grows to the left and moves nothing else. Options are drawn only for choice kinds,
  // even if another kind carries some. Type 3 gets the text box, and the stars are the fallback
  // for every type that is neither, so a newly added type would appear as stars until it has a
  // branch here.
  return (
    <div style={itemStyle} data-testid="research_view.item">
      <span style={leftStyle}>
        {item.isreq === 1 && <span style={{ color: '#FF4E6B' }}>*</span>}
        {n}、
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...Constants.textBold14, ...wrapAny }} data-testid="research_view.heading">
          {QFConstWidgets.breakWord(itemHeading(item))}
        </div>
        {isChoiceKind(item.type) &&
          item.options.map((o, i) => (
            <div key={i} style={optionStyle}>
              <span style={circle} />
              <span style={{ ...Constants.text14, ...wrapAny }}>{QFConstWidgets.breakWord(o.name ?? '')}</span>
            </div>
          ))}
        {item.type === 3 && (
          <div className="qf-remark-box" style={{ marginTop: h(14), height: h(200) }}>
            <QFTextField
              keyboardType="multiline"
              maxLines={5}
              maxLength={100}
              enabled={false}
              hintText="用户填写内容"
              hintTextStyle={Constants.textGray_c14}
              fillColor="#F1F5FA"
              border="none"
            />
          </div>
        )}
        {!isChoiceKind(item.type) && item.type !== 3 && (
          <div style={{ marginTop: h(14) }}>
            <QFStaticStars count={5} lit={0} />
          </div>
        )}
      </div>
    </div>
  )
}
