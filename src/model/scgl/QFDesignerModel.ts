import { field, kind, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/**
 * The account keys of a staff user, with the number of orders the person
 * split. The reply also carries `dPassword`, which is never read.
 */
export const DESIGNER_FIELDS = [
  field('dBdtype', kind.int),
  field('dBirthday', kind.text),
  field('dCity', kind.text),
  field('dCounty', kind.text),
  field('dDeptid', kind.int),
  field('dEmail', kind.text),
  field('dGroupid', kind.int),
  field('dIntegral', kind.int),
  field('dLogintime', kind.text),
  field('dMark', kind.int),
  field('dName', kind.text), // the designer, title of their order list
  field('dPeriod', kind.int),
  field('dPhoto', kind.text),
  field('dPositionid', kind.text), // a text, not a number
  field('dProvince', kind.text),
  field('dPushid', kind.text),
  field('dPushtype', kind.int),
  field('dRegtime', kind.text),
  field('dSex', kind.text),
  field('dStatus', kind.int),
  field('dTel', kind.text),
  field('dUnionid', kind.text),
  field('dUserid', kind.int), // sent as userid for the designer's orders
  field('dUsername', kind.text),
  field('dWchat', kind.text),
  field('dWxopenid', kind.text),
  field('dZfbopenid', kind.text),
  field('dept_name', kind.text),
  field('group_abbname', kind.text),
  field('group_name', kind.text),
  field('group_nature', kind.int),
  field('photourl', kind.text),
  field('position_name', kind.text),
  field('rank', kind.int), // 0 staff account, 1 dealer-side account
  field('role', kind.int),
  field('splitNum', kind.int), // orders the designer split
] as const

/** One split designer of the designers' split overview. */
export class QFDesignerModel extends record('QFDesignerModel', DESIGNER_FIELDS, KEYED_ORDER_RECORD) {}
