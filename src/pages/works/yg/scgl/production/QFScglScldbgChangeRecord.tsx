/*
 * Shows the change log of an order's material list, one card per entry, in the order in which the
 * reply lists them. The state fetches the whole log at once, and QFDetailFrame passes it to the
 * render function below as entries, so there is no paging here. An empty log is a valid result and
 * gets the no-data picture.
 */
import { ClockCircleOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFScglScldbgChangeRecordState } from './QFScglScldbgChangeRecordState'

/**
 * Fills the height left in the frame and scrolls inside itself.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(40) }
const iconStyle: CSSProperties = { color: palette.gray, fontSize: sp(32), flex: 'none' }
/**
 * Cuts a long user name with an ellipsis; the time beside it has flex none, so it stays whole.
 */
const oneLine: CSSProperties = {
  ...Constants.text13,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
}

/** "/scgl_scldbg_change_record": who changed an order's material list, when, and what. */
export default function QFScglScldbgChangeRecord() {
  const state = usePageState((ctx) => new QFScglScldbgChangeRecordState(ctx))
  // The key falls back on the index when an entry has no mcid. Null and empty content both skip
  // the text block, leaving a card with just the name and time.
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(entries) =>
        entries.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={scrollStyle}>
            {entries.map((entry, i) => (
              <div key={entry.mcid ?? i} data-testid="change_log.entry">
                <QFCard margin={`${h(20)} ${Constants.page_v_padding} 0`} padding={`${h(20)} ${w(30)}`}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
                    <UserOutline style={iconStyle} />
                    <span style={oneLine}>{QFConstWidgets.breakWord(entry.username ?? '')}</span>
                    <ClockCircleOutline style={{ ...iconStyle, marginLeft: w(40) }} />
                    <span style={{ ...Constants.text13, flex: 'none' }}>{entry.time ?? ''}</span>
                  </div>
                  {entry.content ? (
                    <div style={{ ...Constants.text13, marginTop: h(20), overflowWrap: 'anywhere' }}>
                      {QFConstWidgets.breakWord(entry.content)}
                    </div>
                  ) : null}
                </QFCard>
              </div>
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}
