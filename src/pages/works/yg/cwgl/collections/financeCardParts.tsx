import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFChip } from './collectionRules'

/** A state chip of the finance lists: white text on its gradient. */
export function FinanceChip({ chip, testId }: { chip: QFChip; testId: string }) {
  const style: CSSProperties = {
    ...Constants.textWhileText12,
    flex: 'none',
    padding: `${h(2)} ${w(8)}`,
    borderRadius: 2,
    background: `linear-gradient(to right, ${chip.from}, ${chip.to})`,
  }
  return (
    <span data-testid={testId} style={style}>
      {chip.text}
    </span>
  )
}
