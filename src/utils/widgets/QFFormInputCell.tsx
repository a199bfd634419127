import { Divider } from 'antd-mobile'
import { type CSSProperties, type ReactNode, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { type QFKeyboardType, QFTextField, type QFTextFieldProps } from './QFTextField'

export interface QFFormInputCellProps {
  /** empty: no title column */
  title: string
  /** the value; in two-input mode the two halves joined by "-" */
  text: string
  /** in two-input mode, the first half's hint */
  hintText?: string
  hintTextTwo?: string
  kbType?: QFKeyboardType
  needRed?: boolean
  leftItem?: ReactNode
  rightItem?: ReactNode
  maxLines?: number
  /** in two-input mode, each half takes half of it */
  maxLength?: number
  /** false for rows a picker fills or that are only shown: the page's own tap handler then takes the tap */
  isEnabled?: boolean
  /** what is typed shows as dots (a password) */
  obscureText?: boolean
  /** in two-input mode, "first-second" once both halves hold text, "" until then */
  inputCallBack?: (text: string) => void
  textAlign?: QFTextFieldProps['textAlign']
  needArrow?: boolean
  isTwoInput?: boolean
}

const cellStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  minHeight: h(100),
  background: palette.white,
}
const rowStyle: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center' }
// the title and the value stand on one baseline: centred boxes leave a field's text higher than the title's
const textsStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' }
// A field of several lines starts its text at its top: the title and its mark stand on that first line, in
// the field's line height (centred, they would sit below the value's first line).
const manyLinesRow: CSSProperties = { ...rowStyle, alignItems: 'flex-start', paddingTop: h(18), paddingBottom: h(12) }
const manyLinesTexts: CSSProperties = { ...textsStyle, alignItems: 'flex-start' }
const manyLinesTitle: CSSProperties = { lineHeight: 1.5 }
// A value only shown may take several lines: the title stands on its first one, in the value's line height (a
// read-only box's baseline is not its first line's, so the baselines cannot be lined up).
const shownTexts: CSSProperties = { ...textsStyle, alignItems: 'flex-start' }
const manyLinesMark: CSSProperties = { height: `calc(1.5 * ${String(Constants.textBold14.fontSize)})`, display: 'flex', alignItems: 'center' }
// Its row stands its first line where a one-line row centres its line (the cell's height less the gap and the
// divider under the row), and grows downwards with the lines after it; its mark keeps to the first line.
const shownLinePad = `calc((${h(100)} - 7px - 1.5 * ${String(Constants.textBold14.fontSize)}) / 2)`
const shownRow: CSSProperties = { ...rowStyle, alignItems: 'flex-start', paddingTop: shownLinePad, paddingBottom: shownLinePad }
const dividerStyle: CSSProperties = { margin: `0 ${Constants.page_v_padding}`, borderColor: palette.dialogLine }
const halfStyle: CSSProperties = { flex: 'none', width: w(120) }

const arrow = (
  <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none', marginLeft: 3 }}>
    <path d="M9 5l7 7-7 7" fill="none" stroke={palette.midGray} strokeWidth={2} strokeLinecap="round" />
  </svg>
)

/** The halves of a stored two-part value; all after the first "-" stays in the second half. */
function halvesOf(text: string): [string, string] {
  const dash = text.indexOf('-')
  return dash < 0 ? [text, ''] : [text.slice(0, dash), text.slice(dash + 1)]
}

