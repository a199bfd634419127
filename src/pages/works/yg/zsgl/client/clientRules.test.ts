/*
 * Checks the client pages' display and form rules as plain functions, without rendering a page.
 * Most cases are tables whose rows pair inputs with the expected result, and the row's values also
 * fill the test title. Stage and reclaim flag run through the first two groups, where the home
 * page, the client list and the follow-up records each read the same pair differently. The later
 * groups cover the form's text values and the seven-day streak. Models are built from fixture JSON
 * through `fromJson`, with just the fields under test overridden.
 */
import { describe, expect, it } from 'vitest'
import { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import { fakeClientJson, fakeClientRecordJson } from '@/model/zsgl/testing/clientFixtures'
import {
  areaText,
  canEditRecord,
  clientHomeSide,
  clientListBadge,
  entryRecord,
  followRecordBadge,
  rankingPhoto,
  sexIcon,
  showsLabelChips,
  splitRegion,
  streakStrip,
  toggledLabels,
} from './clientRules'

// The reclaim flag matters at stage 2 alone: below it there is no badge, and from 3 on the signed
// look wins whatever the flag. The row for 5 shows that signed is a threshold, not an exact match.
describe('the client home page by stage and reclaim flag', () => {
  // mark, is_over → badge, labels block, pen, counts people, the bar's right side
  it.each([
    [0, 0, null, true, false, true, 'none'],
    [0, 1, null, true, false, true, 'none'],
    [1, 0, null, true, false, true, 'takeOver'],
    [1, 1, null, true, false, true, 'takeOver'],
    [2, 0, '跟进中', true, true, false, 'followUp'],
    [2, 1, '即将回收', true, true, false, 'followUp'],
    [3, 0, '已签约', false, false, true, 'signed'],
    [3, 1, '已签约', false, false, true, 'signed'],
    [5, 0, '已签约', false, false, true, 'signed'],
  ])('mark %i, is_over %i', (mark, isOver, badge, labels, canEdit, countsPeople, actions) => {
    // The side is flattened to an array in the column order of the table; a missing badge becomes
    // null so that it can be compared with the text column.
    const side = clientHomeSide(mark, isOver)
    expect([side.badge?.text ?? null, side.labels, side.canEdit, side.countsPeople, side.actions]).toEqual([
      badge,
      labels,
      canEdit,
      countsPeople,
      actions,
    ])
  })

  it('ends the history with who entered the client, and lets only the author edit a type-1 follow-up of a followed client', () => {
    const client = QFClientModel.fromJson(fakeClientJson({ dept_name: '招商部', create_name: '张伟' }))
    expect(entryRecord(client).toJson()).toEqual({
      content: '招商部-张伟',
      follow_name: '',
      record_id: 'add',
      time: '2026-12-01 09:00:00',
      type: 0,
      user_id: 0,
      way: '客户录入',
    })
    // Each row breaks one condition at a time: another author, or type 0. The entry record is
    // tried with acting user 0, which equals its own `userId`, so its type 0 is what refuses the
    // edit.
    const own = RecordList.fromJson(fakeClientRecordJson({ user_id: 1001, type: 1 }))
    const other = RecordList.fromJson(fakeClientRecordJson({ user_id: 1002, type: 1 }))
    const system = RecordList.fromJson(fakeClientRecordJson({ user_id: 1001, type: 0 }))
    expect([
      canEditRecord(own, 1001, 2),
      canEditRecord(own, 1001, 3),
      canEditRecord(own, 1001, 1),
      canEditRecord(other, 1001, 2),
      canEditRecord(system, 1001, 2),
      canEditRecord(entryRecord(client), 0, 2),
    ]).toEqual([true, false, false, false, false, false])
  })
})

// At stage 1 with the flag set the list warns of reclaim while the records chip does not, since
// the chip also requires stage 2. A null stage counts as 0, hence not signed.
describe('the chips of the three lists', () => {
  it.each([
    [0, 0, '跟进中', '待跟进'],
    [1, 1, '即将回收', '待跟进'],
    [2, 0, '跟进中', '待跟进'],
    [2, 1, '即将回收', '即将回收'],
    [3, 1, '已签约', '已签约'],
    [4, 0, '已签约', '已签约'],
    [null, null, '跟进中', '待跟进'],
  ])('stage %s, reclaim %s: the client list %s, the follow-up records %s', (stage, recycle, list, records) => {
    expect([clientListBadge(stage, recycle).text, followRecordBadge(stage, recycle).text]).toEqual([list, records])
  })

  it('shows label chips only on a client not yet signed that has labels', () => {
    expect([showsLabelChips(2, [1, 2]), showsLabelChips(3, [1]), showsLabelChips(2, []), showsLabelChips(2, null)]).toEqual([
      true,
      false,
      false,
      false,
    ])
  })

  it.each([
    [1, 'assets/images/work/man.png'],
    [0, 'assets/images/work/wuman.png'],
    [2, null],
    [null, null],
  ])('the sex %s shows %s', (sex, icon) => {
    expect(sexIcon(sex)).toBe(icon)
  })
})

describe('the form rules', () => {
  // Empty parts are dropped before the lookup: '5,,9,' becomes 5 and 9, and tapping 9 leaves '5'.
  it.each([
    ['', 5, '5'],
    ['5,9', 5, '9'],
    ['9', 7, '9,7'],
    ['5,,9,', 9, '5'],
  ])('the labels %j with %i tapped become %j', (value, tagid, next) => {
    expect(toggledLabels(value, tagid)).toBe(next)
  })

  // Splitting is on the bare slash with each part trimmed, so spacing around it is optional; an
  // empty value still yields three parts.
  it.each([
    ['江苏省 / 苏州市 / 吴中区', ['江苏省', '苏州市', '吴中区']],
    [' / / ', ['', '', '']],
    ['', ['', '', '']],
    ['北京市/北京市/朝阳区', ['北京市', '北京市', '朝阳区']],
  ])('the region %j splits into %j', (value, parts) => {
    expect(splitRegion(value)).toEqual(parts)
  })

  it.each([
    [120, '120.0'],
    [85.5, '85.5'],
    [0, ''],
    [null, ''],
  ])('the area %s reads %j', (area, text) => {
    expect(areaText(area)).toBe(text)
  })
})

describe('the streak strip', () => {
  // Turns the strip into strings of 1 and 0. `findIndex` gives -1 without a halo, so adding 1
  // makes 0 mean none and otherwise gives the day number.
  const look = (n: number | null) => {
    const strip = streakStrip(n)
    return {
      dots: strip.days.map((d) => (d.reached ? 1 : 0)).join(''),
      lines: strip.lines.map((on) => (on ? 1 : 0)).join(''),
      halo: strip.days.findIndex((d) => d.halo) + 1,
    }
  }
  it.each([
    [0, '0000000', '000000', 0],
    [1, '1000000', '000000', 1],
    [3, '1110000', '110000', 3],
    [7, '1111111', '111111', 7],
    [10, '1111111', '111111', 7],
    [null, '0000000', '000000', 0],
  ])('%s days: dots %s, lines %s, the halo on day %i', (n, dots, lines, halo) => {
    expect(look(n)).toEqual({ dots, lines, halo })
  })

  it('labels the days with their points whatever the streak', () => {
    expect(streakStrip(2).days.map((d) => `${d.points}/${d.day}`)).toEqual([
      '+1/1天',
      '+1/2天',
      '+2/3天',
      '+3/4天',
      '+4/5天',
      '+4/6天',
      '+5/7天',
    ])
    expect([rankingPhoto('女'), rankingPhoto('男'), rankingPhoto(null)]).toEqual([
      'assets/images/user/photo_women.jpg',
      'assets/images/user/photo_men.jpg',
      'assets/images/user/photo_men.jpg',
    ])
  })
})
