/*
 * Reads one news article with its viewers from server JSON, and lets the favourite flag be changed
 * on the loaded record.
 */
import { field, kind, record } from '@/utils/tool/record'

/**
 * Entries are read in full, so a single nvid sent as text fails the whole article.
 */
class Nvlst extends record('Nvlst', [
  field('newsid', kind.int),
  field('nvid', kind.int), // the view record's id
  field('photo', kind.text),
  field('role', kind.int),
  field('sex', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
]) {}

/** One industry-news article with the users who have viewed it. */
export class QFConsultDetailModel extends record('QFConsultDetailModel', [
  field('content', kind.text), // HTML
  field('img_url', kind.text),
  field('imgid', kind.text),
  field('is_collect', kind.int),
  field('lrid', kind.text),
  field('newsid', kind.int),
  field('nvlst', kind.list(() => Nvlst), { omitWhenAbsent: true }),
  field('status', kind.int),
  field('time', kind.text),
  field('title', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
  field('views', kind.int),
]) {
  /**
   * Changes this record only, and the next toJson writes the new value.
   */
  setIsCollect(value: number | null): void {
    this.is_collect = value
  }
}
