import { StarFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import {
  QFProductionOrderCard,
  type QFProductionButton,
  type QFProductionField,
} from '@/pages/works/shared/QFProductionOrderCard'
import { difficultyText } from './xxglLabels'

const starStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: w(6), flex: 'none' }
const figuresStyle: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: w(10) }
const figureStyle: CSSProperties = { ...Constants.text13, color: palette.gray, minWidth: 0 }

/** The orange star and the difficulty at the top right of a paper's or a task's card. */
export function QFDifficulty({ value }: { value: number | null }) {
  return (
    <span style={starStyle} data-testid="paper_card.difficulty">
      <StarFill style={{ color: '#FF9333', fontSize: sp(30) }} />
      <span style={Constants.textBold14}>{QFConstWidgets.breakWord(difficultyText(value))}</span>
    </span>
  )
}

/** Figures spread over the card's width: a grey caption, then the value. */
export function QFCardFigures({
  figures,
  testId,
}: {
  figures: readonly (readonly [string, string])[]
  testId?: string
}) {
  return (
    <div style={figuresStyle} data-testid={testId}>
      {figures.map(([caption, value]) => (
        <span key={caption} style={figureStyle}>
          {caption}
          <span style={{ color: palette.dark }}>{value}</span>
        </span>
      ))}
    </div>
  )
}

/** The card of a paper or questionnaire: the name (with the difficulty for a paper), icon lines, figures, buttons. */
export function QFPaperCard({
  name,
  difficulty,
  lines,
  figures,
  buttons,
  onOpen,
  testId,
}: {
  name: string | null
  /** a paper's; a questionnaire has none */
  difficulty?: number | null
  lines: readonly (readonly QFProductionField[])[]
  figures?: readonly (readonly [string, string])[]
  buttons?: readonly QFProductionButton[]
  onOpen: () => void
  testId: string
}) {
  return (
    <QFProductionOrderCard
      testId={testId}
      number={name}
      chip={difficulty === undefined ? null : <QFDifficulty value={difficulty} />}
      lines={lines}
      extra={figures && <QFCardFigures figures={figures} testId={`${testId}.figures`} />}
      footer={buttons && { buttons }}
      onOpen={onOpen}
    />
  )
}
