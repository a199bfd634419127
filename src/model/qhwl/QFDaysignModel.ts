import { field, kind, record } from '@/utils/tool/record'

/** One day-sign poster: a brand's picture and text for one date. */
export class QFDaysignModel extends record('QFDaysignModel', [
  field('bid', kind.int), // the brand's `brand_id`
  field('brandname', kind.text),
  field('content', kind.text),
  field('did', kind.int), // the poster's id, `signId` of the edit and delete calls
  field('img_url', kind.text),
  field('imgid', kind.text), // the stored picture's id, sent back when an edit keeps it
  field('status', kind.int),
  field('time', kind.text), // "yyyy-MM-dd"
]) {}
