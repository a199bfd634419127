/*
 * Draws the course centre from its page state: a category column at the left, and at the right the
 * chips, a count with the kind drop-down, and the course list. Taps only call the state's methods;
 * the state changes the selection, sends the requests and holds what is drawn here. The list view
 * gets the state's refresh controller, through which pulls as well as changed choices load pages.
 * The count is the server's total, so it can say 23 while 10 rows are loaded.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { DropDownSelect } from '@/utils/widgets/DropDownSelect'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFCourseRow } from './QFCourseRow'
import { QFStudyCenterPageState } from './QFStudyCenterPageState'
import { QFStudyPublicWidget } from './QFStudyPublicWidget'

const LINE = '#F1F5FA'
/**
 * A column of full height: the bar takes its own height and the body the rest, so the scrolling
 * happens inside the body's columns.
 */
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * Positioned with a z-index so that the shadow is painted over the body, which comes later in the
 * document.
 */
const barStyle: CSSProperties = { position: 'relative', zIndex: 1, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' }
/**
 * A flex item does not shrink below its content by default; without minHeight 0 a long list would
 * stretch the body instead of scrolling in its column.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex' }
/**
 * Scrolls by itself, so the categories stay where they are while the courses move.
 */
const leftStyle: CSSProperties = { flex: 'none', width: '25%', overflowY: 'auto', borderRight: `1px solid ${LINE}` }
/**
 * minWidth 0 lets this column stay narrower than its chips, which then scroll sideways in their
 * row instead of widening the page.
 */
const rightStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }
const chipsStyle: CSSProperties = { flex: 'none', height: h(100), display: 'flex', alignItems: 'center', overflowX: 'auto', padding: `0 ${w(20)}`, borderBottom: `1px solid ${LINE}` }
const countRowStyle: CSSProperties = { flex: 'none', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${w(20)}`, borderBottom: `1px solid ${LINE}` }
/**
 * Takes the height left under the chips and the count row; minHeight 0 is needed here for the same
 * reason as on the body.
 */
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
/**
 * The text style is spread first, so the layout values below win over equal keys in it. The fixed
 * height keeps the rows from moving when the selected one changes to the larger bold text.
 */
const classStyle = (selected: boolean): CSSProperties => ({
  ...(selected ? Constants.textBold14 : Constants.textGray13),
  height: h(100),
  display: 'flex',
  alignItems: 'center',
  gap: w(10),
  padding: `0 ${w(16)}`,
  cursor: 'pointer',
  minWidth: 0,
})
/**
 * Never shrinks, so a long category name is cut with an ellipsis instead of squeezing this 3 px
 * stripe.
 */
const markStyle: CSSProperties = { flex: 'none', width: 3, height: h(30), borderRadius: 2, background: 'linear-gradient(#30A7FF, #2F78FF)' }

/** "课程中心": the courses by category and kind. */
export function QFStudyCenterPage() {
  const state = usePageState((ctx) => new QFStudyCenterPageState(ctx))
  // The order of the tests matters. A failed first load leaves `isLoading` true, so `failure` is
  // asked first; otherwise the spinner would hide the retry. The empty state comes after loading
  // because `classes` is also empty before the reply. Once the first page has come, a changed
  // choice or a later failed load keeps the columns on screen, since neither sets `isLoading` or
  // `failure` again.
  return (
    <div style={frameStyle}>
      <div style={barStyle}>
        <QFNavBar
          right={
            <span role="button" aria-label="搜索课程" style={{ display: 'inline-flex', cursor: 'pointer' }} onClick={() => state.openSearch()}>
              <img src={assetUrl('assets/images/home/search.png')} alt="" width={24} height={24} />
            </span>
          }
        >
          课程中心
        </QFNavBar>
      </div>
      {state.failure !== null ? (
        <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.start()} />
      ) : state.isLoading ? (
        <QFRefreshState type={RefreshStateType.loading} />
      ) : state.classes.length === 0 ? (
        <QFRefreshState type={RefreshStateType.no} />
      ) : (
        <div style={bodyStyle}>
          <div style={leftStyle} data-testid="center.classes">
            {state.classes.map((category, index) => {
              // Compared by id, so two categories with the same `dOneid` would both be marked; the
              // index in the key keeps their rows distinct.
              const selected = category.dOneid === state.oneid
              return (
                <div key={`${category.dOneid ?? ''}-${index}`} role="tab" aria-selected={selected} style={classStyle(selected)} onClick={() => state.selectClass(category)}>
                  {selected && <span style={markStyle} />}
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{category.dName ?? ''}</span>
                </div>
              )
            })}
          </div>
          <div style={rightStyle}>
            <div style={chipsStyle} data-testid="center.chips">
              {state.chips.map((chip, index) => (
                <span key={`${chip.dTwoid ?? ''}-${index}`} role="tab" aria-selected={chip.dTwoid === state.twoid} style={{ display: 'inline-flex', cursor: 'pointer' }} onClick={() => state.selectChip(chip)}>
                  {QFStudyPublicWidget.courseTypeTag2(chip.dName ?? '', index === 0 ? 0 : w(30), chip.dTwoid === state.twoid)}
                </span>
              ))}
            </div>
            <div style={countRowStyle}>
              <span style={Constants.text12} data-testid="center.total">{`共${state.total}个课程`}</span>
              <DropDownSelect
                label="课程类型"
                value={state.kind}
                items={state.kinds.map((k) => ({ value: k.value, child: k.label }))}
                onChanged={(kind) => state.selectKind(kind)}
              />
            </div>
            <div style={listBoxStyle}>
              <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
                <div style={{ padding: `0 ${w(20)}` }}>
                  {state.courses.map((course, index) => (
                    <QFCourseRow key={`${course.cid ?? ''}-${index}`} course={course} needLine={false} onTap={() => state.openCourse(course)} />
                  ))}
                </div>
              </QFRefreshListView>
            </div>
          </div>
        </div>
      )}
    </div>
  )
}

export default QFStudyCenterPage
