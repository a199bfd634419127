/*
 * Draws the "我的" tab: a bar with the settings button, then the user's header, a card with hours
 * and points, and the menu. All data comes from `QFMePageState`, and taps go back to it as
 * navigation calls. `content` picks one of three views: a failure with retry, a loading sign, or
 * the profile. Retry runs `loadMeData`, which clears the failure first, so the loading sign
 * returns while it works.
 */
import { Avatar, Button, List } from 'antd-mobile'
import {
  ClockCircleOutline,
  EditSOutline,
  GiftOutline,
  InformationCircleOutline,
  MessageOutline,
  PayCircleOutline,
  SetOutline,
  ShopbagOutline,
  StarOutline,
  UserCircleOutline,
  UserContactOutline,
  VideoOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { defaultPhoto } from '@/utils/provider/accountKind'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, isNetworkImage } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFMePageState } from './QFMePageState'

/**
 * Looked up by the titles in `ME_MENU`. A title changed there but not here still compiles, and its
 * row then shows no icon.
 */
const menuIcons: Record<string, ReactNode> = {
  账户信息: <UserCircleOutline />,
  我的积分: <GiftOutline />,
  我的学习: <VideoOutline />,
  我的收藏: <StarOutline />,
  关于我们: <InformationCircleOutline />,
  意见反馈: <MessageOutline />,
}

/**
 * A full-height column in which the bar keeps its place and only the body below it scrolls.
 */
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll', padding: `0 ${Constants.page_v_padding}` }
const headStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(24), padding: `${h(30)} 0` }
/**
 * The automatic left margin takes up the free space, so the tag sits at the right end of the
 * name's row.
 */
const tagStyle: CSSProperties = {
  marginLeft: 'auto',
  flex: 'none',
  padding: `2px ${w(14)}`,
  borderRadius: 4,
  background: 'linear-gradient(to right, #FFB347, #FF9333)',
  ...Constants.textWhileText12,
}
/**
 * `stretch` gives the thin divider between the halves its height, as it has no content of its own.
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  padding: `${h(30)} 0`,
  borderRadius: 5,
  background: palette.white,
  boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)',
}
/**
 * Equal `flex` values give both figures the same width, whatever the length of their numbers.
 */
const halfStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }
/**
 * Removes the antd-mobile list's lines and side padding, so that the rows line up with the card
 * above. The cast is needed because `CSSProperties` has no custom properties.
 */
const listStyle = { '--border-top': 'none', '--border-bottom': 'none', '--border-inner': 'none', '--padding-left': '0px', '--padding-right': '0px' } as CSSProperties
const clickable: CSSProperties = { cursor: 'pointer' }

/** The "我的" tab. */
export function QFMePage() {
  // The state starts loading when it is initialised and again on each boolean event of the bus, so
  // the figures may also change while this tab is hidden.
  const state = usePageState((ctx) => new QFMePageState(ctx))
  return (
    <div style={frameStyle}>
      <QFNavBar
        back={null}
        right={
          <Button fill="none" aria-label="设置" onClick={() => state.openSettings()} style={{ padding: 0, fontSize: 22 }}>
            <SetOutline />
          </Button>
        }
      >
        我的
      </QFNavBar>
      <div style={bodyStyle}>{content(state)}</div>
    </div>
  )
}

/**
 * Chooses the view from `isLoaded` and `failure`. Menu rows take their test id from the route:
 * "/me_jifen" gives "me.menu.jifen".
 */
function content(state: QFMePageState): ReactNode {
  // Holds only before the first success. Once a profile has loaded, a failed reload leaves it on
  // screen.
  if (!state.isLoaded && state.failure !== null)
    return <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.loadMeData()} />
  // Must follow the failure check, since `isLoaded` is false in both cases and the failure would
  // otherwise stay hidden behind the loading sign.
  if (!state.isLoaded) return <QFRefreshState type={RefreshStateType.loading} />
  // Shared by the photo, the name and the role line, which all open the profile editor.
  const edit = () => void state.editProfile()
  // A null photo or one that is not a network address falls back to the bundled picture for the
  // user's sex.
  const photo = isNetworkImage(state.photo) ? state.photo : assetUrl(defaultPhoto(state.sex))
  return (
    <div>
      <div style={headStyle}>
        <Avatar src={photo} onClick={edit} style={{ '--size': w(130), '--border-radius': '50%', ...clickable } as CSSProperties} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            <span role="button" onClick={edit} style={{ ...Constants.textBold18, ...clickable }} data-testid="me.name">
              {state.name}
              <EditSOutline color={palette.main} style={{ marginLeft: 6 }} />
            </span>
            {state.tag !== null && (
              <span style={tagStyle} data-testid="me.tag">
                {state.tag}
              </span>
            )}
          </div>
          <span role="button" onClick={edit} style={{ display: 'flex', alignItems: 'center', gap: 6, ...Constants.textGray13, ...clickable }} data-testid="me.role">
            {state.isDealer ? <ShopbagOutline color={palette.main} /> : <UserContactOutline color={palette.main} />}
            {state.roleLine}
          </span>
        </div>
      </div>
      <div style={cardStyle}>
        <div style={halfStyle}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...Constants.textGray13 }}>
            <ClockCircleOutline />
            累计学习(小时)
          </span>
          <span style={Constants.textBoldMain18} data-testid="me.hours">
            {state.hours}
          </span>
        </div>
        <div style={{ width: 1, background: palette.divider }} />
        <div style={halfStyle}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...Constants.textGray13 }}>
            <PayCircleOutline />
            剩余积分
          </span>
          <span style={Constants.textBoldMain18} data-testid="me.points">
            {state.points}
          </span>
        </div>
      </div>
      {state.menu.map((group, g) => (
        <div key={g}>
          <div style={{ height: h(20) }} />
          {g > 0 && <div style={{ height: 1, background: palette.divider, marginBottom: h(20) }} />}
          <List style={listStyle}>
            {group.map((entry) => (
              <List.Item
                key={entry.route}
                data-testid={`me.menu${entry.route.replace('/me_', '.')}`}
                prefix={<span style={{ color: palette.main, fontSize: 20, display: 'flex' }}>{menuIcons[entry.title]}</span>}
                onClick={() => void state.open(entry)}
              >
                <span style={Constants.textBold14}>{entry.title}</span>
              </List.Item>
            ))}
          </List>
        </div>
      ))}
      <div style={{ height: h(40) }} />
    </div>
  )
}
