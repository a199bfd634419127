import { field, kind, record } from '@/utils/tool/record'

/** One client group of the user; a group owned by 0 is the system's and cannot be deleted. */
export class QFZsglGroupModel extends record('QFZsglGroupModel', [
  field('groupid', kind.int),
  field('name', kind.text),
  field('userid', kind.int),
]) {}
