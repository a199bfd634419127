import { field, kind, record } from '@/utils/tool/record'

/** One colour board: its picture, name, brand and series. */
export class QFColorBoardModel extends record('QFColorBoardModel', [
  field('board_id', kind.int),
  field('brandname', kind.text),
  field('code', kind.text),
  field('img_url', kind.text),
  field('name', kind.text),
  field('seriesname', kind.text),
]) {}
