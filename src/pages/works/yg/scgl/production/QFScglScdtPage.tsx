/*
 * Lists orders in production with their planned date and a grid of stage marks. The rows come from
 * the page state through the search frame, and each card derives its marks from its row with
 * stagesOf and stageMark, the first of which the detail page uses too, so both show the same
 * stages. A tap on a card or its copy button goes back to the state with the row.
 */
import { ClockCircleOutline, EnvironmentOutline, ShopbagOutline, TruckOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { styleClass } from '@/utils/consts/styleClass'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { stageMark, stagesOf } from './progressRules'
import { QFStageMarkIcon } from './QFStageMarkIcon'
import { QFScglScdtPageState } from './QFScglScdtPageState'

// classes: every card of the list has them
const classes = {
  grid: styleClass('scdt-grid', { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: h(20), columnGap: w(20) }),
  cell: styleClass('scdt-cell', { display: 'flex', alignItems: 'center', gap: w(6), ...Constants.text13, color: palette.gray }),
  planned: styleClass('scdt-planned', { ...Constants.text14, flex: 'none' }),
  label: styleClass('scdt-label', { color: palette.gray }),
}

/**
 * Each mark is worked out from the stage's time and check together, not from either alone. The
 * grid has three columns, so a fourth stage starts a new line; the title is the key and must be
 * unique within a row.
 */
function StageMarks({ row }: { row: QFOrderScheduleModel }) {
  return (
    <div className={classes.grid} data-testid="scdt.stages">
      {stagesOf(row).map((stage) => (
        <span key={stage.title} className={classes.cell} data-testid="scdt.stage">
          {stage.title}：<QFStageMarkIcon mark={stageMark(stage.time, stage.check)} />
        </span>
      ))}
    </div>
  )
}

/** "/scgl_scdt": 生产进度. */
export default function QFScglScdtPage() {
  const state = usePageState((ctx) => new QFScglScdtPageState(ctx))
  // One state object serves as both the list and its filter. The number is tested for emptiness
  // with || and not ??, so an empty one reads N/A like a null one, and the same test leaves out
  // the copy handler, which keeps the placeholder from being copied. A missing day count leaves a
  // bare 天, while 0 still reads 0天. In the last line of the card, the scheduling time is given a
  // grow of 2.
  return (
    <QFSearchListFrame<QFOrderScheduleModel>
      title="生产进度"
      list={state}
      filter={state}
      itemBuilder={(row) => (
        <QFProductionOrderCard
          number={row.produnum || 'N/A'}
          onCopy={row.produnum ? () => state.copy(row) : undefined}
          chip={
            <span className={classes.planned} data-testid="scdt.planned">
              <span className={classes.label}>计划交期：</span>
              {row.planned ?? ''}
            </span>
          }
          lines={[
            [
              { icon: ShopbagOutline, text: row.allname },
              { icon: TruckOutline, text: row.abbname },
              { icon: ClockCircleOutline, text: `${row.onlineDay ?? ''}天` },
            ],
            [{ icon: EnvironmentOutline, text: row.address, wrap: true }],
            [
              { label: '排产人：', text: row.scheduleName },
              { label: '排产时间：', text: row.scheduleTime, grow: 2 },
            ],
          ]}
          below={<StageMarks row={row} />}
          onOpen={() => state.open(row)}
        />
      )}
    />
  )
}
