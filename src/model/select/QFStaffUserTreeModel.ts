import { field, kind, record, type RecordBase, type RecordClass } from '@/utils/tool/record'

/** One node of the organisation tree: a department (`disabled`) or a person, whose `value` is the user id. */
export class QFStaffUserTreeModel extends record('QFStaffUserTreeModel', [
  // absent on a leaf, and left out again when written
  field('children', kind.list((): RecordClass<RecordBase> => QFStaffUserTreeModel), { omitWhenAbsent: true }),
  field('disabled', kind.bool),
  field('label', kind.text),
  field('value', kind.text),
  field('parentId', kind.text),
  field('icon', kind.text),
]) {
  declare children: QFStaffUserTreeModel[] | null
}
