/*
 * Renders a two-level checkbox tree of menus and a submit button from one page state. A tap calls
 * the state's tapGroup or tapChild, which changes the tick flags on the model objects in place
 * inside setState, and the next render reads isCheck from those same objects. A group's tick is
 * its own stored flag, not worked out from its menus here, so a group may show ticked while some
 * of its menus do not.
 */
import { DownOutline, ExclamationCircleFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFScglDelrylbRoleState, ROLE_NOTICE } from './QFScglDelrylbRoleState'

/**
 * Shared by group and menu lines. A menu line spreads it and then sets paddingLeft, which has to
 * come after the padding shorthand for the indent to win.
 */
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(14),
  padding: `${h(22)} ${Constants.page_v_padding}`,
  background: palette.white,
  cursor: 'pointer',
}
/**
 * Border-box keeps the 2px border inside the sp(30) square, so with the same margin this box takes
 * as much room as the ticked svg and the label stays put when a tick changes.
 */
const emptyBox: CSSProperties = {
  width: sp(30),
  height: sp(30),
  margin: sp(2),
  boxSizing: 'border-box',
  border: `2px solid ${palette.gray}`,
  borderRadius: 3,
  flex: 'none',
}

/**
 * Draws the mark alone: the click handler and aria-checked sit on the surrounding line, so the
 * whole row is the tap target.
 */
function Tick({ on }: { on: boolean }) {
  return on ? (
    <svg
      width={sp(30)}
      height={sp(30)}
      viewBox="0 0 20 20"
      style={{ flex: 'none', margin: sp(2) }}
      data-testid="role.ticked"
    >
      <rect width="20" height="20" rx="3" fill={palette.main} />
      <path d="M5 10.5l3.2 3.2L15 7" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  ) : (
    <span style={emptyBox} data-testid="role.unticked" />
  )
}

/** "/scgl_delrylb_role": 用户权限编辑. */
export default function QFScglDelrylbRole() {
  const state = usePageState((ctx) => new QFScglDelrylbRoleState(ctx))
  return (
    <QFFormFrame state={state} title="用户权限编辑">
      <div style={{ display: 'flex', gap: w(10), padding: `${h(24)} ${Constants.page_v_padding}`, color: palette.red }}>
        <ExclamationCircleFill style={{ flex: 'none', fontSize: sp(30), marginTop: 2 }} />
        <span style={{ ...Constants.text13, color: palette.red }}>{ROLE_NOTICE}</span>
      </div>
      {state.tree.map((group, g) => (
        <div key={`${group.id ?? ''}-${g}`} data-testid="role.group">
          <div
            role="checkbox"
            aria-checked={group.isCheck}
            aria-label={group.label ?? ''}
            style={lineStyle}
            onClick={() => state.tapGroup(group)}
          >
            <DownOutline style={{ color: palette.gray, flex: 'none' }} />
            <Tick on={group.isCheck} />
            <span style={Constants.textBold14}>{group.label ?? ''}</span>
          </div>
          {(group.children ?? []).map((child, i) => (
            <div
              key={`${child.id ?? ''}-${i}`}
              role="checkbox"
              aria-checked={child.isCheck}
              aria-label={child.label ?? ''}
              style={{ ...lineStyle, paddingLeft: `calc(${Constants.page_v_padding} + ${w(80)})` }}
              onClick={() => state.tapChild(group, i)}
            >
              <Tick on={child.isCheck} />
              <span style={Constants.text14}>{child.label ?? ''}</span>
            </div>
          ))}
        </div>
      ))}
      {QFConstWidgets.getFormSubmitBtn('立即提交', () => void state.submit(), { isBusy: state.isBusy })}
    </QFFormFrame>
  )
}
