/*
 * Draws the message tab from one QFHomePageState: a bar with the scanner button, three counted
 * entries, a divider and the list. The state decides order, texts and counts, and the markup hands
 * taps, scrolls and pulls back to it. The list mixes fixed rows, which open a route, with
 * conversations, which can also be swiped away. A failed read of the chat store adds a banner
 * above the list but leaves the rows in place.
 */
import { NoticeBar } from 'antd-mobile'
import type { CSSProperties, UIEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFConfirmSwipe } from '@/utils/widgets/QFConfirmSwipe'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFHomePageState } from './QFHomePageState'
import type { QFMessageModel } from '@/model/home/QFMessageModel'
import { QFHomeWidget } from './QFHomeWidget'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

// the chat store did not open: the file is left as it is, and what comes waits to be stored until it opens
export const HISTORY_UNREADABLE_TEXT = '聊天记录暂时无法读取，新消息会在恢复后存入本机'

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
}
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
/**
 * This box is the scroller that onScroll measures. Containing the overscroll keeps a drag past its
 * ends from moving the page around it.
 */
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }
const rowLine: CSSProperties = { height: 1, background: palette.dialogLine }

/**
 * The order here is the order on screen. "as const" keeps the routes as literal types, which
 * openEntry requires, so a new entry also needs its route in that method's union. The route serves
 * as the React key too, and without its slash as the test id: '/homewaitworks' gives
 * home.entry.homewaitworks.
 */
const ENTRIES = [
  {
    title: '待办事项',
    image: 'assets/images/home/work2.png',
    route: '/homewaitworks',
    // A function rather than a value, so the badge is read at render. After a counts reply of 22
    // and a later to-do page with a total of 13, it gives 13.
    count: (s: QFHomePageState) => s.todoCount,
  },
  {
    title: '待完成学习',
    image: 'assets/images/home/study.png',
    route: '/homewaitstudys',
    count: (s: QFHomePageState) => s.studyCount,
  },
  {
    title: '工作通知',
    image: 'assets/images/home/tixing.png',
    route: '/homeworktips',
    count: (s: QFHomePageState) => s.workNoticeCount,
  },
] as const

/** The "消息" tab: counts, the latest notice and news, and the scanner. */
export function QFHomePage() {
  // No chat is passed, so the state takes the one in the page context.
  const state = usePageState((ctx) => new QFHomePageState(ctx))
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The element is taken out while the handler runs, because React clears currentTarget
    // afterwards and the position is read later, from a timer.
    const box = event.currentTarget
    // Passing a getter instead of a number lets the state read where the list came to rest: a
    // fling that reports 30 and ends at 0 casts no shadow.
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
      {state.historyUnreadable && (
        <NoticeBar content={HISTORY_UNREADABLE_TEXT} color="alert" wrap data-testid="home.history_unreadable" />
      )}
      <div style={listBoxStyle} onScroll={onScroll} data-testid="home.list">
        <QFRefreshListView controller={state.refreshController} onRefresh={state.loadHomeNews}>
          {state.listRows.map((entry) =>
            entry.kind === 'fixed' ? (
              <div key={entry.row.type}>
                {QFHomeWidget.getHomeCell({
                  tag: '',
                  detail: entry.row.detail,
                  image: entry.row.headerImg,
                  time: state.rowTime(entry.row),
                  title: entry.row.title,
                  // Fixed rows are keyed by type, which is unique because the counts reply yields
                  // at most one notice and one news item. Conversations are keyed by role and user
                  // id together, since the same number can belong to different people on the two
                  // sides.
                  onTap: () => state.openRow(entry.row),
                  testId: `home.row.${entry.row.type}`,
                })}
                <div style={rowLine} />
              </div>
            ) : (
              <ConversationRow
                key={`${entry.chat.brole ?? 0}@${entry.chat.buserid ?? 0}`}
                state={state}
                chat={entry.chat}
              />
            ),
          )}
        </QFRefreshListView>
      </div>
    </div>
  )
}

/** A conversation: a swipe to the left offers "删除", a tap on it asks "确认删除", a tap on that deletes. */
function ConversationRow({ state, chat }: { state: QFHomePageState; chat: QFMessageModel }) {
  // Worked out on each render, so a partner's name appears once the peers reply arrives, though
  // the conversation itself has not changed.
  const row = state.chatRow(chat)
  return (
    <div data-testid="home.chat">
      <QFConfirmSwipe onConfirm={() => void state.deleteConversation(chat)}>
        {QFHomeWidget.getHomeCell({
          tag: row.tag,
          detail: row.detail,
          image: row.image,
          time: row.time,
          title: row.title,
          avatarName: row.avatarName,
          tiXingNum: row.badge,
          // The promise lasts until the chat page closes, after which the state rereads the
          // conversations; nothing here waits for it.
          onTap: () => void state.openChat(chat),
          testId: 'home.row.chat',
        })}
      </QFConfirmSwipe>
      <div style={rowLine} />
    </div>
  )
}

export default QFHomePage
