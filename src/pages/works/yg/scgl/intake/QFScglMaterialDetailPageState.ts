import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFDetailPageState, QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { QFFilterKind, QFFilterModel, type QFFilterOption, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'

/** The text keys of a part row that the table shows. */
export type QFMaterialColumnKey =
  | 'xuhao'
  | 'area'
  | 'type'
  | 'name'
  | 'material'
  | 'high'
  | 'width'
  | 'lwidth'
  | 'ply'
  | 'num'
  | 'val'
  | 'unit'
  | 'color'
  | 'remark'

export interface QFMaterialColumn {
  readonly title: string
  readonly key: QFMaterialColumnKey
}

/** The table's columns in order; the first stays in place while the others scroll sideways. */
export const MATERIAL_COLUMNS: readonly QFMaterialColumn[] = [
  { title: '序号', key: 'xuhao' },
  { title: '区域', key: 'area' },
  { title: '分类', key: 'type' },
  { title: '名称', key: 'name' },
  { title: '基材', key: 'material' },
  { title: '高/长', key: 'high' },
  { title: '宽', key: 'width' },
  { title: 'L宽', key: 'lwidth' },
  { title: '厚', key: 'ply' },
  { title: '数量', key: 'num' },
  { title: '数值', key: 'val' },
  { title: '单位', key: 'unit' },
  { title: '颜色', key: 'color' },
  { title: '备注', key: 'remark' },
]

/** The keys a search text is looked for in. */
const SEARCHED: readonly QFMaterialColumnKey[] = ['xuhao', 'area', 'type', 'name', 'material', 'color', 'remark']

/** A column starts this wide and only grows. */
export const MIN_COLUMN_WIDTH = 50
/** Room beside a cell's measured text. */
export const CELL_PADDING = 20

/** A cell's text: a missing value shows (and is measured and matched) as empty. */
export const cellText = (row: QFMaterialDetailModel, key: QFMaterialColumnKey): string => row[key] ?? ''

const blank = (value: string | null): value is null | '' => value === null || value === ''

/** The fields the drawer filters by, each a key of its row. */
type MaterialFilterKey = 'area' | 'type' | 'material'

/**
 * Whether a row passes the search text (a part of 序号, 区域, 分类, 名称, 基材,
 * 颜色 or 备注, case counting) and the three filters (each a part of its field).
 */
export function materialRowMatches(
  row: QFMaterialDetailModel,
  text: string,
  filters: { area: string | null; type: string | null; material: string | null },
): boolean {
  if (text !== '' && !SEARCHED.some((key) => cellText(row, key).includes(text))) return false
  if (!blank(filters.area) && !cellText(row, 'area').includes(filters.area)) return false
  if (!blank(filters.type) && !cellText(row, 'type').includes(filters.type)) return false
  return blank(filters.material) || cellText(row, 'material').includes(filters.material)
}

/**
 * "/scgl_material_detail": the part rows one order was split into, as a
 * table. The rows come once per opening; search and filters run over them
 * here, without asking the server again. Argument: the order id.
 *
 * `measure` gives a text's one-line width in pixels at the cells' font size;
 * the page measures in the DOM, tests with a rule of their own.
 */
export class QFScglMaterialDetailPageState extends QFDetailPageState<
  QFMaterialDetailModel[],
  QFRouteArg<'/scgl_material_detail'>
> {
  orderId = ''
  showRows: QFMaterialDetailModel[] = []
  readonly titles: readonly string[] = MATERIAL_COLUMNS.map((c) => c.title)
  /** One per column, in pixels; set from all rows at the load, never by a search. */
  widths: number[] = []
  /** The width of the sideways-scrolling part: every column but the first. */
  rightWidth = 0
  /** What the search field holds, submitted or not. */
  searchText = ''
  area: string | null = null
  type: string | null = null
  material: string | null = null
  /** The drawer's rows, "区域", "分类" and "基材"; empty until the rows are in. */
  filterItems: QFFilterModel<MaterialFilterKey>[] = []
  filterOpen = false

  constructor(
    ctx: QFPageContext,
    private readonly measure: (text: string) => number,
  ) {
    super(ctx)
  }

  get title(): string {
    return '订单拆单详情'
  }

  /** Every row of the order, in reply order. */
  get allRows(): readonly QFMaterialDetailModel[] {
    return this.record ?? []
  }

  override initState(): void {
    this.widths = this.titles.map(() => MIN_COLUMN_WIDTH)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_material_detail'> | undefined): void {
    this.orderId = typeof arg === 'string' ? arg : typeof arg === 'number' ? String(arg) : ''
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFMaterialDetailModel[]> {
    if (this.orderId === '') throw new QFArgumentFailure(ORDER_LOAD_FAILED)
    return QFWorkRequest.getErpOrderMaterialDetail({ orderid: this.orderId })
  }

  protected override stored(rows: QFMaterialDetailModel[]): void {
    const areas: QFFilterOption[] = []
    const types: QFFilterOption[] = []
    const materials: QFFilterOption[] = []
    for (const row of rows) {
      MATERIAL_COLUMNS.forEach((column, index) => this.calcWidth(cellText(row, column.key), index))
      addOption(areas, row.area)
      addOption(types, row.type)
      addOption(materials, row.material)
    }
    this.showRows = rows
    this.filterItems.push(
      new QFFilterModel(QFFilterKind.single, 'area', '区域', areas),
      new QFFilterModel(QFFilterKind.single, 'type', '分类', types),
      new QFFilterModel(QFFilterKind.single, 'material', '基材', materials),
    )
    this.rightWidth = this.widths.slice(1).reduce((sum, width) => sum + width, 0)
  }

  /** Widens the column to hold `text`; a column never narrows. */
  calcWidth(text: string, index: number): void {
    const candidate = this.measure(text) + CELL_PADDING
    const current = this.widths[index]
    if (current !== undefined && current < candidate) this.widths[index] = candidate
  }

  /** Shows the rows that pass the field's current text and the chosen filters. */
  loadSearch(): void {
    this.setState(() => {
      const text = this.searchText
      const filters = { area: this.area, type: this.type, material: this.material }
      this.showRows = this.allRows.filter((row) => materialRowMatches(row, text, filters))
    })
  }

  /** Typing only redraws: the clear icon shows while the field holds text. */
  changeSearch(text: string): void {
    this.setState(() => (this.searchText = text))
  }

  clearSearch(): void {
    this.searchText = ''
    this.loadSearch()
  }

  openFilter(): void {
    this.setState(() => (this.filterOpen = true))
  }

  closeFilter(): void {
    this.setState(() => (this.filterOpen = false))
  }

  /** The drawer's " 确定筛选": 区域, 分类 and 基材. */
  confirmFilter(values: QFFilterValues<MaterialFilterKey>): void {
    this.closeFilter()
    if (this.filterItems.length === 0) return
    this.area = values.area ?? null
    this.type = values.type ?? null
    this.material = values.material ?? null
    this.loadSearch()
  }
}

// each filter offers the distinct non-empty values of its field, in the order they first occur
function addOption(options: QFFilterOption[], value: string | null): void {
  if (blank(value) || options.some((o) => o.value === value)) return
  options.push({ value, label: value, isSelect: '0' })
}
