/*
 * Draws the receipt form of one production order, with its two answers in a bar below the rows.
 * The page state supplies the rows and the busy flag, and each button only calls accept or refuse;
 * the dialogs, checks and request belong to the state. Both buttons read the same flag, so they
 * show their spinners together.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFScglScjdEditPageState } from './QFScglScjdEditPageState'

const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: w(30),
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
/**
 * The radius h(30) is half the height h(60), which gives fully round ends.
 */
const pill = (from: string, to: string): CSSProperties => ({
  width: w(200),
  height: h(60),
  borderRadius: h(30),
  border: 'none',
  padding: 0,
  background: `linear-gradient(to right, ${from}, ${to})`,
})

/**
 * While busy, the spinner replaces icon and text but the button still takes taps; accept and
 * refuse therefore have to return early on isBusy, as they do.
 */
function Pill({
  busy,
  icon,
  text,
  style,
  onPress,
}: {
  busy: boolean
  icon: ReactNode
  text: string
  style: CSSProperties
  onPress: () => void
}) {
  return (
    <Button style={style} onClick={onPress}>
      {busy ? (
        <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
      ) : (
        <span
          style={{
            ...Constants.textWhileText12,
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(6),
            fontWeight: 'bold',
          }}
        >
          {icon}
          {text}
        </span>
      )}
    </Button>
  )
}

/** "/scgl_scjd_edit": 生产接单操作. */
export default function QFScglScjdEditPage() {
  const state = usePageState((ctx) => new QFScglScjdEditPageState(ctx))
  return (
    <QFFormFrame
      state={state}
      title="生产接单操作"
      footer={
        <div style={barStyle}>
          <Pill
            busy={state.isBusy}
            icon={<CheckOutline />}
            text="立即接单"
            style={pill('#30A7FF', '#2F78FF')}
            onPress={() => {
              // Runs before accept, so the remark input has given up focus when the confirm dialog
              // opens.
              blurActive()
              state.accept()
            }}
          />
          <Pill
            busy={state.isBusy}
            icon={<CloseOutline />}
            text="拒接"
            style={pill('#FF8A8E', '#FF6295')}
            onPress={() => state.refuse()}
          />
        </div>
      }
    >
      <QFInputRows rows={state.rows} />
    </QFFormFrame>
  )
}
