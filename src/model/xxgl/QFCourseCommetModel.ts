import { field, kind, record } from '@/utils/tool/record'

/** One reply under a comment, as the moderation page lists it. */
export class ReplyList extends record('ReplyList', [
  field('dComid', kind.int),
  field('dContent', kind.text),
  field('dCrid', kind.int), // what deleting the reply sends
  field('dReplyid', kind.int),
  field('dRole', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text),
  field('dUserid', kind.int),
  field('replyname', kind.text), // the person answered; empty for an answer to the comment
  field('sex', kind.text),
  field('user_name', kind.text),
]) {}

/** One comment of a course with its replies ("Commet" as the server spells the call). */
export class QFCourseCommetModel extends record('QFCourseCommetModel', [
  field('dCid', kind.text),
  field('dComid', kind.int), // what deleting the comment sends
  field('dContent', kind.text),
  field('dRole', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text),
  field('dUserid', kind.int),
  field('img_url', kind.text), // empty or absent: the default picture for `sex`
  field(
    'replyList',
    kind.list(() => ReplyList),
    { omitWhenAbsent: true },
  ),
  field('sex', kind.text), // "女" for a woman
  field('user_name', kind.text),
]) {}
