/*
 * Checks the card's pure rules with tables of inputs: the header for a scroll offset, the rows'
 * order and texts, and the number to dial. People are built through the model's fromJson, so its
 * parsing takes part in the row and number cases.
 */
import { describe, expect, it } from 'vitest'
import { fakePeopleHomeUserJson } from '@/model/people/testing/fixtures'
import { QFPeopleHomeModel } from '@/model/people/QFPeopleHomeModel'
import { cardRows, dialNumber, headerGeometry, type QFPeopleHomeUser } from './peopleHomeRules'

/**
 * The assertion relies on fromJson giving a user for the fixture.
 */
const person = (overrides = {}): QFPeopleHomeUser => QFPeopleHomeModel.fromJson({ user: fakePeopleHomeUserJson(overrides) }).user!

describe('the person card', () => {
  // H 300, T 56: the threshold is 244
  it.each([
    [-40, { shift: 40, height: 340, opacity: 0, showArrow: true }],
    [0, { shift: 0, height: 300, opacity: 0, showArrow: true }],
    [28, { shift: -28, height: 272, opacity: 0.5, showArrow: false }],
    [56, { shift: -56, height: 244, opacity: 1, showArrow: false }],
    [243, { shift: -243, height: 57, opacity: 1, showArrow: false }],
    [244, { shift: -244, height: 56, opacity: 1, showArrow: false }],
    [600, { shift: -244, height: 56, opacity: 1, showArrow: false }],
  ])('scrolled to %j the header is %j', (p, want) => {
    // toEqual tells 0 from -0, so the offset 0 case also demands a plain 0 as the shift. At 28 the
    // height is 300 − 28 = 272 and the opacity 28 / 56 = 0.5.
    expect(headerGeometry(p, 300, 56)).toEqual(want)
  })

  it('shows the seven rows in order, the address parts run together, empty ones empty', () => {
    // The null city leaves no gap or separator between province and county.
    expect(cardRows(person({ dCity: null, dCounty: '余杭区' })).map((r) => [r.icon, r.value])).toEqual([
      ['store', '销售'],
      ['tel', '13800138000'],
      ['address', '浙江省余杭区'],
      ['email', 'lixue@example.cn'],
      ['wchat', 'lixue_qf'],
      ['birthday', '1988-09-23'],
      ['position', '销售经理'],
    ])
    // Mixes null and "" on purpose: both must end as "".
    const empty = { group_abbname: '', dTel: '', dProvince: null, dCity: '', dCounty: null, dEmail: null, dWchat: '', dBirthday: '', position_name: null }
    expect(cardRows(person(empty)).map((r) => r.value)).toEqual(['', '', '', '', '', '', ''])
  })

  it.each([
    [{ dTel: '13700001088', dUsername: '13900000001' }, '13700001088'],
    [{ dTel: '', dUsername: '13900000001' }, '13900000001'],
    [{ dTel: null, dUsername: '13900000001' }, '13900000001'],
  ])('"打电话" with %j dials %s', (fields, number) => {
    expect(dialNumber(person(fields))).toBe(number)
  })
})
