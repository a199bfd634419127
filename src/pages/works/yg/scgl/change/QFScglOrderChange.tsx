/*
 * Draws a scrolling list of order change requests as cards, with an add action in the frame's
 * header. The list component takes a factory for its state and holds no data itself: rows, loading
 * flag, failure, side and rights are read from that state, and taps go back to it as openForm,
 * openDetail or delete. Passing null to openForm starts a new request, while passing a row edits
 * that one. The state's side picks the card layout, so one component can serve two hubs; the
 * default export binds it to the staff state.
 */
import { Divider } from 'antd-mobile'
import {
  AddOutline,
  ClockCircleOutline,
  EyeOutline,
  HistogramOutline,
  LinkOutline,
  ShopbagOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { clampLines, IconText } from '@/pages/works/listCardParts'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { changeBadge, changeCategoryText, changeDeptText, isPublicChange } from './changeCodes'
import { QFScglOrderChangeState } from './QFScglOrderChangeState'

const bw = QFConstWidgets.breakWord
/**
 * Shared by the lines inside a card. Aligning to flex-start keeps two neighbouring cells level at
 * the top when one wraps onto more lines; the heading line overrides it to centre the number
 * against its chip.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(20) }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
const chipStyle: CSSProperties = {
  ...Constants.textWhileText12,
  flex: 'none',
  borderRadius: 2,
  padding: `${h(4)} ${w(12)}`,
}
/**
 * Leaves the background out on purpose of reuse: the edit and delete buttons spread this style and
 * each add their own colour.
 */
const buttonStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  border: 'none',
  borderRadius: 4,
  padding: `${h(10)} ${w(30)}`,
  cursor: 'pointer',
}
const listStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(30)}` }

/** The change-request list of either hub; the state's side decides the card and the rights. */
export function QFOrderChangeList({ create }: { create: (ctx: QFPageContext) => QFScglOrderChangeState }) {
  // The factory is handed over uncalled because a state can't be built without the page context it
  // receives as its argument.
  const state = usePageState(create)
  // A failure reaches the frame when loading has ended and there are no rows to show; otherwise
  // null is passed. With 20 rows loaded, a failed refresh therefore leaves those 20 on screen, and
  // an empty list without a failure gets the "no data" picture. Rows are keyed by ocid, or by num
  // when ocid is null, so one of the two must be present and unique for React to track the cards.
  return (
    <QFListFrame
      title={state.title}
      action={{ label: '添加更改单', icon: <AddOutline />, onPress: () => void state.openForm(null) }}
      isLoading={state.isLoading}
      argumentFailure={state.argumentFailure}
      // a failed pull-down keeps the rows it had
      failure={!state.isLoading && state.changeList.length === 0 ? state.failure : null}
      onRetry={() => void state.reload()}
    >
      <QFRefreshListView controller={state.refreshController} onRefresh={state.loadData}>
        {state.changeList.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle}>
            {state.changeList.map((change) => (
              <ChangeCard key={change.ocid ?? change.num} state={state} change={change} />
            ))}
          </div>
        )}
      </QFRefreshListView>
    </QFListFrame>
  )
}

/**
 * One card in two layouts. Staff see category and visibility on the first line, then initiator and
 * department on a second; the other side sees category and initiator on one line, with no
 * visibility or department. The edit and delete buttons depend on mayChange, which is asked for
 * each row.
 */
function ChangeCard({ state, change }: { state: QFScglOrderChangeState; change: QFOrderChangeModel }) {
  // The badge depends on the side as well as on mark, so the same request can carry a different
  // text or colour in each hub.
  const badge = changeBadge(change.mark, state.side)
  const oneLine = clampLines(1)
  const isPublic = isPublicChange(change.ispub)
  // A null content becomes an empty string, so one test below covers both and drops the line
  // instead of showing a lone icon.
  const content = change.content ?? ''
  // Built once because it has two possible places: the second line for staff, the first line for
  // the other side. A render uses one of them.
  const initiator = (
    <IconText icon={UserOutline} textStyle={Constants.text13}>
      {bw(change.initname ?? '')}
    </IconText>
  )
  // The click handler sits outside QFCard, which makes the whole card open the detail. Controls
  // inside it must stop their own clicks from bubbling up here.
  return (
    <div
      role="button"
      data-testid="change.card"
      style={{ cursor: 'pointer' }}
      onClick={() => void state.openDetail(change)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`} margin={`${h(20)} 0 0 0`}>
        <div style={{ ...row, alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={clampLines(1, Constants.textBold14)} data-testid="change.num">
            {bw(change.num ?? '')}
          </span>
          <span
            style={{ ...chipStyle, background: `linear-gradient(to right, ${badge.left}, ${badge.right})` }}
            data-testid="change.chip"
          >
            {badge.text}
          </span>
        </div>
        <Divider style={dividerStyle} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          <div style={row}>
            <IconText icon={HistogramOutline} textStyle={oneLine}>
              {bw(changeCategoryText(change.type))}
            </IconText>
            {state.side === 'staff' ? (
              <IconText
                icon={EyeOutline}
                textStyle={clampLines(1, isPublic ? Constants.text13 : Constants.textRedText13)}
                testId="change.visibility"
              >
                {bw(isPublic ? '公开' : '仅组织可见')}
              </IconText>
            ) : (
              initiator
            )}
          </div>
          {state.side === 'staff' && (
            <div style={row}>
              {initiator}
              <IconText icon={ShopbagOutline} textStyle={Constants.text13}>
                {bw(changeDeptText(change.dept))}
              </IconText>
            </div>
          )}
          <IconText icon={ClockCircleOutline} textStyle={oneLine}>
            {bw(change.time ?? '')}
          </IconText>
          {content !== '' && (
            <IconText icon={LinkOutline} textStyle={Constants.text13}>
              {bw(content)}
            </IconText>
          )}
        </div>
        {state.mayChange(change) && (
          <>
            <Divider style={dividerStyle} />
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20) }}>
              <button
                type="button"
                style={{ ...buttonStyle, background: 'linear-gradient(to right, #30A7FF, #2F78FF)' }}
                onClick={(e) => {
                  // Without this the click would bubble to the card, and the detail would open
                  // along with the edit form.
                  e.stopPropagation()
                  void state.openForm(change)
                }}
              >
                编辑
              </button>
              <button
                type="button"
                style={{ ...buttonStyle, background: '#FF6295' }}
                onClick={(e) => {
                  // Needed for the same reason as on the edit button: a tap on delete must not
                  // also open the request being deleted.
                  e.stopPropagation()
                  state.delete(change)
                }}
              >
                删除
              </button>
            </div>
          </>
        )}
      </QFCard>
    </div>
  )
}

/** "/scgl_order_change": the change requests of an order, from the staff hub. */
export default function QFScglOrderChange() {
  return <QFOrderChangeList create={(ctx) => new QFScglOrderChangeState(ctx)} />
}
