import { QFClientInfoModel } from '@/model/my/QFClientInfoModel'
import { QFShouModel } from '@/model/my/QFShouModel'
import { QFStudyModel } from '@/model/my/QFStudyModel'
import { QFUserInfoModel } from '@/model/my/QFUserInfoModel'
import { QFWorkJifenModel } from '@/model/my/QFWorkJifenModel'
import { defineRequests, noLoading, op, p, r } from '../base/operations'

// one change at a time: the fields not changed go out bare
const profileFields = [
  p.int('userid'),
  p.textOr('imgid', null),
  p.textOr('tel', null),
  p.textOr('wchat', null),
  p.textOr('email', null),
  p.textOr('sex', null),
  p.textOr('bdtype', null),
  p.textOr('birthday', null),
  p.textOr('province', null),
  p.textOr('city', null),
  p.textOr('county', null),
] as const

const ledger = [p.int('userid'), p.fixed('mark', 1), p.textOr('limit', '10'), p.int('role'), p.int('page')] as const

/** The me tab: profile, phone change, WeChat binding, points, favourites, study history, feedback, cancellation. */
export const QFMeRequest = defineRequests({
  getUserInfo: op({
    params: [p.text('username'), p.int('role')],
    options: noLoading,
    result: r.data,
    // the record follows the role asked with, not anything in the reply
    choose: (data, { role }): QFClientInfoModel | QFUserInfoModel =>
      role === 1 ? QFClientInfoModel.fromJson(data) : QFUserInfoModel.fromJson(data),
  }),
  editUserInfo: op({ params: profileFields, result: r.data, mutates: true }),
  editDealerUserInfo: op({ params: profileFields, result: r.data, mutates: true }),
  checkCode: op({ params: [p.text('msg_id', { arg: 'msgId' }), p.text('code')], result: r.data }),
  ChangePhoneNumbe: op({
    params: [p.text('msg_id', { arg: 'msgId' }), p.text('code'), p.int('userid'), p.int('role'), p.text('username')],
    result: r.data,
    mutates: true,
  }),
  accountBinding: op({
    params: [
      p.int('userid'),
      p.int('role'),
      p.int('type'),
      p.text('wxopenid'),
      p.text('wxunionid'),
      p.textOr('zfbopenid', null),
    ],
    result: r.data,
    mutates: true,
  }),
  getUserIntegralList: op({ params: [...ledger, p.int('type')], options: noLoading, result: r.listIn(QFWorkJifenModel) }),
  getUserCollect: op({ params: [...ledger, p.int('type')], options: noLoading, result: r.listIn(QFShouModel) }),
  getUserStudyList: op({ params: ledger, options: noLoading, result: r.listIn(QFStudyModel) }),
  addFeedback: op({
    params: [p.int('userid'), p.textOr('imgStr', ''), p.text('content'), p.int('rank')],
    result: r.data,
    mutates: true,
  }),
  editUserMark: op({ params: [p.int('userid'), p.fixed('mark', '0')], result: r.data, mutates: true }),
  setMainOrDelDealerUser: op({
    params: [p.int('userid'), p.text('delid'), p.fixed('type', '0')],
    result: r.data,
    mutates: true,
  }),
})
