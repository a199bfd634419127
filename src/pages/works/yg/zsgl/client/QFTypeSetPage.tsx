import { SwipeAction, type SwipeActionRef } from 'antd-mobile'
import { AddOutline } from 'antd-mobile-icons'
import { type CSSProperties, useRef, useState } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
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
  const [confirming, setConfirming] = useState(false)
  const swipe = useRef<SwipeActionRef>(null)
  const text = (
    <div data-testid="typesset.label" style={rowStyle}>
      {label.name ?? ''}
    </div>
  )
  return (
    <div data-testid="typesset.row">
      {state.canDelete(label) ? (
        <SwipeAction
          ref={swipe}
          closeOnAction={false}
          onClose={() => setConfirming(false)}
          rightActions={[
            {
              key: 'delete',
              text: (
                <span style={{ display: 'inline-block', minWidth: w(150), fontSize: sp(30), transition: 'all 200ms ease-out' }}>
                  {confirming ? '确认删除' : '删除'}
                </span>
              ),
              color: palette.red,
              onClick: () => {
                if (!confirming) return setConfirming(true)
                swipe.current?.close()
                void state.deleteLabel(label)
              },
            },
          ]}
        >
          {text}
        </SwipeAction>
      ) : (
        text
      )}
      <div style={lineStyle} />
    </div>
  )
}
