/*
 * Draws a stage action page entirely from the state object it is given and keeps no state of its
 * own. While the state is loading there is only a spinner, so no decision can be tapped before the
 * rows are on screen. After that StageRow turns each row model into a cell that sends edits and
 * taps back to the state, and the two DecisionButtons call blurActive and then hand pass or reject
 * to it.
 */
import { Button, NavBar, SafeArea, SpinLoading } from 'antd-mobile'
import { CheckOutline, CloseOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFFormInputCell } from '@/utils/widgets/QFFormInputCell'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { InputType, type QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { type QFStageActionPageState, SPLIT_RESULT, SPLIT_RESULT_LINK } from './QFStageActionPageState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * Takes the height left over by the bars. Without minHeight 0 a flex child will not shrink below
 * its content, so a long form would push the button bar down instead of scrolling here.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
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
const unitStyle: CSSProperties = { ...Constants.text14, flex: 'none', marginLeft: 4 }
const linkStyle: CSSProperties = { ...Constants.text14, color: palette.main, flex: 'none', marginLeft: 10 }

/** The stage action pages: the order's rows above a bar with the pass and reject buttons. */
export function QFStageActionView({ state }: { state: QFStageActionPageState }) {
  const { pop } = useRoute()
  // Rows are keyed by their title, so titles must be unique within one page. The spacer after them
  // keeps the last row clear of the bar.
  return (
    <div style={pageStyle}>
      <NavBar onBack={() => pop()}>{state.texts.title}</NavBar>
      {state.isLoading ? (
        <div style={bodyStyle}>
          <QFRefreshState type={RefreshStateType.loading} />
        </div>
      ) : (
        <>
          <div style={bodyStyle}>
            {state.rows.map((row) => (
              <StageRow key={row.title} state={state} row={row} />
            ))}
            <div style={{ height: h(40), flex: 'none' }} />
          </div>
          <div style={barStyle}>
            <DecisionButton
              colour={palette.main}
              icon={<CheckOutline />}
              caption={state.texts.passText}
              busy={state.isBusy}
              onTap={() => {
                blurActive()
                state.pass()
              }}
            />
            <DecisionButton
              colour={palette.red}
              icon={<CloseOutline />}
              caption="驳回"
              busy={state.isBusy}
              onTap={() => {
                blurActive()
                state.reject()
              }}
            />
          </div>
          <SafeArea position="bottom" />
        </>
      )}
    </div>
  )
}

function DecisionButton(props: { colour: string; icon: ReactNode; caption: string; busy: boolean; onTap: () => void }) {
  // The colours go through antd-mobile's CSS variables, which CSSProperties does not know, hence
  // the cast. Both buttons get the same busy flag, so both show the spinner whichever one was
  // tapped. The aria-label keeps the button's name while the caption is gone. Being busy changes
  // only the look: onClick stays attached and taps still reach the state.
  return (
    <Button
      style={{ ...buttonStyle, '--background-color': props.colour, '--border-color': props.colour } as CSSProperties}
      aria-label={props.caption}
      aria-busy={props.busy}
      onClick={props.onTap}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', color: palette.white }}>
        {props.busy ? (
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

function StageRow({ state, row }: { state: QFStageActionPageState; row: QFAllInputModel }) {
  // Remark rows return here, so they never get the arrow, the right item or the tap wrapper below.
  // A null maxLength is left out of the argument altogether rather than passed on as null.
  if (row.type === InputType.remark) {
    return QFWorkWidget.getRemarkView({
      inputBlock: (text) => state.typed(row, text),
      text: row.value,
      title: row.title,
      hintText: row.hintText,
      needRed: row.needRed,
      ...(row.maxLength !== null ? { maxLength: row.maxLength } : {}),
    })
  }
  // The title is tested first, so the split result row shows its link text even if it also has a
  // rightItem. For other rows a string such as "m" is wrapped in the unit style, and a ready-made
  // node or an empty value goes through unchanged.
  const right =
    row.title === SPLIT_RESULT ? (
      <span style={linkStyle}>{SPLIT_RESULT_LINK}</span>
    ) : typeof row.rightItem === 'string' ? (
      <span style={unitStyle}>{row.rightItem}</span>
    ) : (
      row.rightItem
    )
  // Typing is possible only for rows of the input type that are also enabled; other types are
  // display cells changed through a tap. A null maxLength means no limit here.
  const cell = (
    <QFFormInputCell
      title={row.title}
      text={row.shownText}
      hintText={row.hintText}
      needRed={row.needRed}
      kbType={row.kbType}
      maxLength={row.maxLength ?? Infinity}
      isEnabled={row.type === InputType.input && row.isEnabled}
      needArrow={state.hasArrow(row)}
      rightItem={right}
      inputCallBack={(text) => state.typed(row, text)}
    />
  )
  // A row without a tap is returned bare, so it gets neither the button role nor the pointer
  // cursor. Otherwise the click bubbles up from the cell to the wrapper.
  if (!state.hasTap(row)) return cell
  return (
    <div role="button" data-testid="stage_action.row" style={{ cursor: 'pointer' }} onClick={() => state.tapRow(row)}>
      {cell}
    </div>
  )
}
