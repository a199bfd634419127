/*
 * Renders the exam task list as a searchable, filterable set of cards with an add action on top.
 * One state object, built once from the page context, serves the frame both as its list and as its
 * filter, so a confirmed filter and the next load read the same fields. Each task is turned into a
 * card by a local builder, and the card's buttons lead back to that state, which opens the form or
 * asks about a delete.
 */
import {
  AddOutline,
  CalendarOutline,
  ClockCircleOutline,
  FileOutline,
  HistogramOutline,
  TeamOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import type { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFProductionOrderCard } from '@/pages/works/shared/QFProductionOrderCard'
import { QFDifficulty } from '../QFPaperCard'
import { assignLabel, figureText, keepLabel, repeatLabel, validityText } from '../xxglLabels'
import { QFXxglKszpPageState } from './QFXxglKszpPageState'

const countsStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: w(10) }
const caption: CSSProperties = { ...Constants.text13, color: palette.gray }

function Counts({ task }: { task: QFExamTaskModel }) {
  // The caption doubles as the React key below, so the three must stay distinct. A count may be
  // null and goes to figureText as it is, not replaced by 0 here.
  const counts: [string, number | null, string][] = [
    ['应考人数：', task.d_should, palette.main],
    ['已考人数：', task.d_already, palette.red],
    ['合格人数：', task.d_pass, palette.green],
  ]
  return (
    <div style={countsStyle} data-testid="kszp.counts">
      {counts.map(([label, n, colour]) => (
        <span key={label} style={caption}>
          {label}
          <b style={{ color: colour }}>{figureText(n)}</b>
        </span>
      ))}
    </div>
  )
}

/** "/xxgl_kszp": 考试指派. */
export default function QFXxglKszpPage() {
  const state = usePageState((ctx) => new QFXxglKszpPageState(ctx))
  // Closes over state, so both buttons act on the very task the card shows. Editing passes the
  // task to openForm, while the frame's add action calls it with none, which is how the form tells
  // a change from a new task.
  const card = (task: QFExamTaskModel) => (
    <QFProductionOrderCard
      testId="kszp.card"
      number={task.d_name}
      chip={<QFDifficulty value={task.d_difficult} />}
      lines={[
        [{ icon: CalendarOutline, text: validityText(task) }],
        [
          { icon: TeamOutline, text: `${figureText(task.d_duration)}分钟` },
          { icon: FileOutline, text: repeatLabel(task.d_isrepeat) },
        ],
        [
          { icon: UserOutline, text: assignLabel(task.d_assign) },
          { icon: HistogramOutline, text: keepLabel(task.d_keeptype) },
        ],
        [{ icon: ClockCircleOutline, text: task.d_time }],
      ]}
      extra={<Counts task={task} />}
      footer={{
        buttons: [
          { text: '修改', tone: 'blue', testId: 'kszp.edit', onPress: () => void state.openForm(task) },
          { text: '删除', tone: 'red', testId: 'kszp.delete', onPress: () => state.remove(task) },
        ],
      }}
    />
  )
  return (
    <QFSearchListFrame
      title="考试指派"
      list={state}
      filter={state}
      secondAction={{ label: '添加', icon: <AddOutline />, onPress: () => void state.openForm() }}
      itemBuilder={card}
    />
  )
}
