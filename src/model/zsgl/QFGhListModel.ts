import { field, kind, record } from '@/utils/tool/record'

/** One client of the public or the dead pool; `counts` is how many people have followed it up. */
export class QFGhListModel extends record(
  'QFGhListModel',
  [
    field('city', kind.text),
    field('client_id', kind.text),
    field('client_name', kind.text),
    field('counts', kind.int),
    field('county', kind.text),
    field('province', kind.text),
    field('sex', kind.int),
    field('tel', kind.text),
  ],
  { camelCase: true },
) {}
