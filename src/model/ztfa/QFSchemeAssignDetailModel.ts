import { field, kind, record } from '@/utils/tool/record'

/** The customer project of an assignment reply; carried, the form shows the list row's values. */
export class DealerInfo extends record('QFSchemeAssignDetailModel.DealerInfo', [
  field('all_name', kind.text),
  field('did', kind.text),
  field('end_time', kind.text),
  field('ex_id', kind.int),
  field('start_time', kind.text),
] as const) {}

/** One stage of the scheme and the staff member working it. */
export class StageList extends record('QFSchemeAssignDetailModel.StageList', [
  field('mark', kind.int), // 1 done
  field('stage_id', kind.int),
  field('stage_name', kind.text),
  field('user_id', kind.int), // null while nobody is assigned
  field('user_name', kind.text),
] as const) {
  setUserId(id: number | null): void {
    this.user_id = id
  }
}

/** What "api/getExAssignDetail" answers. */
export class QFSchemeAssignDetailModel extends record('QFSchemeAssignDetailModel', [
  field(
    'dealerInfo',
    kind.record(() => DealerInfo),
    { omitWhenAbsent: true },
  ),
  field(
    'stageList',
    kind.list(() => StageList),
    { omitWhenAbsent: true },
  ),
] as const) {}
