import { Button, Input } from 'antd-mobile'
import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import './QFLoginInput.css'

/*
 * The input row, the action button and the small image button of the sign-in
 * pages, which the account pages' SMS code forms draw as well.
 */

/** The address of an image under "assets/images/login/". */
export function loginImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/login/${name}`
}

export const LOGIN_GRADIENT = 'linear-gradient(to right, #30A7FF, #2F78FF)'
export const LINE_COLOUR = '#F2F5F7'

const row: CSSProperties = { display: 'flex', alignItems: 'center' }

/** The keyboard a field asks for. */
export type LoginKeyboard = 'text' | 'phone' | 'number' | 'visiblePassword'

const keyboards: Record<LoginKeyboard, { type: string; inputMode: 'text' | 'tel' | 'numeric' }> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  visiblePassword: { type: 'text', inputMode: 'text' },
}

export interface LoginInputProps {
  hintText: string
  keyboardType?: LoginKeyboard
  /** The views before the field, followed by the small divider image. */
  leading?: readonly ReactNode[]
  /** Input beyond it is cut; absent: no limit. */
  maxLength?: number
  /** The field's text, for an owner that also changes it (a clear button). */
  value?: string
  /** The first text of a field whose owner only listens. */
  initialValue?: string
  enabled?: boolean
  /** Called with the whole text after every change: the owner always holds what the form would save. */
  onChange?: (text: string) => void
  /** Hides the text. */
  passWord?: boolean
  /** The view at the row's end (a clear button, an eye, the code button). */
  rightImage?: ReactNode
  /** The field's accessible name; the hint serves when absent. */
  label?: string
}

export function LoginInput({
  hintText,
  keyboardType = 'text',
  leading = [],
  maxLength,
  value,
  initialValue,
  enabled = true,
  onChange,
  passWord = false,
  rightImage,
  label,
}: LoginInputProps) {
  const keyboard = keyboards[keyboardType]
  return (
    <div>
      <div style={row}>
        <div style={{ ...row, marginRight: w(2) }}>
          {leading.map((view, i) => (
            <Fragment key={i}>{view}</Fragment>
          ))}
          <div style={{ width: w(10) }} />
          <img src={loginImage('smallgd.png')} alt="" />
        </div>
        <Input
          className="qf-login-input"
          style={
            {
              flex: 1,
              padding: `0 ${w(15)}`,
              '--font-size': Constants.textBold16.fontSize,
              '--color': Constants.textBold16.color,
              '--placeholder-color': Constants.textGray14.color,
            } as CSSProperties
          }
          placeholder={hintText}
          aria-label={label ?? hintText}
          type={passWord ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          autoComplete={keyboardType === 'visiblePassword' || passWord ? 'off' : undefined}
          autoCapitalize="off"
          autoCorrect="off"
          maxLength={maxLength}
          disabled={!enabled}
          {...(value === undefined ? { defaultValue: initialValue } : { value })}
          onChange={onChange}
        />
        <div style={row}>{rightImage}</div>
      </div>
      <div style={{ ...row, height: h(20) }}>
        <div style={{ flex: 1, height: 1, background: LINE_COLOUR }} />
      </div>
    </div>
  )
}

export interface LoginActionBtnProps {
  caption: string
  onTap: () => void
}

export function LoginActionBtn({ caption, onTap }: LoginActionBtnProps) {
  return (
    <div
      style={{
        width: '70vw',
        boxSizing: 'border-box',
        padding: `${h(5)} 0`,
        margin: `${h(10)} auto`,
        borderRadius: 5,
        boxShadow: '0 0 5px #BCDFFF',
        background: LOGIN_GRADIENT,
      }}
    >
      <Button
        block
        fill="none"
        onClick={onTap}
        style={{ '--text-color': palette.white, padding: 0, fontSize: sp(30), whiteSpace: 'pre' } as CSSProperties}
      >
        {caption}
      </Button>
    </div>
  )
}

/** A small image button: a 90 by 75 box with the image at its right edge. */
export function loginCustionBtn(onTap: () => void, image: ReactNode, label?: string): ReactNode {
  return (
    <Button
      fill="none"
      onClick={onTap}
      aria-label={label}
      style={{ padding: 0, minWidth: 0, minHeight: 0, lineHeight: 0 } as CSSProperties}
    >
      <div style={{ ...row, justifyContent: 'flex-end', width: w(90), height: h(75) }}>{image}</div>
    </Button>
  )
}
