/*
 * Checks the row model's defaults, what a choice row shows against what it sends, and the two
 * required-field checks. The cases build rows directly and change them through the setters between
 * calls, since each check reads the rows as they stand at that moment.
 */
import { describe, expect, it } from 'vitest'
import { InputType, missingRequiredRow, QFAllInputModel, requiredImagesProblem } from './QFAllInputModel'

describe('QFAllInputModel', () => {
  it('a row with only a title is a typed row without limits', () => {
    const row = new QFAllInputModel({ title: '客户名称' })
    expect([row.type, row.hintText, row.hintTextTwo, row.value, row.isEnabled, row.maxLength, row.needRed]).toEqual([
      InputType.input, '请输入', '请输入', '', true, null, false,
    ])
  })

  it('a choice row shows its option text while the key is what is sent', () => {
    const row = new QFAllInputModel({ title: '品牌', type: InputType.sOne, isSelect: true })
    // Key and text are set separately: with `isSelect` on, `shownText` ignores `value`, so setting
    // the key alone would leave the cell blank.
    row.setValue('12')
    row.setSelectTxt('青枫')
    expect([row.shownText, row.value]).toEqual(['青枫', '12'])
  })

  it('the first empty required row stops the submit, top to bottom', () => {
    const rows = [
      new QFAllInputModel({ title: '备注' }),
      new QFAllInputModel({ title: '金额', needRed: true, value: '10' }),
      new QFAllInputModel({ title: '打款日期', needRed: true }),
      new QFAllInputModel({ title: '收款账户', needRed: true }),
    ]
    // The first row is empty but not required and the second holds '10', so the third is named;
    // the fourth, also empty, has to wait.
    expect(missingRequiredRow(rows)).toBe('打款日期是必需项，请补充完成')
    rows[2]!.setValue('2024-05-06')
    rows[3]!.setValue('6222')
    expect(missingRequiredRow(rows)).toBeNull()
  })

  it('a required image grid is checked after the rows, by its pictures', () => {
    const images = new QFAllInputModel({ type: InputType.sImgs, title: '合同原件', needRed: true })
    const place = new QFAllInputModel({ title: '签订地点', needRed: true })
    const rows = [images, place]
    // The grid stands first and has no pictures, yet the place is named: the rows' check skips
    // `sImgs` rows and runs before the grid's.
    expect(requiredImagesProblem(rows, images, [])).toBe('签订地点是必需项，请补充完成')
    place.setValue('南京展厅')
    expect(missingRequiredRow(rows)).toBeNull()
    expect(requiredImagesProblem(rows, images, [])).toBe('合同原件是必需项，请补充完成')
    expect(requiredImagesProblem(rows, images, [{ id: '1', imgurl: 'a.jpg' }])).toBeNull()
  })
})
