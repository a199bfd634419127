import { fakeQFWorkYglbJson } from '../src/model/zzgl/testing/fixtures'
import type { JsonObject } from './api/kit'

/*
 * The employee accounts of the demo company (group 1, the staff and dealer
 * accounts' own): people the other areas name, under their ids, in every
 * account state (`dMark` 1 active, 3 not activated, 4 left, 0 disabled) and
 * registrations waiting for review (2). Some lack a birthday, an e-mail, a
 * WeChat account or a native place. No record carries a password.
 */

export const DEMO_GROUP = 1

const person = (dUserid: number, dName: string, overrides: JsonObject = {}): JsonObject =>
  fakeQFWorkYglbJson({
    dUserid,
    dName,
    dGroupid: DEMO_GROUP,
    dUsername: `1380013${String(dUserid).padStart(4, '0')}`,
    ...overrides,
  })

const sales = { dDeptid: 21, dept_name: '销售部', position_name: '销售顾问' }
const service = { dDeptid: 22, dept_name: '客服部', position_name: '客服专员' }
const tech = { dDeptid: 23, dept_name: '技术部', position_name: '设计师' }
const noContact = { dBirthday: null, dEmail: null, dWchat: null }

export function organisationSeed(): JsonObject[] {
  return [
    person(1001, '张伟', {
      ...service,
      dSex: '男',
      dEmail: 'zhangwei@vireon.example',
      dBirthday: '1990-05-12',
      dWchat: 'zhangwei_wx',
    }),
    person(1101, '赵经理', { ...sales, position_name: '销售经理', dSex: '男', dIntegral: 1280, dPeriod: 86400 }),
    person(1102, '孙助理', { ...sales, position_name: '销售助理', dSex: '女', ...noContact }),
    person(1201, '王海燕', { ...sales, dSex: '女', dRegtime: '2024-06-03 09:30:00' }),
    person(1202, '李海', { ...sales, dSex: '男', dProvince: null, dCity: null, dCounty: null }),
    person(1203, '林晓', { ...sales, dSex: '女' }),
    person(1204, '黄磊', { ...tech, dSex: '男', dWchat: null }),
    person(1205, '马丽', { ...tech, dSex: '女', dEmail: null }),
    person(1206, '刘洋', { ...service, dSex: null }),
    person(1301, '赵敏', { ...tech, position_name: '设计主管', dSex: '女' }),
    person(1401, '周婷', { ...service, dMark: 3, dSex: '女', ...noContact, dLogintime: null }),
    person(1402, '吴磊', { ...sales, dMark: 4, dSex: '男' }),
    person(1403, '郑凯', { ...tech, dMark: 0, dSex: '男', dProvince: null, dCity: null, dCounty: null }),
    person(1501, '钱多多', {
      ...sales,
      dMark: 2,
      dSex: '女',
      ...noContact,
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-26 18:20:00',
    }),
    person(1502, '陈静', {
      ...service,
      dMark: 2,
      dSex: '女',
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-27 09:05:00',
    }),
    person(1503, '何平', {
      ...tech,
      position_name: '助理设计师',
      dMark: 2,
      dSex: '男',
      dIntegral: 0,
      dPeriod: 0,
      dRegtime: '2026-12-27 10:40:00',
    }),
  ]
}
