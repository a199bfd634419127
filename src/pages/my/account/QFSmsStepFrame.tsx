/*
 * Gives the account pages that need an SMS code one common layout. A page passes its state, its
 * own rows and a button caption; the frame inserts the code row and calls the state's submit on
 * tap. What is sent, and what follows success, is decided by the state's subclass, so the frame
 * holds no data of its own.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { LoginActionBtn, LoginInput } from '@/utils/widgets/QFLoginInput'
import { leadingLabel, QFSmsCodeInput } from '@/utils/widgets/QFSmsCodeInputs'
import type { QFSmsStepState } from './QFSmsStepState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }

export interface QFSmsStepFrameProps {
  state: QFSmsStepState
  title: string
  /** the rows above the code row */
  rows: readonly ReactNode[]
  /** the rows below it (the password pair) */
  after?: readonly ReactNode[]
  /**
   * Only the button's caption; the tap runs the state's submit whatever it says.
   */
  action: string
}

/** An account page's SMS code step: its rows, the code row with the get-code button, then the action. */
export function QFSmsStepFrame({ state, title, rows, after = [], action }: QFSmsStepFrameProps) {
  // One row above and two below give four in all, with the code second and a gap before each but
  // the first. Keys are positions, so a row inserted midway would shift the inputs after it onto
  // other keys.
  const all = [...rows, <QFSmsCodeInput key="code" state={state} />, ...after]
  // Preventing the form's default stops Enter in an input from reloading the page. The action
  // button sits outside the form, so Enter does not submit the step.
  return (
    <div style={pageStyle}>
      <QFNavBar>{title}</QFNavBar>
      <div style={bodyStyle}>
        <div style={{ height: h(40) }} />
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          {all.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && <div style={{ height: h(10) }} />}
              {row}
            </Fragment>
          ))}
        </form>
        <div style={{ height: h(80) }} />
        <LoginActionBtn caption={action} onTap={() => void state.submit()} />
      </div>
    </div>
  )
}

/** The login number, masked and read-only. */
export function QFMaskedNumberRow({ state, hint }: { state: QFSmsStepState; hint: string }) {
  // The row shows only the state's masked text and reports no input, so the number cannot be
  // changed here.
  return (
    <LoginInput
      label="手机号"
      leading={[leadingLabel('+86')]}
      hintText={hint}
      keyboardType="phone"
      maxLength={11}
      enabled={false}
      value={state.maskedNumber}
    />
  )
}

/** A hidden password row of at most 16 characters. */
export function QFPasswordRow({ label, hint, onChange }: { label: string; hint: string; onChange: (text: string) => void }) {
  // No value is passed down: the caller learns the text only through onChange and must keep it for
  // the submit.
  return (
    <LoginInput
      label={label}
      leading={[leadingLabel(label)]}
      hintText={hint}
      keyboardType="visiblePassword"
      maxLength={16}
      passWord
      onChange={onChange}
    />
  )
}
