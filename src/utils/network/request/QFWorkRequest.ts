import { QFWorkListModel } from '@/pages/works/QFWorkListModel'
import { QFStaffUserTreeModel } from '@/pages/works/select/QFStaffUserTreeModel'
import { defineRequests, noLoading, op, p, r } from '../base/operations'

/**
 * The workbench's operations. Every identity value (`userid`, `groupid`,
 * `role`, `delid`, `rank`) is the calling page's argument: nothing here reads
 * the signed-in user.
 */
export const QFWorkRequest = defineRequests({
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
})
