import { palette } from '@/utils/consts/palette'

/** The colours of the two kinds of stock booking, as the catalogue's buttons and the movement chips show them. */
export const STOCK_IN_GRADIENT = ['#F99266', '#FFC07F'] as const
export const STOCK_OUT_GRADIENT = ['#FF6295', '#FF8A8E'] as const
export const ADD_GRADIENT = ['#30A7FF', '#2F78FF'] as const

const STANDARD_BLUE = '#269AFE'

/** A material's chip: "标配 " and its standard count on blue, else "非标配" on grey. */
export function standardChip(isStandard: number | null, standard: number | null): { text: string; background: string } {
  return isStandard === 1
    ? { text: `标配 ${standard ?? 0}`, background: STANDARD_BLUE }
    : { text: '非标配', background: palette.gray }
}

/** The stock figure's colour in the catalogue: the main colour while there is stock, grey at none or below. */
export function stockColour(stock: number | null): string {
  return (stock ?? 0) > 0 ? palette.main : palette.gray
}

/** A stock booking's chip: 1 is into stock, any other type out of it. */
export function movementChip(type: number | null): { text: string; from: string; to: string } {
  const [from, to] = type === 1 ? STOCK_IN_GRADIENT : STOCK_OUT_GRADIENT
  return { text: type === 1 ? '入库' : '出库', from, to }
}

/** "物料入库成功" or "物料出库成功". */
export const bookedText = (type: number): string => `物料${type === 1 ? '入库' : '出库'}成功`
