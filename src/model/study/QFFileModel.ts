import { field, kind, record } from '@/utils/tool/record'

/** A stored file: its name, extension and the address it is downloaded from. */
export class QFFileModel extends record('QFFileModel', [
  field('copyPath', kind.text),
  field('dFileid', kind.text),
  field('dName', kind.text), // without the extension
  field('dPath', kind.text),
  field('dSize', kind.decimal), // a number or numeric text; without it the file does not read
  field('dType', kind.text), // extension without the point
  field('file_url', kind.text),
  field('pdf_page', kind.int),
  field('total_time', kind.int),
  field('viewurl', kind.text),
]) {}
