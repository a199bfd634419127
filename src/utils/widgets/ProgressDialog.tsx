/*
 * Draws a fixed 120 by 98 dark box with a spinner over one unwrapped line of text; it keeps no
 * state or timer, so whoever renders it decides when it appears and goes.
 */
import { SpinLoading } from 'antd-mobile'

/** The dark loading box: a spinner over a short text. */
export function ProgressDialog({ message }: { message: string }) {
  return (
    <div
      style={{
        width: 120,
        height: 98,
        boxSizing: 'border-box',
        background: '#3A3A3A',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="white" style={{ '--size': '30px' }} />
      <div style={{ marginTop: 12, color: '#FFFFFF', fontSize: 16, whiteSpace: 'nowrap' }}>{message}</div>
    </div>
  )
}
