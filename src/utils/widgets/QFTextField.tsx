import { Input, TextArea } from 'antd-mobile'
import { type CompositionEvent, type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react'
import type { QFTextStyle } from '@/utils/consts/Constants'
import {
  decimalFormat,
  lengthLimit,
  moneyFormat,
  type QFInputEdit,
  type QFInputFilter,
  tooLongText,
  wholeNumberEdit,
} from './InputFormat'
import { refuseKeystroke } from './refuseKeystroke'
import './QFTextField.css'

export { tooLongText }

/**
 * The keyboard a field asks for; number, phone, decimal and money also filter
 * what is typed. Money is the decimal input of every amount of money.
 */
export type QFKeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'decimal' | 'money' | 'email' | 'url'

/** An outline drawn around the field; callers give a radius and no visible line, so the fill shows as a box. */
export interface QFInputBorder {
  readonly radius?: number | string
  readonly color?: string
  readonly width?: number
}

export interface QFTextFieldProps {
  /**
   * The content. The field keeps what the user types without the page
   * drawing it again; a new `text` replaces it only when the page passes a
   * different one than before. Absent: the field keeps its content.
   */
  text?: string
  hintText?: string
  /** the field's accessible name (its row's title); without it the hint names it */
  label?: string | undefined
  /** absent: text for one line, multi-line for more */
  keyboardType?: QFKeyboardType
  /** the field is always exactly this many lines high */
  maxLines?: number
  /** most characters (as the user sees them) the field takes; extra input is cut off, and the field says so */
  maxLength?: number
  enabled?: boolean
  /**
   * A field nobody types in (`enabled` false, one line): its whole value shows, on as many lines as it
   * takes, so the end of a long address (the flat that tells two apart) is never cut off.
   */
  wraps?: boolean
  /** what is typed shows as dots (a password) */
  obscureText?: boolean
  /** the whole text after every change; while an input method composes, only once it is done */
  inputCallBack?: (text: string) => void
  style?: QFTextStyle
  hintTextStyle?: QFTextStyle
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end'
  /** absent or "none": no border */
  border?: QFInputBorder | 'none'
  /** the field is filled only when this is given */
  fillColor?: string
  contentPadding?: CSSProperties['padding']
  /** kept for callers; the field shows no side views and no counter */
  leftWidget?: ReactNode
  rightWidget?: ReactNode
  showMaxLength?: boolean
}

const inputModes = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
  money: 'decimal',
  email: 'email',
  url: 'url',
} as const

const digitsOnly: QFInputFilter = { formatEditUpdate: (_old, next) => next.replace(/\D/g, '') }
// the keyboards whose rule refuses an edit whole rather than dropping what breaks it
const numberEdits: Partial<Record<QFKeyboardType, (old: string, raw: string) => QFInputEdit>> = {
  decimal: (old, raw) => decimalFormat.edit(old, raw),
  money: (old, raw) => moneyFormat.edit(old, raw),
  number: wholeNumberEdit,
}


/** What one edit leaves in the field: the keyboard's rule first, then the length limit. */
function editOf(keyboardType: QFKeyboardType | undefined, maxLength: number | undefined, old: string, raw: string) {
  const rule = keyboardType && numberEdits[keyboardType]
  let edit: QFInputEdit = rule ? rule(old, raw) : { text: raw, refused: null }
  // a phone number's separators and its "+" mean nothing to the digits that go out
  if (keyboardType === 'phone') edit = { ...edit, text: digitsOnly.formatEditUpdate(old, edit.text) }
  if (maxLength != null && Number.isFinite(maxLength)) {
    const kept = lengthLimit(maxLength).formatEditUpdate(old, edit.text)
    // a pasted text cut to the limit is no longer what the user meant: say so
    if (kept !== edit.text) edit = { text: kept, refused: edit.refused ?? tooLongText(maxLength) }
  }
  return edit
}


