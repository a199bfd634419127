/*
 * Shows the user's client labels as a list, or a loading or failure view in its place.
 * QFTypeSetPageState loads the labels and changes them after an add or a delete; this page only
 * picks the view from its failure and labels fields and passes taps on.
 */
import { AddOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConfirmSwipe } from '@/utils/widgets/QFConfirmSwipe'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import { QFTypeSetPageState } from './QFTypeSetPageState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const listStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' }
const rowStyle: CSSProperties = {
  ...Constants.textBoldText14,
  padding: `${h(30)} ${Constants.page_v_padding}`,
  background: palette.white,
}
const lineStyle: CSSProperties = { height: 1, background: palette.divider, marginLeft: Constants.page_v_padding }

/** "/typesset": 标签编辑. */
export default function QFTypeSetPage() {
  const state = usePageState((ctx) => new QFTypeSetPageState(ctx))
  // Failure is tested first because labels is still null after a failed first load, and the
  // spinner would otherwise turn for good. A retry clears failure before it asks again, so the
  // spinner comes back. Once labels are held, a failed reload sets no failure and the list stays.
  let body
  if (state.failure !== null)
    body = <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.load()} />
  else if (state.labels === null) body = <QFRefreshState type={RefreshStateType.loading} />
  else
    body = (
      <div style={listStyle}>
        {state.labels.map((label) => (
          <LabelRow key={label.tagid} label={label} state={state} />
        ))}
      </div>
    )
  return (
    <div style={pageStyle}>
      <QFNavBar
        style={{ flex: 'none' }}
        right={
          <span role="button" aria-label="添加标签" style={{ fontSize: 24, cursor: 'pointer' }} onClick={() => state.addLabel()}>
            <AddOutline />
          </span>
        }
      >
        标签编辑
      </QFNavBar>
      {body}
    </div>
  )
}

/** A label; one of a user's own swipes open "删除", which asks "确认删除" before it deletes. */
function LabelRow({ label, state }: { label: QFZsglTypeModel; state: QFTypeSetPageState }) {
  // Built once and used in both branches below, so a label looks the same with or without the
  // swipe.
  const text = (
    <div data-testid="typesset.label" style={rowStyle}>
      {label.name ?? ''}
    </div>
  )
  // A label with userid 0 gets no swipe at all. The result of deleteLabel is not used: the row
  // goes when the state filters its tagid out of labels, and after a failed request it stays. The
  // divider lies outside the swipe and does not move with the text.
  return (
    <div data-testid="typesset.row">
      {state.canDelete(label) ? (
        <QFConfirmSwipe onConfirm={() => void state.deleteLabel(label)}>{text}</QFConfirmSwipe>
      ) : (
        text
      )}
      <div style={lineStyle} />
    </div>
  )
}
