import { field, kind, record } from '@/utils/tool/record'

/** The me tab's profile of a dealer member; the reply's password is not kept. */
export class QFClientInfoModel extends record('QFClientInfoModel', [
  field('bdtype', kind.int), // birthday calendar: 1 Gregorian, 0 lunar
  field('birthday', kind.text),
  field('city', kind.text),
  field('county', kind.text),
  field('delid', kind.text), // the store's id
  field('delname', kind.text),
  field('email', kind.text),
  field('imgurl', kind.text),
  field('integral', kind.int),
  field('isshop', kind.int),
  field('logintime', kind.text),
  field('mark', kind.int),
  field('name', kind.text),
  field('period', kind.int), // total study time in seconds
  field('photo', kind.text),
  field('province', kind.text),
  field('pushid', kind.text),
  field('pushtype', kind.int),
  field('rank', kind.int),
  field('regtime', kind.text),
  field('sex', kind.text),
  field('status', kind.int),
  field('tel', kind.text),
  field('unionid', kind.text),
  field('userid', kind.int),
  field('username', kind.text), // the login mobile number
  field('wchat', kind.text),
  field('wxopenid', kind.text),
  field('zfbopenid', kind.text),
]) {}
