import { field, kind, record } from '@/utils/tool/record'

/** One company card of the company report, with its department and employee counts. */
export class QFPeopleGroupModel extends record('QFPeopleGroupModel', [
  field('account_name', kind.text),
  field('dept_num', kind.int),
  field('emp_num', kind.int),
  field('group_name', kind.text),
  field('groupid', kind.int), // matched against the signed-in user's dGroupid
  field('logo_url', kind.text),
  field('nature', kind.int),
]) {}
