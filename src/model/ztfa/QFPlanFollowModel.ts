import { field, kind, record } from '@/utils/tool/record'
import { FAGJ_FIELDS } from './QFFagjListModel'

/** The assignment a follow-up reply is about. */
export class AssignInfo extends record('QFPlanFollowModel.AssignInfo', FAGJ_FIELDS) {}

/** One stage of the scheme and who works it. */
export class PlanList extends record('QFPlanFollowModel.PlanList', [
  field('day', kind.int),
  field('eid', kind.int),
  field('mark', kind.int),
  field('planName', kind.text),
  field('psid', kind.int),
  field('userid', kind.int),
] as const) {}

/** One picture of a follow-up record. */
export class ImgList extends record('QFPlanFollowModel.ImgList', [
  field('efid', kind.text),
  field('id', kind.int),
  field('imgid', kind.text),
  field('imgurl', kind.text),
] as const) {}

/** "add": the scheduling entry the detail appends to the timeline itself. */
export const SCHEDULING_ENTRY_ID = 'add'

/** One follow-up record. */
export class FollowList extends record('QFPlanFollowModel.FollowList', [
  field('dealerName', kind.text),
  field('efid', kind.text),
  field('eid', kind.int),
  field(
    'imgList',
    kind.list(() => ImgList),
    { omitWhenAbsent: true },
  ),
  field('imgurls', kind.textListOrEmpty),
  field('mark', kind.int), // 0 in progress, else finished
  field('overdue', kind.int), // 1 overdue by `overdueday` days, 2 finished early
  field('overdueday', kind.int),
  field('psid', kind.int),
  field('psname', kind.text),
  field('remark', kind.text),
  field('time', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const) {}

/** What "api/getAssignFollowList" answers. */
export class QFPlanFollowModel extends record('QFPlanFollowModel', [
  field(
    'followList',
    kind.list(() => FollowList),
    { omitWhenAbsent: true },
  ),
  field(
    'assignInfo',
    kind.record(() => AssignInfo),
    { omitWhenAbsent: true },
  ),
  field(
    'planList',
    kind.list(() => PlanList),
    { omitWhenAbsent: true },
  ),
] as const) {}
