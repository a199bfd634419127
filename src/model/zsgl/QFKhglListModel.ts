import { field, kind, record } from '@/utils/tool/record'
import { TagList } from './QFClientModel'

/** One row of the client list; `state` is the client's stage on the scale of `QFClientModel.mark`. */
export class QFKhglListModel extends record(
  'QFKhglListModel',
  [
    field('city', kind.text),
    field('client_id', kind.text),
    field('client_name', kind.text),
    field('county', kind.text),
    field('followtime', kind.text),
    field('is_overdue', kind.int),
    field('is_recycle', kind.int), // 1: about to be reclaimed into the public pool
    field('province', kind.text),
    field('sex', kind.int),
    field('state', kind.int),
    field('tagList', kind.list(() => TagList)),
    field('tel', kind.text),
  ],
  { camelCase: true, omitAbsentNested: true },
) {}
