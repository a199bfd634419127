import { palette } from './palette'

/** The colours of one type tag: text and border, and the fill. */
export interface QFTypeColor {
  readonly color: string
  readonly colorbg: string
}

const pair = (color: string, colorbg: string): QFTypeColor => Object.freeze({ color, colorbg })

export const Colours = Object.freeze({
  /** Type tags pick a pair by their record's type code. */
  typeColors: Object.freeze([
    pair(palette.main, '#E4F0FF'),
    pair(palette.red, '#FFEDF0'),
    pair(palette.green, '#CDEEEB'),
    pair('#F4BE40', '#FEF8EC'),
  ]),
  /** Chart series colours, in series order; the report pages hand them JSON-encoded to the chart view. */
  moreStrTags: Object.freeze([
    '#5F8EFC',
    '#32A7FF',
    '#FE7530',
    '#F95BC9',
    '#37B3CD',
    '#8D55F9',
    '#5A7094',
    '#A5BC45',
    '#C5892E',
    '#1EB7A2',
    '#5D75CA',
  ]),
})