/** One labelled row of an edit form; the page stores what is typed, the cell handles no taps. */
export function QFFormInputCell({
  title,
  text,
  hintText = '请输入',
  hintTextTwo = '请输入',
  kbType = 'text',
  needRed = false,
  leftItem,
  rightItem,
  maxLines = 1,
  maxLength = 100,
  isEnabled = true,
  obscureText = false,
  inputCallBack,
  textAlign = 'right',
  needArrow = false,
  isTwoInput = false,
}: QFFormInputCellProps) {
  const markWidth = needRed || title !== '' ? 8 : 0
  const manyLines = maxLines > 1
  const shownOnly = !isEnabled && !isTwoInput && !manyLines
  // a field is named by its row's title, not by its hint ("请选择")
  const field = {
    label: title || undefined,
    keyboardType: kbType,
    maxLines,
    enabled: isEnabled,
    style: Constants.text14,
    hintTextStyle: Constants.textGray_c14,
    border: 'none',
    contentPadding: 0,
  } as const

  return (
    <div style={cellStyle}>
      <div style={manyLines ? manyLinesRow : shownOnly ? shownRow : rowStyle}>
        {leftItem}
        <span style={{ flex: 'none', width: `calc(${Constants.page_v_padding} - ${markWidth}px - ${w(10)})` }} />
        <span
          data-testid="form_input_cell.mark"
          aria-hidden={!needRed || undefined}
          style={{
            flex: 'none',
            width: markWidth,
            overflow: 'visible',
            color: '#FF4E6B',
            fontSize: 34,
            lineHeight: 1,
            ...(manyLines || shownOnly ? manyLinesMark : null),
          }}
        >
          {needRed ? '·' : ' '}
        </span>
        <span style={{ flex: 'none', width: w(10) }} />
        <div style={manyLines ? manyLinesTexts : shownOnly ? shownTexts : textsStyle}>
          {title !== '' && (
            <span
              data-testid="form_input_cell.title"
              style={{
                ...Constants.textBold14,
                ...(manyLines || shownOnly ? manyLinesTitle : null),
                flex: 'none',
                width: w(200 - markWidth),
              }}
            >
              {title}
            </span>
          )}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
            {isTwoInput ? (
              <TwoInputs
                text={text}
                hints={[hintText, hintTextTwo]}
                maxLength={Math.floor(maxLength / 2)}
                field={field}
                inputCallBack={inputCallBack}
              />
            ) : (
              <QFTextField
                {...field}
                text={text}
                hintText={hintText}
                maxLength={maxLength}
                obscureText={obscureText}
                inputCallBack={inputCallBack}
                textAlign={textAlign}
                // a value only shown, or filled by a picker, is read whole: it wraps
                wraps={shownOnly}
              />
            )}
          </div>
        </div>
        {shownOnly ? (
          <span style={{ ...manyLinesMark, flex: 'none' }}>
            {rightItem}
            {needArrow && arrow}
          </span>
        ) : (
          <>
            {rightItem}
            {needArrow && arrow}
          </>
        )}
        <span style={{ flex: 'none', width: Constants.page_v_padding }} />
      </div>
      <div style={{ height: 6 }} />
      <Divider style={dividerStyle} />
    </div>
  )
}

interface TwoInputsProps {
  text: string
  hints: readonly [string, string]
  maxLength: number
  field: Partial<QFTextFieldProps>
  inputCallBack?: (text: string) => void
}

function TwoInputs({ text, hints, maxLength, field, inputCallBack }: TwoInputsProps) {
  // Both halves start from the stored value, so a first edit of one half keeps the other.
  const [halves, setHalves] = useState(() => halvesOf(text))
  const [given, setGiven] = useState(text)
  // what the cell last reported: the page storing it and drawing the cell again is no new value
  const [reported, setReported] = useState<string | null>(null)
  if (text !== given) {
    setGiven(text)
    if (text !== reported) setHalves(halvesOf(text))
  }

  const change = (index: 0 | 1) => (half: string) => {
    const next: [string, string] = index === 0 ? [half, halves[1]] : [halves[0], half]
    setHalves(next)
    const value = next[0] !== '' && next[1] !== '' ? `${next[0]}-${next[1]}` : ''
    setReported(value)
    inputCallBack?.(value)
  }

  return (
    <>
      <span style={{ flex: 1 }} />
      {([0, 1] as const).map((index) => (
        <span key={index} style={{ display: 'contents' }}>
          {index === 1 && <span style={Constants.text12}>—</span>}
          <span style={halfStyle}>
            <QFTextField
              {...field}
              text={halves[index]}
              hintText={hints[index]}
              maxLength={maxLength}
              textAlign="center"
              inputCallBack={change(index)}
            />
          </span>
        </span>
      ))}
    </>
  )
}
