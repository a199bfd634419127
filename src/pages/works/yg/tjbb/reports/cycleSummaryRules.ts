import { decimalText } from '@/utils/tool/decimalText'
import { QFFilterModel, type QFFilterOption } from '@/pages/works/QFFilterModel'

/** The order types the drawer offers, in its order. */
export const CYCLE_TYPE_OPTIONS: QFFilterOption[] = QFFilterModel.options([
  ['0', '正单'],
  ['5', '补单'],
  ['1', '客补单'],
  ['2', '增补单'],
  ['3', '色板单'],
  ['4', '售后单'],
])

const CARD_LABELS: Readonly<Record<number, string>> = { 0: '正单', 1: '客补单', 2: '增补单', 3: '色板单', 4: '售后单' }

/** A card's type label; 补单 (5) and unknown codes have none. */
export const cycleTypeLabel = (type: number | null): string => (type === null ? '' : (CARD_LABELS[type] ?? ''))

/** An amount on a card: its decimal text, "" when the summary has none. */
export const cycleAmountText = (value: number | null): string => (value === null ? '' : decimalText(value))
