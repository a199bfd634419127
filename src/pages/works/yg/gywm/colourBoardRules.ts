import type { QFFilterValues } from '@/pages/works/QFFilterModel'

export type QFBoardFilterKey = 'brandid' | 'seriesid' | 'colorid'

/** What the board request filters by: "" before the first confirmation, then the chosen value or null (bare). */
export interface QFBoardFilters {
  brandid: string | null
  seriesid: string | null
  colorid: string | null
}

export const UNCONFIRMED_FILTERS: QFBoardFilters = { brandid: '', seriesid: '', colorid: '' }

/**
 * The drawer's values by row key: a row whose options have not come (or
 * never came) is absent and filters nothing, whatever rows came before it.
 */
export function boardFilters(values: QFFilterValues<QFBoardFilterKey>): QFBoardFilters {
  return { brandid: values.brandid ?? null, seriesid: values.seriesid ?? null, colorid: values.colorid ?? null }
}
