/*
 * Lists the material bank in tabs, where a row is either an exam paper or a questionnaire. The
 * frame calls the item builder with a row and the current search text, and the row's own kind
 * picks the card. Opening, editing, deleting and adding all go back to the one page state.
 */
import { AddOutline, ClockCircleOutline, EyeOutline, LinkOutline, UserOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { visibilityLabel } from '@/model/xxgl/QFPapersModel'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFProductionButton } from '@/pages/works/shared/QFProductionOrderCard'
import { QFPaperCard } from '../QFPaperCard'
import { figureText, passlineText } from '../xxglLabels'
import { isPaper, QFXxglZlglPageState, type QFBankRow } from './QFXxglZlglPageState'

/** "/xxgl_zlgl": 资料管理. */
export default function QFXxglZlglPage() {
  const state = usePageState((ctx) => new QFXxglZlglPageState(ctx))
  // The search text travels with the row because edit and remove both take it; preview needs only
  // the row.
  const card = (row: QFBankRow, searchText: string) => {
    // Built before the kinds part, so both cards offer the same two actions.
    const buttons: QFProductionButton[] = [
      { text: '修改', tone: 'blue', testId: 'zlgl.edit', onPress: () => void state.edit(row, searchText) },
      { text: '删除', tone: 'red', testId: 'zlgl.delete', onPress: () => state.remove(row, searchText) },
    ]
    // Narrows the row's type: inside are the paper's d-prefixed fields, and after the return only
    // the other kind is left.
    if (isPaper(row)) {
      return (
        <QFPaperCard
          testId="zlgl.paper"
          name={row.dName}
          difficulty={row.dDifficult}
          lines={[
            [
              { icon: UserOutline, text: row.username },
              { icon: EyeOutline, text: visibilityLabel(row.dIspub) },
            ],
            [{ icon: ClockCircleOutline, text: row.dTime }],
            [{ icon: LinkOutline, text: row.dRemark }],
          ]}
          figures={[
            ['总题数：', figureText(row.dTotalCount)],
            ['总分数：', figureText(row.dTotalScore)],
            ['及格线：', passlineText(row.dPassline)],
          ]}
          buttons={buttons}
          onOpen={() => state.preview(row)}
        />
      )
    }
    // A questionnaire passes neither difficulty nor figures to the shared card.
    return (
      <QFPaperCard
        testId="zlgl.research"
        name={row.title}
        lines={[
          [
            { icon: UserOutline, text: row.username },
            { icon: EyeOutline, text: visibilityLabel(row.ispub) },
          ],
          [{ icon: ClockCircleOutline, text: row.time }],
          [{ icon: LinkOutline, text: row.desc }],
        ]}
        buttons={buttons}
        onOpen={() => state.preview(row)}
      />
    )
  }
  // The tab argument goes unused, since isPaper tells the kinds apart from the row alone.
  return (
    <QFTabbedListFrame<QFBankRow, number>
      state={state}
      title="资料管理"
      action={{ label: '添加', icon: <AddOutline />, onPress: () => void state.add() }}
      itemBuilder={(row, _tab, searchText) => card(row, searchText)}
    />
  )
}