/** The system's text field: a page passes the text in and hears of every change. */
export function QFTextField({
  text,
  hintText,
  label,
  keyboardType,
  maxLines = 1,
  maxLength,
  enabled = true,
  wraps = false,
  obscureText = false,
  inputCallBack,
  style,
  hintTextStyle,
  textAlign,
  border,
  fillColor,
  contentPadding,
}: QFTextFieldProps) {
  const [value, setValue] = useState(text ?? '')
  const [given, setGiven] = useState(text)
  // what the page last knew: the text it gave or the last one reported
  const [known, setKnown] = useState(text ?? '')
  if (text !== given) {
    setGiven(text)
    if (text !== undefined) {
      setValue(text)
      setKnown(text)
    }
  }

  // an input method's half-typed syllables pass unfiltered; the filters see the text it settles on
  const composing = useRef(false)
  const beforeComposing = useRef('')

  const commit = (raw: string, old: string) => {
    const { text: next, refused } = editOf(keyboardType, maxLength, old, raw)
    // a refused edit leaves the old text, a cut one its head, and both say why; the field never changes a value silently
    if (refused !== null) refuseKeystroke(refused)
    setValue(next)
    if (next !== known) {
      setKnown(next)
      inputCallBack?.(next)
    }
  }
  const onChange = (raw: string) => {
    if (composing.current) setValue(raw)
    else commit(raw, value)
  }
  const onCompositionStart = () => {
    composing.current = true
    beforeComposing.current = value
  }
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    composing.current = false
    commit(e.currentTarget.value, beforeComposing.current)
  }

  const outline = border && border !== 'none' ? border : undefined
  const boxStyle: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    padding: contentPadding ?? (outline ? '8px 12px' : '4px 0'),
    background: fillColor,
    border: outline ? `${outline.width ?? 1}px solid ${outline.color ?? 'transparent'}` : undefined,
    borderRadius: outline?.radius,
    pointerEvents: enabled ? undefined : 'none',
  }
  const fieldStyle = {
    '--font-size': style?.fontSize,
    '--color': style?.color,
    '--placeholder-color': hintTextStyle?.color,
    '--text-align': textAlign,
    '--qf-text-weight': style?.fontWeight,
    '--qf-hint-size': hintTextStyle?.fontSize,
    '--qf-hint-weight': hintTextStyle?.fontWeight,
  } as CSSProperties
  const common = {
    value,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    placeholder: hintText,
    'aria-label': label,
    readOnly: !enabled,
    'aria-disabled': !enabled || undefined,
    style: fieldStyle,
  }

  return (
    <div className="qf-text-field" style={boxStyle}>
      {maxLines > 1 ? (
        <TextArea {...common} rows={maxLines} />
      ) : wraps && !enabled && !obscureText ? (
        <WrappedValue value={value} placeholder={hintText} label={label} style={fieldStyle} />
      ) : (
        <Input
          {...common}
          inputMode={inputModes[keyboardType ?? 'text']}
          autoComplete={obscureText ? 'new-password' : 'off'}
          {...(obscureText ? { type: 'password' } : {})}
        />
      )}
    </div>
  )
}

/**
 * A value that is only read, on as many lines as it takes: a read-only text
 * box as high as its text, measured again whenever the text or the width of
 * the row changes.
 */
function WrappedValue({
  value,
  placeholder,
  label,
  style,
}: {
  value: string
  placeholder: string | undefined
  label: string | undefined
  style: CSSProperties
}) {
  const ref = useRef<HTMLTextAreaElement>(null)
  useLayoutEffect(() => {
    const box = ref.current
    if (!box) return
    const fit = () => {
      box.style.height = '0px'
      box.style.height = `${box.scrollHeight}px`
    }
    fit()
    // the row's width decides the lines; the box's own height is what `fit` sets
    const row = box.parentElement
    if (!row || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(fit)
    observer.observe(row)
    return () => observer.disconnect()
  }, [value])
  return (
    <textarea
      ref={ref}
      className="qf-text-field-wraps"
      rows={1}
      readOnly
      aria-disabled
      value={value}
      placeholder={placeholder}
      aria-label={label}
      style={style}
    />
  )
}
