import { field, kind, record } from '@/utils/tool/record'

/** One module entry of the workbench menu. */
export class Menulst extends record('Menulst', [
  field('dIcon', kind.text),
  field('dMenuid', kind.int),
  field('dName', kind.text),
  field('dNum', kind.text), // the module code: what a tap opens and what the badge replies name
  field('dPriority', kind.int),
  field('dRoles', kind.text),
  field('dStatus', kind.int),
  field('dTypeid', kind.int),
  field('dUse', kind.int), // 9: not shown on the phone
  field('datanum', kind.int),
  field('imgurl', kind.text),
  field('typename', kind.text),
]) {
  /** An entry the client adds itself (the "关于我们" group). */
  static local(dName: string, dNum: string, imgurl: string): Menulst {
    const entry = new Menulst()
    entry.dName = dName
    entry.dNum = dNum
    entry.imgurl = imgurl
    return entry
  }

  get hiddenOnMobile(): boolean {
    return this.dUse === 9
  }
}

/** One menu group of the workbench: a title over a grid of entries. */
export class QFWorkListModel extends record('QFWorkListModel', [
  field('isdel', kind.int),
  field(
    'menulst',
    kind.list(() => Menulst),
    { omitWhenAbsent: true },
  ),
  field('name', kind.text),
  field('priority', kind.int),
  field('status', kind.int),
  field('typeid', kind.int),
]) {
  setMenulst(list: Menulst[] | null): void {
    this.menulst = list
  }
}
