import { type CSSProperties, type UIEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFHomePageState } from './QFHomePageState'
import { QFHomeWidget } from './QFHomeWidget'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const titleStyle: CSSProperties = { display: 'flex', alignItems: 'center', paddingLeft: Constants.page_v_padding }
const entriesStyle: CSSProperties = {
  flex: 'none',
  height: h(185),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-around',
}
const entryStyle: CSSProperties = { cursor: 'pointer', minWidth: w(150) }
const scanStyle: CSSProperties = {
  display: 'inline-flex',
  marginRight: `calc(${Constants.page_v_padding} - ${w(8)})`,
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
}
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }
const rowLine: CSSProperties = { height: 1, background: palette.dialogLine }

const ENTRIES = [
  { title: '待办事项', image: 'assets/images/home/work2.png', route: '/homewaitworks', count: (s: QFHomePageState) => s.todoCount },
  { title: '待完成学习', image: 'assets/images/home/study.png', route: '/homewaitstudys', count: (s: QFHomePageState) => s.studyCount },
  { title: '工作通知', image: 'assets/images/home/tixing.png', route: '/homeworktips', count: (s: QFHomePageState) => s.workNoticeCount },
] as const

/** The "消息" tab: counts, the latest notice and news, and the scanner. */
export function QFHomePage() {
  const state = usePageState((ctx) => new QFHomePageState(ctx))
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget
    state.onScroll(() => box.scrollTop)
  }
  return (
    <div style={frameStyle} data-testid="home.page">
      <QFNavBar
        back={null}
        left={
          <div style={titleStyle}>
            <img src={assetUrl('assets/images/login/launchlogo.jpg')} alt="" style={{ width: w(50) }} />
            <span style={{ ...Constants.textBoldMain16, marginLeft: w(10), whiteSpace: 'nowrap' }}>青枫 Vireon</span>
          </div>
        }
        right={
          <button type="button" aria-label="扫一扫" style={scanStyle} onClick={() => void state.scan()}>
            <img src={assetUrl('assets/images/home/sao.png')} alt="" width={24} height={24} />
          </button>
        }
        style={{ '--height': '48px', paddingLeft: 0 } as CSSProperties}
      />
      <div style={entriesStyle}>
        {ENTRIES.map((entry) => (
          <div
            key={entry.route}
            role="button"
            style={entryStyle}
            data-testid={`home.entry.${entry.route.slice(1)}`}
            onClick={() => state.openEntry(entry.route)}
          >
            {QFConstWidgets.getVerticalBtn(entry.title, entry.image, { isHome: true, tiXingNum: entry.count(state) })}
          </div>
        ))}
      </div>
      <div
        data-testid="home.divider"
        data-shadow={state.shadow ? 'on' : 'off'}
        style={{
          flex: 'none',
          height: h(20),
          background: '#F2F5F7',
          boxShadow: state.shadow ? '0 0 3px rgba(0, 0, 0, 0.12)' : 'none',
          position: 'relative',
        }}
      />
      <div style={listBoxStyle} onScroll={onScroll} data-testid="home.list">
        <QFRefreshListView controller={state.refreshController} onRefresh={state.loadHomeNews}>
          {state.rows.map((row) => (
            <div key={row.type}>
              {QFHomeWidget.getHomeCell({
                tag: '',
                detail: row.detail,
                image: row.headerImg,
                time: state.rowTime(row),
                title: row.title,
                onTap: () => state.openRow(row),
                testId: `home.row.${row.type}`,
              })}
              <div style={rowLine} />
            </div>
          ))}
        </QFRefreshListView>
      </div>
    </div>
  )
}

export default QFHomePage
