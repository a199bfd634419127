import { field, kind, record } from '@/utils/tool/record'

/** One node of the department tree; organisation nodes carry "group@<id>" as their value. */
export class LoginGrouptreeModel extends record('LoginGrouptreeModel', [
  field('children', kind.selfList),
  field('disabled', kind.bool),
  field('label', kind.text),
  field('value', kind.text),
  field('parentId', kind.text),
]) {
  declare children: LoginGrouptreeModel[]
}
