import { field, kind, localField, record } from '@/utils/tool/record'

/** One menu under a group of the permission tree: its id is what is granted. */
export class Children extends record('Children', [
  field('id', kind.int),
  field('label', kind.text),
  localField('isCheck', kind.bool, false),
]) {
  setIsCheck(v: boolean): void {
    this.isCheck = v
  }
}

/** One menu group a dealer member may hand out ("api/getDealerUserRole"). */
export class QFDealerUserRoleModel extends record('QFDealerUserRoleModel', [
  field(
    'children',
    kind.list(() => Children),
    { omitWhenAbsent: true },
  ),
  field('id', kind.text),
  field('label', kind.text),
  localField('isCheck', kind.bool, false),
]) {
  setIsCheck(v: boolean): void {
    this.isCheck = v
  }
}
