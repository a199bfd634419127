/*
 * Runs the name checks of `demoWalkNamed` against canned replies instead of a running demo. A case
 * supplies the replies it needs on top of shared defaults, `asking` turns them into the `Ask` a
 * check calls, and the sentences returned are compared with the expected list in full. Every table
 * pairs data that must pass with data that must be reported, so a check that goes silent fails as
 * surely as one that reports too much. Wording and order are part of the expectation: rewording a
 * message or reordering the reads inside a check means changing the strings here.
 */
import { describe, expect, it } from 'vitest'
import {
  auditorProblems,
  filerProblems,
  namedInRecordsProblems,
  profileProblems,
  staffListProblems,
} from './demoWalkNamed'
import type { Ask } from './demoWalkPeople'

// the demo itself is walked by these checks in `demoWalk.test.ts`; here, what each finds
describe('the names check', () => {
  // The contacts and the dealer report have to be present for the records check, which maps over
  // `userList` and `userlst` directly; the bare `[]` fallback would make it throw. The single
  // order 20001 gives its loop one order to read.
  const replies: Record<string, unknown> = {
    addressBookSearch: {
      userList: [
        { userid: 1001, name: '张伟', dept_name: '客服部', deptid: 12, position_name: '客服主管' },
        { userid: 2051, name: '陈思远', dept_name: '技术部', deptid: 23, position_name: '设计主管' },
      ],
    },
    getDealerGroupReport: { userlst: [{ name: '李晓雯' }] },
    getALLOrderList: [{ orderid: '20001' }],
  }
  // The most specific key wins: path with query, then the case's path alone, then the default,
  // then an empty list. A key without a query therefore answers every query on that path, while
  // one with a query must match the check's string character for character or it is silently
  // passed over.
  const asking =
    (more: Record<string, unknown>): Ask =>
    (path, query) =>
      Promise.resolve(more[`${path}?${query}`] ?? more[path] ?? replies[path] ?? [])

  // The last case yields two sentences from one split. The staff list knows 1203 under another
  // name, which gives the first; the contacts hold the named splitter under 2051, which gives the
  // second. In the dynamic case 1877 is in neither list, so only the contacts' comparison speaks.
  it.each([
    ['agree', { getOrderTrack: [{ name: '订单接单', username: '张伟', position: '客服主管' }] }, []],
    [
      'a second post',
      { getOrderTrack: [{ name: '订单打包', username: '张伟', position: '包装员' }] },
      ['20001\'s 订单打包 names 张伟 "包装员", the contacts "客服主管"'],
    ],
    [
      'nobody of the store; the dealer, the customer and the workshop aside',
      {
        getOrderTrack: [
          { name: '预付款', username: '刘芳', position: '财务' },
          { name: '订单提交', username: '李晓雯', position: '经销商' },
          { name: '工厂接单', username: '德清一号', position: '工厂' },
        ],
      },
      ["20001's 预付款 names 刘芳 (财务), who is no colleague"],
    ],
    [
      'a colleague under another id',
      {
        getOrderDynamic: [
          { dynamic_id: '2000104', user_type: 1, all_name: '张伟', position_name: '客服主管', user_id: 1877 },
        ],
      },
      ["20001's dynamic 2000104 names 张伟 under 1877, the contacts under 1001"],
    ],
    [
      'a split under the id of someone else of the staff list',
      {
        getALLOrderList: [{ orderid: '20813', splitName: '陈思远' }],
        'getAllUserList?groupId=1&type=0&page=1&limit=100': [{ dUserid: 1203, dName: '林晓' }],
        'getDesignerOrderList?userid=1203': [{ orderid: '20813', ordernum: 'QF20261202813' }],
      },
      [
        "QF20261202813's split names 陈思远 under 1203, who is 林晓",
        "QF20261202813's split names 陈思远 under 1203, the contacts under 2051",
      ],
    ],
  ])('%s', async (_, more, faults) => {
    expect(await namedInRecordsProblems(asking(more))).toEqual(faults)
  })

  // Both logins are read from one path, so their replies are keyed by full query. `more` is spread
  // last so that a case can replace one login and keep the other.
  const profile = (more: Record<string, unknown>) => ({
    'getUserInfo?username=13800138000&role=0': {
      dUserid: 1001,
      dName: '张伟',
      dept_name: '客服部',
      dDeptid: 12,
      position_name: '客服主管',
    },
    'getUserInfo?username=13800149001&role=0': {
      dUserid: 2051,
      dName: '陈思远',
      dept_name: '技术部',
      dDeptid: 23,
      position_name: '设计主管',
    },
    ...more,
  })
  // For 49001 only the missing contact is reported, because the check moves to the next login
  // before comparing name, department or post.
  it.each([
    ['every signed-in profile a colleague as the contacts give them', profile({}), []],
    [
      'a profile nobody of the contacts, another with a post of its own',
      profile({
        'getUserInfo?username=13800138000&role=0': {
          dUserid: 1001,
          dName: '张伟',
          dept_name: '客服部',
          dDeptid: 12,
          position_name: '客服专员',
        },
        'getUserInfo?username=13800149001&role=0': { dUserid: 49001, dName: '周晓' },
      }),
      [
        '张伟 (1001)\'s profile gives the post "客服专员", the contacts "客服主管"',
        '13800149001 signs in as 周晓 (49001), whom the contacts do not list',
      ],
    ],
  ])('%s', async (_, more, faults) => {
    expect(await profileProblems(asking(more))).toEqual(faults)
  })

  // The check finds a dealer's users by the account's `all_name` and looks them up by the record's
  // `delname`, so both must be the same string for 3101 to pass as a filer.
  const DEALER = '苏州姑苏青枫专卖店'
  const accounts = {
    getDealerAccountList: [{ dealer_id: 'D20001', all_name: DEALER }],
    getDealerUserList: [{ userid: 3101, name: '李晓雯' }],
  }
  // Deposit 801 is listed with a wrong name but its detail agrees, so it is reported once. It
  // comes before entry 377 because applications are read before the account entries. The detail
  // reply is required: the check reads `dar` for each listed deposit and would throw without it.
  it.each([
    [
      'staff file the entries, the dealer’s own user a temporary discount',
      {
        getDealerAccountRebateApplyList: [{ darid: 905, delname: DEALER, userid: 1001, username: '张伟' }],
        getDealerAccountTempApplyList: [{ datid: 618, delname: DEALER, userid: 3101, username: '李晓雯' }],
      },
      [],
    ],
    [
      'an entry filed by nobody of the company, another by a dealer’s user under a colleague’s id',
      {
        getDealerAccountAfterList: [{ daaid: 377, delname: DEALER, userid: 3310, username: '林晓雯' }],
        getDealerAccountReportApplyList: [{ darid: 801, delname: DEALER, userid: 1001, username: '李晓雯' }],
        getDealerAccountReportById: { dar: { darid: 801, delname: DEALER, userid: 1001, username: '张伟' } },
        getDealerAccountTempApplyList: [{ datid: 619, delname: DEALER, userid: 3310, username: '林晓雯' }],
      },
      [
        "report deposit 801 (苏州姑苏青枫专卖店) is filed by 李晓雯 (1001), the contacts' 1001 is 张伟",
        "compensation entry 377 (苏州姑苏青枫专卖店) is filed by 林晓雯 (3310), the contacts' 3310 is nobody",
        'temporary discount 619 (苏州姑苏青枫专卖店) is filed by 林晓雯 (3310), neither a colleague nor a user of that dealer',
      ],
    ],
  ])('%s', async (_, more, faults) => {
    // Without `accounts` there would be no dealer to loop over, and the entry lists, 377 among
    // them, would never be asked for.
    expect(await filerProblems(asking({ ...accounts, ...more }))).toEqual(faults)
  })

  // A missing `auditid` counts as 0, which leaves only the name to check: collection 7102 passes
  // because its auditor's name is in the contacts, merchant payment 8103 fails because its is not.
  // Compensation 5301, with id 0 and an empty name, counts as undecided and passes.
  it.each([
    [
      'a colleague under their own id, one named alone, a record nobody decided',
      {
        getDealerAccountRebateApplyList: [{ darid: 5202, auditid: 2051, auditname: '陈思远' }],
        getDealerAccountAfterApplyList: [{ daaid: 5301, auditid: 0, auditname: '' }],
        getCollectionApplyList: [{ apply_id: '7102' }],
        addCollectionInfo: { ra: { auditname: '张伟' } },
      },
      [],
    ],
    [
      'another colleague’s id, an id the contacts lack, a name alone of nobody',
      {
        getDealerAccountRebateApplyList: [{ darid: 5202, auditid: 1001, auditname: '王芳' }],
        getDealerAccountReportApplyList: [{ darid: 902, auditid: 2062, auditname: '王芳' }],
        getDealerAccountReportById: { dar: { darid: 902, auditid: 2051, auditname: '陈思远' } },
        getMoneyCheckList: [{ cpay_id: '8103' }],
        getMerchantsMoneyDetail: { auditname: '王芳' },
      },
      [
        "rebate 5202 is audited by 王芳 (1001), the contacts' 1001 is 张伟",
        "report deposit 902 is audited by 王芳 (2062), the contacts' 2062 is nobody",
        'merchant payment 8103 is audited by 王芳, who is no colleague',
      ],
    ],
  ])('auditors: %s', async (_, more, faults) => {
    expect(await auditorProblems(asking(more))).toEqual(faults)
  })

  // Only type 1 has rows; the other four types the check asks for fall back to empty lists.
  // Account 1206 is absent from the contacts and still raises nothing, since colleagues are looked
  // up in the staff list and not the reverse.
  const listed = (more: Record<string, unknown>) => ({
    'getAllUserList?groupId=1&type=1&page=1&limit=100': [
      { dUserid: 1001, dName: '张伟', dept_name: '客服部', dDeptid: 12, position_name: '客服主管' },
      { dUserid: 2051, dName: '陈思远', dept_name: '技术部', dDeptid: 23, position_name: '设计主管' },
      { dUserid: 1206, dName: '刘思远', dept_name: '客服部', dDeptid: 12, position_name: '客服专员' },
    ],
    ...more,
  })
  // Account 1206 matters here only through its department id: 22 against the 12 of 1001 puts one
  // department under two ids. That sentence comes last because departments are judged after the
  // contacts have been gone through.
  it.each([
    ['the list and the contacts agree', listed({}), []],
    [
      'a colleague unlisted, another listed under another post, a department under two ids',
      listed({
        'getAllUserList?groupId=1&type=1&page=1&limit=100': [
          { dUserid: 1001, dName: '张伟', dept_name: '客服部', dDeptid: 12, position_name: '客服专员' },
          { dUserid: 1206, dName: '刘思远', dept_name: '客服部', dDeptid: 22, position_name: '客服专员' },
        ],
      }),
      [
        '1001\'s post is "客服专员" in the staff list, "客服主管" in the contacts',
        "the contacts' 陈思远 (2051) is not in the staff list",
        'the department 客服部 goes by 12 and 22',
      ],
    ],
  ])('%s', async (_, more, faults) => {
    expect(await staffListProblems(asking(more))).toEqual(faults)
  })
})
