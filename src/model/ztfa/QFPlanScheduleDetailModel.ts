import { field, kind, record } from '@/utils/tool/record'

/** One stage of a schedule: its standard duration and the days last saved. */
export class PlanList extends record('QFPlanScheduleDetailModel.PlanList', [
  field('days', kind.int), // null while none is saved
  field('mark', kind.int),
  field('plan_day', kind.int),
  field('plan_name', kind.text),
  field('psid', kind.int),
] as const) {}

/** What "api/getProgramDetail" answers; the saved dates are kept as they come. */
export class QFPlanScheduleDetailModel extends record('QFPlanScheduleDetailModel', [
  field('allName', kind.text),
  field('startTime', kind.any),
  field('endTime', kind.any),
  field(
    'planList',
    kind.list(() => PlanList),
    { omitWhenAbsent: true },
  ),
] as const) {}
