import { LeftOutline } from 'antd-mobile-icons'

/** The app bars' back arrow, named by what it does (antd-mobile's own is an unnamed picture in an unnamed button). */
export const QF_BACK_ICON = <LeftOutline role="img" aria-label="返回" />
