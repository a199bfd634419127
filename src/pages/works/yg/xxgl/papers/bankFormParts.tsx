/*
 * Supplies the page layout and the small building blocks that the paper form and the questionnaire
 * form have in common. The page component puts the heading rows, the form's own extra rows and the
 * list of cards into a form frame, with the action bar as footer. The callers supply a function
 * that draws one card, and build that card from the header, option heading, option line and option
 * field found here. Nothing here holds state: values come in as props, and each edit or tap goes
 * out through a callback.
 */
import { SpinLoading } from 'antd-mobile'
import { AddOutline, CheckOutline, CloseCircleFill, FileOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFFormFrame, type QFFormFrameState } from '@/utils/widgets/QFFormFrame'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { QFTextField } from '@/utils/widgets/QFTextField'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFOptionRow } from '@/pages/works/QFInputRows'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { cardKey } from '../cardKeys'
import { optionLabel, VISIBILITY_OPTIONS } from './paperRules'

/** The grey band between the paper's rows and its cards, and between cards. */
export const BAND = '#EFF4F5'
export const bandStyle: CSSProperties = { height: h(20), background: BAND }

/**
 * Fixed at its own height inside the flex column, so the bar is not squeezed when the form grows
 * long.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(16)} ${Constants.page_v_padding}`,
  background: palette.white,
  borderTop: `1px solid ${palette.divider}`,
}
/**
 * The automatic right margin takes up the free space, which pushes the two buttons after it to the
 * right edge.
 */
const previewStyle: CSSProperties = {
  ...Constants.text14,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(8),
  marginRight: 'auto',
  cursor: 'pointer',
}
/**
 * Carries no background of its own: the add button adds red and the submit button the main colour.
 */
const buttonStyle: CSSProperties = {
  ...Constants.textWhileText13,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
  minWidth: w(190),
  height: h(72),
  borderRadius: h(36),
  border: 'none',
  cursor: 'pointer',
}

/** The form's bottom bar: "预览" at the left, the add button and "立即提交" (a spinner while it sends) at the right. */
export function QFBankFormBar({
  addText,
  onPreview,
  onAdd,
  onSubmit,
  isBusy,
}: {
  addText: string
  onPreview: () => void
  onAdd: () => void
  onSubmit: () => void
  /**
   * Swaps the submit label for the spinner and nothing more. The button is not disabled, so
   * ignoring a tap during a save is up to the submit method of the state, which returns early
   * while busy.
   */
  isBusy: boolean
}) {
  return (
    <div style={barStyle}>
      <span role="button" style={previewStyle} onClick={onPreview}>
        <FileOutline style={{ fontSize: sp(36), color: palette.main }} />
        预览
      </span>
      <button type="button" style={{ ...buttonStyle, background: palette.red }} onClick={onAdd}>
        <AddOutline />
        {addText}
      </button>
      <button
        type="button"
        aria-label="立即提交"
        style={{ ...buttonStyle, background: palette.main }}
        onClick={() => {
          // Takes the focus off the field being edited before the checks run, so an open keyboard
          // does not stay up over the toast or the confirmation.
          blurActive()
          onSubmit()
        }}
      >
        {isBusy ? (
          <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
        ) : (
          <>
            <CheckOutline />
            立即提交
          </>
        )}
      </button>
    </div>
  )
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
const badgeStyle: CSSProperties = {
  ...Constants.textWhileText13,
  background: palette.main,
  borderRadius: h(6),
  padding: `${h(4)} ${w(16)}`,
}
/**
 * Red by default, as the card's delete button needs it; the "添加选项" button overrides the colour
 * with the main one.
 */
const smallButton: CSSProperties = { ...Constants.text13, color: palette.red, cursor: 'pointer', whiteSpace: 'nowrap' }

/** A card's header: its badge ("试题 1", "题目 1") and its delete button. */
export function QFCardHeader({
  badge,
  deleteText,
  onDelete,
}: {
  /**
   * Ready-made text including the number; the header does no counting.
   */
  badge: string
  deleteText: string
  onDelete: () => void
}) {
  return (
    <div style={headerStyle}>
      <span style={badgeStyle} data-testid="bank_form.badge">
        {badge}
      </span>
      <span role="button" style={smallButton} onClick={onDelete}>
        {deleteText}
      </span>
    </div>
  )
}

const optionHeadStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  padding: `${h(20)} ${Constants.page_v_padding} ${h(4)}`,
}
const hintStyle: CSSProperties = { ...Constants.textGray12, padding: `0 ${Constants.page_v_padding} ${h(10)}` }

/** The options' heading with its red mark, the add button at the right, and the hint line under it. */
export function QFOptionsHead({
  title,
  hint,
  onAdd,
}: {
  title: string
  /**
   * Null leaves out the whole hint line, padding included, rather than drawing an empty one.
   */
  hint: string | null
  /**
   * Null removes the add button. The forms use this for kinds whose options cannot be extended,
   * such as true/false questions.
   */
  onAdd: (() => void) | null
}) {
  return (
    <>
      <div style={optionHeadStyle}>
        <span style={{ color: '#FF4E6B', fontSize: 34, lineHeight: 1 }}>·</span>
        <span style={{ ...Constants.textBold14, flex: 1 }}>{title}</span>
        {onAdd && (
          <span role="button" style={{ ...smallButton, color: palette.main }} onClick={onAdd}>
            添加选项
          </span>
        )}
      </div>
      {hint !== null && <div style={hintStyle}>{hint}</div>}
    </>
  )
}

const optionRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(12)} ${Constants.page_v_padding}`,
}

/** One option row: its leading mark, the text field, and the delete icon when it has one. */
export function QFOptionLine({
  mark,
  field,
  deleteColour,
  onDelete,
  testId,
}: {
  /**
   * Whatever the form puts in front: a tappable correct-answer mark on a paper, a plain ring on a
   * questionnaire.
   */
  mark: ReactNode
  field: ReactNode
  /** null: no delete icon */
  deleteColour: string | null
  /**
   * Required even when deleteColour is null, in which case nothing can call it. The colour alone
   * decides whether the icon exists; a grey icon still calls this on a tap.
   */
  onDelete: () => void
  testId: string
}) {
  // The minWidth of 0 lets the field shrink below its content width; without it a flex child could
  // push the delete icon out of the row.
  return (
    <div style={optionRowStyle} data-testid={testId}>
      {mark}
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      {deleteColour !== null && (
        <CloseCircleFill
          role="button"
          aria-label="删除选项"
          style={{ color: deleteColour, fontSize: sp(40), flex: 'none', cursor: 'pointer' }}
          onClick={onDelete}
        />
      )}
    </div>
  )
}

/** What the bank's two forms read of their state for the frame and the bar. */
interface QFBankFormState extends QFFormFrameState {
  /**
   * Added to what the frame itself reads, because the bar needs it for the spinner. Both edit
   * states fit this shape, which is why one page serves both.
   */
  readonly isBusy: boolean
}

/**
 * The bank's form page: the frame with its bar, the name, description and
 * visibility rows (with the form's own rows after them), then the cards one
 * below the other on grey bands, or the hint while there is none.
 */
export function QFBankFormPage<T extends object>({
  state,
  title,
  head,
  rows,
  items,
  emptyHint,
  addText,
  onAdd,
  onPreview,
  onSubmit,
  cardTestId,
  card,
}: {
  state: QFBankFormState
  title: string
  /**
   * Values and callbacks for the rows both forms share. The two titles are also used to build the
   * placeholders: "试卷名称" gives "请输入试卷名称".
   */
  head: {
    nameTitle: string
    name: string
    onName: (text: string) => void
    remarkTitle: string
    remark: string
    onRemark: (text: string) => void
    /**
     * The stored value, not its label: optionLabel looks up the text to show in
     * VISIBILITY_OPTIONS, and a pick hands back a value from the same list.
     */
    ispub: string
    onIspub: (value: string) => void
  }
  /**
   * Optional. The paper form puts its difficulty and pass mark here; the questionnaire form leaves
   * it out, and the first band then follows the visibility row.
   */
  rows?: ReactNode
  /**
   * Must be objects, since each card's key is taken from the item through cardKey and not from its
   * position. Keys by index would hand a removed card's inputs to the card that moves into its
   * place.
   */
  items: readonly T[]
  emptyHint: string
  addText: string
  onAdd: () => void
  onPreview: () => void
  onSubmit: () => void
  cardTestId: string
  /**
   * Called with the item and its 1-based number, so the first card gets 1.
   */
  card: (item: T, n: number) => ReactNode
}) {
  // One band always closes the heading rows, and each card after the first brings its own. Three
  // cards thus give three bands, one above each card and none after the last. With no items the
  // hint takes the place of the cards, while the bar stays usable so that the first one can be
  // added.
  return (
    <QFFormFrame
      state={state}
      title={title}
      footer={
        <QFBankFormBar
          addText={addText}
          isBusy={state.isBusy}
          onPreview={onPreview}
          onAdd={onAdd}
          onSubmit={onSubmit}
        />
      }
    >
      <QFFormInputCell
        title={head.nameTitle}
        text={head.name}
        hintText={`请输入${head.nameTitle}`}
        needRed
        maxLength={100}
        inputCallBack={head.onName}
      />
      {QFWorkWidget.getRemarkView({
        title: head.remarkTitle,
        text: head.remark,
        hintText: `请输入${head.remarkTitle}`,
        needRed: true,
        maxLength: 200,
        inputBlock: head.onRemark,
      })}
      <QFOptionRow
        title="是否公开"
        text={optionLabel(VISIBILITY_OPTIONS, head.ispub)}
        items={VISIBILITY_OPTIONS}
        onPick={(value) => head.onIspub(value)}
      />
      {rows}
      <div style={bandStyle} />
      {items.length === 0 ? (
        <QFRefreshState type={RefreshStateType.no} hintText={emptyHint} />
      ) : (
        items.map((item, i) => (
          <div key={cardKey(item)} data-testid={cardTestId}>
            {i > 0 && <div style={bandStyle} />}
            {card(item, i + 1)}
          </div>
        ))
      )}
    </QFFormFrame>
  )
}

/** An option's text field inside its row. */
export function QFOptionField({
  text,
  label,
  maxLength,
  enabled = true,
  onChange,
}: {
  text: string
  label: string
  maxLength: number
  /**
   * Defaults to true, so only the paper form passes it, to make the fixed texts of true/false
   * options read-only.
   */
  enabled?: boolean
  onChange: (text: string) => void
}) {
  // Drawn without border or padding because the option row around it already supplies the spacing.
  return (
    <QFTextField
      text={text}
      label={label}
      hintText="请输入选项内容"
      maxLength={maxLength}
      enabled={enabled}
      style={Constants.text14}
      hintTextStyle={Constants.textGray_c14}
      border="none"
      contentPadding={0}
      inputCallBack={onChange}
    />
  )
}
