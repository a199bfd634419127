import { describe, expect, it } from 'vitest'
import { columnWidths } from './QFReportTable'
import { reportLength, reportLine, type QFReportLine } from './reportTableLayout'

// ten pixels a character, two more in bold: a cell's text then needs it plus 12 of margins and 1 of line
const measure = (text: string, head: boolean) => text.length * (head ? 12 : 10)
const columns = [reportLength(40), reportLength(20, 75)] // 40 px; 20 px + a tenth of a 750-unit screen

describe('the report columns', () => {
  it.each<[string, QFReportLine[], number[]]>([
    ['no lines: the least widths, design units scaled to the screen', [], [40, 59]],
    ['short texts keep the least widths', [reportLine(2, ['12', null])], [40, 59]],
    ['a wider text widens its column only', [reportLine(2, ['', '12345678'])], [40, 93]],
    ['a header text in bold', [reportLine(2, ['金额合计'], true)], [61, 59]],
    [
      'a spanning text wider than its columns widens the last one; a narrower one leaves them',
      [
        { head: true, cells: [{ text: '已完成 总金额：12000', span: 2 }] },
        { head: true, cells: [{ text: '短', span: 2 }] },
      ],
      [40, 13 * 12 + 13 - 40],
    ],
  ])('%s', (_what, lines, widths) => {
    expect(columnWidths(columns, lines, 390, measure)).toEqual(widths)
  })

  it('keeps the least widths where nothing can be measured', () => {
    expect(columnWidths(columns, [reportLine(2, ['a very long text indeed'])], 390, null)).toEqual([40, 59])
  })
})
