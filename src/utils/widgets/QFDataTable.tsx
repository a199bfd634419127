import type { CSSProperties, ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'
import { stickyTableCorner, stickyTableFirstColumn } from './stickyTable'

export interface QFDataColumn {
  /** the header cell; the header row shows when any column has a title */
  title?: ReactNode
  /** the column's width, on its header cell and every body cell */
  width?: CSSProperties['width']
  /** the column's body cells, over the table's `cellStyle` */
  style?: CSSProperties
  /** the column's header cell, over the table's `headStyle` */
  headStyle?: CSSProperties
  /** on each of the column's body cells */
  testId?: string
}

/** A body row that carries more than its cells: its own test id, a tap, the style of single cells. */
export interface QFDataRow {
  cells: readonly ReactNode[]
  testId?: string
  onTap?: () => void
  /** by column, over the column's style (a coloured amount, a tone) */
  cellStyles?: readonly (CSSProperties | undefined)[]
}

/**
 * How the table takes the width of the page:
 * `page`, exactly the width, in fixed columns, where long texts wrap (the label and value tables);
 * `fill`, at least the width, the columns sharing it as their texts ask;
 * `content`, every cell on one line, so a table with long texts grows wider than the page.
 * Only a `page` table has a frame that does not scroll: it never grows wider than the page, and a
 * scroller would cut the outer half of its outer lines.
 */
export type QFDataTableFit = 'page' | 'fill' | 'content'

export interface QFDataTableProps {
  /** a text is a column with that title and nothing else */
  columns: readonly (QFDataColumn | string)[]
  /** each row's cells in column order, texts or nodes; a row without enough cells ends in empty ones */
  rows: readonly (readonly ReactNode[] | QFDataRow)[]
  fit?: QFDataTableFit
  /** `grid` draws a line round every cell, `rows` only under each row */
  lines?: 'grid' | 'rows'
  cellStyle?: CSSProperties
  headStyle?: CSSProperties
  /** the first column stays where it is while the others scroll sideways */
  stickyFirstColumn?: boolean
  /** what a cell without content (null, undefined or "") shows */
  emptyText?: string
  /** on the table element */
  testId?: string
  /** on every body row without a test id of its own */
  rowTestId?: string
  /** the frame round the table, its sideways scroller: a border, a margin, or the page's own scroller */
  frameStyle?: CSSProperties
  frameTestId?: string
  /** on the table element: a margin, a font the cells inherit */
  style?: CSSProperties
}

const LINE = `1px solid ${palette.divider}`

const FITS: Record<QFDataTableFit, CSSProperties> = {
  page: { width: '100%', tableLayout: 'fixed' },
  fill: { width: '100%' },
  content: { minWidth: '100%', whiteSpace: 'nowrap' },
}

const FRAMES: Record<QFDataTableFit, CSSProperties> = {
  page: {},
  fill: { overflowX: 'auto' },
  content: { overflowX: 'auto' },
}

const isEmpty = (cell: ReactNode) => cell === null || cell === undefined || cell === ''

const asColumn = (column: QFDataColumn | string): QFDataColumn =>
  typeof column === 'string' ? { title: column } : column

const asRow = (entry: readonly ReactNode[] | QFDataRow): QFDataRow => ('cells' in entry ? entry : { cells: entry })

/** The lines of the cell at `line` (0 is the top row, the header when there is one) and `column`. */
function cellLines(lines: 'grid' | 'rows', sticky: boolean, line: number, column: number): CSSProperties {
  if (lines === 'rows') return { borderBottom: LINE }
  if (!sticky) return { border: LINE }
  // a collapsed border belongs to the table and stays behind when its sticky cell moves: each
  // cell draws its own right and bottom line, the outer cells the left and top ones
  return {
    borderRight: LINE,
    borderBottom: LINE,
    ...(column === 0 ? { borderLeft: LINE } : {}),
    ...(line === 0 ? { borderTop: LINE } : {}),
  }
}

/**
 * A bordered table of texts or nodes in a frame of its own that scrolls
 * sideways, so a wide table never makes the page scroll sideways. Each page
 * gives the table its look (`cellStyle`, `headStyle`, the columns' styles);
 * the table keeps the lines, the widths, the header row and the sticky column.
 */
export function QFDataTable({
  columns: given,
  rows,
  fit = 'fill',
  lines = 'grid',
  cellStyle,
  headStyle,
  stickyFirstColumn = false,
  emptyText,
  testId,
  rowTestId,
  frameStyle,
  frameTestId,
  style,
}: QFDataTableProps) {
  const columns = given.map(asColumn)
  const hasHeader = columns.some((column) => column.title !== undefined)
  const top = hasHeader ? 1 : 0
  const sticky = (column: number, corner: CSSProperties) => (stickyFirstColumn && column === 0 ? corner : {})
  const tableStyle: CSSProperties = {
    ...(stickyFirstColumn ? { borderCollapse: 'separate', borderSpacing: 0 } : { borderCollapse: 'collapse' }),
    ...FITS[fit],
    ...style,
  }
  return (
    <div style={{ ...FRAMES[fit], ...frameStyle }} data-testid={frameTestId}>
      <table style={tableStyle} data-testid={testId}>
        {hasHeader && (
          <thead>
            <tr>
              {columns.map((column, c) => (
                <th
                  key={c}
                  style={{
                    ...cellLines(lines, stickyFirstColumn, 0, c),
                    verticalAlign: 'middle',
                    ...sticky(c, stickyTableCorner),
                    ...headStyle,
                    width: column.width,
                    ...column.headStyle,
                  }}
                >
                  {column.title}
                </th>
              ))}
            </tr>
          </thead>
        )}
        <tbody>
          {rows.map((entry, r) => {
            const row = asRow(entry)
            return (
              <tr
                key={r}
                data-testid={row.testId ?? rowTestId}
                onClick={row.onTap}
                style={row.onTap ? { cursor: 'pointer' } : undefined}
              >
                {columns.map((column, c) => {
                  const cell = row.cells[c]
                  return (
                    <td
                      key={c}
                      data-testid={column.testId}
                      style={{
                        ...cellLines(lines, stickyFirstColumn, r + top, c),
                        verticalAlign: 'middle',
                        ...sticky(c, stickyTableFirstColumn),
                        ...cellStyle,
                        width: column.width,
                        ...column.style,
                        ...row.cellStyles?.[c],
                      }}
                    >
                      {isEmpty(cell) ? emptyText : cell}
                    </td>
                  )
                })}
              </tr>
            )
          })}
        </tbody>
      </table>
    </div>
  )
}
