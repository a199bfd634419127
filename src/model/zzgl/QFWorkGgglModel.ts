import { field, kind, record } from '@/utils/tool/record'

/** One notice of the administrators' notice list. */
export class QFWorkGgglModel extends record('QFWorkGgglModel', [
  field('dept_name', kind.text),
  field('group_name', kind.text),
  field('is_read', kind.int),
  field('is_top', kind.int),
  field('notice_id', kind.text),
  field('notice_name', kind.text),
  field('see', kind.int), // who may read it: 0 everyone, 1 the organisation, else the dealers
  field('time', kind.text),
  field('type', kind.int),
  field('type_name', kind.text),
]) {}
