import { field, kind, record } from '@/utils/tool/record'

class Svlst extends record('Svlst', [
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('sid', kind.int), // share id
  field('svid', kind.int), // the view record's id
  field('userid', kind.int),
  field('username', kind.text),
]) {}

class ShareDetail extends record('ShareDetail', [
  field('fileList', kind.anyList), // entries never read by the client
  field('imageList', kind.anyList), // entries never read by the client
  field('img_id', kind.text),
  field('img_url', kind.text),
  field('is_collect', kind.int), // 0 not a favourite, anything else a favourite
  field('share_content', kind.text), // HTML
  field('share_id', kind.int),
  field('share_time', kind.text),
  field('share_title', kind.text),
  field('total_views', kind.int),
  field('user_name', kind.text),
  field('views', kind.int),
]) {}

class ShareList extends record('ShareList', [
  field('img_url', kind.text),
  field('shareId', kind.int),
  field('share_name', kind.text),
  field('share_time', kind.text),
  field('sums', kind.int),
  field('total_views', kind.int),
  field('user_name', kind.text),
  field('views', kind.int),
]) {}

/** One shared-library item with its documents and viewers. */
export class QFLibaryDetailModel extends record('QFLibaryDetailModel', [
  field('svlst', kind.list(() => Svlst)),
  field('shareDetail', kind.record(() => ShareDetail)),
  field('shareList', kind.list(() => ShareList)),
]) {}
