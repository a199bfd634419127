import { field, kind, record } from '@/utils/tool/record'

// Read in any order; written back in the order the server's notice rows use.
class NoticeVo extends record('NoticeVo', [
  field('notice_id', kind.text),
  field('notice_name', kind.text),
  field('type', kind.int), // category id
  field('type_name', kind.text),
  field('is_top', kind.int),
  field('is_read', kind.int),
  field('see', kind.int), // view count
  field('dept_name', kind.text),
  field('group_name', kind.text),
  field('time', kind.text),
]) {}

class News extends record('News', [
  field('content', kind.text),
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('is_collect', kind.int),
  field('lrid', kind.text),
  field('newsid', kind.int),
  field('nvlst', kind.anyList), // viewers, kept as the maps they arrive as
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('views', kind.int),
]) {}

class Daysign extends record('Daysign', [
  field('bid', kind.int), // brand id
  field('brandname', kind.text),
  field('content', kind.text),
  field('did', kind.int), // daily-sign id
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('status', kind.int),
  field('time', kind.text),
]) {}

/** The message tab's counts with the latest notice, news item and daily sign. */
export class QFHomenewsModel extends record('QFHomenewsModel', [
  field('daysign', kind.record(() => Daysign), { omitWhenAbsent: true }),
  field('news', kind.record(() => News), { omitWhenAbsent: true }),
  field('noticeVo', kind.record(() => NoticeVo), { omitWhenAbsent: true }),
  field('todostudynum', kind.int),
  field('todotasksnum', kind.int),
  field('worknoticenum', kind.int),
]) {}
