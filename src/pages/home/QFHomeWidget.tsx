import { Image } from 'antd-mobile'
import type { CSSProperties, ReactElement, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { assetUrl, badgeText, isNetworkImage, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { avatarInitials } from './homeRules'

const AVATAR = w(88)
const avatarStyle: CSSProperties = {
  flex: 'none',
  width: AVATAR,
  height: AVATAR,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'background-color 260ms',
}
const cellStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(20)} ${Constants.page_v_padding}`,
  background: palette.white,
  cursor: 'pointer',
}
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, marginLeft: w(20) }
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(10) }
const detailStyle: CSSProperties = {
  ...Constants.textGray12,
  flex: 1,
  minWidth: 0,
  lineHeight: h(35),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/** The rows of the message tab; the chat draws its avatars with the same builder. */
export const QFHomeWidget = {
  /** A round avatar: the picture when there is one, else the name's initials on blue (nothing for no name). */
  getMessageAvatar(image: string | null | undefined, name: string | null | undefined): ReactElement {
    if (image) {
      const src = isNetworkImage(image) ? image : assetUrl(image)
      return (
        <div style={avatarStyle} data-testid="home.avatar">
          <Image src={src} width={AVATAR} height={AVATAR} fit="cover" />
        </div>
      )
    }
    const text = name ?? ''
    return (
      <div style={{ ...avatarStyle, background: text ? palette.main : 'transparent' }} data-testid="home.avatar">
        <span style={Constants.textWhileText14}>{avatarInitials(text)}</span>
      </div>
    )
  },

  /** The title line: the title, then the tag as a red outlined chip unless it is empty. */
  getHomeTitle(tag: string, title: string): ReactElement {
    return (
      <div style={{ display: 'flex', alignItems: 'center', minHeight: h(33), minWidth: 0, gap: w(10) }}>
        <span style={{ ...Constants.textBoldText14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </span>
        {tag !== '' &&
          QFConstWidgets.getRedStatue(tag, sp(22), {
            backColor: palette.white,
            boderColor: palette.red,
            textColor: palette.red,
          })}
      </div>
    )
  },

  /** One row; a tap anywhere on it runs `onTap`. */
  getHomeCell(props: {
    tag: string
    detail: string
    image: string
    time: string
    title: string
    /** whose initials the avatar shows without a picture; the title by default */
    avatarName?: string
    onTap: () => void
    tiXingNum?: number
    testId?: string
  }): ReactElement {
    const badge = badgeText(props.tiXingNum ?? 0)
    return (
      <div style={cellStyle} role="button" data-testid={props.testId ?? 'home.cell'} onClick={props.onTap}>
        {QFHomeWidget.getMessageAvatar(props.image, props.avatarName ?? props.title)}
        <div style={columnStyle}>
          <div style={lineStyle}>
            {QFHomeWidget.getHomeTitle(props.tag, props.title)}
            <span style={{ ...Constants.textSize14, flex: 'none', whiteSpace: 'nowrap' }}>{props.time}</span>
          </div>
          <div style={{ height: h(12) }} />
          <div style={lineStyle}>
            <span style={detailStyle}>{props.detail}</span>
            {badge !== '' && QFConstWidgets.getRedStatue(badge, sp(24))}
          </div>
        </div>
      </div>
    )
  },
} satisfies Record<string, (...args: never[]) => ReactNode>
