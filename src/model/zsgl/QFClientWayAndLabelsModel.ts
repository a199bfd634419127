import { field, kind, record } from '@/utils/tool/record'
import { TAG_LIST_FIELDS } from './QFClientModel'

/** One follow-up way; the form saves its `name`. */
export class FollowWays extends record('FollowWays', [field('ftid', kind.int), field('name', kind.text)]) {}

/** One label of the user; `isSelect` 1 when the client carries it. */
export class Labels extends record('Labels', TAG_LIST_FIELDS, { camelCase: true }) {}

/** The choices of one client's follow-up form. */
export class QFClientWayAndLabelsModel extends record(
  'QFClientWayAndLabelsModel',
  [field('followWays', kind.list(() => FollowWays)), field('labels', kind.list(() => Labels))],
  { omitAbsentNested: true },
) {}
