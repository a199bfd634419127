import { field, kind, record, type JsonObject } from '@/utils/tool/record'

/** The header of a course: names, covers, counts and the user's favourite flag. */
export class Course extends record('Course', [
  field('chaid', kind.text), // chapter the user studied last
  field('chapter_num', kind.int),
  field('cid', kind.text),
  field('cname', kind.text),
  field('comment_num', kind.int),
  field('course_intro', kind.text), // HTML
  field('img_url', kind.text), // landscape cover
  field('is_collect', kind.int),
  field('remark', kind.text),
  field('study_num', kind.int),
  field('three_name', kind.text),
  field('time', kind.text),
  field('two_name', kind.text),
  field('type', kind.int),
  field('views', kind.int),
  field('zimg_url', kind.text), // portrait cover
  field('totaltime', kind.int), // seconds
]) {
  setIsCollect(value: number | null): void {
    this.is_collect = value
  }
}

/** One chapter of a course with its media and where the user stopped. */
export class ChapterList extends record('ChapterList', [
  field('chapter_id', kind.text),
  field('chapter_name', kind.text),
  field('cid', kind.text),
  field('file_id', kind.text), // reported as vid
  field('file_url', kind.text), // empty: the chapter has no media
  field('img_url', kind.text),
  field('pdf_pages', kind.int),
  field('percent', kind.text),
  field('study_num', kind.int),
  field('type', kind.int),
  field('video_second', kind.int),
  field('video_time', kind.text),
  field('views', kind.int),
  field('watch_second', kind.int), // seconds into the media, or the page of a book; 0 from the start
]) {}

/** A related course offered beside the one being studied. */
export class RecCourseList extends record('RecCourseList', [
  field('cid', kind.text),
  field('imgurl', kind.text),
  field('name', kind.text),
  field('remark', kind.text),
  field('studynum', kind.int),
  field('type', kind.int), // 0 video, 1 audio, 2 book; other kinds open nothing
]) {}

/** One course as its player pages load it: header, chapters and related courses. */
export class QFCourseModel extends record('QFCourseModel', [
  field('chapterList', kind.listOrEmpty(() => ChapterList)),
  field('course', kind.record(() => Course), { omitWhenAbsent: true }),
  field('recCourseList', kind.listOrEmpty(() => RecCourseList)),
]) {
  // A missing list reads as empty, so an empty one is what stays out of the map.
  override toJson(): JsonObject {
    const json = super.toJson()
    if (this.chapterList.length === 0) delete json.chapterList
    if (this.recCourseList.length === 0) delete json.recCourseList
    return json
  }
}
