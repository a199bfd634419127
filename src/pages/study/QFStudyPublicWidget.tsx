/*
 * Turns single course and task values into styled JSX by plain function calls: there are no hooks
 * and no state, so calls may come in any order or inside conditions. The course rows hand their
 * picture and kind to `cover` and their counts to `figure`, then lay the text out beside them.
 * Missing texts and counts become '' or 0 where they are used, so a row keeps its layout with
 * partial data. Most sizes go through the design canvas helpers `w`, `h` and `sp`.
 */
import { EyeOutline, MessageOutline, TagOutline, TeamOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactElement } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { assetUrl, isNetworkImage, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFProgressWidget } from './QFProgressWidget'
import { categoryChip } from '@/utils/widgets/QFCategoryChip'

const CARD_SHADOW = '1px 1px 5px rgba(0, 0, 0, 0.12)'
/**
 * Drawn under a row when its `needLine` is true; the caller decides which rows get it.
 */
const LIGHT_LINE = '1px solid #F1F5FA'
const ICON_GREY = '#C5C5C5'

/**
 * `minWidth: 0` matters inside flex rows: without it an item refuses to get narrower than its
 * text, so the ellipsis would not appear and the text would push its neighbours out.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
/**
 * The clamp works only as a set: the `-webkit-box` display, the vertical orientation and the
 * hidden overflow are all needed for the cut after line two.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  minWidth: 0,
}

/**
 * Only 0 and 1 are told apart; null and every other number fall through to the book picture.
 */
const kindBadge = (kind: number | null) =>
  kind === 0
    ? 'assets/images/study/course_type_video.png'
    : kind === 1
      ? 'assets/images/study/course_type_audio.png'
      : 'assets/images/study/course_type_book.png'

/**
 * The badge is drawn in every case, the picture only when `address` passes `isNetworkImage`;
 * otherwise the fill colour shows behind the badge. The badge follows the picture in the markup
 * and is positioned against this box, so it lies on top at the upper left, clipped to the rounded
 * corners. `flex: 'none'` keeps a long course name from squeezing the cover.
 */
function cover(address: string | null | undefined, width: string, height: string, kind: number | null): ReactElement {
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius: 5,
        overflow: 'hidden',
        boxShadow: CARD_SHADOW,
        background: palette.fieldFill,
      }}
    >
      {isNetworkImage(address) && (
        <img src={address} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <img src={assetUrl(kindBadge(kind))} alt="" style={{ position: 'absolute', left: 0, top: 0, width: w(60) }} />
    </div>
  )
}

/**
 * `lines` is spread last so that `oneLine` or `twoLines` wins over the shared text style. `flex:
 * 1` makes figures split their row evenly, so the parent has to be a flex container.
 */
function figure(icon: ReactElement, text: string, lines: CSSProperties): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
      <span style={{ flex: 'none', display: 'inline-flex', fontSize: 16, color: ICON_GREY }}>{icon}</span>
      <span style={{ ...Constants.textLineGray12, ...lines }}>{QFConstWidgets.breakWord(` ${text}`)}</span>
    </span>
  )
}

