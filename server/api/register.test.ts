/*
 * Drives the registration endpoints over HTTP and checks the decoded replies. The trees and stores
 * are read first, then the dealer check, which needs an SMS message id fetched beforehand for the
 * same phone, and last the two registrations, which take no code. Those handlers just look things
 * up and store no account, so one phone number can serve several rows.
 */
import { describe, expect, it } from 'vitest'
import { LoginGrouptreeModel } from '../../src/model/login/LoginGrouptreeModel'
import { QFLoginStoreModel } from '../../src/model/login/QFLoginStoreModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data?: unknown; status?: unknown }

describe('registration endpoints', () => {
  const server = useServer()
  const call = async (name: string, pairs: Record<string, string>) =>
    (await postApi(server().url, `api/${name}`, new URLSearchParams(pairs).toString())).json as Envelope
  const codeFor = async (phoneNum: string) =>
    String(((await call('getSMSCode', { verifyCode: 'x', phoneNum })).data as { msg_id: string }).msg_id)

  it('answers trees and stores that read as the client records', async () => {
    expect(listFromJson(LoginGrouptreeModel, (await call('getGroupTree', {})).data).map((n) => n.value)).toEqual([
      'group@3',
      'group@7',
      'group@9',
    ])
    // Compared raw because the ids' types count: toEqual would fail if 50 came as a text or '12'
    // as a number.
    expect(((await call('getPositionTree', {})).data as { value: unknown }[]).map((n) => n.value)).toEqual([50, '12'])
    const stores = async (county: string) =>
      listFromJson(
        QFLoginStoreModel,
        (await call('getDealerListByArea', { province: '浙江省', city: '杭州市', county })).data,
      ).map((s) => s.delid)
    // The county must match exactly: 57 and 58 lie in 西湖区, 61 in 上城区 stays out, and a county
    // without stores gives an empty list, not a refusal.
    expect([await stores('西湖区'), await stores('余杭区')]).toEqual([['57', '58'], []])
  })

  // The code is checked before the account, so the third row needs the right code to reach its
  // refusal.
  it.each([
    ['the code sent to the phone', '13712345678', '123456', { success: true, msg: '', data: '', status: '202' }],
    ['a wrong code', '13712345678', '654321', { success: false, msg: '验证码错误' }],
    ['a phone that has an account', '13800138000', '123456', { success: false, msg: '该手机号已注册' }],
  ])('a dealer check with %s answers %j', async (_, username, code, reply) => {
    const msg_id = await codeFor(username)
    expect(await call('checkDealerUser', { code, msg_id, username, password: 'abc123' })).toEqual(reply)
  })

  // Department 211 sits two levels below group@3 and nowhere under group@7, which decides the
  // first two rows; position 671 is a number in the tree but matches as text.
  it.each([
    [
      'register',
      { realName: '张伟', groupid: '3', deptid: '211', positionid: '671', username: '13712345678', password: 'abc123' },
      true,
    ],
    [
      'register',
      { realName: '张伟', groupid: '7', deptid: '211', positionid: '671', username: '13712345678', password: 'abc123' },
      false,
    ],
    ['registerDealer', { realName: '张伟', delid: '58', username: '13712345678', password: 'abc123' }, true],
    ['registerDealer', { realName: '张伟', delid: '99', username: '13712345678', password: 'abc123' }, false],
  ])('%s %j succeeds: %s', async (name, pairs, succeeds) => {
    expect((await call(name, pairs)).success).toBe(succeeds)
  })
})
