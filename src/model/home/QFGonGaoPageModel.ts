import { field, kind, record } from '@/utils/tool/record'

/** One row of the notice list. */
export class QFGonGaoPageModel extends record('QFGonGaoPageModel', [
  field('dept_name', kind.text),
  field('group_name', kind.text),
  field('is_read', kind.int), // 0 unread; anything else, or nothing, counts as read
  field('is_top', kind.int),
  field('notice_id', kind.text),
  field('notice_name', kind.text),
  field('see', kind.int), // view count
  field('time', kind.text),
  field('type', kind.int), // category id
  field('type_name', kind.text),
]) {}
