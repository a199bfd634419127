import { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import { QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import { QFLoginStoreModel } from '@/model/login/QFLoginStoreModel'
import { loadTextAsset } from '@/utils/config/assets'
import { listFromJson } from '@/utils/tool/record'
import { defineRequests, noLoading, op, p, r } from '../base/operations'
import { encodeFormComponent } from '../base/QueryString'

// Tree and store lists fail quietly: the registration pages show nothing of their own for them.
const quietList = { needShowLoding: false, needErrorNetwork: false } as const

/** Sign-in, SMS codes, the chat token, registration and the organisation trees. */
export const QFLoginRequest = {
  ...defineRequests({
    loginByPasswordOfWeb: op({ params: [p.text('username'), p.text('password')], result: r.data }),
    loginBySMSCodeOfWeb: op({ params: [p.text('username'), p.text('msg_id'), p.text('code')], result: r.data }),
    wChatUserLogin: op({ params: [p.text('unionid'), p.text('openid')], result: r.data }),
    aLiPayUserLogin: op({ params: [p.text('userPayId')], result: r.data }),
    getSMSCode: op({
      params: [p.setting('verifyCode', (s) => s.smsVerifyCode), p.text('phoneNum')],
      result: r.dataMember('msg_id'),
    }),
    getIdToken: op({
      params: [p.text('pushtype'), p.text('jgpushid'), p.text('username'), p.text('password')],
      options: noLoading,
      result: r.data,
    }),
    checkUser: op({
      params: [
        p.text('realName'),
        p.text('groupid'),
        p.text('deptid'),
        p.text('positionid'),
        p.text('msg_id'),
        p.text('code'),
        p.text('username'),
        p.text('password'),
      ],
      options: { needMsgData: false },
      result: r.replyMember('status'),
    }),
    checkDealerUser: op({
      params: [p.text('code'), p.text('msg_id'), p.text('username'), p.text('password')],
      options: { needMsgData: false },
      result: r.replyMember('status'),
    }),
    register: op({
      params: [
        p.text('realName'),
        p.text('groupid'),
        p.text('deptid'),
        p.text('positionid'),
        p.text('username'),
        p.text('password'),
      ],
      result: r.data,
      mutates: true,
    }),
    registerDealer: op({
      params: [p.text('realName'), p.text('delid'), p.text('username'), p.text('password')],
      result: r.data,
      mutates: true,
    }),
    forgetPassword: op({
      params: [p.text('username'), p.text('password'), p.text('msg_id'), p.text('code')],
      result: r.data,
      mutates: true,
    }),
    getGroupTree: op({ params: [], options: quietList, result: r.list(LoginGrouptreeModel) }),
    getPositionTree: op({ params: [], options: quietList, result: r.list(QFLoginPositionTree) }),
    getDealerListByArea: op({
      params: [p.text('province'), p.text('city'), p.text('county')],
      options: quietList,
      result: r.list(QFLoginStoreModel),
    }),
    // WeChat's own service: the code, id and secret travel in its address; its reply has no envelope.
    loginByWxToken: op({
      params: [p.local.text('code')],
      address: ({ code }, s) =>
        `${s.wechatOAuthUrl}?appid=${encodeFormComponent(s.wechatAppId)}&secret=${encodeFormComponent(s.wechatAppSecret)}` +
        `&code=${encodeFormComponent(code)}&grant_type=authorization_code`,
      options: { needSuccessCall: false },
      result: r.whole,
    }),
  }),

  /** The provinces, cities and districts shipped with the app. */
  async getCitys(): Promise<QFLoginCityModel[]> {
    return listFromJson(QFLoginCityModel, JSON.parse(await loadTextAsset('assets/json/city.json')))
  },
}
