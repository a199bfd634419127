/*
 * Reads a contacts search reply into two independent lists, one of people and one of departments.
 * Either list may be absent, in which case it is null and is left out again on writing, while an
 * empty list is kept.
 */
import { field, kind, record } from '@/utils/tool/record'

/**
 * Has the same keys as QFPeopleDeptModel but its own name, so a bad person in a search is reported
 * as, for example, UserList.deptid.
 */
class UserList extends record('UserList', [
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

class DeptList extends record('DeptList', [
  field('dept_name', kind.text),
  field('deptid', kind.int),
  field('emp_num', kind.int),
]) {}

/** The people and departments that match a contacts search keyword. */
export class QFPeopleSearchModel extends record('QFPeopleSearchModel', [
  field('userList', kind.list(() => UserList), { omitWhenAbsent: true }),
  field('deptList', kind.list(() => DeptList), { omitWhenAbsent: true }),
]) {}