/** The row and tag views the study pages share; none handles a tap, the caller wraps them. */
export const QFStudyPublicWidget = {
  /** A pending study task: name (with "逾期" when overdue), deadline, progress, and the "去完成" label. */
  waitStudyItem(
    endtime: string | null,
    isOverdue: number | null,
    needLine: boolean,
    name: string | null,
    percent: number | null,
  ): ReactElement {
    // The overdue tag needs exactly 1; 0 and null leave it out. The tag does not shrink while the
    // name does, so a long name is cut with an ellipsis and the tag stays whole. A null `endtime`
    // leaves the "截止：" label with nothing after it, and a null `percent` draws 0; other values
    // reach the progress bar unclamped.
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingBottom: h(40),
          marginBottom: h(20),
          borderBottom: needLine ? LIGHT_LINE : 'none',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ ...Constants.textBold14, ...oneLine }}>{QFConstWidgets.breakWord(name ?? '')}</span>
            {isOverdue === 1 && (
              <span
                style={{
                  ...Constants.textWhileText10,
                  flex: 'none',
                  marginLeft: w(10),
                  padding: `${h(1)} ${w(14)}`,
                  background: '#FD4C6A',
                  borderRadius: '4px 4px 4px 0',
                }}
              >
                逾期
              </span>
            )}
          </div>
          <div style={{ ...Constants.textGray12, ...oneLine, marginTop: h(20) }}>
            {QFConstWidgets.breakWord(`截止：${endtime ?? ''}`)}
          </div>
          <div style={{ marginTop: h(20) }}>
            <QFProgressWidget progress={percent ?? 0} width="50vw" />
          </div>
        </div>
        <div
          style={{
            ...Constants.textBoldWhileText12,
            flex: 'none',
            marginLeft: w(40),
            width: w(120),
            height: h(50),
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
            boxShadow: '0 2px 4px #BCDFFF',
          }}
        >
          去完成
        </div>
      </div>
    )
  },

  /** A category chip of a tab row; only the text changes when it is selected. */
  courseTypeTag2(text: string, left: CSSProperties['marginLeft'], selected: boolean): ReactElement {
    return categoryChip(text, left, selected)
  },

  /** A small grey category tag. */
  courseTypeTag(text: string, left: CSSProperties['marginLeft']): ReactElement {
    // The tag neither wraps nor shrinks, so a long text widens it; `courseItem` puts its tags in a
    // row that scrolls sideways for that reason. `left` is a plain CSS margin: a number counts as
    // pixels, a string is used as it is.
    return (
      <span
        style={{
          ...Constants.textLineGray12,
          flex: 'none',
          display: 'inline-block',
          whiteSpace: 'nowrap',
          marginLeft: left,
          padding: `${h(4)} ${w(10)}`,
          borderRadius: 4,
          background: '#F1F5FA',
        }}
      >
        {text}
      </span>
    )
  },

  /** A related course: landscape cover, name, remark and learners. */
  recCourseItem(
    image: string | null,
    name: string | null,
    remark: string | null,
    learners: number | null,
    kind: number | null,
  ): ReactElement {
    // Both cover sides go through `w`, not `h`, so width and height follow the same scale. Null
    // `learners` reads "0 人学习".
    return (
      <div style={{ display: 'flex', marginTop: h(30), paddingBottom: h(30) }}>
        {cover(image, w(280), w(150), kind)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(24), paddingTop: h(5) }}>
          <div style={{ ...Constants.textBold14, ...oneLine }}>{QFConstWidgets.breakWord(name ?? '')}</div>
          <div style={{ ...Constants.textGray12, ...oneLine, marginTop: h(15) }}>
            {QFConstWidgets.breakWord(remark ?? '')}
          </div>
          <div style={{ display: 'flex', marginTop: h(15) }}>
            {figure(<TeamOutline />, `${learners ?? 0} 人学习`, oneLine)}
          </div>
        </div>
      </div>
    )
  },

  /** A course row: portrait cover, name, chapters, the two categories and three figures. */
  courseItem(
    chapters: number | null,
    comments: number | null,
    image: string | null,
    needLine: boolean,
    name: string | null,
    learners: number | null,
    kind: number | null,
    categories: readonly [string | null, string | null],
    views: number | null,
  ): ReactElement {
    // Arguments are matched by position and several share the type `number | null`, so a swap of
    // `comments`, `learners` and `views` compiles without an error. The figures are drawn in
    // another order than the parameters: views, learners, comments. The tags are called through
    // the object's name instead of `this`, so the method still works when it is passed around
    // detached. A null category still takes up a tag, with empty text.
    return (
      <div
        style={{
          display: 'flex',
          marginTop: h(30),
          paddingBottom: h(30),
          borderBottom: needLine ? LIGHT_LINE : 'none',
        }}
      >
        {cover(image, w(170), w(220), kind)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(30), paddingTop: h(5) }}>
          <div style={{ ...Constants.textBold14, ...oneLine }}>{QFConstWidgets.breakWord(name ?? '')}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(40), minWidth: 0 }}>
            <span style={{ display: 'inline-flex', fontSize: sp(24), color: palette.gray }}>
              <TagOutline />
            </span>
            <span style={{ ...Constants.textGray12, ...oneLine }}>
              {QFConstWidgets.breakWord(`课程共${chapters ?? 0}章节`)}
            </span>
          </div>
          <div style={{ display: 'flex', marginTop: h(40), overflowX: 'auto' }}>
            {QFStudyPublicWidget.courseTypeTag(categories[0] ?? '', 0)}
            {QFStudyPublicWidget.courseTypeTag(categories[1] ?? '', w(20))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(40), gap: w(10) }}>
            {figure(<EyeOutline />, String(views ?? 0), oneLine)}
            {figure(<TeamOutline />, String(learners ?? 0), twoLines)}
            {figure(<MessageOutline />, String(comments ?? 0), twoLines)}
          </div>
        </div>
      </div>
    )
  },
}
