import { field, kind, record } from '@/utils/tool/record'

/** One member of a department as the contacts tab lists them. */
export class QFPeopleDeptModel extends record('QFPeopleDeptModel', [
  field('dept_name', kind.text),
  field('deptid', kind.int),
  field('eMail', kind.text),
  field('group_name', kind.text),
  field('name', kind.text),
  field('photo_url', kind.text),
  field('position_name', kind.text),
  field('sex', kind.text), // "女" for a woman
  field('telNum', kind.text),
  field('userid', kind.int),
]) {}
