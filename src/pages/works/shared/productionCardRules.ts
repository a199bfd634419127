import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'

/** The colour-board source of a production order: the factory's standard board in plain text, the others in red. */
export function colorSourceText(source: number | null): { text: string; style?: CSSProperties } {
  if (source === 0) return { text: '厂部标准色板' }
  return { text: source === 1 ? '客户提供色板' : '厂部定制色板', style: { color: palette.red } }
}

export const PRODUCT_NUMBER_COPIED = '生产单号复制成功'
