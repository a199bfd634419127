import { Stepper } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { quantityBounds, typedQuantity } from './quantityBounds'

export interface QFInputNumberProps {
  /** called with the new value after every step and edit, never on the first showing */
  numBlock: (value: number) => void
  minNum?: number | null
  /** above 99999 counts as 99999 */
  maxNum?: number | null
  /** the value the form holds; the form passes back what it was told */
  value?: number | null
}

const stepperStyle = {
  '--height': w(56),
  '--input-width': w(110),
  '--input-font-size': Constants.textBold14.fontSize,
  '--input-font-color': palette.dark,
  '--button-text-color': palette.main,
  '--border': `1px solid ${palette.divider}`,
  '--border-inner': `1px solid ${palette.divider}`,
  '--border-radius': '4px',
  fontWeight: 'bold',
} as CSSProperties

/** The whole-number stepper of edit forms. */
export function QFInputNumber({ numBlock, minNum, maxNum, value }: QFInputNumberProps) {
  const bounds = quantityBounds(minNum, maxNum)
  return (
    <Stepper
      style={stepperStyle}
      value={value ?? 0}
      min={bounds.min}
      max={bounds.max}
      digits={0}
      allowEmpty
      // typed text: digits only, at most five, held to the bounds while typing
      parser={(text) => typedQuantity(text, bounds)}
      onChange={(next) => numBlock(next ?? bounds.min)}
    />
  )
}
