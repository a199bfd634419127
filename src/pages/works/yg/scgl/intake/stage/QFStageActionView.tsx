/*
 * Draws a decision page purely from the state object it is given and keeps no state of its own.
 * Titles, rows and the busy flag are read from that object, while typing, row taps and the two
 * decisions are handed straight back to its methods. Whether a row can be tapped or shows an arrow
 * is also asked of the state, row by row. The one row rule decided here is the link text, which
 * trails the row titled SPLIT_RESULT and no other.
 */
import { Button, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFInputRows } from '@/pages/works/QFInputRows'
import { type QFStageActionPageState, SPLIT_RESULT, SPLIT_RESULT_LINK } from './QFStageActionPageState'

/**
 * `flex: 'none'` keeps the bar at its own height in a flex column, so it neither shrinks nor
 * stretches with the rows.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: w(20),
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const buttonStyle: CSSProperties = { minWidth: w(200), height: h(72), borderRadius: 4 }
const captionStyle: CSSProperties = { ...Constants.textBoldWhileText12, marginLeft: 4 }
const linkStyle: CSSProperties = { ...Constants.text14, color: palette.main, flex: 'none', marginLeft: 10 }

/** The stage action pages: the order's rows above a bar with the pass and reject buttons. */
export function QFStageActionView({ state }: { state: QFStageActionPageState }) {
  return (
    <QFFormFrame
      state={state}
      title={state.texts.title}
      footer={
        <div style={barStyle}>
          <DecisionButton
            colour={palette.main}
            icon={<CheckOutline />}
            caption={state.texts.passText}
            isBusy={state.isBusy}
            onTap={() => {
              blurActive()
              state.pass()
            }}
          />
          <DecisionButton
            colour={palette.red}
            icon={<CloseOutline />}
            caption="驳回"
            isBusy={state.isBusy}
            onTap={() => {
              blurActive()
              state.reject()
            }}
          />
        </div>
      }
    >
      <QFInputRows
        rows={state.rows}
        onTyped={(row, text) => state.typed(row, text)}
        onTap={(row) => state.tapRow(row)}
        tappable={(row) => state.hasTap(row)}
        arrow={(row) => state.hasArrow(row)}
        trailing={(row) =>
          row.title === SPLIT_RESULT ? <span style={linkStyle}>{SPLIT_RESULT_LINK}</span> : undefined
        }
        testId={() => 'stage_action.row'}
      />
    </QFFormFrame>
  )
}

/**
 * Both buttons receive the same isBusy, so one running decision turns both into spinners. The
 * spinner replaces the icon and the caption, so aria-label carries the caption to keep the button
 * named for assistive technology meanwhile.
 */
function DecisionButton(props: {
  colour: string
  icon: ReactNode
  caption: string
  isBusy: boolean
  onTap: () => void
}) {
  // The colours go in as CSS custom properties that antd-mobile's Button reads; CSSProperties does
  // not know such keys, hence the cast.
  return (
    <Button
      style={{ ...buttonStyle, '--background-color': props.colour, '--border-color': props.colour } as CSSProperties}
      aria-label={props.caption}
      aria-busy={props.isBusy}
      onClick={props.onTap}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', color: palette.white }}>
        {props.isBusy ? (
          <SpinLoading color="white" style={{ '--size': '16px' } as CSSProperties} />
        ) : (
          <>
            {props.icon}
            <span style={captionStyle}>{props.caption}</span>
          </>
        )}
      </span>
    </Button>
  )
}
