import { DateUtil } from '@/utils/tool/DateUtil'

/** A heading over `span` columns. */
export interface QFCapacityGroup {
  name: string
  span: number
}

/** One grid of the weekly capacity layout: its title's ending, first column, headings and cell width. */
export interface QFCapacityGrid {
  ending: string
  firstColumn: string
  groups: readonly QFCapacityGroup[]
  columns: readonly string[]
}

export const CAPACITY_CELL = 65
export const CAPACITY_BODY_ROWS = 10

const DEPARTMENTS: readonly (readonly [name: string, columns: readonly string[]])[] = [
  ['车间', ['预下单', '实际接单']],
  ['木工部', ['计划目标', '实际完成', '完成率', '在制品', '未开料']],
  ['油漆', ['计划目标', '实际完成', '完成率', '在制品']],
  ['包装', ['计划目标', '实际完成', '完成率', '在制品']],
  ['仓库', ['入库']],
  ['发货', ['发货合计', '东港发货', '西岭发货']],
  ['库存', ['总库存', '东港', '西岭']],
]

const WORKSHOPS = ['1#', '3#', '7#', '8#', '合计']

export const CAPACITY_GRIDS: readonly QFCapacityGrid[] = [
  {
    ending: '产能周报表（万元）',
    firstColumn: '日期',
    groups: DEPARTMENTS.map(([name, columns]) => ({ name, span: columns.length })),
    columns: DEPARTMENTS.flatMap(([, columns]) => columns),
  },
  {
    ending: '正单在制（万元）',
    firstColumn: '车间',
    groups: WORKSHOPS.map((name) => ({ name, span: 2 })),
    columns: WORKSHOPS.flatMap(() => ['金额', '单量']),
  },
]

/** A grid's title: the maker's production, today's month (not the one chosen) and the grid's ending. */
export const capacityTitle = (grid: QFCapacityGrid, now: Date): string =>
  `蓝川生产${DateUtil.formatDate(now, 'yyyy年MM月')}${grid.ending}`

/** A grid's box: the first column and every column, 65 pixels each, and the leading line. */
export const capacityBoxWidth = (grid: QFCapacityGrid): number => (grid.columns.length + 1) * CAPACITY_CELL + 1
