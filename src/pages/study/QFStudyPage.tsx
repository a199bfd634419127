/*
 * Draws the study tab as one scrolling list under a title bar: banners, a four-column menu,
 * pending tasks, recent courses and recommendations. The lists come from QFStudyPageState, and
 * taps go back to it as a route name or as the tapped item, so the choice of page stays there. A
 * pull runs its loadStudyData, with the state's refreshController tying the list view to that
 * load. Banners, pending tasks and recent courses disappear when their lists are empty, while the
 * recommendation heading stays even without courses.
 */
import { Grid } from 'antd-mobile'
import { PlayOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, isNetworkImage, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import type { QFUserStudyRecordModel } from '@/model/study/QFUserStudyRecordModel'
import { QFCourseRow } from './QFCourseRow'
import { QFStudyBanner } from './QFStudyBanner'
import { QFStudyPageState } from './QFStudyPageState'
import { QFStudyPublicWidget } from './QFStudyPublicWidget'
import { percentText } from './studyRules'

const PAD = Constants.page_v_padding
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * minHeight 0 lets the box shrink below its content, so the sections scroll here and the bar above
 * stays in place. With overscrollBehavior contain, a scroll that reaches the end is not passed on
 * to an outer scroller and does not start the browser's own pull-to-refresh alongside the list's.
 */
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }
const sectionStyle: CSSProperties = { padding: `0 ${PAD}` }
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
/**
 * position relative anchors the percent badge to the cover, and overflow hidden cuts the picture
 * to the rounded corners. The fixed ratio gives the box its height before a picture has loaded or
 * when there is none: a cell 180px wide gets a cover 150px high.
 */
const coverBox: CSSProperties = {
  position: 'relative',
  aspectRatio: '1.2',
  borderRadius: 4,
  overflow: 'hidden',
  boxShadow: '1px 1px 5px rgba(0, 0, 0, 0.12)',
  background: palette.fieldFill,
}
/**
 * The radii run clockwise from the top left: 5px where the badge meets the picture, and 4px at the
 * bottom right to follow the corner of coverBox.
 */
const percentBadge: CSSProperties = {
  ...Constants.textWhileText12,
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: w(120),
  height: w(42),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(6),
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  borderRadius: '5px 0 4px 0',
}

/** The "学习" tab of the main page. */
export function QFStudyPage() {
  const state = usePageState((ctx) => new QFStudyPageState(ctx))
  // Pending tasks and recommended courses get a divider while index < length - 1, so of three rows
  // the first two have one and the last has none. Row keys join the id with the index, because an
  // id may be null or occur twice and React needs keys that differ. The menu is keyed by route
  // alone, which relies on its routes being distinct.
  return (
    <div style={frameStyle} data-testid="study.page">
      <QFNavBar
        back={null}
        left={<span style={{ ...Constants.textBoldMain16, paddingLeft: PAD, whiteSpace: 'nowrap' }}>青枫学院</span>}
        right={<img src={assetUrl('assets/images/study/study_rank.png')} alt="排行" width={24} height={24} style={{ marginRight: w(16) }} />}
      />
      <div style={listBoxStyle}>
        <QFRefreshListView controller={state.refreshController} onRefresh={state.loadStudyData}>
          {state.banners.length > 0 && <QFStudyBanner banners={state.banners} onTap={(banner) => state.tapBanner(banner)} />}
          <div style={{ padding: `${h(20)} 0 ${h(30)}` }} data-testid="study.menu">
            <Grid columns={4} gap={[0, 12]}>
              {state.menu.map((entry) => (
                <Grid.Item key={entry.route} onClick={() => state.open(entry.route)}>
                  <div role="button" aria-label={entry.name} style={{ cursor: 'pointer' }}>
                    {QFConstWidgets.getVerticalBtn(entry.name, entry.icon, { needBoldTitle: false })}
                  </div>
                </Grid.Item>
              ))}
            </Grid>
          </div>
          {state.waits.length > 0 && (
            <div style={sectionStyle} data-testid="study.waits">
              <QFSectionTitle title="待完成学习" isNeedBtn rightBtnText="查看更多" isNeedArrow btnBlock={() => state.open('/homewaitstudys')} />
              {state.waits.map((task, index) => (
                <div key={`${task.stid ?? ''}-${index}`} data-testid="study.wait">
                  {QFStudyPublicWidget.waitStudyItem(task.endtime, task.isOverdue, index < state.waits.length - 1, task.st_name, task.percent)}
                </div>
              ))}
            </div>
          )}
          {state.records.length > 0 && (
            <div style={sectionStyle} data-testid="study.records">
              <QFSectionTitle title="最近学习课程" isNeedBtn rightBtnText="查看更多" isNeedArrow btnBlock={() => state.open('/me_study')} />
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(20), rowGap: h(30), marginTop: h(20), marginBottom: h(40) }}>
                {state.records.map((record, index) => (
                  <RecentCell key={`${record.course_id ?? ''}-${index}`} record={record} onTap={() => state.openRecord(record)} />
                ))}
              </div>
            </div>
          )}
          <div style={sectionStyle} data-testid="study.recommend">
            <QFSectionTitle title="推荐课程" isNeedBtn rightBtnText="查看更多" isNeedArrow btnBlock={() => state.open('/studycenter')} />
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(10), color: palette.green, fontSize: sp(24) }}>
              <img src={assetUrl('assets/images/study/study_tip.png')} alt="" width={16} height={16} />
              <span style={{ minWidth: 0 }}>不知道要学什么？看看大家都在上什么课吧！</span>
            </div>
            {state.courses.map((course, index) => (
              <QFCourseRow key={`${course.cid ?? ''}-${index}`} course={course} needLine={index < state.courses.length - 1} onTap={() => state.openCourse(course)} />
            ))}
          </div>
        </QFRefreshListView>
      </div>
    </div>
  )
}

/**
 * One cell of the two-column grid of recent courses; the whole cell is the tap target. A cover
 * that isNetworkImage rejects is not drawn, which leaves the box's fill colour with the badge on
 * top.
 */
function RecentCell({ record, onTap }: { record: QFUserStudyRecordModel; onTap: () => void }) {
  // minWidth 0 lets the cell become narrower than its single-line texts. Without it a long course
  // name would widen its 1fr column, so the two columns would turn unequal and the ellipsis would
  // not show.
  return (
    <div role="button" data-testid="study.record" style={{ cursor: 'pointer', minWidth: 0 }} onClick={onTap}>
      <div style={coverBox}>
        {isNetworkImage(record.img_url) && <img src={record.img_url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        <span style={percentBadge}>
          <PlayOutline fontSize={12} />
          {percentText(record.percent)}
        </span>
      </div>
      <div style={{ ...Constants.textBold14, ...ellipsis, marginTop: h(16) }}>{QFConstWidgets.breakWord(record.course_name ?? '')}</div>
      <div style={{ ...Constants.textGray12, ...ellipsis, marginTop: h(8) }}>{QFConstWidgets.breakWord(record.chapter_name ?? '')}</div>
    </div>
  )
}

export default QFStudyPage
