import { field, kind, record, type JsonObject } from '@/utils/tool/record'

/** One reply under a course comment. */
export class ReplyList extends record('ReplyList', [
  field('dComid', kind.int), // the comment it belongs to
  field('dContent', kind.text),
  field('dCrid', kind.int), // a reply to this reply sends it as replyid
  field('dReplyid', kind.int),
  field('dRole', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text), // yyyy-MM-dd HH:mm:ss
  field('dUserid', kind.int),
  field('sex', kind.text),
  field('user_name', kind.text),
  field('replyname', kind.text), // the author answered; empty for a reply to the comment itself
]) {}

/** One comment of a course with its replies. */
export class QFCourseCommentModel extends record('QFCourseCommentModel', [
  field('dCid', kind.text),
  field('dComid', kind.int),
  field('dContent', kind.text),
  field('dRole', kind.int),
  field('dStatus', kind.int),
  field('dTime', kind.text),
  field('dUserid', kind.int),
  field('img_url', kind.text), // empty: the default picture for `sex`
  field('replyList', kind.listOrEmpty(() => ReplyList)),
  field('sex', kind.text), // "女" chooses the women picture
  field('user_name', kind.text),
]) {
  // A missing list reads as empty, so an empty one is what stays out of the map.
  override toJson(): JsonObject {
    const json = super.toJson()
    if (this.replyList.length === 0) delete json.replyList
    return json
  }
}
