import { QFWorkListModel } from '@/pages/works/QFWorkListModel'
import { QFStaffUserTreeModel } from '@/pages/works/select/QFStaffUserTreeModel'
import { noLoading, op, p, r } from '@/utils/network/base/operations'

/** The workbench tab, the order hub and the order's own pages. */
export const hubOperations = {
  // the menu the server grants: `rule` is the account's rank
  getUserWorkRule: op({
    params: [p.int('userid'), p.int('rule'), p.fixed('type', 0)],
    options: noLoading,
    result: r.list(QFWorkListModel),
  }),
  // badge lists: [{ num: module code, count }], handed over as they come
  getStaffUserMsgCountList: op({
    params: [p.int('userid'), p.int('role'), p.int('groupid')],
    options: noLoading,
    result: r.data,
  }),
  getDealerUserMsgCountList: op({ params: [p.int('userid'), p.text('delid')], options: noLoading, result: r.data }),
  // the staff picker's tree: the top level, from `data.userlist`; `setid` always goes bare
  getStaffUserTree: op({
    params: [p.intOr('groupid', null), p.bare('setid')],
    options: { ...noLoading, needErrorNetwork: false },
    result: r.listIn(QFStaffUserTreeModel, 'userlist'),
  }),
}
