/*
 * Lists the papers the user may choose as searchable cards and hands the tapped one back to the
 * page that opened the picker. `QFPaperSelectState` loads the rows page by page and closes the
 * route with the picked row; the component only turns a row into a card.
 */
import { ClockCircleOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFPaperCard } from '../QFPaperCard'
import { figureText, passlineText } from '../xxglLabels'
import { QFPaperSelectState } from './QFPaperSelectState'

/** "/paper_select": 选择试卷. */
export default function QFPaperSelect() {
  const state = usePageState((ctx) => new QFPaperSelectState(ctx))
  // A missing figure reaches the card as an empty string, while 0 still reads "0".
  const card = (row: QFPapersModel) => (
    <QFPaperCard
      testId="paper_select.card"
      name={row.dName}
      difficulty={row.dDifficult}
      lines={[
        [
          { icon: UserOutline, text: row.username },
          { icon: ClockCircleOutline, text: row.dTime },
        ],
        [{ icon: LinkOutline, text: row.dRemark }],
      ]}
      figures={[
        ['总题数：', figureText(row.dTotalCount)],
        ['总分数：', figureText(row.dTotalScore)],
        ['及格线：', passlineText(row.dPassline)],
      ]}
      onOpen={() => state.pick(row)}
    />
  )
  return <QFSearchListFrame title="选择试卷" list={state} itemBuilder={card} />
}
