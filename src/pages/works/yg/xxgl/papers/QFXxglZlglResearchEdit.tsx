/*
 * Draws the form for adding or editing a questionnaire, using the same page layout as the paper
 * form but with no extra rows after the visibility row. The page state holds the values and the
 * items; this code reads them and passes each edit back with the item object and, for options, the
 * index. The body of an item's card depends on its kind: editable options, a disabled text box or
 * a row of unlit stars. Only the options can be edited, as the other two bodies just show what the
 * person answering will get.
 */
import { Switch } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFStaticStars } from '@/utils/widgets/QFStarRow'
import { QFTextField } from '@/utils/widgets/QFTextField'
import type { QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { cardKey } from '../cardKeys'
import { QFBankFormPage, QFCardHeader, QFOptionField, QFOptionLine, QFOptionsHead } from './bankFormParts'
import { optionLabel } from './paperRules'
import { isChoiceKind, ITEM_KINDS, itemOptionDeletable } from './researchRules'
import { QFXxglZlglResearchEditState } from './QFXxglZlglResearchEditState'

/**
 * A plain ring before each option, with no click handler: a questionnaire has no correct option to
 * mark.
 */
const circle: CSSProperties = {
  flex: 'none',
  width: sp(34),
  height: sp(34),
  borderRadius: '50%',
  border: `2px solid ${palette.gray}`,
  boxSizing: 'border-box',
}
const answerBox: CSSProperties = { margin: `${h(10)} ${Constants.page_v_padding}`, height: h(160) }

/** "/xxgl_zlgl_research_edit": 添加问卷 or 修改问卷. */
export default function QFXxglZlglResearchEdit() {
  // The state object outlives single renders and is the one source for everything below; the
  // components here keep no values of their own.
  const state = usePageState((ctx) => new QFXxglZlglResearchEditState(ctx))
  return (
    <QFBankFormPage
      state={state}
      title={state.title}
      head={{
        nameTitle: '问卷标题',
        name: state.titleText,
        // Written without setState, as is the description, so a keystroke by itself asks for no
        // redraw.
        onName: (t) => state.setTitleText(t),
        remarkTitle: '问卷说明',
        remark: state.desc,
        onRemark: (t) => state.setDesc(t),
        ispub: state.ispub,
        onIspub: (v) => state.pickVisibility(v),
      }}
      items={state.items}
      emptyHint="请添加题目"
      addText="添加题目"
      onAdd={() => state.addItem()}
      onPreview={() => state.preview()}
      onSubmit={() => state.submit()}
      cardTestId="research_edit.item"
      card={(item, n) => <ItemCard state={state} item={item} n={n} />}
    />
  )
}

/**
 * One item's card. The same item object sits in state.items, so handlers change it in place, and n
 * only feeds the badge: the item at index 0 shows "题目 1".
 */
function ItemCard({ state, item, n }: { state: QFXxglZlglResearchEditState; item: QFTopicListModel; n: number }) {
  // Splits the card into three exclusive bodies. A choice kind lists its options with the hint and
  // the add button; otherwise type 3 shows the text box, and whatever is left shows the stars. A
  // newly added kind that is neither a choice nor 3 would therefore appear as stars.
  const choice = isChoiceKind(item.type)
  // The required switch is on only for isreq 1, so null or 0 shows it off. It is a controlled
  // switch, which is why setRequired has to redraw after storing 1 or 0.
  return (
    <div>
      <QFCardHeader badge={`题目 ${n}`} deleteText="删除题目" onDelete={() => state.removeItem(item)} />
      <QFOptionRow
        title="题目类型"
        text={optionLabel(ITEM_KINDS, item.type)}
        items={ITEM_KINDS}
        onPick={(value) => state.pickKind(item, value)}
      />
      <QFFormInputCell
        title="是否必填"
        text=""
        hintText=""
        needRed
        isEnabled={false}
        rightItem={
          <Switch
            aria-label="是否必填"
            checked={item.isreq === 1}
            onChange={(on) => state.setRequired(item, on)}
            style={{ '--height': sp(52), '--width': w(100) } as CSSProperties}
          />
        }
      />
      {QFWorkWidget.getRemarkView({
        title: '题目标题',
        text: item.title ?? '',
        hintText: '请输入题目标题',
        needRed: true,
        maxLength: 200,
        // The text lands directly in item.title, from where the checks, the preview and the save
        // pick it up.
        inputBlock: (t) => state.setItemTitle(item, t),
      })}
      <QFOptionsHead
        title="问卷选项"
        hint={choice ? '单选、多选至少要有两个选项' : null}
        onAdd={choice ? () => state.addOption(item) : null}
      />
      {choice &&
        item.options.map((o, i) => (
          <QFOptionLine
            key={cardKey(o)}
            testId="research_edit.option"
            mark={<span style={circle} />}
            field={
              <QFOptionField
                text={o.name ?? ''}
                label={`选项${i + 1}`}
                maxLength={40}
                onChange={(t) => state.setOptionName(item, i, t)}
              />
            }
            deleteColour={itemOptionDeletable(i) ? palette.red : null}
            onDelete={() => state.deleteOption(item, i)}
          />
        ))}
      {item.type === 3 && (
        <div className="qf-remark-box" style={answerBox}>
          <QFTextField
            keyboardType="multiline"
            maxLines={4}
            maxLength={100}
            enabled={false}
            hintText="用户填写内容,无需编辑"
            hintTextStyle={Constants.textGray_c14}
            fillColor={palette.fieldFill}
            border="none"
          />
        </div>
      )}
      {!choice && item.type !== 3 && (
        <div style={{ padding: `${h(10)} ${Constants.page_v_padding}` }}>
          <QFStaticStars count={5} lit={0} />
        </div>
      )}
      <div style={{ height: h(20) }} />
    </div>
  )
}
