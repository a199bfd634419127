import { field, kind, record } from '@/utils/tool/record'

/** One follow-up record with its client; `label` is the client's stage. */
export class QFGjjlListModel extends record(
  'QFGjjlListModel',
  [
    field('client_id', kind.text),
    field('client_name', kind.text),
    field('follow_content', kind.text),
    field('follow_time', kind.text),
    field('followtime', kind.text),
    field('is_recycle', kind.int),
    field('label', kind.int),
    field('record_id', kind.text),
    field('sex', kind.int),
  ],
  { camelCase: true },
) {}
