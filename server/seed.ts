/*
 * Builds the accounts the server knows after a reset. Two are written out in full, one staff and
 * one dealer, and `spareAccounts` appends the rest. Each entry pairs the name and password a login
 * is compared with and the record it is answered with, so the three must be edited together.
 * `Store` holds the result of `seedData` as its `data`, finds accounts in it by login name and
 * hands out clones of the records.
 */
import { spareAccounts } from './accountSecuritySeed'
import { fakeDealerLoginRecord, fakeLoginRecord, type LoginRecord } from './fixtures'

/** An account that can sign in: its login name and password, and the record its logins answer. */
export interface SeedAccount {
  /**
   * `Store.findAccount` compares this exactly and stops at the first match, so a second account
   * with the same name would never be found.
   */
  loginName: string
  /**
   * This is the value `Store.checkPassword` compares; the passwords inside the record play no part
   * there. For the dealer it equals the member's `password`, while the account's `dPassword` is
   * another text.
   */
  password: string
  record: LoginRecord
}

/**
 * `Store.reset` replaces this object as a whole, so a reference taken before a reset keeps showing
 * the old accounts.
 */
export interface SeedData {
  accounts: SeedAccount[]
}

/**
 * Used as both login name and `dUsername`. The record's `dTel` repeats the digits as a literal, so
 * a new number has to be entered there too.
 */
export const STAFF_LOGIN = '13800138000'
/**
 * Fills the login name and the member's `tel` and `username`; the dealer's own account keeps the
 * separate `dUsername` 'sz_gusu'.
 */
export const DEALER_LOGIN = '13900139000'

/** A fresh copy of the demo data each call, so a reset can never see earlier changes. */
export function seedData(): SeedData {
  // The literal stands inside the function so that the array and its entries are made again on
  // each call; a module-level constant would carry changes over a reset.
  return {
    accounts: [
      {
        loginName: STAFF_LOGIN,
        password: 'qf123456',
        record: fakeLoginRecord({
          dBdtype: 1,
          dBirthday: '1991-04-23',
          dCity: '杭州市',
          dCounty: '余杭区',
          dDeptid: 12,
          dEmail: 'zhangwei@qfhome.cn',
          dGroupid: 1,
          dIntegral: 260,
          dLogintime: '2024-05-06 08:41:17',
          dMark: 1,
          dName: '张伟',
          dPassword: 'qf123456',
          dPeriod: 0,
          dPhoto: 'upload/photo/1001.jpg',
          dPositionid: '8',
          dProvince: '浙江省',
          dPushid: '1a0018970a8b5c3e2f1',
          dPushtype: 1,
          dRegtime: '2021-03-15 10:20:00',
          dSex: '男',
          dStatus: 1,
          dTel: '13800138000',
          dUnionid: 'oQfUn4mZ8h2kT6rWq1cXy9bLs0aE',
          dUserid: 1001,
          dUsername: STAFF_LOGIN,
          dWchat: 'zhangwei_qf',
          dWxopenid: 'oQfWx7dP3nV5jK1sYt8gHf2uRz6M',
          dZfbopenid: '2088102176543210',
          dept_name: '客服部',
          group_abbname: '青枫家居',
          group_name: '青枫家居有限公司',
          group_nature: 1,
          photourl: 'upload/photo/1001.jpg',
          position_name: '客服主管',
          rank: 0,
          role: 1,
          splitNum: 3,
        }),
      },
      {
        loginName: DEALER_LOGIN,
        password: 'qf654321',
        // The account keys describe the dealer's own account; the member keys the
        // person who signs in. They differ on purpose, so a client that reads the
        // account where it should read the member shows it.
        record: fakeDealerLoginRecord({
          dBdtype: 1,
          dBirthday: '1985-11-02',
          dCity: '苏州市',
          dCounty: '姑苏区',
          dDeptid: 30,
          dEmail: 'sz-gusu@qfhome.cn',
          dGroupid: 1,
          dIntegral: 0,
          dLogintime: '2024-05-05 18:02:44',
          dMark: 1,
          dName: '苏州姑苏店',
          dPassword: 'gusu8866',
          dPeriod: 12,
          dPhoto: 'upload/photo/d2001.jpg',
          dPositionid: '21',
          dProvince: '江苏省',
          dPushid: '13165ffa4e0c2d8b7a9',
          dPushtype: 1,
          dRegtime: '2020-09-01 09:30:00',
          dSex: '男',
          dStatus: 1,
          dTel: '0512-65228866',
          dUnionid: 'oQfUn9aB2cD4eF6gH8iJ0kL1mN3o',
          dUserid: 2001,
          dUsername: 'sz_gusu',
          dWchat: 'qf_suzhou_gusu',
          dWxopenid: 'oQfWx1qA3sD5fG7hJ9kL2zX4cV6b',
          dZfbopenid: '2088102176540021',
          dept_name: '华东大区',
          group_abbname: '青枫家居',
          group_name: '青枫家居有限公司',
          group_nature: 2,
          photourl: 'upload/photo/d2001.jpg',
          position_name: '经销商',
          rank: 1,
          role: 2,
          splitNum: 0,
          bdtype: 0,
          birthday: '1994-07-19',
          city: '苏州市',
          county: '姑苏区',
          delid: 'D20001',
          delname: '苏州姑苏青枫专卖店',
          email: 'lixiaowen@qfhome.cn',
          imgurl: 'upload/dealer/D20001.jpg',
          integral: 85,
          logintime: '2024-05-06 09:15:02',
          mark: 1,
          name: '李晓雯',
          password: 'qf654321',
          period: 12,
          photo: 'upload/photo/3101.jpg',
          province: '江苏省',
          pushid: '13165ffa4e0c2d8b7b0',
          pushtype: 1,
          regtime: '2022-02-18 15:40:00',
          sex: '女',
          status: 1,
          tel: DEALER_LOGIN,
          unionid: 'oQfUn5pQ7rS9tU1vW3xY5zA7bC9d',
          userid: 3101,
          username: DEALER_LOGIN,
          wchat: 'lixiaowen_sz',
          wxopenid: 'oQfWx8eF0gH2iJ4kL6mN8oP0qR2s',
          zfbopenid: '2088102176543101',
        }),
      },
      ...spareAccounts(),
    ],
  }
}
