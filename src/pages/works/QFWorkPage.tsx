/*
 * Renders the workbench from a single `QFWorkPageState` and keeps no state of its own. The menu
 * flows down from the page to its groups and their cells, with the state object passed along, so
 * that a cell can look up its badge and report a tap directly. Pulling the list down runs the
 * state's `refreshData`, and the shared `refreshController` links that load to the list's header.
 */
import { Button, Grid } from 'antd-mobile'
import { CalendarOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import type { Menulst, QFWorkListModel } from '@/model/works/QFWorkListModel'
import { QFWorkPageState } from './QFWorkPageState'

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  background: palette.white,
}
const bodyStyle: CSSProperties = { padding: `${h(20)} ${Constants.page_v_padding} 0` }
/**
 * `pre` keeps the leading spaces in the month and weekday texts, which are the only gaps between
 * the three parts.
 */
const dateStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', whiteSpace: 'pre' }
/**
 * The shared text style is spread in after the button's own measures, so a key present in both
 * would take the shared value; only `cursor` and `whiteSpace` come later and override it.
 */
const checkInStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(140),
  height: w(50),
  borderRadius: w(25),
  border: 'none',
  padding: 0,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  ...Constants.textBoldWhileText12,
  cursor: 'pointer',
  whiteSpace: 'pre',
}
const cellStyle: CSSProperties = { cursor: 'pointer' }

/** The "工作台" tab: today's date and the check-in button over the granted modules. */
export function QFWorkPage() {
  // The factory receives the page context, which is how the state gets at the user and the
  // navigator.
  const state = usePageState((ctx) => new QFWorkPageState(ctx))
  return (
    <div style={frameStyle}>
      <QFNavBar
        back={null}
        left={
          <div style={dateStyle} data-testid="work.date">
            <span style={Constants.textBoldMain18}>{state.day}</span>
            <span style={Constants.textMain12}>{` / ${state.month}月`}</span>
            <span style={Constants.text12}>{`  星期${state.weekday}`}</span>
          </div>
        }
        right={
          <Button fill="none" style={checkInStyle} onClick={() => state.openCheckIn()}>
            <CalendarOutline fontSize={sp(26)} />
            {' 签到'}
          </Button>
        }
      />
      <QFRefreshListView controller={state.refreshController} onRefresh={state.refreshData}>
        <div style={bodyStyle}>
          {state.menuList.map((group, index) => (
            <WorkGroup key={index} group={group} state={state} />
          ))}
        </div>
      </QFRefreshListView>
    </div>
  )
}

/**
 * A group without entries, whether its list is null or empty, still draws its title and the gap
 * below. The four columns have no gap between them, only between rows.
 */
function WorkGroup({ group, state }: { group: QFWorkListModel; state: QFWorkPageState }) {
  return (
    <section data-testid="work.group">
      <QFSectionTitle title={group.name ?? ''} isNeedline={false} />
      <Grid columns={4} gap={[0, h(40)]}>
        {(group.menulst ?? []).map((entry, index) => (
          <Grid.Item key={index}>
            <WorkCell entry={entry} state={state} />
          </Grid.Item>
        ))}
      </Grid>
      <div style={{ height: h(80) }} />
    </section>
  )
}

/**
 * The badge is looked up by the entry's code on each draw, so badges that arrive after the menu
 * appear without the menu changing. The tap passes the whole entry on, and the state decides what
 * its code opens.
 */
function WorkCell({ entry, state }: { entry: Menulst; state: QFWorkPageState }) {
  return (
    <div
      style={cellStyle}
      role="button"
      data-testid={`work.entry.${entry.dNum ?? ''}`}
      onClick={() => state.onEntryTap(entry)}
    >
      {QFConstWidgets.getVerticalBtn(entry.dName ?? '', entry.imgurl, { tiXingNum: state.badgeCount(entry.dNum) })}
    </div>
  )
}

export default QFWorkPage
