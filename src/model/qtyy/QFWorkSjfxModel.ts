import { field, kind, record } from '@/utils/tool/record'

/** One shared item with its view counts. */
export class QFWorkSjfxModel extends record('QFWorkSjfxModel', [
  field('img_url', kind.text),
  field('shareId', kind.int),
  field('share_name', kind.text),
  field('share_time', kind.text),
  field('sums', kind.int),
  field('total_views', kind.int),
  field('user_name', kind.text),
  field('views', kind.int),
]) {}
