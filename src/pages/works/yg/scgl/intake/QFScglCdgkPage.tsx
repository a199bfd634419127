/*
 * Lists the split designers as cards, each with contact and department details and a split count.
 * The state loads the designers when the page opens and again on a pull; its loading flag drives
 * the frame, and its array decides between the empty view and the cards. A tap hands the designer
 * back to the state, which decides whether the orders page opens.
 */
import { Divider } from 'antd-mobile'
import { FlagOutline, PhoneFill, TeamOutline, TravelOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFListFrame } from '@/pages/works/QFListFrame'
import type { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import { QFScglCdgkPageState } from './QFScglCdgkPageState'

/**
 * Turns a null field into an empty string, so a designer with missing details still gets a card
 * with blank places.
 */
const bw = (text: string | null) => QFConstWidgets.breakWord(text ?? '')
const listStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(30)}` }
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
/**
 * One line of two halves. The first line on a card resets `marginTop` to 0, since the divider
 * above it already brings its own margin.
 */
const halvesStyle: CSSProperties = { display: 'flex', gap: w(20), marginTop: h(14) }
const dividerStyle: CSSProperties = { margin: `${h(16)} 0`, borderColor: palette.divider }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(26), marginTop: h(4) }
/**
 * `flex: 1` with `minWidth: 0` shares the width equally whatever the texts hold; a long department
 * name wraps inside its half instead of squeezing its neighbour.
 */
const halfStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start', gap: w(8) }

/**
 * Aligns the icon to the top of the text, so it stays beside the first line when the text wraps
 * over several.
 */
function IconHalf({
  icon: Icon,
  children,
  testId,
}: {
  icon: ComponentType<{ style?: CSSProperties }>
  children: ReactNode
  testId: string
}) {
  return (
    <div style={halfStyle}>
      <Icon style={iconStyle} />
      <span style={{ ...Constants.text14, overflowWrap: 'anywhere' }} data-testid={testId}>
        {children}
      </span>
    </div>
  )
}

/** "/scgl_cdgk": 拆单概况, the split designers and how many orders each split. */
export default function QFScglCdgkPage() {
  // The factory ignores the page context, because this state's constructor needs no arguments.
  const state = usePageState(() => new QFScglCdgkPageState())
  return (
    <QFListFrame title="拆单概况" isLoading={state.isLoading}>
      <QFRefreshListView controller={state.refreshController} onRefresh={state.loadData}>
        {state.designers.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle}>
            {state.designers.map((designer, i) => (
              <DesignerCard key={i} state={state} designer={designer} />
            ))}
          </div>
        )}
      </QFRefreshListView>
    </QFListFrame>
  )
}

/**
 * Passes every tap on without checking the count; the rule about who can be opened lives in
 * `openDesigner` alone.
 */
function DesignerCard({ state, designer }: { state: QFScglCdgkPageState; designer: QFDesignerModel }) {
  // A null count is treated as 0, the same fallback `openDesigner` uses, so colour and tap agree.
  // With `splitNum` 3 the number is in the main colour, `data-active` is "1" and a tap opens the
  // orders; with null it shows a grey 0, `data-active` is "0" and a tap does nothing. Change both
  // places together.
  const count = designer.splitNum ?? 0
  return (
    <div
      role="button"
      data-testid="cdgk.card"
      style={{ cursor: 'pointer' }}
      onClick={() => state.openDesigner(designer)}
    >
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div>
          <div style={{ ...row, alignItems: 'flex-start', gap: w(20) }}>
            <span
              style={{ ...Constants.textBold14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
              data-testid="cdgk.name"
            >
              {bw(designer.dName)}
            </span>
            <span style={{ flex: 'none' }}>
              <span style={Constants.textGray13}>拆单个数：</span>
              <span
                style={count > 0 ? Constants.textBoldMain13 : Constants.textBoldGray13}
                data-testid="cdgk.count"
                data-active={count > 0 ? '1' : '0'}
              >
                {count}
              </span>
            </span>
          </div>
          <Divider style={dividerStyle} />
          <div style={{ ...halvesStyle, marginTop: 0 }}>
            <IconHalf icon={PhoneFill} testId="cdgk.username">
              {bw(designer.dUsername)}
            </IconHalf>
            <IconHalf icon={TeamOutline} testId="cdgk.group">
              {bw(designer.group_abbname)}
            </IconHalf>
          </div>
          <div style={halvesStyle}>
            <IconHalf icon={FlagOutline} testId="cdgk.dept">
              {bw(designer.dept_name)}
            </IconHalf>
            <IconHalf icon={TravelOutline} testId="cdgk.position">
              {bw(designer.position_name)}
            </IconHalf>
          </div>
        </div>
      </QFCard>
    </div>
  )
}
