/*
 * Draws the five tab pages as stacked layers over a bottom bar, with a notice on top while the
 * chat is owned elsewhere. The `tabs` table feeds both halves, and its order gives the index
 * shared by the layers, the bar's keys and `state.currentIndex`. A tap on the bar goes to
 * `state.onTabTap`, which sets the index and redraws; the layers then change only in style, so no
 * page is rebuilt. The notice follows the global model by itself, outside the page state.
 */
import { NoticeBar, TabBar } from 'antd-mobile'
import { useState, type ComponentType, type CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { useGlobalModel, useGlobalModelListener } from '@/utils/provider/GlobalModelContext'
import { QFPageBoundary } from '@/utils/router/QFPageBoundary'
import { usePageState } from '@/utils/router/usePageState'
import { QFHomePage } from '@/pages/home/QFHomePage'
import { QFMePage } from '@/pages/my/QFMePage'
import { QFPeoplePage } from '@/pages/people/QFPeoplePage'
import { QFStudyPage } from '@/pages/study/QFStudyPage'
import { QFWorkPage } from '@/pages/works/QFWorkPage'
import { QFMainPageState } from './QFMainPageState'

/**
 * One row of the table behind both the layer and the bar button of a tab.
 */
interface Tab {
  /**
   * Also the React key of the tab's layer, so it must differ between tabs.
   */
  label: string
  /** under assets/images/tabbar/ */
  icon: string
  selectedIcon: string
  page: ComponentType
}

// in tab order; the tab index is the position here
const tabs: readonly Tab[] = [
  { label: '消息', icon: 'tabbarmessageh.png', selectedIcon: 'tabbarmessage.png', page: QFHomePage },
  { label: '学习', icon: 'tabbarstudyh.png', selectedIcon: 'tabbarstudy.png', page: QFStudyPage },
  { label: '工作台', icon: 'tabbarworkh.png', selectedIcon: 'tabbarwork.png', page: QFWorkPage },
  { label: '通讯录', icon: 'tabbartxlh.png', selectedIcon: 'tabbartxl.png', page: QFPeoplePage },
  { label: '我的', icon: 'tabbarmyh.png', selectedIcon: 'tabbarmy.png', page: QFMePage },
]

/**
 * With a base of "/", `tabbarmy.png` becomes "/assets/images/tabbar/tabbarmy.png".
 */
const getImgBack = (file: string): string => `${import.meta.env.BASE_URL}assets/images/tabbar/${file}`

const frameStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }
/**
 * The positioned parent that the absolute layers fill. `minHeight: 0` lets it shrink below its
 * content, which keeps the bar on screen.
 */
const stackStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 }
// every tab stays mounted and scrolls in its own layer; a hidden one keeps its place and state
const tabStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }
/**
 * `visibility` keeps the layer's box and so its scroll offset, which `display: none` would lose.
 */
const hiddenTabStyle: CSSProperties = { ...tabStyle, visibility: 'hidden', pointerEvents: 'none' }
const barStyle: CSSProperties = { flex: 'none', background: palette.white, borderTop: `0.5px solid ${palette.divider}` }

const labelStyle = (active: boolean): CSSProperties => ({
  fontSize: 12,
  fontWeight: 500,
  color: active ? palette.main : palette.gray,
})

export const CHAT_ELSEWHERE_TEXT = '聊天已在另一个窗口打开，本窗口暂不收发消息'

/** While another tab owns the chat, this one says so; the notice goes when the chat comes here. */
function ChatElsewhereNotice() {
  const model = useGlobalModel()
  // Starts from the model's present value, so a page opened while the chat is elsewhere shows the
  // notice at once.
  const [elsewhere, setElsewhere] = useState(model.chatElsewhere)
  useGlobalModelListener(() => setElsewhere(model.chatElsewhere))
  if (!elsewhere) return null
  return <NoticeBar content={CHAT_ELSEWHERE_TEXT} color="alert" wrap data-testid="main.chat_elsewhere" />
}

/** The page a signed-in user works from: five tabs over a bottom bar. */
export function QFMainPage() {
  const state = usePageState((ctx) => new QFMainPageState(ctx))
  return (
    <div style={frameStyle}>
      <ChatElsewhereNotice />
      <div style={stackStyle}>
        {tabs.map(({ label, page: Page }, index) => {
          // For the shown tab `hidden || undefined` gives undefined, and React then leaves
          // `aria-hidden` out altogether.
          const hidden = index !== state.currentIndex
          return (
            <div
              key={label}
              style={hidden ? hiddenTabStyle : tabStyle}
              aria-hidden={hidden || undefined}
              data-testid={`main.tab.${index}`}
            >
              <QFPageBoundary bare>
                <Page />
              </QFPageBoundary>
            </div>
          )
        })}
      </div>
      <div style={barStyle} data-testid="main.tabbar">
        <TabBar activeKey={String(state.currentIndex)} safeArea>
          {tabs.map((tab, index) => (
            <TabBar.Item
              key={String(index)}
              title={(active: boolean) => <span style={labelStyle(active)}>{tab.label}</span>}
              icon={(active: boolean) => (
                <img src={getImgBack(active ? tab.selectedIcon : tab.icon)} alt="" width={24} height={24} />
              )}
              onClick={() => state.onTabTap(index)}
            />
          ))}
        </TabBar>
      </div>
    </div>
  )
}

export default QFMainPage
