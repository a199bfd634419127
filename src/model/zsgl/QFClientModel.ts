import { field, kind, record } from '@/utils/tool/record'

/** One label put on a client (the same four keys in the client detail and the client list). */
export const TAG_LIST_FIELDS = [
  field('is_select', kind.int),
  field('name', kind.text),
  field('tagid', kind.int),
  field('userid', kind.int),
] as const

export class TagList extends record('TagList', TAG_LIST_FIELDS, { camelCase: true }) {}

/** One follow-up of a client; `type` 1 is one its author may edit while the client is followed. */
export class RecordList extends record(
  'RecordList',
  [
    field('content', kind.text),
    field('follow_name', kind.text),
    field('record_id', kind.text),
    field('time', kind.text),
    field('type', kind.int),
    field('user_id', kind.int),
    field('way', kind.text),
  ],
  { camelCase: true },
) {}

/**
 * One client (a prospective dealer) in full. `mark` is its stage: 0 none
 * shown, 1 in the public pool, 2 followed up, 3 and above signed.
 */
export class QFClientModel extends record(
  'QFClientModel',
  [
    field('area', kind.decimal), // the store's area in m²
    field('city', kind.text),
    field('client_id', kind.text),
    field('client_name', kind.text),
    field('county', kind.text),
    field('create_id', kind.int),
    field('create_name', kind.text),
    field('create_time', kind.text),
    field('dept_name', kind.text),
    field('followed', kind.int), // how many people have followed the client up
    field('followid', kind.int),
    field('follownum', kind.int), // how many follow-ups it has
    field('followtime', kind.text),
    field('groupid', kind.int), // 0 or less: in no group
    field('is_over', kind.int), // 1: about to be reclaimed into the public pool
    field('isall', kind.bool),
    field('mark', kind.int),
    field('province', kind.text),
    field('recordList', kind.list(() => RecordList)),
    field('remark', kind.text),
    field('sex', kind.int), // 0 女, 1 男, 2 未知
    field('shop', kind.text),
    field('tagList', kind.list(() => TagList)),
    field('tel', kind.text),
    field('weixin', kind.text),
  ],
  { camelCase: true, omitAbsentNested: true },
) {}
