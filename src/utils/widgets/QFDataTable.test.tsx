// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { QFDataTable } from './QFDataTable'

afterEach(cleanup)

/**
 * `textContent` joins the text of nested elements, so a cell holding `<b>木架</b>` compares as plain
 * '木架'.
 */
const texts = (cells: Iterable<Element>) => Array.from(cells, (cell) => cell.textContent)
/**
 * A function, so that the table is looked up after each test's own `render` and not before it.
 */
const table = () => screen.getByTestId('fees')
// jsdom writes a border's colour in rgb()
const LINE = '1px solid rgb(238, 238, 238)'

describe('QFDataTable', () => {
  it('draws the header (a text column is its title), then the rows in column order, with the test ids of the table, rows and columns', async () => {
    const onTap = vi.fn()
    render(
      <QFDataTable
        testId="fees"
        frameTestId="fees.frame"
        rowTestId="fees.row"
        columns={[{ title: '金额', testId: 'fees.amount' }, '费用名称']}
        rows={[['350.0 元', <b key="name">木架</b>], { cells: ['300.0 元', '其他费用'], testId: 'fees.other', onTap }]}
      />,
    )
    expect(texts(table().querySelectorAll('thead th'))).toEqual(['金额', '费用名称'])
    const rows = table().querySelectorAll<HTMLElement>('tbody tr')
    // One inner array per row: this proves the order of the rows and of the cells within them at
    // once.
    expect(Array.from(rows, (row) => texts(row.querySelectorAll('td')))).toEqual([
      ['350.0 元', '木架'],
      ['300.0 元', '其他费用'],
    ])
    // The first row is a bare array and takes the table's `rowTestId`; the second has its own
    // `testId`, which wins over it.
    expect(Array.from(rows, (row) => row.dataset.testid)).toEqual(['fees.row', 'fees.other'])
    // The column's test id is on body cells only. On the header cell too, it would add a third
    // text, '金额'.
    expect(texts(screen.getAllByTestId('fees.amount'))).toEqual(['350.0 元', '300.0 元'])
    // the table scrolls sideways inside its own frame
    expect(screen.getByTestId('fees.frame').style.overflowX).toBe('auto')
    expect(screen.getByTestId('fees.frame').firstElementChild).toBe(table())

    // only a row with a tap is one
    expect(rows[0]?.style.cursor).toBe('')
    expect(rows[1]?.style.cursor).toBe('pointer')
    // The tap is bound on the `tr`; the click lands on a cell's text and reaches it by bubbling.
    await userEvent.setup().click(screen.getByText('其他费用'))
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('has no header row when no column has a title', () => {
    // A column without `title` leaves it undefined, and one defined title would be enough to bring
    // the `thead` back.
    render(<QFDataTable testId="fees" columns={[{}, {}]} rows={[['订单号', 'QF20261203001']]} />)
    expect(table().querySelector('thead')).toBeNull()
    expect(texts(table().querySelectorAll('td'))).toEqual(['订单号', 'QF20261203001'])
  })

  it('shows the empty-cell text in a cell without content, and 0 as it is', () => {
    // The body walks the columns, not the row's cells: five columns over four cells still draw
    // five `td`s, the last reading `cells[4]`, which is undefined. 0 stays because emptiness is
    // tested with `===` against null, undefined and '', not by truthiness.
    render(
      <QFDataTable testId="fees" emptyText="N/A" columns={[{}, {}, {}, {}, {}]} rows={[[null, '', 0, undefined]]} />,
    )
    // the fifth cell is missing from the row altogether
    expect(texts(table().querySelectorAll('td'))).toEqual(['N/A', 'N/A', '0', 'N/A', 'N/A'])
  })

  it('sets the column widths on the header and body cells, and the styles in their order', () => {
    render(
      <QFDataTable
        testId="fees"
        frameTestId="fees.frame"
        fit="page"
        cellStyle={{ padding: '8px', color: 'rgb(40, 44, 51)' }}
        headStyle={{ background: 'rgb(248, 250, 252)' }}
        columns={[{ title: '标签', width: 80, style: { textAlign: 'center' } }, { title: '内容' }]}
        rows={[{ cells: ['收款金额', '5000.0'], cellStyles: [undefined, { color: 'rgb(255, 71, 89)' }] }]}
      />,
    )
    const [labelHead, valueHead] = Array.from(table().querySelectorAll('th'))
    const [label, value] = Array.from(table().querySelectorAll('td'))
    // The second column gives no width, so its style stays ''; a number such as 80 is written by
    // React as '80px'.
    expect([labelHead?.style.width, label?.style.width, valueHead?.style.width, value?.style.width]).toEqual([
      '80px',
      '80px',
      '',
      '',
    ])
    expect(labelHead?.style.background).toBe('rgb(248, 250, 252)')
    // Styles are spread from the general to the particular: the table's `cellStyle` gives the
    // padding and colour, the column's `style` adds the centring. The undefined first entry of
    // `cellStyles` spreads to nothing.
    expect([label?.style.textAlign, label?.style.padding, label?.style.color]).toEqual([
      'center',
      '8px',
      'rgb(40, 44, 51)',
    ])
    // `cellStyles[1]` is spread last, so its red replaces the rgb(40, 44, 51) that `cellStyle`
    // gave the same cell.
    expect(value?.style.color).toBe('rgb(255, 71, 89)')
    // every cell has its lines; a page-wide table has fixed columns
    expect(value?.style.border).toBe(LINE)
    expect([table().style.width, table().style.tableLayout, table().style.borderCollapse]).toEqual([
      '100%',
      'fixed',
      'collapse',
    ])
    // nor can it grow wider than the page: its frame does not scroll, which would cut its outer lines
    expect(screen.getByTestId('fees.frame').style.overflowX).toBe('')
  })

  it('draws only the lines under the rows, and keeps a content-wide table on one line', () => {
    render(<QFDataTable testId="fees" fit="content" lines="rows" columns={[{ title: '订单号' }]} rows={[['QF1']]} />)
    // The selector returns document order, so the header cell comes first and the body cell
    // second; both must have the bottom line and no top one.
    const cells = Array.from(table().querySelectorAll<HTMLElement>('th, td'))
    expect(cells.map((cell) => [cell.style.borderBottom, cell.style.borderTop])).toEqual([
      [LINE, ''],
      [LINE, ''],
    ])
    // `nowrap` lets long texts push the table past the page, while the minimum width still fills
    // the page when they are short.
    expect([table().style.whiteSpace, table().style.minWidth]).toEqual(['nowrap', '100%'])
  })

  it('keeps the first column in place with its own lines when it sticks', () => {
    render(
      <QFDataTable
        testId="fees"
        stickyFirstColumn
        columns={[{ title: '分组' }, { title: '开料' }]}
        rows={[
          ['房门组', '已完成'],
          ['柜体组', '未完成'],
        ]}
      />,
    )
    const [corner, head] = Array.from(table().querySelectorAll('th'))
    const [first, second, nextFirst] = Array.from(table().querySelectorAll('td'))
    // The corner's 3 is above the 1 of the body's first column, so it stays on top where the two
    // overlap.
    expect([corner?.style.position, corner?.style.left, corner?.style.zIndex]).toEqual(['sticky', '0px', '3'])
    expect([first?.style.position, first?.style.left, first?.style.zIndex]).toEqual(['sticky', '0px', '1'])
    // Without a background, the cells scrolling under the sticky one would show through it. The
    // colour itself is left open here.
    expect(first?.style.background).not.toBe('')
    expect([head?.style.position, second?.style.position]).toEqual(['', ''])
    // separate borders: the top row draws the top line, the first column the left one
    expect(table().style.borderCollapse).toBe('separate')
    expect([corner?.style.borderTop, corner?.style.borderLeft, head?.style.borderLeft]).toEqual([LINE, LINE, ''])
    expect([nextFirst?.style.borderTop, nextFirst?.style.borderLeft, nextFirst?.style.borderBottom]).toEqual([
      '',
      LINE,
      LINE,
    ])
  })
})
