import { QFDealerGroupModel } from '@/model/people/QFDealerGroupModel'
import { QFPeopleDeptModel } from '@/model/people/QFPeopleDeptModel'
import { QFPeopleGroupModel } from '@/model/people/QFPeopleGroupModel'
import { QFPeopleHomeModel } from '@/model/people/QFPeopleHomeModel'
import { QFPeopleSearchModel } from '@/model/people/QFPeopleSearchModel'
import { defineRequests, noLoading, op, p, r } from '../base/operations'

/** The contacts tab: companies, department members, a dealer's staff, search and the person card. */
export const QFPeopleRequest = defineRequests({
  getGroupReport: op({ params: [], options: noLoading, result: r.list(QFPeopleGroupModel) }),
  // one page of 1000 rows: a department's members come in one reply
  getEmpList: op({
    params: [p.fixed('limit', 1000), p.fixed('page', 1), p.int('deptid')],
    options: noLoading,
    result: r.list(QFPeopleDeptModel),
  }),
  getDealerGroupReport: op({ params: [p.text('delid')], options: noLoading, result: r.record(QFDealerGroupModel) }),
  addressBookSearch: op({ params: [p.text('keyword')], options: noLoading, result: r.record(QFPeopleSearchModel) }),
  // openers that do not know the person's kind send `type` bare
  getUserDetail: op({
    params: [p.int('userid'), p.intOr('type', null, { arg: 'role' })],
    options: noLoading,
    result: r.record(QFPeopleHomeModel),
  }),
})
